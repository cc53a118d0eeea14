import type { LaunchScreenComponent } from './types';

/**
 * On phones the system's launch screen (expo-splash-screen) stays up until start-up hides it, so
 * nothing is drawn in its place.
 */
const LaunchScreen = (() => null) satisfies LaunchScreenComponent;

export default LaunchScreen;
