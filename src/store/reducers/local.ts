import { createReducer } from '@reduxjs/toolkit';

import type { LanguageCode } from '../../types';
import { pickLocal, setLocalCode } from '../actions/local';

export interface LocalState {
  /** The interface language. */
  local: LanguageCode | null;
  /** The language last picked on the languages screen; null while the visitor has picked none. */
  picked: LanguageCode | null;
}

export const initialLocal: LocalState = { local: null, picked: null };

const Local = createReducer(initialLocal, (builder) => {
  builder
    .addCase(setLocalCode, (state, { payload }) => {
      state.local = payload;
    })
    .addCase(pickLocal, (state, { payload }) => {
      state.picked = payload;
    });
});

export default Local;
