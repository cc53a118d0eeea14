/*
 * Connects the state file to expo-file-system. Requests pass through the gathering layer first,
 * then the file layer, which calls the operations below.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { createFileStorage, type FileOps } from './fileStorage';
import { createGatheredStorage } from './gathered';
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

/** The state file in the app's private documents, written at most about once a second. */
export const { STATE_DIRECTORY, createPlatformStorage } = {
  STATE_DIRECTORY: STATE_DIRECTORY_PATH,
  // Each call builds its own queue and timer, so writes are ordered only within one returned
  // storage.
  createPlatformStorage: () => createGatheredStorage(createFileStorage(expoFileOps, STATE_DIRECTORY_PATH)),
} satisfies PlatformStorageModule;
