/*
 * Runs the IndexedDB part backend against fake-indexeddb, whose `auto` entry puts an in-memory
 * IndexedDB in place as the global one. Changes go in through `write` with a resolver the test
 * supplies, and `read` on a backend for the same database shows what was stored. The counter gives
 * each test a database name of its own, so parts stored by one test never show up in the next.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbParts } from './indexedDbParts';
import type { PartChange, ResolveChange } from './types';

/**
 * Ignores `baseRev` and takes the change as it is, one revision above what is stored: rev 1 for a
 * new part, rev 2 over a rev 1.
 */
const overwrite: ResolveChange = (change, stored) => ({
  rev: (stored?.rev ?? 0) + 1,
  at: change.at,
  data: change.data,
});
const change = (name: string, data: unknown, baseRev = 0): PartChange => ({ name, data, at: 1, baseRev, base: null });
let database = 0;
/** A database of its own for each test; two backends on one database stand for two tabs. */
const freshDatabase = () => `test-${++database}`;

describe('parts in IndexedDB', () => {
  it('reads back what it wrote, and nothing for a part never written', async () => {
    const name = freshDatabase();
    await createIndexedDbParts(name, 'persist-KX-048').write(
      [change('a', { deep: [1, 2] }), change('b', 'x')],
      overwrite,
    );
    // A second backend reads, so the values come from the database and not from the object that
    // wrote them. `c` has no entry in the result at all.
    const read = await createIndexedDbParts(name, 'persist-KX-048').read(['a', 'b', 'c']);
    expect(Object.fromEntries(read)).toEqual({
      a: { rev: 1, at: 1, data: { deep: [1, 2] } },
      b: { rev: 1, at: 1, data: 'x' },
    });
  });

  it('puts two tabs’ writes one after the other: the second resolves against the first', async () => {
    const name = freshDatabase();
    const one = createIndexedDbParts(name, 'parts');
    const two = createIndexedDbParts(name, 'parts');
    const seen: unknown[] = [];
    const record: ResolveChange = (next, stored) => {
      seen.push(stored?.data ?? null);
      return overwrite(next, stored);
    };
    // Both writes start before either has ended. Readwrite transactions on one store run in turn,
    // so the second resolver is handed 'one' and stores rev 2.
    await Promise.all([one.write([change('k', 'one')], record), two.write([change('k', 'two')], record)]);
    expect(seen).toEqual([null, 'one']);
    expect((await one.read(['k'])).get('k')).toMatchObject({ rev: 2, data: 'two' });
  });

  it('stores none of a write’s parts when one of them cannot be stored', async () => {
    const name = freshDatabase();
    const parts = createIndexedDbParts(name, 'parts');
    await parts.write([change('a', 'kept')], overwrite);
    // A function cannot be structured-cloned, so putting `b` throws inside its request's handler.
    // That aborts the transaction and takes back the put of `a` made just before.
    const write = parts.write(
      [change('a', 'replaced', 1), change('b', () => 'a function cannot be stored', 0)],
      overwrite,
    );
    await expect(write).rejects.toBeDefined();
    expect(Object.fromEntries([...(await parts.read(['a', 'b']))].map(([key, part]) => [key, part.data]))).toEqual({
      a: 'kept',
    });
  });

  it('deletes the parts it is told to', async () => {
    const parts = createIndexedDbParts(freshDatabase(), 'parts');
    await parts.write([change('a', 1), change('b', 2)], overwrite);
    await parts.remove(['a', 'missing']);
    expect([...(await parts.read(['a', 'b'])).keys()]).toEqual(['b']);
  });
});
