import { createGatheredStorage } from './gathered';
import { storageFileName, type ItemStorage, type PlatformStorage } from './types';

/** In the browser the state lives in localStorage, under the same name the file would have. */
const STATE_DIRECTORY = 'appData/';

const localStorageItems: ItemStorage = {
  async getItem(key) {
    const text = window.localStorage.getItem(STATE_DIRECTORY + storageFileName(key));
    if (text === null) throw new Error(`no stored item ${key}`);
    return text;
  },
  async setItem(key, text) {
    window.localStorage.setItem(STATE_DIRECTORY + storageFileName(key), text);
  },
  async removeItem(key) {
    window.localStorage.removeItem(STATE_DIRECTORY + storageFileName(key));
  },
};

export { STATE_DIRECTORY };

export const createPlatformStorage = (): PlatformStorage => createGatheredStorage(localStorageItems);
