/*
 * Checks how the saved state is restored into the store and written back. Most tests build a state
 * text, seed an in-memory storage with it, create an app store over that storage and wait for the
 * restore before comparing slices. Damaged input must cost only the damaged part where the outer
 * JSON still parses, and give the initial state where it does not. The last block calls mergeSlice
 * directly, without a store.
 */
import { createAppStore, type AppStore } from './index';
import { toggleIsTyping } from './actions/chatBot';
import { toggleFavorites } from './actions/favorites';
import { mergeSlice, STATE_ITEM_KEY } from './persist';
import { initialState } from './reducers';
import type { PlatformStorage } from './storage/types';

/**
 * Returns the map beside the storage, so a test can read what was written. Handing the same
 * storage to a second store plays the next start of the app.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(STATE_ITEM_KEY, initial);
  const storage: PlatformStorage = {
    getItem: async (key) => {
      const text = items.get(key);
      // A missing key rejects instead of resolving to null, so starting without a file also covers
      // a failed read.
      if (text === undefined) throw new Error('missing');
      return text;
    },
    setItem: async (key, text) => void items.set(key, text),
    removeItem: async (key) => void items.delete(key),
    flush: async () => {},
  };
  return { storage, items };
}

/** The state file as the persistence layer writes it: each slice serialised inside one object. */
const stateFile = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

async function restored(app: AppStore) {
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a listener hears only later changes: if the restore were
    // already complete, the promise might never resolve.
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The _persist member is redux-persist's own bookkeeping; it is taken out so the rest can be
  // compared with initialState.
  const { _persist: _, ...state } = app.store.getState() as ReturnType<AppStore['store']['getState']> & {
    _persist?: unknown;
  };
  return state;
}

