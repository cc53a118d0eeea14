/**
 * Storage fakes for the persistence tests: parts kept in memory (shared by every tab of one
 * origin, written one write at a time as IndexedDB's transactions are), a channel between the
 * tabs, and a localStorage.
 *
 * Only tests import this unit.
 */
import type { SyncStorage } from '../store/storage/leavingJournal';
import type { NamedPart, PartBackend, PartChange, StoredPart, TabChannel } from '../store/storage/types';

export interface MemoryParts extends PartBackend {
  /** What is stored, by part name. */
  stored: Map<string, StoredPart>;
  /** The names of the parts each write stored, one list per write, in order. */
  writes: string[][];
  /** Makes every later write fail with `error` while `when` says so (for instance: storage full). */
  refuseWhile(when: (changes: readonly PartChange[], stored: Map<string, StoredPart>) => boolean, error?: Error): void;
  /** Every later write waits until the returned call (never, if it is not made: the page was closed under it). */
  hold(): () => void;
}

/** Parts in memory. Pass one `stored` map to several to stand for the tabs of one origin. */
export function memoryParts(stored = new Map<string, StoredPart>()): MemoryParts {
  const writes: string[][] = [];
  let refuse: ((changes: readonly PartChange[], stored: Map<string, StoredPart>) => boolean) | null = null;
  let refusal = new Error('QuotaExceededError');
  let held: Promise<void> | null = null;
  return {
    stored,
    writes,
    refuseWhile(when, error = new Error('QuotaExceededError')) {
      refuse = when;
      refusal = error;
    },
    hold() {
      let release = () => {};
      held = new Promise((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
    async read(names) {
      await Promise.resolve();
      return new Map(names.flatMap((name) => (stored.has(name) ? [[name, stored.get(name) as StoredPart]] : [])));
    },
    async write(changes, resolve) {
      await (held ?? Promise.resolve());
      if (refuse?.(changes, stored)) throw refusal;
      const result = new Map<string, StoredPart>();
      const written: string[] = [];
      for (const change of changes) {
        const current = stored.get(change.name);
        const next = resolve(change, current);
        if (next !== null) {
          // Stored as a copy, as IndexedDB and files do.
          stored.set(change.name, structuredCopy(next));
          written.push(change.name);
        }
        const now = next ?? current;
        if (now) result.set(change.name, now);
      }
      writes.push(written);
      return result;
    },
    async remove(names) {
      await Promise.resolve();
      for (const name of names) stored.delete(name);
    },
  };
}

/** What is stored, as each part's data by name. */
export const storedData = (parts: MemoryParts): Record<string, unknown> =>
  Object.fromEntries([...parts.stored].map(([name, part]) => [name, part.data]));

const structuredCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Channels between tabs: what one posts reaches every other, a moment later, as a copy. */
export function tabHub() {
  const listeners = new Map<TabChannel, Set<(parts: NamedPart[]) => void>>();
  return {
    channel(): TabChannel {
      const own = new Set<(parts: NamedPart[]) => void>();
      const channel: TabChannel = {
        post(parts) {
          const copy = structuredCopy(parts) as NamedPart[];
          for (const [other, receivers] of listeners) {
            if (other === channel) continue;
            void Promise.resolve().then(() => receivers.forEach((receive) => receive(copy)));
          }
        },
        listen(receive) {
          own.add(receive);
          return () => own.delete(receive);
        },
      };
      listeners.set(channel, own);
      return channel;
    },
  };
}

/** A localStorage in memory. */
export function memoryLocalStorage(): SyncStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}
