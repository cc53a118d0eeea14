/*
 * Checks the translation between addresses and navigation states in both directions, against a
 * lookup that knows one place and one tour. Addresses go through `stateFromPath` and the result is
 * mostly reduced to its focused chain of routes; hand-built states go through `pathFromState` and
 * are compared as text. The root address is also compared with the navigation library's own
 * result, and the closing group sends addresses through both functions in turn.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import type { Experience, Place } from '../types';
import type { TabParamList } from './types';
import { pathFromState, SCREEN_PATHS, stateFromPath, type AddressLookup } from './linking';

const riad = { _id: 'riad-1', title: { en: 'Riad Amira', fr: 'Riad Amira' } } as unknown as Place;
/**
 * The two titles differ, so 'Old town walk' in an expectation shows that the lookup's language,
 * 'en', picked it.
 */
const tour = { _id: 'tour-7', title: { en: 'Old town walk', fr: 'Promenade' }, places: [] } as unknown as Experience;

const lookup: AddressLookup = {
  place: (id) => (id === riad._id ? riad : undefined),
  experience: (id) => (id === tour._id ? tour : undefined),
  // One slug gets a title different from itself, so the expected title 'culture' for 'histoire'
  // must have come from the lookup and not from the address.
  categoryTitle: (slug) => (slug === 'histoire' ? 'culture' : slug),
  language: 'en',
};

type Route = { name: string; params?: object; state?: Branch };
type Branch = { index?: number; routes: Route[] };

/** The focused chain of a state, as `Tab > Screen` with each screen's parameters. */
function focused(state: Branch | undefined): { names: string[]; params: object | undefined } {
  const names: string[] = [];
  let params: object | undefined;
  let branch = state;
  while (branch !== undefined) {
    // A state without an `index` has its last route focused, as in the navigation library's
    // partial states. The not-found state gives index 1 of two routes; the root state gives none,
    // and its single route is taken.
    const route = branch.routes[branch.index ?? branch.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    // Overwritten at each level, so the parameters returned are those of the deepest route: for
    // /place/riad-1, the `{ place: riad }` of Details.
    params = route.params;
    branch = route.state;
  }
  return { names, params };
}

/** The discover stack's routes under the tab, bottom first. */
const discoverStack = (state: Branch | undefined) => state?.routes[0]?.state?.routes.map((route) => route.name);

const stateOf = (tab: string, routes: Route[]): PartialState<NavigationState> =>
  ({ index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] }) as never;

