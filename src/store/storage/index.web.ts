/*
 * Adapts the browser's synchronous localStorage to the promise-based item operations, then wraps
 * that adapter in the gathering layer, which decides when a write reaches it.
 */
import { createGatheredStorage } from './gathered';
import { storageFileName, type ItemStorage, type PlatformStorageModule } from './types';

/** In the browser the state lives in localStorage, under the same name the file would have. */
const STATE_PREFIX = 'appData/';

const localStorageItems: ItemStorage = {
  async getItem(key) {
    const text = window.localStorage.getItem(STATE_PREFIX + storageFileName(key));
    // Only null means absent, so a stored empty string is still returned as text.
    if (text === null) throw new Error(`no stored item ${key}`);
    return text;
  },
  async setItem(key, text) {
    window.localStorage.setItem(STATE_PREFIX + storageFileName(key), text);
  },
  async removeItem(key) {
    window.localStorage.removeItem(STATE_PREFIX + storageFileName(key));
  },
};

/**
 * `satisfies` checks the shape against the shared interface.
 */
export const { STATE_DIRECTORY, createPlatformStorage } = {
  STATE_DIRECTORY: STATE_PREFIX,
  createPlatformStorage: () => createGatheredStorage(localStorageItems),
} satisfies PlatformStorageModule;
