import type { StartLanguage } from './startLanguage.types';

/**
 * In a browser every reload is a start, so a language picked on the languages screen stands
 * until another is picked; the browser's language applies while none was picked.
 */
export const startLanguage = ((device, picked) => picked ?? device) satisfies StartLanguage;
