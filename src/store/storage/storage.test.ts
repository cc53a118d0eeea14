/*
 * Runs the file-backed item storage, and the parts built on top of it, over a fake file system
 * held in memory, so a crash can be staged at an exact step. Each storage gets its file operations
 * from `memoryFs`, and `createItemParts` then turns part names into item keys through `keyOf`.
 * Tests look at the fake's maps to see what landed, or plant files there to set up a state left by
 * an earlier run. Where data must have survived, it is read through a fresh instance over the same
 * files, so nothing remembered by the writer can answer.
 */
import { createFileStorage, type FileOps } from './fileStorage';
import { createItemParts } from './itemParts';
import { storageFileName, type ItemStorage, type PartChange, type ResolveChange } from './types';

/** An in-memory file system that can be told to die half-way through the next write. */
function memoryFs() {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  // Trips once: the failing write clears it, so later operations in the same test work normally.
  let crashNextWrite = false;
  const ops: FileOps = {
    read: async (path) => {
      const text = files.get(path);
      if (text === undefined) throw new Error(`ENOENT ${path}`);
      return text;
    },
    write: async (path, text) => {
      // Refuses a path under no directory made so far, so a storage that skipped `makeDirectory`
      // fails here instead of passing unnoticed.
      if (![...dirs].some((dir) => path.startsWith(dir))) throw new Error('no directory');
      if (crashNextWrite) {
        crashNextWrite = false;
        // Leaves the first half at the path being written: the 27 characters of
        // `{"favorites":["a","b","c"]}` are cut to the 13 of `{"favorites":`. The earlier text
        // survives only if the write was aimed at another path.
        files.set(path, text.slice(0, Math.floor(text.length / 2)));
        throw new Error('killed mid-write');
      }
      files.set(path, text);
    },
    move: async (from, to) => {
      const text = files.get(from);
      if (text === undefined) throw new Error('nothing to move');
      files.delete(from);
      // Overwrites an existing target without an error.
      files.set(to, text);
    },
    exists: async (path) => files.has(path) || dirs.has(path),
    makeDirectory: async (path) => void dirs.add(path),
    remove: async (path) => void files.delete(path),
  };
  return { ops, files, dirs, crashOnNextWrite: () => (crashNextWrite = true) };
}

describe('state file', () => {
  it('names the file from the key with only letters, digits, ".", "-" and "_" kept', () => {
    expect(storageFileName('persist:KX-048')).toBe('persist-KX-048');
    // `\\` is a single backslash in the string, so the space, the slash, the backslash and the
    // one-character é each give one "-".
    expect(storageFileName('a b/c\\d.é_z')).toBe('a-b-c-d.-_z');
  });

  it('creates the directory with its parents before the first write and reads back what it wrote', async () => {
    const fs = memoryFs();
    const storage = createFileStorage(fs.ops, 'file:///documents/appData/');
    await storage.setItem('persist:KX-048', '{"a":1}');
    expect(fs.dirs.has('file:///documents/appData/')).toBe(true);
    expect(fs.files.get('file:///documents/appData/persist-KX-048')).toBe('{"a":1}');
    await expect(storage.getItem('persist:KX-048')).resolves.toBe('{"a":1}');
  });

  it('keeps the previous file whole when the app dies mid-write', async () => {
    const fs = memoryFs();
    const storage = createFileStorage(fs.ops, 'file:///documents/appData');
    await storage.setItem('k', '{"favorites":["a","b"]}');
    fs.crashOnNextWrite();
    await expect(storage.setItem('k', '{"favorites":["a","b","c"]}')).rejects.toThrow('killed');
    await expect(storage.getItem('k')).resolves.toBe('{"favorites":["a","b"]}');
  });

  it('reads the complete temporary file when a replace was cut between removing and moving', async () => {
    const fs = memoryFs();
    const storage = createFileStorage(fs.ops, 'file:///d/');
    await storage.setItem('k', 'old');
    // Stages the moment after the old file is removed and before the new one takes its place; it
    // relies on the temporary file being named after the target plus ".tmp".
    fs.files.delete('file:///d/k');
    fs.files.set('file:///d/k.tmp', 'new');
    await expect(storage.getItem('k')).resolves.toBe('new');
  });

  it('fails a read of a missing item and treats removing one as no error', async () => {
    const storage = createFileStorage(memoryFs().ops, 'file:///d/');
    await expect(storage.getItem('missing')).rejects.toThrow();
    await expect(storage.removeItem('missing')).resolves.toBeUndefined();
  });
});

