/*
 * Checks the slices through the root reducer, so each case also proves that an action reaches the
 * right slice. Most cases fold a list of actions over a state with run() and read back a small
 * part of the result. The later groups go past values to object identity and freezing: ignored
 * actions must hand back the same slices, accepted ones must leave a frozen earlier state intact,
 * and catalogue lists must be frozen or left alone depending on NODE_ENV. Cases that switch
 * NODE_ENV put it back themselves, because the whole process shares it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Place } from '../../types';
import { addMessage, toggleIsTyping } from '../actions/chatBot';
import { setCities } from '../actions/cities';
import { addExperience, setExperiences } from '../actions/experiences';
import { toggleFavorites } from '../actions/favorites';
import { setFilters } from '../actions/filters';
import { setLocal, setLocalCode } from '../actions/local';
import { setLocation, setLocationError, setLocationPermission, setLocationWatchMode } from '../actions/location';
import { setPlaces } from '../actions/places';
import { setTags } from '../actions/tags';
import { setUser } from '../actions/user';
import { archiveTour, setStartingPoint, setTour, tourAddPlace, tourRemovePlace } from '../actions/tour';
import { initialState, rootReducer, type RootState } from './index';

/**
 * The extra members are spread last, so they can override the defaults. Without them isDeal is
 * absent, which the Places reducer files under places, not deals.
 */
const place = (id: string, extra: Partial<Place> = {}): Place => ({
  _id: id,
  title: { en: id },
  location: { type: 'Point', coordinates: [-9.81, 30.7] },
  ...extra,
});
const experience = (id: string) => ({ _id: id, title: { en: id }, places: [place(`${id}-stop`)] });

/** Runs the actions through the root reducer; `setLocal` makes no action for a missing identifier. */
const run = (actions: (UnknownAction | undefined)[], state: RootState = initialState): RootState =>
  actions.reduce<RootState>(
    (current, action) => (action === undefined ? current : rootReducer(current, action)),
    state,
  );