describe('addresses to screens', () => {
  it.each([
    ['/', ['welcome', 'Home'], undefined],
    ['/search', ['welcome', 'Search'], undefined],
    ['/tours', ['welcome', 'Experiences'], undefined],
    ['/chat', ['welcome', 'ChatBot'], undefined],
    ['/place/riad-1', ['welcome', 'Details'], { place: riad }],
    ['/place/riad-1/nearby', ['welcome', 'Nearby'], { place: riad }],
    ['/place/riad-1/route', ['welcome', 'Navigate'], { place: riad }],
    ['/place/riad-1/walk', ['welcome', 'Mapless'], { place: riad }],
    ['/category/histoire', ['welcome', 'CategoryDetails'], { cat: 'histoire', title: 'culture' }],
    ['/tour/tour-7', ['welcome', 'ExperiencesDetails'], { experience: tour, title: 'Old town walk', local: 'en' }],
    ['/plan', ['ExperienceAdd'], undefined],
    ['/nearby', ['Nearby', 'Ar'], undefined],
    ['/nearby/place/riad-1', ['Nearby', 'DetailsAr'], { place: riad }],
    ['/favorites', ['Favorites'], undefined],
    ['/more', ['More', 'More'], undefined],
    ['/more/weather', ['More', 'Weather'], undefined],
    ['/more/currency', ['More', 'Currency'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const state = stateFromPath(path, lookup) as Branch;
    expect(focused(state)).toEqual({ names, params });
  });

  it('puts Home under a discover screen opened at its address, so that Back leads home', () => {
    expect(discoverStack(stateFromPath('/place/riad-1', lookup) as Branch)).toEqual(['Home', 'Details']);
  });

  // /nearby/place/nowhere belongs to the camera tab, yet its not-found screen is expected under
  // `welcome`: `notFoundState` replaces the whole state and keeps just the address.
  it.each([
    ['an unknown place', '/place/nowhere'],
    ['an unknown place under the camera tab', '/nearby/place/nowhere'],
    ['an unknown tour', '/tour/nowhere'],
    ['an address of no screen', '/no/such/page'],
  ])('shows the not-found screen over Home for %s', (_, path) => {
    const state = stateFromPath(path, lookup) as Branch;
    expect(focused(state)).toEqual({ names: ['welcome', 'NotFound'], params: { path } });
    expect(discoverStack(state)).toEqual(['Home', 'NotFound']);
  });

  it.each(['/', ''])(
    'reads the root address %j as the navigation library does, without its string collation',
    (path) => {
      const collation = jest.spyOn(String.prototype, 'localeCompare');
      try {
        const state = stateFromPath(path, lookup);
        expect(collation).not.toHaveBeenCalled();
        // A configuration of its own, so that the library does the matching.
        expect(state).toEqual(getStateFromPath<TabParamList>(path, { screens: SCREEN_PATHS }));
        // Shows that the spy does see the library's collation; without this the earlier check
        // would pass even if the spy caught nothing. It has to come after the library's own
        // reading.
        expect(collation).toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, as the spy sits on a prototype shared with the
        // tests that follow.
        collation.mockRestore();
      }
    },
  );

  it('looks records up in the catalogue of the moment the address is read', () => {
    let catalogue: Place[] = [];
    // Reads the variable at each call, so the reassignment below is seen: the same address gives
    // NotFound with an empty catalogue and the place once it is there.
    const live: AddressLookup = { ...lookup, place: (id) => catalogue.find((place) => place._id === id) };
    expect(focused(stateFromPath('/place/riad-1', live) as Branch).names).toEqual(['welcome', 'NotFound']);
    catalogue = [riad];
    expect(focused(stateFromPath('/place/riad-1', live) as Branch).params).toEqual({ place: riad });
  });
});

describe('screens to addresses', () => {
  // The extra fields must not reach the address: `addressParams` reduces the record to 'riad-1',
  // so latitude, longitude and distance are dropped.
  const nearbyPlace = { ...riad, latitude: 30, longitude: -9, distance: 120 };
  it.each([
    ['Home', stateOf('welcome', [{ name: 'Home' }]), '/'],
    [
      'a place (a record with a distance)',
      stateOf('welcome', [{ name: 'Home' }, { name: 'Details', params: { place: nearbyPlace } }]),
      '/place/riad-1',
    ],
    [
      'the places near a place',
      stateOf('welcome', [{ name: 'Home' }, { name: 'Nearby', params: { place: riad } }]),
      '/place/riad-1/nearby',
    ],
    [
      'a category, without its header title',
      stateOf('welcome', [{ name: 'Home' }, { name: 'CategoryDetails', params: { cat: 'nature', title: 'Nature' } }]),
      '/category/nature',
    ],
    [
      'a tour, without its title and language',
      stateOf('welcome', [
        { name: 'Home' },
        { name: 'ExperiencesDetails', params: { experience: tour, title: 'Old town walk', local: 'en' } },
      ]),
      '/tour/tour-7',
    ],
    [
      'the camera tab copy of a place',
      stateOf('Nearby', [{ name: 'Ar' }, { name: 'DetailsAr', params: { place: riad } }]),
      '/nearby/place/riad-1',
    ],
    ['a tool', stateOf('More', [{ name: 'More' }, { name: 'LocalTime' }]), '/more/local-time'],
    [
      'the not-found screen, which keeps the address that led there',
      stateOf('welcome', [{ name: 'Home' }, { name: 'NotFound', params: { path: '/place/gone' } }]),
      '/place/gone',
    ],
  ])('%s', (_, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  // 'riad-1' becomes the place record and then its `_id` again; a category's title is added on
  // reading and dropped on writing, so neither leaves a trace in the address.
  it.each(['/place/riad-1', '/place/riad-1/walk', '/category/histoire', '/tour/tour-7', '/more/visa', '/favorites'])(
    '%s survives a round trip',
    (path) => {
      expect(pathFromState(stateFromPath(path, lookup))).toBe(path);
    },
  );
});
