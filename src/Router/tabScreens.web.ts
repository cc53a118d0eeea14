import { lazyScreen } from './lazyScreen';
import type { TabScreensModule } from './tabScreens.types';

// The web build's first chunk carries the discover tab; each other tab is fetched when first shown.
export const screens = {
  ArRouter: lazyScreen(() => import('../containers/ArNavigation/ArRouter')),
  Favorites: lazyScreen(() => import('../containers/Favorites')),
  MoreRouter: lazyScreen(() => import('../containers/More/MoreRouter')),
} satisfies TabScreensModule;
