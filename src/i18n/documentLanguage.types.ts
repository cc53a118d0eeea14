import type { LanguageCode } from '../types';

/** Tells the platform the language the interface is shown in. */
export type DocumentLanguage = (code: LanguageCode) => void;
