/*
 * Tracks the device position together with the permission, watch mode and last error. Each case
 * writes one member and leaves the other three alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PositionRecord } from '../../types';
import { setLocation, setLocationError, setLocationPermission, setLocationWatchMode } from '../actions/location';

export interface LocationState {
  /** The latest fix, or an empty record before the first one. */
  location: PositionRecord | Record<string, never>;
  permission: boolean;
  watchMode: boolean;
  error: unknown;
}

export const initialLocation: LocationState = { location: {}, permission: false, watchMode: false, error: null };

const Location = createReducer(initialLocation, (builder) => {
  builder
    .addCase(setLocation, (state, { payload }) => {
      state.location = payload;
    })
    .addCase(setLocationPermission, (state, { payload }) => {
      state.permission = payload;
    })
    .addCase(setLocationWatchMode, (state, { payload }) => {
      state.watchMode = payload;
    })
    .addCase(setLocationError, (state, { payload }) => {
      // An error does not clear the last position, and a later position does not clear the error;
      // that takes another setLocationError.
      state.error = payload;
    });
});

export default Location;
