import type { LeavingJournal, PartChange } from './types';

/** The few operations of the browser's localStorage the journal uses. */
export type SyncStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const isChange = (value: unknown): value is PartChange =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PartChange).name === 'string' &&
  typeof (value as PartChange).at === 'number' &&
  Number.isInteger((value as PartChange).baseRev) &&
  'data' in value;

/**
 * The journal in a synchronous storage (localStorage): each page keeps its unwritten changes under
 * `prefix` followed by its own id, so pages that go away one after the other never erase each
 * other's. A later start reads every other page's entry and forgets it once its changes are
 * stored, unless that page has replaced it meanwhile.
 */
export function createLeavingJournal(storage: SyncStorage, prefix: string, pageId: string): LeavingJournal {
  const own = prefix + pageId;
  return {
    keep(changes) {
      storage.setItem(own, JSON.stringify(changes));
    },
    forget() {
      storage.removeItem(own);
    },
    left() {
      const entries: [string, string][] = [];
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        if (key === null || !key.startsWith(prefix) || key === own) continue;
        const text = storage.getItem(key);
        if (text !== null) entries.push([key, text]);
      }
      const changes: PartChange[] = [];
      for (const [, text] of entries) {
        try {
          const parsed: unknown = JSON.parse(text);
          if (Array.isArray(parsed)) changes.push(...parsed.filter(isChange));
        } catch {
          // a damaged entry holds nothing to complete
        }
      }
      changes.sort((a, b) => a.at - b.at);
      return {
        changes,
        settle() {
          for (const [key, text] of entries) if (storage.getItem(key) === text) storage.removeItem(key);
        },
      };
    },
  };
}
