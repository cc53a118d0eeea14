import type { DocumentLanguage } from './documentLanguage.types';

/** Phones: each text view takes its language from the text; there is no page to tell. */
export const setDocumentLanguage = ((_code) => {}) satisfies DocumentLanguage;
