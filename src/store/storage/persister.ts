import type { NamedPart, PartChange, PlatformStorage, StoredPart } from './types';

/** Three-way merge of a part two tabs changed at once (see mergeLists.ts). */
export type MergePart = (base: unknown, ours: unknown, theirs: unknown) => unknown;

export interface PersisterOptions {
  storage: Omit<PlatformStorage, 'legacy'>;
  /** Every part's name. */
  names: readonly string[];
  /** What a part holds when it was never stored: the store's initial value, never written for nothing. */
  initial(name: string): unknown;
  /** Parts that only cache the catalogue: written after the visitor's, dropped first when storage is full. */
  cache: ReadonlySet<string>;
  /** Parts merged when two tabs changed them at once; every other part keeps the newest change. */
  merges: Readonly<Record<string, MergePart>>;
  /**
   * Brings data read from storage or heard from another tab to the app's model: the value to hold,
   * or undefined when it is unusable (the part then keeps its initial value).
   */
  normalise(name: string, data: unknown): unknown;
  /** Puts data stored by another tab, or merged with it, into the app's state. */
  adopt(parts: ReadonlyMap<string, unknown>): void;
  /** The state's older single-item form, moved into parts when no part is stored yet. */
  legacy?: { read(): Promise<ReadonlyMap<string, unknown> | undefined>; remove(): Promise<void> };
  /** A write refused by the storage (full, private mode); the persister keeps going in memory. */
  onFailure?(error: unknown): void;
  /** Longest wait between a change and its write (the app writes at once when it leaves). */
  gatherMs?: number;
  /**
   * Where a change of the catalogue's parts alone waits after gathering: for the thread to be idle
   * (`whenIdle`), so that copying a large catalogue into storage never holds up the first screen.
   * Returns a way to call the wait off. Without it, such a change is written like any other.
   */
  catalogueWait?: (write: () => void) => () => void;
  now?: () => number;
}

export interface Persister {
  /**
   * Reads every stored part, completed with what a page that went away had not written yet (or,
   * with no part stored, with the older single-item form): the data to start from by name, parts
   * never stored absent. What it completed from elsewhere is written at once.
   */
  restore(): Promise<Map<string, unknown>>;
  /**
   * The app's state now holds what `restore` gave: from here on other tabs' writes are taken into
   * it, and what the restore completed from elsewhere is written.
   */
  live(): void;
  /** The app's current parts: those whose data is not the one last stored are written soon. */
  stage(parts: ReadonlyMap<string, unknown>): void;
  /** Writes every change now; settles when the write (and any before it) has ended. */
  flush(): Promise<void>;
  /** The app is going away: keeps the unwritten changes where they survive it, and writes them now. */
  leave(): void;
}

/** How long a change waits for others to be written with it, at most. */
export const GATHER_MS = 300;

interface Change {
  data: unknown;
  at: number;
}

const isHeardPart = (value: unknown): value is NamedPart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NamedPart).name === 'string' &&
  typeof (value as NamedPart).rev === 'number' &&
  typeof (value as NamedPart).at === 'number' &&
  'data' in value;

/**
 * Keeps the app's state on the device as parts, one per member of a slice, each with its own
 * revision. A change writes only the parts it changed, gathered for at most `gatherMs`. When two
 * tabs change a part at once, the write that comes second sees a revision it did not start from:
 * a merged part combines both changes, any other keeps the newer one. Every write is told to the
 * other open tabs, which take it in unless they have a newer change of their own.
 */
