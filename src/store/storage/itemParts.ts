import { isStoredPart } from './storedParts';
import type { ItemStorage, PartBackend, StoredPart } from './types';

/**
 * Parts as items of an item storage, one item per part holding its JSON text (on phones: one file
 * each, written whole or not at all, see fileStorage.ts). Only this process writes them, so the
 * part last read or written is what is stored. Operations run one after the other, in request order.
 */
export function createItemParts(items: ItemStorage, keyOf: (name: string) => string): PartBackend {
  const stored = new Map<string, StoredPart>();
  let chain: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = chain.then(operation);
    chain = result.catch(() => {});
    return result;
  };

  return {
    read: (names) =>
      enqueue(async () => {
        const found = new Map<string, StoredPart>();
        await Promise.all(
          names.map(async (name) => {
            let part: unknown;
            try {
              part = JSON.parse(await items.getItem(keyOf(name)));
            } catch {
              return;
            }
            if (!isStoredPart(part)) return;
            found.set(name, part);
            stored.set(name, part);
          }),
        );
        return found;
      }),

    write: (changes, resolve) =>
      enqueue(async () => {
        const result = new Map<string, StoredPart>();
        for (const change of changes) {
          const current = stored.get(change.name);
          const next = resolve(change, current);
          if (next !== null) {
            await items.setItem(keyOf(change.name), JSON.stringify(next));
            stored.set(change.name, next);
          }
          const now = next ?? current;
          if (now) result.set(change.name, now);
        }
        return result;
      }),

    remove: (names) =>
      enqueue(async () => {
        for (const name of names) {
          await items.removeItem(keyOf(name));
          stored.delete(name);
        }
      }),
  };
}
