import ArRouter from '../containers/ArNavigation/ArRouter';
import Favorites from '../containers/Favorites';
import MoreRouter from '../containers/More/MoreRouter';
import type { TabScreensModule } from './tabScreens.types';

// Phones have every screen in the bundle.
export const screens = { ArRouter, Favorites, MoreRouter } satisfies TabScreensModule;
