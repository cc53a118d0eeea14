/** The camera screen's registrations on phones (one bundle: nothing to fetch later). */
import PlaceDetail from '../PlaceDetail';
import ArNavigation, { DiscoverArNavigation } from './index';
import type { ArScreens } from './screens.types';

export const {
  ArScreen: ArNavigationScreen,
  DiscoverArScreen: DiscoverArNavigationScreen,
  DetailsArScreen: DetailsArNavigationScreen,
} = {
  ArScreen: ArNavigation,
  DiscoverArScreen: DiscoverArNavigation,
  DetailsArScreen: PlaceDetail,
} satisfies ArScreens;
