/*
 * Starts whole stores with `createAppStore` over storage kept in memory, lets them restore,
 * dispatches ordinary actions, and looks at the state and at the names of the parts written.
 * `platform` joins the parts, the older single item and an optional tab channel into one storage;
 * handing the same parts to a second store plays a restart. `restored` is awaited before a test
 * dispatches, so that the change is made on top of the restored state, and `flush` before it looks
 * at storage, so that the save has settled. The last cases call `normalisePart` on its own.
 */
import { memoryParts, storedData, tabHub, type MemoryParts } from '../testing/storage';
import { createAppStore, type AppStore } from './index';
import { toggleIsTyping } from './actions/chatBot';
import { toggleFavorites } from './actions/favorites';
import { setLocation } from './actions/location';
import { setPlaces } from './actions/places';
import { normalisePart, STATE_ITEM_KEY } from './persist';
import { initialState } from './reducers';
import { createFileStorage, type FileOps } from './storage/fileStorage';
import { createItemParts } from './storage/itemParts';
import type { ItemStorage, PlatformStorage, TabChannel } from './storage/types';

/** The older single item, in memory. */
function legacyItem(text?: string) {
  const items = new Map<string, string>();
  // Compares with undefined, not for truth, because an empty text is a stored item too: the
  // "empty" case below depends on it.
  if (text !== undefined) items.set(STATE_ITEM_KEY, text);
  const storage: ItemStorage = {
    getItem: async (key) => {
      const found = items.get(key);
      // A missing key rejects instead of giving an empty value, so a store with no older item has
      // to get through a failed read.
      if (found === undefined) throw new Error('missing');
      return found;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, items };
}

/**
 * Without `parts` each call gets fresh storage; pass the same object twice to let a second store
 * find what the first one saved. `legacyItems` is the live map, so a test can see the older item
 * disappear.
 */
function platform({
  legacy,
  parts = memoryParts(),
  channel,
}: { legacy?: string; parts?: MemoryParts; channel?: TabChannel } = {}) {
  const old = legacyItem(legacy);
  const storage: PlatformStorage = { parts, legacy: old.storage, channel };
  return { storage, parts, legacyItems: old.items };
}

/** The state file of older versions: each slice serialised inside one object. */
const stateFile = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/**
 * Waits until the persistence layer has finished restoring, then gives the state without its
 * `_persist` bookkeeping, so that it can be compared with `initialState` as a whole.
 */
async function restored(app: AppStore) {
  await new Promise<void>((resolve) => {
    // Asked before subscribing: a store that has already finished need not notify again, and the
    // promise would then never settle.
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const { _persist: _, ...state } = app.store.getState() as ReturnType<AppStore['store']['getState']> & {
    _persist?: unknown;
  };
  return state;
}

/**
 * The smallest record these tests need: an id, a title and two numeric coordinates. It lacks
 * members of the real type, hence the `as never` where it is dispatched.
 */
const place = (id: string) => ({ _id: id, title: { en: id }, location: { type: 'Point', coordinates: [-9.8, 30.7] } });

describe('restoring the saved state', () => {
  it('starts every slice from its initial state with nothing stored, and writes nothing for it', async () => {
    const { storage, parts } = platform();
    const app = createAppStore(storage);
    expect(await restored(app)).toEqual(initialState);
    await app.flush();
    // Flattened, so the check is on part names: a batch that names no part still counts as writing
    // nothing.
    expect(parts.writes.flat()).toEqual([]);
  });

  it('restores each stored member over its slice’s initial state', async () => {
    const parts = memoryParts();
    const first = createAppStore(platform({ parts }).storage);
    await restored(first);
    first.store.dispatch(toggleFavorites('x'));
    first.store.dispatch(toggleIsTyping());
    await first.flush();
    // Each inner list is one batch. Two changes before a single flush share a batch, and only the
    // two members that changed are named, not their whole slices.
    expect(parts.writes).toEqual([['Favorites.favorites', 'ChatBot.isTyping']]);

    const second = await restored(createAppStore(platform({ parts }).storage));
    expect(second.Favorites.favorites).toEqual(['x']);
    // `messages` was never written, as the batch above shows, so its empty list comes from the
    // initial state while `isTyping` comes from storage.
    expect(second.ChatBot).toEqual({ messages: [], isTyping: true });
    expect(second.Location).toEqual(initialState.Location);
  });

  it('a save writes the saved places only, never the catalogue again', async () => {
    const { storage, parts } = platform();
    const app = createAppStore(storage);
    await restored(app);
    app.store.dispatch(setPlaces([place('a'), { ...place('d'), isDeal: true }] as never));
    await app.flush();
    app.store.dispatch(toggleFavorites('a'));
    await app.flush();
    app.store.dispatch(setLocation({ coords: { latitude: 30.7, longitude: -9.8 }, timestamp: 5 } as never));
    await app.flush();
    // One batch for each flush. The catalogue's two lists appear in the first only; saving a
    // favourite and then a position adds one small part each.
    expect(parts.writes).toEqual([['Places.places', 'Places.deals'], ['Favorites.favorites'], ['Location.location']]);
  });
});

describe('the state file of older versions', () => {
  // The cut at 40 characters falls just after the Favorites slice: 38 characters up to the end of
  // its text, then a comma and an opening quote. The slice itself is complete, but the object
  // around it never closes, so nothing is taken from the file. The list is valid JSON but not a
  // record of slices.
  it.each([
    ['truncated', stateFile({ Favorites: { favorites: ['a'] } }).slice(0, 40)],
    ['not JSON', 'this is not json'],
    ['a JSON list', '[1,2,3]'],
    ['empty', ''],
  ])('gives the initial state for a file that is %s', async (_kind, text) => {
    const state = await restored(createAppStore(platform({ legacy: text }).storage));
    expect(state).toEqual(initialState);
  });

  it('merges each stored slice member by member over its initial state', async () => {
    const file = stateFile({
      // an older version that had no `deals` member and no `watchMode`
      Places: { places: [place('p')] },
      Location: { location: { coords: { latitude: 1, longitude: 2 }, timestamp: 1 }, permission: true },
      ChatBot: { messages: [], isTyping: true },
      Favorites: 'not a record',
      Tags: { tags: 'not a list' },
      Unknown: { whatever: 1 },
    });
    const state = await restored(createAppStore(platform({ legacy: file }).storage));
    expect(state.Places.places.map((p) => p._id)).toEqual(['p']);
    expect(state.Places.deals).toEqual([]);
    // `permission` and `location` come from the file; `watchMode` and `error`, which it lacks, are
    // filled in from the initial state.
    expect(state.Location).toEqual({
      location: { coords: { latitude: 1, longitude: 2 }, timestamp: 1 },
      permission: true,
      watchMode: false,
      error: null,
    });
    expect(state.ChatBot.isTyping).toBe(true);
    // A slice that is not a record is dropped whole, whereas in Tags the slice is a record and its
    // one member is refused for not being a list. Both end at the initial state.
    expect(state.Favorites).toEqual(initialState.Favorites);
    expect(state.Tags).toEqual(initialState.Tags);
    expect(state).not.toHaveProperty('Unknown');
  });

  it('brings the catalogue records of a damaged file to the catalogue model, and moves them into parts', async () => {
    // A value nested 5000 levels deep, written into the file as text (it cannot be serialised).
    const deep = 'DEEP';
    const file = stateFile({
      Places: {
        places: [place('p'), null, { _id: '' }, place('p'), { ...place('q'), tags: ['histoire'], extra: deep }],
        deals: 'x',
      },
      Favorites: { favorites: ['p', 3, '', null, 'p'] },
      Experiences: {
        experiences: [{ _id: 't', title: { en: 'T' }, places: [place('p'), 'x'] }, 7],
        customExperiences: [{}],
      },
      Tags: { tags: [{ _id: 'a', slug: 'a', name: 'x' }, null, { _id: 'a', slug: 'b' }] },
      Cities: { cities: [{ _id: 'c', shape: deep }, { name: 'no id' }] },
      Tour: {
        tour: [{ day: 1, places: [place('p'), { ...place('p'), location: { coordinates: ['1', '2'] } }] }, null],
        archive: 'x',
      },
    });
    // The quotes carry a backslash because each slice is JSON text inside a JSON string, so its
    // own quotes are escaped once in the file. `replaceAll` fills both places that hold the
    // marker, the place's `extra` and the city's `shape`.
    const deepText = `${'['.repeat(5000)}\\"bottom\\"${']'.repeat(5000)}`;
    const { storage, parts, legacyItems } = platform({ legacy: file.replaceAll('\\"DEEP\\"', deepText) });
    const app = createAppStore(storage);
    const state = await restored(app);
    // Of five entries two remain: null, the empty id and the second `p` are dropped, and the order
    // is kept.
    expect(state.Places.places.map((p) => p._id)).toEqual(['p', 'q']);
    // A tag stored as a bare string becomes a record with that string as its slug.
    expect(state.Places.places[1]?.tags).toEqual([{ slug: 'histoire', name: null, id: null }]);
    expect(state.Places.deals).toEqual([]);
    // The number, the empty string and null go, but the repeated `p` stays: saved ids are
    // filtered, not made unique as the catalogue's places are.
    expect(state.Favorites.favorites).toEqual(['p', 'p']);
    // The filter reaches inside a tour too: `'x'` is removed from its places while the tour stays.
    // The custom tour has no id and is dropped.
    expect(state.Experiences).toEqual({
      experiences: [{ _id: 't', title: { en: 'T' }, places: [place('p')] }],
      customExperiences: [],
    });
    // The first record with an id wins, so slug `b` is gone. A name that is a plain string is not
    // taken as a text in some language: all five languages become null.
    expect(state.Tags.tags).toEqual([
      { _id: 'a', slug: 'a', name: { en: null, fr: null, es: null, ar: null, zh: null }, id: null },
    ]);
    expect(state.Cities.cities.map((c) => c._id)).toEqual(['c']);
    // Here the same place may appear twice in a day, unlike in the catalogue. Coordinates given as
    // strings are not converted; the list is emptied and the stop is kept.
    expect(state.Tour.tour).toEqual([
      { day: 1, places: [place('p'), { ...place('p'), location: { coordinates: [] } }] },
    ]);
    expect(state.Tour.archive).toEqual([]);

    app.store.dispatch(toggleFavorites('x'));
    await app.flush();
    const saved = storedData(parts);
    expect(saved['Favorites.favorites']).toEqual(['p', 'p', 'x']);
    // The city whose `shape` was nested 5000 levels deep is written out as well, so such a value
    // does not stop the save.
    expect((saved['Cities.cities'] as { _id: string }[])[0]?._id).toBe('c');
    // Moved: the older file is gone once its parts are stored.
    expect(legacyItems.size).toBe(0);
  });

  it('keeps the other slices when one slice inside the file is corrupt', async () => {
    const good = stateFile({ Favorites: { favorites: ['a', 'b'] } });
    // The added slice lacks its closing brace, but as a string it leaves the outer file valid
    // JSON. Only the parse of that one slice fails.
    const corrupt = JSON.stringify({ ...JSON.parse(good), Local: '{"local": "fr"' });
    const state = await restored(createAppStore(platform({ legacy: corrupt }).storage));
    expect(state.Favorites.favorites).toEqual(['a', 'b']);
    expect(state.Local).toEqual(initialState.Local);
  });

  it('on a phone: the single file is read once, moved into one file per part, then removed', async () => {
    const files = new Map<string, string>([
      [
        'file:///documents/appData/persist-KX-048',
        stateFile({ Favorites: { favorites: ['a'] }, Local: { local: 'ar' } }),
      ],
    ]);
    const fs: FileOps = {
      read: async (path) => {
        const text = files.get(path);
        if (text === undefined) throw new Error('ENOENT');
        return text;
      },
      write: async (path, text) => void files.set(path, text),
      // Behaves as a rename: the source is gone afterwards, so a file left under a temporary name
      // would show up in the listing below.
      move: async (from, to) => {
        files.set(to, files.get(from) ?? '');
        files.delete(from);
      },
      // Any path ending in a slash counts as an existing directory, which is why `makeDirectory`
      // has nothing to do.
      exists: async (path) => files.has(path) || path.endsWith('/'),
      makeDirectory: async () => {},
      remove: async (path) => void files.delete(path),
    };
    // Builds new storage objects over the same `files` map at every start, so only what was
    // written to the files passes from one start to the next. The parts and the older item share
    // one file storage and differ by name only.
    const phone = (): PlatformStorage => {
      const items = createFileStorage(fs, 'file:///documents/appData/');
      return { parts: createItemParts(items, (name) => `${STATE_ITEM_KEY}.${name}`), legacy: items };
    };
    const first = createAppStore(phone());
    expect((await restored(first)).Favorites.favorites).toEqual(['a']);
    await first.flush();
    // The complete list of files: the older one is gone, and only the two members it held have a
    // file. The names are sorted so that the order of writing does not matter.
    expect([...files.keys()].sort()).toEqual([
      'file:///documents/appData/persist-KX-048.Favorites.favorites',
      'file:///documents/appData/persist-KX-048.Local.local',
    ]);

    // The single file no longer exists at this start, so both values can only come from the part
    // files.
    const second = await restored(createAppStore(phone()));
    expect(second.Favorites.favorites).toEqual(['a']);
    expect(second.Local.local).toBe('ar');
  });
});

describe('two tabs of one origin', () => {
  it('each saving a place keeps both, in both stores and in storage', async () => {
    const parts = memoryParts();
    const hub = tabHub();
    // Each tab has its own storage object over the same stored data, and its own channel from one
    // hub, as two pages of one origin would.
    const one = createAppStore(platform({ parts: memoryParts(parts.stored), channel: hub.channel() }).storage);
    const two = createAppStore(platform({ parts: memoryParts(parts.stored), channel: hub.channel() }).storage);
    // Both must be restored first, because a store lets other tabs' writes in only once its own
    // restored state is in place.
    await Promise.all([restored(one), restored(two)]);
    one.store.dispatch(toggleFavorites('A'));
    two.store.dispatch(toggleFavorites('B'));
    await Promise.all([one.flush(), two.flush()]);
    // Gives messages between the tabs a turn of the event loop to arrive before the two stores are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedData(parts)['Favorites.favorites']).toEqual(['A', 'B']);
    expect(one.store.getState().Favorites.favorites).toEqual(['A', 'B']);
    expect(two.store.getState().Favorites.favorites).toEqual(['A', 'B']);
    // Taking in the other tab's save is no change of this tab's to write back.
    const writes = parts.writes.length;
    await Promise.all([one.flush(), two.flush()]);
    expect(parts.writes.length).toBe(writes);
  });
});

describe('normalisePart', () => {
  it.each([
    ['a member of its initial kind', 'Favorites.favorites', ['a'], ['a']],
    ['a list where the initial value is a list', 'Tags.tags', 'text', undefined],
    ['a record where the initial value is a record', 'Location.location', [1], undefined],
    ['any value where the initial value is null', 'Local.local', 'fr', 'fr'],
    ['a member no slice has', 'Favorites.unknown', ['a'], undefined],
    ['the stored form’s version', 'version', 1, 1],
    ['a version that is not a whole number', 'version', '1', undefined],
  ])('%s', (_case, name, data, expected) => {
    // A name is the slice and its member joined by a dot, apart from `version`. Undefined means
    // the stored value is refused: `[1]` is not a record, so it cannot become `Location.location`,
    // while `'fr'` passes because a null initial value sets no kind to compare with.
    expect(normalisePart(name, data)).toEqual(expected);
  });
});
