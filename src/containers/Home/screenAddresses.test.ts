/*
 * Checks the address lookup twice: against a fixed table of pathnames, then against addresses
 * built from the router's own SCREEN_PATHS, so a changed route pattern is tested without editing
 * the table.
 */
import { SCREEN_PATHS } from '../../Router/linking';
import { discoverScreenAt, type DiscoverScreenName } from './screenAddresses';

describe('discoverScreenAt', () => {
  it.each([
    ['/place/5f3a00000e6c90369eebd607', 'Details'],
    ['/place/5f3a00000e6c90369eebd607/', 'Details'],
    ['/place/abc/nearby', 'Nearby'],
    ['/place/abc/route', 'Navigate'],
    ['/place/abc/walk', 'Mapless'],
    ['/category/histoire', 'CategoryDetails'],
    ['/tours', 'Experiences'],
    ['/tour/t1', 'ExperiencesDetails'],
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
    ExperiencesDetails: 'ExperiencesDetails',
    CategoryDetails: 'CategoryDetails',
    Details: 'Details',
    Nearby: 'Nearby',
    Navigate: 'Navigate',
    Mapless: 'Mapless',
    ChatBot: undefined,
    ArNavigation: undefined,
    NotFound: undefined,
  };

  it.each(Object.entries(SCREEN_PATHS.welcome.screens))('follows the address of %s (%s)', (route, pattern) => {
    // Needed because a route missing from SHOWN_AS reads as undefined, just like one listed with
    // no screen, and the last comparison could then pass unnoticed.
    expect(route in SHOWN_AS).toBe(true);
    // The wildcard gives no concrete address to try, so only its listing is checked.
    if (pattern === '*') return;
    // Fills each parameter, letters only after the colon: a pattern like place/:id/nearby becomes
    // /place/some-id/nearby, and an empty one becomes /.
    const pathname = `/${pattern.replace(/:[a-z]+/gi, 'some-id')}`;
    expect(discoverScreenAt(pathname)).toBe(SHOWN_AS[route]);
  });
});
