/**
 * Addresses of the app's screens: the browser's addresses on the web, and on phones the links that
 * open the app (lumetra://place/<id>, and the web build's own addresses when its origin is given),
 * which phones follow with their native navigation. Records passed as route parameters (a place, a tour) stand in the address as their
 * `_id` and are looked up again when a page opens at an address; parameters worked out from
 * others (a category's header title, a tour's title and language) are left out of the address and
 * worked out again. An address that names no screen, or a record the catalogue does not hold, opens
 * the not-found screen over Home.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { Experience, LanguageCode, Place } from '../types';
import type { TabParamList } from './types';

/** What the addresses are resolved against: the catalogue of the moment and the interface language. */
export interface AddressLookup {
  place: (id: string) => Place | undefined;
  experience: (id: string) => Experience | undefined;
  /** The header title of a category list (a tile's label, else the tag's name). */
  categoryTitle: (slug: string) => string;
  language: LanguageCode;
}

/** Every screen of every stack with its address. */
export const SCREEN_PATHS = {
  welcome: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Search: 'search',
      Experiences: 'tours',
      ExperiencesDetails: 'tour/:experience',
      CategoryDetails: 'category/:cat',
      Details: 'place/:place',
      Nearby: 'place/:place/nearby',
      Navigate: 'place/:place/route',
      Mapless: 'place/:place/walk',
      ChatBot: 'chat',
      ArNavigation: 'guide',
      NotFound: '*',
    },
  },
  ExperienceAdd: 'plan',
  Nearby: {
    initialRouteName: 'Ar',
    screens: { Ar: 'nearby', DetailsAr: 'nearby/place/:place' },
  },
  Favorites: 'favorites',
  More: {
    initialRouteName: 'More',
    screens: {
      More: 'more',
      PostCard: 'more/postcard',
      PostCardNext: 'more/postcard/send',
      Camera: 'more/camera',
      AboutUs: 'more/about',
      AudioGuide: 'more/audio-guide',
      Emergencies: 'more/emergencies',
      VisaInfos: 'more/visa',
      Currency: 'more/currency',
      LocalTime: 'more/local-time',
      Languages: 'more/languages',
      Weather: 'more/weather',
    },
  },
} as const satisfies PathConfigMap<TabParamList>;

/** Routes whose `place` parameter is a catalogue place (in the discover and camera stacks). */
const PLACE_ROUTES: ReadonlySet<string> = new Set(['Details', 'Nearby', 'Navigate', 'Mapless', 'DetailsAr']);

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The `_id` of a record parameter, or the text already there. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && '_id' in value) {
    const id = (value as { _id: unknown })._id;
    return typeof id === 'string' ? id : undefined;
  }
  return undefined;
}

/** The parameters of a route as they stand in its address. */
export function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (params === undefined) return undefined;
  if (PLACE_ROUTES.has(name) && 'place' in params) return { ...params, place: idOf(params.place) };
  if (name === 'ExperiencesDetails') return { experience: idOf(params.experience) };
  if (name === 'CategoryDetails') return { cat: params.cat };
  if (name === 'NotFound') return undefined;
  return params;
}

/** Marks an address whose record the catalogue lacks. */
class UnknownRecord extends Error {}

/** The parameters of a route opened at its address, with records looked up; throws `UnknownRecord`. */
export function routeParams(name: string, params: Params | undefined, lookup: AddressLookup): Params | undefined {
  if (params === undefined) return undefined;
  if (PLACE_ROUTES.has(name) && typeof params.place === 'string') {
    const place = lookup.place(params.place);
    if (place === undefined) throw new UnknownRecord();
    return { ...params, place };
  }
  if (name === 'ExperiencesDetails' && typeof params.experience === 'string') {
    const experience = lookup.experience(params.experience);
    if (experience === undefined) throw new UnknownRecord();
    const title = experience.title?.[lookup.language] ?? '';
    return { experience, title, local: lookup.language };
  }
  if (name === 'CategoryDetails' && typeof params.cat === 'string') {
    return { cat: params.cat, title: lookup.categoryTitle(params.cat) };
  }
  return params;
}

function mapRoutes(state: AnyState, map: (route: AnyRoute) => AnyRoute): AnyState {
  const routes = state.routes.map((route) => {
    const mapped = map(route);
    return mapped.state === undefined ? mapped : { ...mapped, state: mapRoutes(mapped.state, map) };
  });
  return { ...state, routes } as AnyState;
}

