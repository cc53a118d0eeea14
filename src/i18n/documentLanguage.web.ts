import type { DocumentLanguage } from './documentLanguage.types';

/**
 * The page's `lang` follows the interface language, so that screen readers speak it and the
 * browser picks its faces and line breaking for it. Only the language: the layout keeps its
 * direction (no `dir`), as on phones.
 */
export const setDocumentLanguage = ((code) => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}) satisfies DocumentLanguage;
