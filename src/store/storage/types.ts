/** What the persistence layer needs from a storage: three operations, each finishing later. */
export interface ItemStorage {
  /** The item's text; rejects when it does not exist or cannot be read. */
  getItem(key: string): Promise<string>;
  /** Replaces the item's text; rejects when the write failed. */
  setItem(key: string, text: string): Promise<void>;
  /** Deletes the item; a missing item is no error. */
  removeItem(key: string): Promise<void>;
}

/** A platform storage: the operations plus a way to push out whatever is still waiting. */
export interface PlatformStorage extends ItemStorage {
  flush(): Promise<void>;
}

/** What each platform's storage unit exports (index.ts on phones, index.web.ts in the browser). */
export interface PlatformStorageModule {
  /** Where the state lives: a directory of the app's documents, or a key prefix in localStorage. */
  STATE_DIRECTORY: string;
  createPlatformStorage(): PlatformStorage;
}

/**
 * The file name of an item: every character other than ASCII letters, digits, ".", "-" and "_"
 * becomes "-", so "persist:KX-048" is stored as "persist-KX-048".
 */
export const storageFileName = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '-');
