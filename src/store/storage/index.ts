import * as FileSystem from 'expo-file-system/legacy';

import { createFileStorage, type FileOps } from './fileStorage';
import { createItemParts } from './itemParts';
import { STATE_ITEM_KEY } from './keys';
import type { PlatformStorageModule } from './types';

const expoFileOps: FileOps = {
  read: (path) => FileSystem.readAsStringAsync(path),
  write: (path, text) => FileSystem.writeAsStringAsync(path, text),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // With idempotent set, deleting a file that is already gone succeeds.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};

const STATE_DIRECTORY_PATH = `${FileSystem.documentDirectory ?? ''}appData/`;

/**
 * The state in the app's private documents: one file per part beside where the single state file
 * of older versions was ("persist-KX-048.Favorites.favorites" next to "persist-KX-048"), each
 * replaced whole by a temporary file moved over it.
 */
export const { STATE_DIRECTORY, createPlatformStorage } = {
  STATE_DIRECTORY: STATE_DIRECTORY_PATH,
  createPlatformStorage: () => {
    const files = createFileStorage(expoFileOps, STATE_DIRECTORY_PATH);
    return { parts: createItemParts(files, (name) => `${STATE_ITEM_KEY}.${name}`), legacy: files };
  },
} satisfies PlatformStorageModule;
