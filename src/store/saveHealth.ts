import { createContext, useContext, useSyncExternalStore } from 'react';

/** How the app's storage is doing: the writes it refused so far, and a way to hear of the next one. */
export interface SaveHealth {
  failures(): number;
  subscribe(listener: () => void): () => void;
}

/** A health record, and the call that counts one refused write. */
export function createSaveHealth(): { health: SaveHealth; failed: () => void } {
  let failures = 0;
  const listeners = new Set<() => void>();
  return {
    health: {
      failures: () => failures,
      subscribe(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    failed() {
      failures += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

const NO_FAILURES: SaveHealth = { failures: () => 0, subscribe: () => () => {} };

export const SaveHealthContext = createContext<SaveHealth>(NO_FAILURES);

/** The number of writes the storage has refused since the start; redraws when it grows. */
export function useSaveFailures(): number {
  const health = useContext(SaveHealthContext);
  return useSyncExternalStore(health.subscribe, health.failures, health.failures);
}