/** Home with the not-found screen over it, for `path`. */
export function notFoundState(path: string): PartialState<NavigationState> {
  return {
    routes: [
      {
        name: 'welcome',
        state: { index: 1, routes: [{ name: 'Home' }, { name: 'NotFound', params: { path } }] },
      },
    ],
  } as PartialState<NavigationState>;
}

type LinkingConfig = NonNullable<LinkingOptions<TabParamList>['config']>;

/**
 * The one configuration of the addresses. The navigation library builds its tables for it once
 * and keeps them with this object, so every use shares them (see primeAddressTables).
 */
const LINKING_CONFIG: LinkingConfig = { screens: SCREEN_PATHS };

/**
 * The state of the root address, where nearly every visit starts: Home in the discover tab, as
 * the navigation library gives it for "/". It is written out because the library's matching of a
 * nested screen compares screen names with `localeCompare`, and the first such call in a page sets
 * up the browser's collation tables: about 10 ms on a desktop computer and 50 on a slow phone, in
 * the middle of the first drawing of the shell (linking.test.ts checks it against the library).
 */
export function homeState(): PartialState<NavigationState> {
  return {
    routes: [{ name: 'welcome', state: { routes: [{ name: 'Home', path: '' }] } }],
  } as PartialState<NavigationState>;
}

/** The root address, as the browser gives it with or without its slash. */
const ROOT_PATHS: ReadonlySet<string> = new Set(['', '/']);

/** The navigation state for an address; the not-found state when a record in it is unknown. */
export function stateFromPath(path: string, lookup: AddressLookup, config: LinkingConfig = LINKING_CONFIG) {
  if (config === LINKING_CONFIG && ROOT_PATHS.has(path)) return homeState();
  const state = defaultStateFromPath(path, config);
  // The catch-all address of no screen gives the not-found screen, told which address it was.
  if (state === undefined || findRoute(state, 'NotFound') !== undefined) return notFoundState(path);
  try {
    return mapRoutes(state, (route) => {
      const params = routeParams(route.name, route.params as Params | undefined, lookup);
      return params === route.params ? route : { ...route, params };
    }) as PartialState<NavigationState>;
  } catch (error) {
    if (error instanceof UnknownRecord) return notFoundState(path);
    throw error;
  }
}

/** The address of a navigation state: records by their `_id`, worked-out parameters left out. */
export function pathFromState(state: AnyState, config: LinkingConfig = LINKING_CONFIG): string {
  const addressed = mapRoutes(state, (route) => {
    if (route.name === 'NotFound') {
      // The not-found screen keeps the address that led there.
      return route;
    }
    const params = addressParams(route.name, route.params as Params | undefined);
    return params === route.params ? route : { ...route, params };
  });
  const notFound = findRoute(addressed, 'NotFound');
  const path = (notFound?.params as { path?: unknown } | undefined)?.path;
  if (typeof path === 'string') return path;
  return defaultPathFromState(addressed as NavigationState, config);
}

/** The focused route of `name` anywhere in the focused branch of a state. */
function findRoute(state: AnyState, name: string): AnyRoute | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (route === undefined) return undefined;
  if (route.name === name) return route;
  return route.state === undefined ? undefined : findRoute(route.state, name);
}

/**
 * The linking options of the app's navigation container: the same addresses on every platform,
 * after the `prefixes` of the platform's links (none in the browser).
 */
export function createLinking(
  lookup: () => AddressLookup,
  enabled: boolean,
  prefixes: string[] = [],
): LinkingOptions<TabParamList> {
  const config = LINKING_CONFIG;
  return {
    enabled,
    prefixes,
    config,
    getStateFromPath: (path) => stateFromPath(path, lookup(), config),
    getPathFromState: (state) => pathFromState(state, config),
  };
}

/**
 * Builds the navigation library's address tables ahead of need, for the first address the
 * container writes: in the browser this is done while the catalogue loads, instead of with the
 * first drawing of the screens. The tables are built by reading a tab's own address, whose match
 * involves no nested screen (see homeState).
 */
export function primeAddressTables(): void {
  defaultStateFromPath(SCREEN_PATHS.Favorites, LINKING_CONFIG);
  pathFromState(homeState());
}
