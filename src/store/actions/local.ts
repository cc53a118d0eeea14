import { createAction } from '@reduxjs/toolkit';

import { toSupportedLocal } from '../../i18n';
import type { LanguageCode } from '../../types';

export const SET_LOCAL = 'SET_LOCAL';

/** Sets the interface language to a code already known to be supported. */
export const setLocalCode = createAction<LanguageCode, typeof SET_LOCAL>(SET_LOCAL);

export type LocalAction = ReturnType<typeof setLocalCode>;

/**
 * Turns a locale identifier (en-US, zh-Hans-CN, fr…) into the interface language action:
 * a supported code, or "en" for any other language. A missing identifier makes no action.
 */
export const setLocal = (identifier: string | null | undefined): LocalAction | undefined => {
  const code = toSupportedLocal(identifier);
  return code === null ? undefined : setLocalCode(code);
};
