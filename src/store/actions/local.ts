import { createAction } from '@reduxjs/toolkit';

import { toSupportedLocal } from '../../i18n';
import type { LanguageCode } from '../../types';

export const SET_LOCAL = 'SET_LOCAL';
export const PICK_LOCAL = 'PICK_LOCAL';

/** Sets the interface language to a code already known to be supported. */
export const setLocalCode = createAction<LanguageCode, typeof SET_LOCAL>(SET_LOCAL);

/**
 * Records the language the visitor turned the languages screen's picker to. The browser starts in
 * it again (src/i18n/startLanguage.web.ts); phones start in the device's language whatever it says.
 */
export const pickLocal = createAction<LanguageCode, typeof PICK_LOCAL>(PICK_LOCAL);

export type LocalAction = ReturnType<typeof setLocalCode> | ReturnType<typeof pickLocal>;

/**
 * Turns a locale identifier (en-US, zh-Hans-CN, fr…) into the interface language action:
 * a supported code, or "en" for any other language. A missing identifier makes no action.
 */
export const setLocal = (identifier: string | null | undefined): ReturnType<typeof setLocalCode> | undefined => {
  const code = toSupportedLocal(identifier);
  return code === null ? undefined : setLocalCode(code);
};