describe('slice rules', () => {
  // Each row holds a title, the actions, a reader that picks what to compare, and the expected
  // value. Rows that spell out an action's type as text also pin that text: renaming it in the
  // action creator alone fails them.
  it.each([
    [
      'SET_PLACES splits deals from places in payload order; no isDeal means a place',
      [{ type: 'SET_PLACES', payload: [place('a'), place('d', { isDeal: true }), place('b', { isDeal: false })] }],
      (s: RootState) => [s.Places.places.map((p) => p._id), s.Places.deals.map((p) => p._id)],
      [['a', 'b'], ['d']],
    ],
    [
      'SET_PLACES with an empty list empties both',
      [
        { type: 'SET_PLACES', payload: [place('a'), place('d', { isDeal: true })] },
        { type: 'SET_PLACES', payload: [] },
      ],
      (s: RootState) => [s.Places.places.length, s.Places.deals.length],
      [0, 0],
    ],
    [
      'toggling the same id twice leaves favorites as they were',
      [toggleFavorites('x'), toggleFavorites('y'), toggleFavorites('y')],
      (s: RootState) => s.Favorites.favorites,
      ['x'],
    ],
    [
      'SET_FILTERS with tags only keeps the other members',
      [setFilters({ tags: ['nature'] })],
      (s: RootState) => [s.Filters.filters.tags, s.Filters.filters.startingPoint, s.Filters.filters.stade],
      [['nature'], initialState.Filters.filters.startingPoint, 'planning'],
    ],
    [
      'SET_FILTERS replaces dates whole',
      [setFilters({ dates: { start: 1, end: 2 } }), setFilters({ dates: { start: 3 } })],
      (s: RootState) => s.Filters.filters.dates,
      { start: 3 },
    ],
    [
      'ADD_EXPERIENCE twice puts the second tour first',
      [addExperience(experience('one')), addExperience(experience('two'))],
      (s: RootState) => s.Experiences.customExperiences.map((e) => e._id),
      ['two', 'one'],
    ],
    [
      'SET_EXPERIENCES leaves the saved tours alone',
      [addExperience(experience('mine')), { type: 'SET_EXPERIENCES', payload: [experience('ready')] }],
      (s: RootState) => [s.Experiences.experiences.map((e) => e._id), s.Experiences.customExperiences.length],
      [['ready'], 1],
    ],
    [
      'IS_TYPING twice returns to the former value',
      [toggleIsTyping(), toggleIsTyping()],
      (s: RootState) => s.ChatBot.isTyping,
      false,
    ],
    [
      'ADD_MESSAGE replaces the list',
      [addMessage([{ _id: 1, text: 'a', createdAt: 0 }]), addMessage([{ _id: 2, text: 'b', createdAt: 0 }])],
      (s: RootState) => s.ChatBot.messages.map((m) => m._id),
      [2],
    ],
    [
      'SET_LOCATION keeps the other members',
      [
        { type: 'SET_LOCATION_PERMISSION', payload: true },
        { type: 'SET_LOCATION', payload: { coords: { latitude: 1, longitude: 2 }, timestamp: 3 } },
      ],
      (s: RootState) => [s.Location.permission, s.Location.watchMode, s.Location.location],
      [true, false, { coords: { latitude: 1, longitude: 2 }, timestamp: 3 }],
    ],
    ['SET_LOCAL sets the language code', [setLocal('zh-Hans-CN')], (s: RootState) => s.Local.local, 'zh'],
    [
      'SET_STARTING_POINT stores a copy',
      [setStartingPoint([-9.8, 30.71])],
      (s: RootState) => s.Tour.startingPoint,
      [-9.8, 30.71],
    ],
  ])('%s', (_name, actions, read, expected) => {
    // Every row starts again from initialState, run()'s default, so the order of the rows does not
    // matter.
    expect(read(run(actions))).toEqual(expected);
  });

  // Only a restored state can hold a duplicate, since toggling removes an id that is already
  // there. Dropping just the first match would leave ['b', 'a'], and the place would still show as
  // saved.
  it('removes every occurrence of an id saved twice by an older file in one toggle', () => {
    const restored = { ...initialState, Favorites: { favorites: ['a', 'b', 'a'] } };
    expect(run([toggleFavorites('a')], restored).Favorites.favorites).toEqual(['b']);
  });

  it('ignores catalogue payloads that are not lists, keeping what was there', () => {
    // All four lists are filled first; over empty ones, a reducer that wiped its list would be
    // harder to tell from one that ignored the payload.
    const loaded = run([
      { type: 'SET_PLACES', payload: [place('a')] },
      { type: 'SET_TAGS', payload: [{ slug: 'nature', id: 6, name: { en: 'nature' } }] },
      { type: 'SET_EXPERIENCES', payload: [experience('t')] },
      { type: 'SET_CITIES', payload: [{ name: 'Valmora' }] },
    ]);
    const after = run(
      ['SET_PLACES', 'SET_TAGS', 'SET_EXPERIENCES', 'SET_CITIES'].map((type) => ({ type, payload: { not: 'a list' } })),
      loaded,
    );
    // Compared with toBe, not toEqual: the reducers return the state they were given, and a
    // rebuilt copy with equal contents would look like a change to whatever compares slices by
    // reference.
    expect(after.Places).toBe(loaded.Places);
    expect(after.Tags).toBe(loaded.Tags);
    expect(after.Experiences).toBe(loaded.Experiences);
    expect(after.Cities).toBe(loaded.Cities);
  });

  it('returns the very same slice for an action it does not know', () => {
    const state = run([toggleFavorites('a')]);
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // Object.keys is typed as plain strings, hence the cast. Going through the state's own keys
    // covers a newly added slice without touching this test.
    for (const name of Object.keys(state) as (keyof RootState)[]) expect(next[name]).toBe(state[name]);
  });
});

