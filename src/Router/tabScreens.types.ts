import type ArRouter from '../containers/ArNavigation/ArRouter';
import type Favorites from '../containers/Favorites';
import type MoreRouter from '../containers/More/MoreRouter';
import type { ScreenOf } from './lazyScreens.types';

/** The tabs other than discover (and the planner, which brings its own). */
export interface TabScreensModule {
  ArRouter: ScreenOf<typeof ArRouter>;
  Favorites: ScreenOf<typeof Favorites>;
  MoreRouter: ScreenOf<typeof MoreRouter>;
}
