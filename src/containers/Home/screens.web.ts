import { lazyScreen } from '../../Router/lazyScreen';
import { discoverScreenAt } from './screenAddresses';
import type { DiscoverScreens, DiscoverScreensModule } from './screens.types';

// The web build's first chunk carries the home screen; each screen opened from it is fetched
// when first opened, or as the page opens at its address.
const lazyScreens = {
  // In the one chunk of the screens on the animation library (see animatedScreens).
  ExperienceDetails: lazyScreen(() =>
    import('../animatedScreens').then((chunk) => ({ default: chunk.ExperienceDetails })),
  ),
  Experiences: lazyScreen(() => import('../Experiences')),
  // In the one chunk of the screens on the camera and the sensors (see guidanceScreens).
  Mapless: lazyScreen(() => import('../guidanceScreens').then((chunk) => ({ default: chunk.Mapless }))),
  Navigate: lazyScreen(() => import('../Navigate')),
  PlaceDetail: lazyScreen(() => import('../PlaceDetail')),
  PlaceNearby: lazyScreen(() => import('../PlaceNearby')),
  Search: lazyScreen(() => import('../Search')),
  CategoriesDetails: lazyScreen(() => import('./CategoriesDetails')),
} satisfies DiscoverScreens;

export const { screens, preloadScreenAt } = {
  screens: lazyScreens,
  preloadScreenAt: (pathname: string) => {
    const name = discoverScreenAt(pathname);
    if (name !== undefined) lazyScreens[name].preload();
  },
} satisfies DiscoverScreensModule;