describe('tour days', () => {
  const day1 = { day: 1, places: [place('p1')] };
  const day2 = { day: 2, places: [place('p2')] };

  // The second SET_TOUR replaces the tour but leaves [day1] in the archive, so the archive keeps
  // the first plan until something else changes it.
  it('fills the archive on the first SET_TOUR only', () => {
    const first = run([setTour([day1])]);
    expect(first.Tour.tour).toEqual([day1]);
    expect(first.Tour.archive).toEqual([day1]);
    const second = run([setTour([day2])], first);
    expect(second.Tour.tour).toEqual([day2]);
    expect(second.Tour.archive).toEqual([day1]);
  });

  // Tour and archive are filled from the same payload. If both held one places array and each were
  // pushed into, the day would end as p1, new, new; the exact id lists rule that out.
  it('adds a place exactly once to the day in the tour and once in the archive', () => {
    const planned = run([setTour([day1, day2])]);
    const state = run([tourAddPlace(1, place('new'))], planned);
    expect(state.Tour.tour[0]?.places.map((p) => p._id)).toEqual(['p1', 'new']);
    expect(state.Tour.archive[0]?.places.map((p) => p._id)).toEqual(['p1', 'new']);
    // The other day is left as it was.
    expect(state.Tour.tour[1]).toBe(planned.Tour.tour[1]);
    // The fixture is shared by the tests of this group, so a write into it would also spoil the
    // others.
    expect(day1.places).toHaveLength(1);
  });

  // Removing a day's last place leaves the day itself in both lists, with no places.
  it('removes by id in both lists, and a missing day changes nothing', () => {
    const state = run([setTour([day1, day2]), tourRemovePlace(2, 'p2')]);
    expect(state.Tour.tour[1]?.places).toEqual([]);
    expect(state.Tour.archive[1]?.places).toEqual([]);
    // Day 9 does not exist, but p1 does, in day 1. The removal must therefore stay within the day
    // it names and not search the others for the id.
    const unchanged = run([tourRemovePlace(9, 'p1')], state);
    expect(unchanged.Tour.tour).toEqual(state.Tour.tour);
    expect(unchanged.Tour.archive).toEqual(state.Tour.archive);
  });

  // Unlike a second SET_TOUR, this overwrites an archive that is already filled: [day1] gives way
  // to [day2].
  it('SAVE_TOUR replaces the archive', () => {
    expect(run([setTour([day1]), archiveTour([day2])]).Tour.archive).toEqual([day2]);
  });
});

describe('previous states', () => {
  /** Freezes a value and everything inside it, so that any write into it throws. */
  const deepFreeze = <T>(value: T): T => {
    // The isFrozen check skips what is already frozen and ends the walk on cycles. It also means
    // that an object frozen only at its top level is not descended into.
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const member of Object.values(value)) deepFreeze(member);
    }
    return value;
  };
  const day = (n: number) => ({ day: n, places: [place(`d${n}`)] });
  // A function, so that each case freezes a state of its own. The contents give the actions below
  // something to work on: favorite 'a' to remove, and place 'd2' in day 2.
  const loaded = (): RootState =>
    run([
      setPlaces([place('a'), place('d', { isDeal: true })]),
      toggleFavorites('a'),
      setFilters({ tags: ['nature'] }),
      setExperiences([experience('t')]),
      addExperience(experience('mine')),
      setTags([{ slug: 'nature', id: 6, name: { en: 'nature' } }]),
      setCities([{ _id: 'c1', name: 'Valmora' }]),
      setLocation({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 }),
      addMessage([{ _id: 1, text: 'a', createdAt: 0 }]),
      setTour([day(1), day(2)]),
    ]);

  // A new action belongs in this table too. Choose a payload that differs from what loaded()
  // holds: an Immer reducer returns the very same slice when nothing changes, and the check for a
  // new state could then fail.
  it.each([
    ['SET_PLACES', setPlaces([place('b')])],
    ['TOGGLE_FAVORITES (remove)', toggleFavorites('a')],
    ['TOGGLE_FAVORITES (add)', toggleFavorites('b')],
    ['SET_FILTERS', setFilters({ cities: ['Valmora'], dates: { start: 1 } })],
    ['SET_EXPERIENCES', setExperiences([experience('u')])],
    ['ADD_EXPERIENCE', addExperience(experience('more'))],
    ['SET_TAGS', setTags([])],
    ['SET_USER', setUser({ name: 'n', token: null })],
    ['SET_CITIES', setCities([])],
    ['SET_LOCATION', setLocation({ coords: { latitude: 5, longitude: 6 }, timestamp: 7 })],
    ['SET_LOCATION_PERMISSION', setLocationPermission(true)],
    ['SET_LOCATION_WATCH_MODE', setLocationWatchMode(true)],
    ['SET_LOCATION_ERROR', setLocationError({ message: 'off' })],
    ['ADD_MESSAGE', addMessage([])],
    ['IS_TYPING', toggleIsTyping()],
    ['SET_LOCAL', setLocalCode('ar')],
    ['SET_TOUR', setTour([day(3)])],
    ['SAVE_TOUR', archiveTour([day(4)])],
    ['SET_STARTING_POINT', setStartingPoint([1, 2])],
    ['TOUR_ADD_PLACE', tourAddPlace(1, place('new'))],
    ['TOUR_REMOVE_PLACE', tourRemovePlace(2, 'd2')],
  ])('%s builds a new state and leaves the previous one as it was', (_type, action) => {
    const before = deepFreeze(loaded());
    // The copy shares no object with the frozen state, so it still shows the old contents if a
    // write got through. structuredClone throws on functions, so the state has to stay plain data.
    const copy = structuredClone(before);
    const after = rootReducer(before, action);
    expect(before).toEqual(copy);
    // Without this, an action that no reducer handles would pass, since an untouched state equals
    // its copy.
    expect(after).not.toBe(before);
  });
});

