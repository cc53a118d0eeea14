import type { ScreenOf } from '../../Router/lazyScreens.types';
import type ExperienceDetails from '../Experiences/ExperienceDetails';
import type Experiences from '../Experiences';
import type Mapless from '../Mapless';
import type Navigate from '../Navigate';
import type PlaceDetail from '../PlaceDetail';
import type PlaceNearby from '../PlaceNearby';
import type Search from '../Search';
import type CategoriesDetails from './CategoriesDetails';

/** The discover stack's screens other than the home screen. */
export interface DiscoverScreens {
  /**
   * Typed from the real component, so a change to its props reaches both modules and the router.
   */
  ExperienceDetails: ScreenOf<typeof ExperienceDetails>;
  Experiences: ScreenOf<typeof Experiences>;
  Mapless: ScreenOf<typeof Mapless>;
  Navigate: ScreenOf<typeof Navigate>;
  PlaceDetail: ScreenOf<typeof PlaceDetail>;
  PlaceNearby: ScreenOf<typeof PlaceNearby>;
  Search: ScreenOf<typeof Search>;
  CategoriesDetails: ScreenOf<typeof CategoriesDetails>;
}

export type DiscoverScreenName = keyof DiscoverScreens;

export interface DiscoverScreensModule {
  screens: DiscoverScreens;
  /**
   * Starts fetching the code of the screen a page opened at `pathname` shows (web), while the
   * catalogue loads; phones have every screen in the bundle.
   */
  preloadScreenAt: (pathname: string) => void;
}
