/*
 * Keeps the chosen language code, null until setLocalCode is dispatched; the payload is stored as
 * given, with no check here.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { LanguageCode } from '../../types';
import { setLocalCode } from '../actions/local';

export interface LocalState {
  local: LanguageCode | null;
}

export const initialLocal: LocalState = { local: null };

const Local = createReducer(initialLocal, (builder) => {
  builder.addCase(setLocalCode, (state, { payload }) => {
    state.local = payload;
  });
});

export default Local;
