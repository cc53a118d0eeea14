import { lazyScreen } from '../../Router/lazyScreen';
import type { DiscoverScreensModule } from './screens.types';

// The web build's first chunk carries the home screen; each screen opened from it is fetched
// when first opened.
export const screens = {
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
} satisfies DiscoverScreensModule;