describe('restoring the state file', () => {
  it('starts every slice from its initial state without a file', async () => {
    const state = await restored(createAppStore(memoryStorage().storage));
    expect(state).toEqual(initialState);
  });

  // The truncated text stops at 40 characters, just after the quote that opens the _persist key.
  // The Favorites entry is complete by then, yet it is not recovered, because the outer object no
  // longer parses.
  it.each([
    ['truncated', stateFile({ Favorites: { favorites: ['a'] } }).slice(0, 40)],
    ['not JSON', 'this is not json'],
    ['a JSON list', '[1,2,3]'],
    ['empty', ''],
  ])('gives the initial state for a file that is %s', async (_kind, text) => {
    const state = await restored(createAppStore(memoryStorage(text).storage));
    expect(state).toEqual(initialState);
  });

  it('merges each stored slice member by member over its initial state', async () => {
    const file = stateFile({
      // an older version that had no `deals` member and no `watchMode`
      Places: { places: [{ _id: 'p', title: { en: 'P' }, location: { type: 'Point', coordinates: [0, 0] } }] },
      Location: { location: { coords: { latitude: 1, longitude: 2 }, timestamp: 1 }, permission: true },
      ChatBot: { messages: [], isTyping: true },
      Favorites: 'not a record',
      Tags: { tags: 'not a list' },
      Unknown: { whatever: 1 },
    });
    const state = await restored(createAppStore(memoryStorage(file).storage));
    expect(state.Places.places.map((p) => p._id)).toEqual(['p']);
    expect(state.Places.deals).toEqual([]);
    expect(state.Location).toEqual({
      location: { coords: { latitude: 1, longitude: 2 }, timestamp: 1 },
      permission: true,
      watchMode: false,
      error: null,
    });
    expect(state.ChatBot.isTyping).toBe(true);
    // A slice that is not a record, and a member of another kind than its initial value, both fall
    // back to the initial value.
    expect(state.Favorites).toEqual(initialState.Favorites);
    expect(state.Tags).toEqual(initialState.Tags);
    expect(state).not.toHaveProperty('Unknown');
  });

  it('brings the catalogue records of a damaged file to the catalogue model, and can save them again', async () => {
    // A value nested 5000 levels deep, written into the file as text (it cannot be serialised).
    const deep = 'DEEP';
    const place = { _id: 'p', title: { en: 'P' }, location: { type: 'Point', coordinates: [-9.8, 30.7] } };
    const file = stateFile({
      Places: {
        places: [place, null, { _id: '' }, place, { ...place, _id: 'q', tags: ['histoire'], extra: deep }],
        deals: 'x',
      },
      Favorites: { favorites: ['p', 3, '', null, 'p'] },
      Experiences: {
        experiences: [{ _id: 't', title: { en: 'T' }, places: [place, 'x'] }, 7],
        customExperiences: [{}],
      },
      Tags: { tags: [{ _id: 'a', slug: 'a', name: 'x' }, null, { _id: 'a', slug: 'b' }] },
      Cities: { cities: [{ _id: 'c', shape: deep }, { name: 'no id' }] },
      Tour: {
        tour: [{ day: 1, places: [place, { ...place, location: { coordinates: ['1', '2'] } }] }, null],
        archive: 'x',
      },
    });
    // Slices are JSON strings inside the outer JSON, so their quotes appear escaped in the file.
    // The nested text is written with the same escaping and replaces both markers, in place q and
    // in city c.
    const deepText = `${'['.repeat(5000)}\\"bottom\\"${']'.repeat(5000)}`;
    const { storage, items } = memoryStorage(file.replaceAll('\\"DEEP\\"', deepText));
    const app = createAppStore(storage);
    const state = await restored(app);
    // Of the five entries, null, the one with an empty id and the second p are dropped.
    expect(state.Places.places.map((p) => p._id)).toEqual(['p', 'q']);
    expect(state.Places.places[1]?.tags).toEqual([{ slug: 'histoire', name: null, id: null }]);
    expect(state.Places.deals).toEqual([]);
    // Entries that are not text, or are empty, go, but the repeated p stays: unlike places,
    // favourites are not made unique here.
    expect(state.Favorites.favorites).toEqual(['p', 'p']);
    expect(state.Experiences).toEqual({
      experiences: [{ _id: 't', title: { en: 'T' }, places: [place] }],
      customExperiences: [],
    });
    // The second tag is dropped for repeating the id a, and a name that is plain text becomes a
    // record with null for each language.
    expect(state.Tags.tags).toEqual([
      { _id: 'a', slug: 'a', name: { en: null, fr: null, es: null, ar: null, zh: null } },
    ]);
    expect(state.Cities.cities.map((c) => c._id)).toEqual(['c']);
    // Coordinates given as text become an empty list, but the place itself stays, even though it
    // shares its id with the one before it.
    expect(state.Tour.tour).toEqual([{ day: 1, places: [place, { ...place, location: { coordinates: [] } }] }]);
    expect(state.Tour.archive).toEqual([]);

    // A change followed by a flush forces a save, which shows that the deeply nested values no
    // longer stand in the way of serialising.
    app.store.dispatch(toggleFavorites('x'));
    await app.flush();
    const saved = JSON.parse(items.get(STATE_ITEM_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(saved.Favorites ?? '{}')).toEqual({ favorites: ['p', 'p', 'x'] });
    expect(JSON.parse(saved.Cities ?? '{}').cities[0]._id).toBe('c');
  });

  it('keeps the other slices when one slice inside the file is corrupt', async () => {
    const good = stateFile({ Favorites: { favorites: ['a', 'b'] } });
    // Only the inner text of Local lacks its closing brace; the outer object is still valid JSON,
    // so the failure stays within that one slice.
    const corrupt = JSON.stringify({ ...JSON.parse(good), Local: '{"local": "fr"' });
    const state = await restored(createAppStore(memoryStorage(corrupt).storage));
    expect(state.Favorites.favorites).toEqual(['a', 'b']);
    expect(state.Local).toEqual(initialState.Local);
  });

  it('writes every slice after a change and restores it on the next start', async () => {
    const { storage, items } = memoryStorage();
    const first = createAppStore(storage);
    // redux-persist writes nothing until the restore is done, so the changes are dispatched after
    // it.
    await restored(first);
    first.store.dispatch(toggleFavorites('x'));
    first.store.dispatch(toggleIsTyping());
    await first.flush();
    const stored = JSON.parse(items.get(STATE_ITEM_KEY) ?? '{}') as Record<string, string>;
    // Two slices were changed, yet all of them must be in the file. Both key lists are sorted
    // because their order does not matter.
    expect(Object.keys(stored).sort()).toEqual([...Object.keys(initialState), '_persist'].sort());

    const second = await restored(createAppStore(storage));
    expect(second.Favorites.favorites).toEqual(['x']);
    expect(second.ChatBot.isTyping).toBe(true);
  });
});

describe('mergeSlice', () => {
  // Each row gives the test name, the initial slice, the stored value and the expected result. The
  // wrong-kind row offers a record for a list and a list for a record; typeof says object for
  // both, so the merge has to tell them apart another way. An initial null sets no kind, so the
  // stored text is accepted.
  it.each([
    ['a record over the initial members', { a: 1, b: [] }, { b: [2] }, { a: 1, b: [2] }],
    ['not a record', { a: 1 }, 'text', { a: 1 }],
    ['a list', { a: 1 }, [1], { a: 1 }],
    ['a member of the wrong kind', { list: [1], rec: { x: 1 } }, { list: {}, rec: [] }, { list: [1], rec: { x: 1 } }],
    ['null where the initial value is null', { v: null }, { v: 'set' }, { v: 'set' }],
  ])('%s', (_name, initial, stored, expected) => {
    expect(mergeSlice(initial, stored)).toEqual(expected);
  });
});
