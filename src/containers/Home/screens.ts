/*
 * Gathers the discover screens through static imports under the same two exports as the web
 * variant, with `satisfies` checking both against one shape.
 */
import ExperienceDetails from '../Experiences/ExperienceDetails';
import Experiences from '../Experiences';
import Mapless from '../Mapless';
import Navigate from '../Navigate';
import PlaceDetail from '../PlaceDetail';
import PlaceNearby from '../PlaceNearby';
import Search from '../Search';
import CategoriesDetails from './CategoriesDetails';
import type { DiscoverScreensModule } from './screens.types';

// Phones have every screen in the bundle.
export const { screens, preloadScreenAt } = {
  screens: {
    ExperienceDetails,
    Experiences,
    Mapless,
    Navigate,
    PlaceDetail,
    PlaceNearby,
    Search,
    CategoriesDetails,
  },
  // Does nothing with the address, so shared code can call it without asking which platform it
  // runs on.
  preloadScreenAt: (_pathname: string) => {},
} satisfies DiscoverScreensModule;