describe('the catalogue lists as stored', () => {
  // Each case makes its action afresh: freezing a stored list freezes the payload's records too.
  const catalogueActions: [string, () => UnknownAction, (state: RootState) => unknown[]][] = [
    ['SET_PLACES (places)', () => setPlaces([place('a'), place('d', { isDeal: true })]), (s) => s.Places.places],
    ['SET_PLACES (deals)', () => setPlaces([place('a'), place('d', { isDeal: true })]), (s) => s.Places.deals],
    ['SET_EXPERIENCES', () => setExperiences([experience('t')]), (s) => s.Experiences.experiences],
    ['SET_TAGS', () => setTags([{ slug: 'nature', id: 6, name: { en: 'nature' } }]), (s) => s.Tags.tags],
    [
      'SET_CITIES',
      () => setCities([{ _id: 'c1', name: 'Valmora', region: { name: 'Souss' } }]),
      (s) => s.Cities.cities,
    ],
  ];
  /** The stored list, its first record and the first record inside that. */
  const stored = (action: UnknownAction, list: (state: RootState) => unknown[]) => {
    const entries = list(rootReducer(initialState, action));
    // The payload must put at least one record in the list being read; with none,
    // Object.values(undefined) on the next line throws.
    const first = entries[0] as Record<string, unknown>;
    // Picks the title of a place or tour and the name of a tag. The city is given a region for
    // this purpose: with none found, Object.isFrozen(undefined) is true, and the production case,
    // which expects false, would fail.
    const inner = Object.values(first).find((value) => typeof value === 'object' && value !== null);
    return [entries, first, inner].map((value) => Object.isFrozen(value));
  };

  it.each(catalogueActions)('%s: frozen through and through in development and tests', (_name, make, list) => {
    expect(stored(make(), list)).toEqual([true, true, true]);
  });

  it.each(catalogueActions)('%s: stored as it came in a production build, nothing frozen', (_name, make, list) => {
    // catalogueList reads NODE_ENV on each call, so switching it here takes effect without loading
    // the modules again.
    const environment = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      expect(stored(make(), list)).toEqual([false, false, false]);
    } finally {
      // Put back even when the expectation throws; otherwise later tests would run as a production
      // build and find their lists unfrozen.
      process.env.NODE_ENV = environment;
    }
  });

  it('a production build keeps the very records it was given', () => {
    const environment = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      const given = [place('a'), place('b')];
      // The comparison is on a record, not the list: Places sorts the payload into new arrays, but
      // the records in them are the given objects, not copies.
      expect(rootReducer(initialState, setPlaces(given)).Places.places[1]).toBe(given[1]);
    } finally {
      process.env.NODE_ENV = environment;
    }
  });
});
