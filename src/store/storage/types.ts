/** What the older single-file form of the state needs from a storage: three operations, each finishing later. */
export interface ItemStorage {
  /** The item's text; rejects when it does not exist or cannot be read. */
  getItem(key: string): Promise<string>;
  /** Replaces the item's text; rejects when the write failed. */
  setItem(key: string, text: string): Promise<void>;
  /** Deletes the item; a missing item is no error. */
  removeItem(key: string): Promise<void>;
}

/**
 * One stored member of the state. `rev` grows by one with every write of the part, whichever tab
 * writes it; `at` is when the data last changed (milliseconds since the epoch).
 */
export interface StoredPart {
  rev: number;
  at: number;
  data: unknown;
}

/** A change of one part to store: the new data, and the stored revision it was made from. */
export interface PartChange {
  name: string;
  data: unknown;
  at: number;
  /** The revision this tab last saw stored (0: none), and its data. */
  baseRev: number;
  base: unknown;
}

/**
 * Decides, at the moment of writing, what a change stores given the part stored then: the part to
 * store, or null to keep the stored one (another tab's newer change).
 */
export type ResolveChange = (change: PartChange, stored: StoredPart | undefined) => StoredPart | null;

/** Where the parts of the state live on one platform. */
export interface PartBackend {
  /** The stored parts among `names`; a part never written is absent. Rejects when storage cannot be read. */
  read(names: readonly string[]): Promise<Map<string, StoredPart>>;
  /**
   * Stores the changes, each resolved against the part stored at that moment, in request order
   * after every earlier write; all or none where the platform can. Resolves with the part stored
   * afterwards under each changed name; rejects when storage refused the write.
   */
  write(changes: readonly PartChange[], resolve: ResolveChange): Promise<Map<string, StoredPart>>;
  /** Deletes the parts; a missing part is no error. */
  remove(names: readonly string[]): Promise<void>;
}

/** A stored part as other open tabs of the app hear of it. */
export interface NamedPart extends StoredPart {
  name: string;
}

/** Tells the other open tabs of the app what this one stored, and hears what they stored. */
export interface TabChannel {
  post(parts: readonly NamedPart[]): void;
  listen(receive: (parts: NamedPart[]) => void): () => void;
}

/**
 * A small synchronous store for the changes still unwritten when a page goes away: a page being
 * closed or reloaded gets no chance to finish an asynchronous write, so what it had not written
 * yet is kept here and completed by the next start.
 */
export interface LeavingJournal {
  /** Keeps this page's unwritten changes (replacing what it kept before); throws when refused. */
  keep(changes: readonly PartChange[]): void;
  /** Forgets what this page kept. */
  forget(): void;
  /** What earlier pages kept, oldest change first, and a way to forget exactly that once it is stored. */
  left(): { changes: PartChange[]; settle(): void };
}

/** What each platform's storage unit exports (index.ts on phones, index.web.ts in the browser). */
export interface PlatformStorage {
  parts: PartBackend;
  /** The older form: the whole state under one item, read once and moved into parts. */
  legacy: ItemStorage;
  channel?: TabChannel;
  journal?: LeavingJournal;
}

export interface PlatformStorageModule {
  /** Where the state lives: a directory of the app's documents, or the name of the browser's database. */
  STATE_DIRECTORY: string;
  createPlatformStorage(): PlatformStorage;
}

/**
 * The file name of an item: every character other than ASCII letters, digits, ".", "-" and "_"
 * becomes "-", so "persist:KX-048" is stored as "persist-KX-048".
 */
export const storageFileName = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '-');
