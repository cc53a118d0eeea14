import type { StartLanguage } from './startLanguage.types';

/**
 * Phones start in the device's language every time: on current iOS and Android that is the
 * language the visitor sets for the app in the system's settings. A language picked on the
 * languages screen lasts until the next start.
 */
export const startLanguage = ((device, _picked) => device) satisfies StartLanguage;
