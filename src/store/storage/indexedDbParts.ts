import { createStore, delMany, getMany } from 'idb-keyval';

import { isStoredPart } from './storedParts';
import type { PartBackend, StoredPart } from './types';

/**
 * Parts as entries of one IndexedDB object store (idb-keyval's), whose room is the origin's share
 * of the disk. A write is one transaction that reads each part and stores what its change
 * resolves to, so two tabs writing at once are put one after the other and the second sees the
 * first; a refused write (storage full) stores none of its parts.
 */
export function createIndexedDbParts(database: string, objectStore: string): PartBackend {
  const store = createStore(database, objectStore);
  return {
    async read(names) {
      const values = await getMany<unknown>([...names], store);
      const found = new Map<string, StoredPart>();
      values.forEach((value, index) => {
        const name = names[index];
        if (name !== undefined && isStoredPart(value)) found.set(name, value);
      });
      return found;
    },

    write: (changes, resolve) =>
      store(
        'readwrite',
        (parts) =>
          new Promise<Map<string, StoredPart>>((done, fail) => {
            const result = new Map<string, StoredPart>();
            for (const change of changes) {
              const request = parts.get(change.name);
              request.onsuccess = () => {
                const current: unknown = request.result;
                const stored = isStoredPart(current) ? current : undefined;
                const next = resolve(change, stored);
                if (next !== null) parts.put(next, change.name);
                const now = next ?? stored;
                if (now) result.set(change.name, now);
              };
            }
            const { transaction } = parts;
            transaction.oncomplete = () => done(result);
            transaction.onabort = transaction.onerror = () =>
              fail(transaction.error ?? new Error('the write of the saved state was abandoned'));
          }),
      ),

    remove: (names) => delMany([...names], store),
  };
}
