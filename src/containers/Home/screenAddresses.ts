import type { DiscoverStackParamList } from '../../Router/types';

/** A discover screen fetched on its own (all but Home and NotFound, which come with the shell), by its route. */
export type DiscoverScreenName = Exclude<keyof DiscoverStackParamList, 'Home' | 'NotFound'>;

/** The addresses of the discover stack's screens other than Home (linking.ts), as patterns. */
const AT_ADDRESS: readonly (readonly [RegExp, DiscoverScreenName])[] = [
  [/^\/place\/[^/]+$/, 'Details'],
  [/^\/place\/[^/]+\/nearby$/, 'Nearby'],
  [/^\/place\/[^/]+\/route$/, 'Navigate'],
  [/^\/place\/[^/]+\/walk$/, 'Mapless'],
  [/^\/category\/[^/]+$/, 'CategoryDetails'],
  [/^\/tours$/, 'Experiences'],
  [/^\/tour\/[^/]+$/, 'ExperiencesDetails'],
  [/^\/search$/, 'Search'],
];

/** The discover screen a page opened at `pathname` shows first, if it is one fetched on its own. */
export function discoverScreenAt(pathname: string): DiscoverScreenName | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return AT_ADDRESS.find(([pattern]) => pattern.test(path))?.[1];
}
