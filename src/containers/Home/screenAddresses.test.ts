import { SCREEN_PATHS } from '../../Router/linking';
import { discoverScreenAt } from './screenAddresses';
import type { DiscoverScreenName } from './screens.types';

describe('discoverScreenAt', () => {
  it.each([
    ['/place/5f3a00000e6c90369eebd607', 'PlaceDetail'],
    ['/place/5f3a00000e6c90369eebd607/', 'PlaceDetail'],
    ['/place/abc/nearby', 'PlaceNearby'],
    ['/place/abc/route', 'Navigate'],
    ['/place/abc/walk', 'Mapless'],
    ['/category/histoire', 'CategoriesDetails'],
    ['/tours', 'Experiences'],
    ['/tour/t1', 'ExperienceDetails'],
    ['/search', 'Search'],
    // The home screen is in the first chunk; other tabs and unknown addresses fetch nothing early.
    ['/', undefined],
    ['/favorites', undefined],
    ['/nearby/place/abc', undefined],
    ['/place', undefined],
    ['/place/abc/elsewhere', undefined],
    ['/placed/abc', undefined],
  ] as const)('%s shows %s', (pathname, screen) => {
    expect(discoverScreenAt(pathname)).toBe(screen);
  });

  // The screens the discover stack shows at each of its addresses (linking.ts).
  const SHOWN_AS: Record<string, DiscoverScreenName | undefined> = {
    Home: undefined,
    Search: 'Search',
    Experiences: 'Experiences',
    ExperiencesDetails: 'ExperienceDetails',
    CategoryDetails: 'CategoriesDetails',
    Details: 'PlaceDetail',
    Nearby: 'PlaceNearby',
    Navigate: 'Navigate',
    Mapless: 'Mapless',
    ChatBot: undefined,
    ArNavigation: undefined,
    NotFound: undefined,
  };

  it.each(Object.entries(SCREEN_PATHS.welcome.screens))('follows the address of %s (%s)', (route, pattern) => {
    expect(route in SHOWN_AS).toBe(true);
    if (pattern === '*') return;
    const pathname = `/${pattern.replace(/:[a-z]+/gi, 'some-id')}`;
    expect(discoverScreenAt(pathname)).toBe(SHOWN_AS[route]);
  });
});
