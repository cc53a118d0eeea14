/** The camera screen's registrations on phones (one bundle: nothing to fetch later). */
import ArNavigation, { DiscoverArNavigation } from './index';
import type { ArScreens } from './screens.types';

export const { ArScreen: ArNavigationScreen, DiscoverArScreen: DiscoverArNavigationScreen } = {
  ArScreen: ArNavigation,
  DiscoverArScreen: DiscoverArNavigation,
} satisfies ArScreens;
