/*
 * Checks the storage layers from the bottom up: the naming of items, the file storage over an
 * in-memory file system, and the gathering of writes over a fake base storage. The file tests
 * inspect or alter the map of files directly to stage an interrupted write or replace. The
 * gathering tests run on a fake clock, so a write finishes only when the test advances the time,
 * and the list of landed texts shows what reached the base and in which order.
 */
import { createFileStorage, type FileOps } from './fileStorage';
import { createGatheredStorage } from './gathered';
import { storageFileName, type ItemStorage } from './types';

/** An in-memory file system that can be told to die half-way through the next write. */
function memoryFs() {
  // Shared by the operations and the test, so a test can stage a state on disk by editing the map
  // behind the storage's back.
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  let crashNextWrite = false;
  const ops: FileOps = {
    read: async (path) => {
      const text = files.get(path);
      if (text === undefined) throw new Error(`ENOENT ${path}`);
      return text;
    },
    write: async (path, text) => {
      // Refuses a path under no created directory, which is how a storage that forgets to make its
      // directory first fails these tests.
      if (![...dirs].some((dir) => path.startsWith(dir))) throw new Error('no directory');
      if (crashNextWrite) {
        // Cleared before throwing, so one arming breaks exactly one write and later ones succeed.
        crashNextWrite = false;
        // Leaves the first half behind, as a real interrupted write may: the 27 characters of
        // '{"favorites":["a","b","c"]}' are cut to the 13 of '{"favorites":', which is no longer
        // valid JSON.
        files.set(path, text.slice(0, Math.floor(text.length / 2)));
        throw new Error('killed mid-write');
      }
      files.set(path, text);
    },
    move: async (from, to) => {
      const text = files.get(from);
      if (text === undefined) throw new Error('nothing to move');
      files.delete(from);
      // Overwrites an existing target silently.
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
    // The escaped backslash is a single character in the key, so it gives one dash, as do the
    // space, the slash and the é.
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
    // The directory is given without its closing slash here, unlike in the neighbouring tests.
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
    // Stages the moment after the old file was removed and before the new one took its name: only
    // the .tmp file is left to read.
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

describe('gathered writes', () => {
  // The fake clock also drives Date.now(), so the interval measured by the storage and the timers
  // of the base move together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A storage whose writes each take `delays[n]` ms, recording the order in which they land. */
  function slowStorage(delays: number[]) {
    const landed: string[] = [];
    let calls = 0;
    const storage: ItemStorage = {
      getItem: async () => landed.at(-1) ?? '',
      setItem: (_key, text) =>
        new Promise((resolve) => {
          // Counted when a write starts, not when it lands; writes beyond the end of `delays` take
          // 0 ms.
          const delay = delays[calls++] ?? 0;
          setTimeout(() => {
            landed.push(text);
            resolve();
          }, delay);
        }),
      removeItem: async () => {},
    };
    return { storage, landed, calls: () => calls };
  }

  it('writes at most about once a second, and the last write holds the latest state', async () => {
    const base = slowStorage([]);
    const storage = createGatheredStorage(base.storage, 1000, () => Date.now());
    // Three requests in one tick become a single write of 's3', yet all three promises must
    // resolve, as awaiting them below proves.
    const writes = ['s1', 's2', 's3'].map((text) => storage.setItem('k', text));
    await jest.advanceTimersByTimeAsync(10);
    expect(base.landed).toEqual(['s3']);
    await Promise.all(writes);
    // Not awaited: the promise cannot settle until the clock is advanced.
    void storage.setItem('k', 's4');
    void storage.setItem('k', 's5');
    await jest.advanceTimersByTimeAsync(500);
    expect(base.landed).toEqual(['s3']);
    // Brings the clock to 10 + 500 + 510 = 1020 ms, just past the 1000 ms interval that held 's5'
    // back at 510 ms.
    await jest.advanceTimersByTimeAsync(510);
    expect(base.landed).toEqual(['s3', 's5']);
    expect(base.calls()).toBe(2);
  });

  it('lands writes in request order even when an older write is slower', async () => {
    // Run side by side, the newer write would land after 10 ms and the older after 300 ms, leaving
    // stale text last.
    const base = slowStorage([300, 10]);
    const storage = createGatheredStorage(base.storage, 0, () => Date.now());
    const first = storage.setItem('k', 'older');
    // Lets the first write start, so that the second is not merely gathered into it.
    await jest.advanceTimersByTimeAsync(0);
    const second = storage.setItem('k', 'newer');
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(base.landed).toEqual(['older', 'newer']);
  });

  it('flush writes what is waiting at once, and a read sees the pending text', async () => {
    const base = slowStorage([]);
    const storage = createGatheredStorage(base.storage, 60_000, () => Date.now());
    // A flush with nothing waiting must resolve too.
    await storage.flush();
    void storage.setItem('k', 'a');
    await jest.advanceTimersByTimeAsync(10);
    void storage.setItem('k', 'b');
    // The base would still answer 'a' here, so 'b' can only come from the text waiting in the
    // gathering layer.
    await expect(storage.getItem('k')).resolves.toBe('b');
    expect(base.landed).toEqual(['a']);
    // Held in a variable because the base finishes on a timer: awaiting it before advancing the
    // clock would hang.
    const flushed = storage.flush();
    await jest.advanceTimersByTimeAsync(10);
    await flushed;
    expect(base.landed).toEqual(['a', 'b']);
  });

  it('reports a failed write to its callers and writes the next state in full', async () => {
    let fail = true;
    const landed: string[] = [];
    const storage = createGatheredStorage(
      {
        getItem: async () => '',
        setItem: async (_k, text) => {
          if (fail) throw new Error('disk full');
          landed.push(text);
        },
        removeItem: async () => {},
      },
      0,
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(storage.setItem('k', 'one')).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(0);
    await failed;
    fail = false;
    const next = storage.setItem('k', 'two');
    await jest.advanceTimersByTimeAsync(0);
    await next;
    // The failed 'one' is not written again later; only the newer state lands.
    expect(landed).toEqual(['two']);
  });
});