export function createPersister(options: PersisterOptions): Persister {
  const { storage, cache, merges, normalise, gatherMs = GATHER_MS, now = Date.now } = options;
  const names = new Set(options.names);

  /** The revision last seen stored for each part, and the data the app holds for it. */
  const known = new Map<string, { rev: number; data: unknown }>();
  /** Changes not yet handed to the storage. */
  const dirty = new Map<string, Change>();
  /** Changes handed to the storage whose write has not ended. */
  const inFlight = new Map<string, PartChange>();
  /** Parts other tabs stored while this tab's write of them was on its way. */
  const heardDuringWrite = new Map<string, NamedPart>();
  /** Done once the changes found at the start are stored (forget the journal, the older form). */
  let afterRestoreWrite: (() => void)[] = [];
  let cacheDropped = false;
  let journalKept = false;
  /** Until the app holds the restored state, what other tabs store waits here. */
  let heardBeforeLive: NamedPart[][] | null = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** A write of the catalogue's parts waiting for an idle moment. */
  let catalogueWaiting: (() => void) | null = null;
  let queue: Promise<void> = Promise.resolve();

  const knownOf = (name: string) => known.get(name) ?? { rev: 0, data: options.initial(name) };
  const latestOf = (name: string) => {
    const pending = dirty.get(name) ?? inFlight.get(name);
    return pending ? pending.data : knownOf(name).data;
  };

  /** What a change stores, given what is stored when it is written. */
  const resolve = (change: PartChange, stored: StoredPart | undefined): StoredPart | null => {
    const ours: StoredPart = { rev: (stored?.rev ?? change.baseRev) + 1, at: change.at, data: change.data };
    if (stored === undefined || stored.rev === change.baseRev || cache.has(change.name)) return ours;
    const merge = merges[change.name];
    const theirs = normalise(change.name, stored.data);
    if (theirs === undefined) return ours;
    if (merge) {
      const base = normalise(change.name, change.base) ?? options.initial(change.name);
      return { rev: stored.rev + 1, at: Math.max(change.at, stored.at), data: merge(base, change.data, theirs) };
    }
    return change.at >= stored.at ? ours : null;
  };

  /** Takes in another tab's part, or the result of a write that met one, unless this tab has a newer change. */
  const takeIn = (
    name: string,
    part: StoredPart,
    adoptions: Map<string, unknown>,
    base: unknown = knownOf(name).data,
  ) => {
    const value = normalise(name, part.data);
    if (value === undefined) return;
    known.set(name, { rev: part.rev, data: value });
    const pending = dirty.get(name);
    if (pending === undefined) {
      adoptions.set(name, value);
      return;
    }
    const merge = merges[name];
    if (merge) {
      pending.data = merge(base, pending.data, value);
      adoptions.set(name, pending.data);
    } else if (part.at > pending.at) {
      dirty.delete(name);
      adoptions.set(name, value);
    }
  };

  const report = (error: unknown) => options.onFailure?.(error);

  const changesOf = (entries: Iterable<[string, Change]>): PartChange[] =>
    [...entries].map(([name, { data, at }]) => {
      const base = knownOf(name);
      return { name, data, at, baseRev: base.rev, base: base.data };
    });

  /**
   * Writes one group of changes; resolves with what is stored, or undefined when storage refused
   * it. Every refusal is reported, even one the dropped catalogue made room for: that catalogue
   * is then missing from the device.
   */
  async function writeGroup(changes: PartChange[]): Promise<Map<string, StoredPart> | undefined> {
    if (changes.length === 0) return new Map();
    try {
      return await storage.parts.write(changes, resolve);
    } catch (error) {
      report(error);
      if (cacheDropped || cache.has(changes[0]?.name ?? '')) return undefined;
    }
    // The visitor's changes come before the catalogue's copy, which the next start fetches again.
    cacheDropped = true;
    try {
      await storage.parts.remove([...cache]);
      for (const name of cache) known.delete(name);
      return await storage.parts.write(changes, resolve);
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  async function writeDirty(): Promise<void> {
    if (dirty.size === 0) return;
    const changes = changesOf(dirty);
    dirty.clear();
    for (const change of changes) inFlight.set(change.name, change);
    const visitor = changes.filter((change) => !cache.has(change.name));
    const catalogue = cacheDropped ? [] : changes.filter((change) => cache.has(change.name));
    const storedVisitor = await writeGroup(visitor);
    const storedCatalogue = await writeGroup(catalogue);

    const adoptions = new Map<string, unknown>();
    const told: NamedPart[] = [];
    // Changes made while this write was on its way; a refused one waits for the next change.
    const changedMeanwhile = dirty.size > 0;
    for (const [group, stored] of [
      [visitor, storedVisitor],
      [catalogue, storedCatalogue],
    ] as const) {
      for (const change of group) {
        inFlight.delete(change.name);
        const part = stored?.get(change.name);
        if (part === undefined) {
          // Refused: kept for the next write unless the visitor has changed it again since.
          if (stored === undefined && !cache.has(change.name) && !dirty.has(change.name)) {
            dirty.set(change.name, { data: change.data, at: change.at });
          }
          continue;
        }
        if (part.data === change.data) known.set(change.name, { rev: part.rev, data: change.data });
        // A newer change made while this one was on its way started from this one's data.
        else takeIn(change.name, part, adoptions, change.data);
        if (!cache.has(change.name)) told.push({ name: change.name, ...part });
      }
    }
    for (const [name, part] of heardDuringWrite) {
      if (!inFlight.has(name)) {
        heardDuringWrite.delete(name);
        if (part.rev > knownOf(name).rev) takeIn(name, part, adoptions);
      }
    }
    if (told.length > 0) storage.channel?.post(told);
    if (adoptions.size > 0) options.adopt(adoptions);
    if (storedVisitor !== undefined && inFlight.size === 0 && ![...dirty.keys()].some((name) => !cache.has(name))) {
      if (journalKept) storage.journal?.forget();
      journalKept = false;
      const done = afterRestoreWrite;
      afterRestoreWrite = [];
      done.forEach((settle) => settle());
    }
    if (changedMeanwhile) schedule();
  }

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    catalogueWaiting?.();
    catalogueWaiting = null;
    const run = queue.then(writeDirty);
    queue = run.catch(() => {});
    return run;
  };

  function schedule() {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      const wait = options.catalogueWait;
      // Only the catalogue's parts changed: they wait for an idle moment; the visitor's never do.
      if (wait !== undefined && [...dirty.keys()].every((name) => cache.has(name))) {
        if (catalogueWaiting === null) {
          catalogueWaiting = wait(() => {
            catalogueWaiting = null;
            void flush();
          });
        }
        return;
      }
      void flush();
    }, gatherMs);
  }

  const hear = (parts: NamedPart[]) => {
    const adoptions = new Map<string, unknown>();
    for (const part of parts) {
      if (!isHeardPart(part) || !names.has(part.name) || cache.has(part.name)) continue;
      if (inFlight.has(part.name)) heardDuringWrite.set(part.name, part);
      else if (part.rev > knownOf(part.name).rev) takeIn(part.name, part, adoptions);
    }
    if (adoptions.size > 0) options.adopt(adoptions);
  };
  storage.channel?.listen((parts) => (heardBeforeLive ? heardBeforeLive.push(parts) : hear(parts)));

  return {
    async restore() {
      let stored: Map<string, StoredPart>;
      try {
        stored = await storage.parts.read([...names]);
      } catch {
        stored = new Map();
      }
      const nothingStored = stored.size === 0;
      const start = new Map<string, unknown>();
      for (const [name, part] of stored) {
        const value = normalise(name, part.data);
        known.set(name, { rev: part.rev, data: value ?? options.initial(name) });
        if (value !== undefined) start.set(name, value);
      }

      // What earlier pages had not written when they went away, as if written now.
      const left = storage.journal?.left();
      for (const change of left?.changes ?? []) {
        if (!names.has(change.name) || cache.has(change.name)) continue;
        const part = resolve(change, stored.get(change.name));
        const value = part && normalise(change.name, part.data);
        if (part === null || value === undefined) continue;
        stored.set(change.name, part);
        start.set(change.name, value);
        dirty.set(change.name, { data: value, at: part.at });
      }
      if (left && left.changes.length > 0) afterRestoreWrite.push(left.settle);

      const legacy = options.legacy;
      if (legacy && !nothingStored) {
        // Moved already (a start that ended between the move and the removal): only the removal is left.
        void legacy.remove().catch(() => {});
      } else if (legacy) {
        const parts = await legacy.read().catch(() => undefined);
        for (const [name, data] of parts ?? []) {
          const value = names.has(name) ? normalise(name, data) : undefined;
          if (value === undefined) continue;
          start.set(name, value);
          dirty.set(name, { data: value, at: now() });
        }
        if (parts) afterRestoreWrite.push(() => void legacy.remove().catch(() => {}));
      }
      if (dirty.size === 0) afterRestoreWrite.splice(0).forEach((settle) => settle());
      return start;
    },

    live() {
      const heard = heardBeforeLive ?? [];
      heardBeforeLive = null;
      heard.forEach(hear);
      if (dirty.size > 0) void flush();
    },

    stage(parts) {
      for (const [name, data] of parts) {
        if (!names.has(name) || data === latestOf(name)) continue;
        if (cacheDropped && cache.has(name)) continue;
        dirty.set(name, { data, at: now() });
        schedule();
      }
    },

    flush,

    leave() {
      // A newer change of a part replaces the one on its way; both started from the revision known.
      const unwritten = new Map<string, PartChange>();
      for (const change of [...inFlight.values(), ...changesOf(dirty)]) {
        if (!cache.has(change.name)) unwritten.set(change.name, change);
      }
      if (unwritten.size > 0 && storage.journal) {
        try {
          storage.journal.keep([...unwritten.values()]);
          journalKept = true;
        } catch (error) {
          report(error);
        }
      }
      void flush();
    },
  };
}
