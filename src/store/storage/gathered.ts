import type { ItemStorage, PlatformStorage } from './types';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/**
 * Wraps a storage so that writes go out in request order and at most about once per interval.
 * Texts written for the same key in between are gathered: only the newest is written, and every
 * caller waiting on that key is settled by that write. `flush` writes what is waiting at once.
 */
export function createGatheredStorage(
  base: ItemStorage,
  intervalMs = 1000,
  now: () => number = Date.now,
): PlatformStorage {
  const pending = new Map<string, { text: string; waiters: Waiter[] }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  // Every operation on the base storage is chained, so an older text never lands after a newer one.
  let chain: Promise<void> = Promise.resolve();

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = chain.then(operation);
    chain = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (pending.size === 0) return chain;
    const batch = [...pending.entries()];
    pending.clear();
    lastWriteAt = now();
    for (const [key, { text, waiters }] of batch) {
      void enqueue(() => base.setItem(key, text)).then(
        () => waiters.forEach((waiter) => waiter.resolve()),
        (error: unknown) => waiters.forEach((waiter) => waiter.reject(error)),
      );
    }
    return chain;
  };

  const schedule = () => {
    if (timer !== null) return;
    const delay = Math.max(0, lastWriteAt + intervalMs - now());
    timer = setTimeout(() => void flush(), delay);
  };

  return {
    getItem(key) {
      const waiting = pending.get(key);
      if (waiting) return Promise.resolve(waiting.text);
      return enqueue(() => base.getItem(key));
    },
    setItem(key, text) {
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key);
        if (entry) {
          entry.text = text;
          entry.waiters.push({ resolve, reject });
        } else {
          pending.set(key, { text, waiters: [{ resolve, reject }] });
        }
        schedule();
      });
    },
    removeItem(key) {
      const waiting = pending.get(key);
      pending.delete(key);
      // Whoever waited on a write that is now moot sees it settle with the removal.
      const done = enqueue(() => base.removeItem(key));
      waiting?.waiters.forEach((waiter) => done.then(waiter.resolve, waiter.reject));
      return done;
    },
    flush,
  };
}
