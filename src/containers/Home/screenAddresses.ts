import type { DiscoverScreenName } from './screens.types';

/** The addresses of the discover stack's screens other than Home (linking.ts), as patterns. */
const AT_ADDRESS: readonly (readonly [RegExp, DiscoverScreenName])[] = [
  [/^\/place\/[^/]+$/, 'PlaceDetail'],
  [/^\/place\/[^/]+\/nearby$/, 'PlaceNearby'],
  [/^\/place\/[^/]+\/route$/, 'Navigate'],
  [/^\/place\/[^/]+\/walk$/, 'Mapless'],
  [/^\/category\/[^/]+$/, 'CategoriesDetails'],
  [/^\/tours$/, 'Experiences'],
  [/^\/tour\/[^/]+$/, 'ExperienceDetails'],
  [/^\/search$/, 'Search'],
];

/** The discover screen a page opened at `pathname` shows first, if it is one fetched on its own. */
export function discoverScreenAt(pathname: string): DiscoverScreenName | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return AT_ADDRESS.find(([pattern]) => pattern.test(path))?.[1];
}
