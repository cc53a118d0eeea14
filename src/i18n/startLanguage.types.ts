import type { LanguageCode } from '../types';

/**
 * The locale identifier the interface starts in, from the device's (or browser's) preferred
 * locale and the language the visitor last picked on the languages screen (null when none).
 */
export type StartLanguage = (device: string | undefined, picked: LanguageCode | null) => string | undefined;
