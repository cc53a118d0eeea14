import { storageFileName, type ItemStorage } from './types';

/** The few file operations the state file needs; the app passes expo-file-system's, tests a fake. */
export interface FileOps {
  read(path: string): Promise<string>;
  write(path: string, text: string): Promise<void>;
  /** Moves `from` over `to`, replacing it. */
  move(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  remove(path: string): Promise<void>;
}

const TEMP_SUFFIX = '.tmp';

/**
 * Items as files in one directory. A write goes to a temporary file beside the item and is then
 * moved over it, so an app killed mid-write leaves the previous file whole. Some platforms replace
 * by "remove, then move": an item found missing is read from its complete temporary file instead.
 */
export function createFileStorage(fs: FileOps, directory: string): ItemStorage {
  const dir = directory.endsWith('/') ? directory : `${directory}/`;
  const pathOf = (key: string) => dir + storageFileName(key);

  return {
    async getItem(key) {
      const path = pathOf(key);
      if (await fs.exists(path)) return fs.read(path);
      return fs.read(path + TEMP_SUFFIX);
    },
    async setItem(key, text) {
      if (!(await fs.exists(dir))) await fs.makeDirectory(dir);
      const path = pathOf(key);
      await fs.write(path + TEMP_SUFFIX, text);
      await fs.move(path + TEMP_SUFFIX, path);
    },
    async removeItem(key) {
      const path = pathOf(key);
      for (const target of [path, path + TEMP_SUFFIX]) {
        if (await fs.exists(target)) await fs.remove(target);
      }
    },
  };
}