/** Stores every change over what is stored, one revision up. */
const overwrite: ResolveChange = (change, stored) => ({
  rev: (stored?.rev ?? 0) + 1,
  at: change.at,
  data: change.data,
});
/**
 * `baseRev` stays 0 even for a second write of a part, which is harmless with `overwrite`: it
 * counts up from the stored revision alone.
 */
const change = (name: string, data: unknown): PartChange => ({ name, data, at: 1, baseRev: 0, base: null });

describe('parts as files', () => {
  const keyOf = (name: string) => `persist:KX-048.${name}`;

  it('keeps each part in a file of its own beside the older single file, and reads them back', async () => {
    const fs = memoryFs();
    const parts = createItemParts(createFileStorage(fs.ops, 'file:///documents/appData/'), keyOf);
    await parts.write([change('Favorites.favorites', ['a']), change('Local.local', 'fr')], overwrite);
    expect([...fs.files.keys()].sort()).toEqual([
      'file:///documents/appData/persist-KX-048.Favorites.favorites',
      'file:///documents/appData/persist-KX-048.Local.local',
    ]);
    const read = await createItemParts(createFileStorage(fs.ops, 'file:///documents/appData/'), keyOf).read([
      'Favorites.favorites',
      'Local.local',
      'Tour.tour',
    ]);
    expect(Object.fromEntries(read)).toEqual({
      'Favorites.favorites': { rev: 1, at: 1, data: ['a'] },
      'Local.local': { rev: 1, at: 1, data: 'fr' },
    });
  });

  it('treats a damaged or foreign file as a part never stored', async () => {
    const fs = memoryFs();
    // The files are planted directly, so the directory has to be added by hand too.
    fs.dirs.add('file:///d/');
    fs.files.set('file:///d/persist-KX-048.a', '{"rev":1,"at":1,"da');
    // Valid JSON, unlike the text cut short above, but an array without `rev`, `at` or `data`.
    fs.files.set('file:///d/persist-KX-048.b', '["not a part"]');
    const read = await createItemParts(createFileStorage(fs.ops, 'file:///d/'), keyOf).read(['a', 'b']);
    expect(read.size).toBe(0);
  });

  it('lands writes in request order even when an older write is slower', async () => {
    jest.useFakeTimers();
    try {
      const landed: string[] = [];
      // The first write takes 300 ms and the second 10 ms: started together, "newer" would land
      // first and "older" would end up stored.
      const delays = [300, 10];
      const items: ItemStorage = {
        getItem: async () => {
          throw new Error('none');
        },
        setItem: (_key, text) =>
          new Promise((resolve) =>
            setTimeout(() => {
              landed.push(JSON.parse(text).data);
              resolve();
            }, delays.shift() ?? 0),
          ),
        removeItem: async () => {},
      };
      const parts = createItemParts(items, keyOf);
      const older = parts.write([change('k', 'older')], overwrite);
      const newer = parts.write([change('k', 'newer')], overwrite);
      // The async form lets promise callbacks run between timers, which the second write needs if
      // its timer is set only after the first has ended.
      await jest.advanceTimersByTimeAsync(1000);
      await Promise.all([older, newer]);
      expect(landed).toEqual(['older', 'newer']);
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('resolves each change against the part it wrote before, and keeps the stored one when told to', async () => {
    const parts = createItemParts(createFileStorage(memoryFs().ops, 'file:///d/'), keyOf);
    await parts.write([change('k', 'first')], overwrite);
    const seen: unknown[] = [];
    const result = await parts.write([change('k', 'second')], (_change, stored) => {
      seen.push(stored?.data);
      return null;
    });
    expect(seen).toEqual(['first']);
    // A null answer still yields an entry for the name: the stored part, with its revision left at
    // 1.
    expect(result.get('k')).toMatchObject({ rev: 1, data: 'first' });
  });

  it('reports a failed write to its caller', async () => {
    const fs = memoryFs();
    const parts = createItemParts(createFileStorage(fs.ops, 'file:///d/'), keyOf);
    await parts.write([change('k', 'kept')], overwrite);
    fs.crashOnNextWrite();
    await expect(parts.write([change('k', 'lost')], overwrite)).rejects.toThrow('killed');
    const read = await createItemParts(createFileStorage(fs.ops, 'file:///d/'), keyOf).read(['k']);
    expect(read.get('k')?.data).toBe('kept');
  });
});
