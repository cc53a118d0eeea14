import { createIndexedDbParts } from './indexedDbParts';
import { STATE_ITEM_KEY } from './keys';
import { createLeavingJournal, type SyncStorage } from './leavingJournal';
import { createTabChannel } from './tabChannel';
import { storageFileName, type ItemStorage, type PlatformStorageModule } from './types';

/** The database and object store of the parts, named as the directory and file on phones. */
const DATABASE = 'appData';
const OBJECT_STORE = storageFileName(STATE_ITEM_KEY);
/** localStorage's prefix: older versions kept the whole state there, under the file's name. */
const STATE_PREFIX = 'appData/';
/** Where each page keeps what it had not written when it went away. */
const JOURNAL_PREFIX = `${STATE_PREFIX}${OBJECT_STORE}.leaving.`;

/** localStorage, unless the browser refuses it (some private modes, storage switched off). */
function localStorageOrNone(): SyncStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The older form: the whole state as one localStorage item. */
const legacyItem = (storage: SyncStorage | undefined): ItemStorage => ({
  async getItem(key) {
    const text = storage?.getItem(STATE_PREFIX + storageFileName(key)) ?? null;
    if (text === null) throw new Error(`no stored item ${key}`);
    return text;
  },
  async setItem(key, text) {
    storage?.setItem(STATE_PREFIX + storageFileName(key), text);
  },
  async removeItem(key) {
    storage?.removeItem(STATE_PREFIX + storageFileName(key));
  },
});

const pageId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** In the browser the parts live in IndexedDB; the open tabs of the app tell each other what they stored. */
export const { STATE_DIRECTORY, createPlatformStorage } = {
  STATE_DIRECTORY: DATABASE,
  createPlatformStorage: () => {
    const local = localStorageOrNone();
    return {
      parts: createIndexedDbParts(DATABASE, OBJECT_STORE),
      legacy: legacyItem(local),
      channel: createTabChannel(`${STATE_PREFIX}${OBJECT_STORE}`),
      journal: local && createLeavingJournal(local, JOURNAL_PREFIX, pageId()),
    };
  },
} satisfies PlatformStorageModule;
