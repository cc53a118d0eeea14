import { createAction } from '@reduxjs/toolkit';

import type { PositionRecord } from '../../types';

export const SET_LOCATION = 'SET_LOCATION';
export const SET_LOCATION_PERMISSION = 'SET_LOCATION_PERMISSION';
export const SET_LOCATION_WATCH_MODE = 'SET_LOCATION_WATCH_MODE';
export const SET_LOCATION_ERROR = 'SET_LOCATION_ERROR';

/** The actions of the location service (src/services/location.ts), the only unit that dispatches them. */
export const setLocation = createAction<PositionRecord, typeof SET_LOCATION>(SET_LOCATION);
export const setLocationPermission = createAction<boolean, typeof SET_LOCATION_PERMISSION>(SET_LOCATION_PERMISSION);
export const setLocationWatchMode = createAction<boolean, typeof SET_LOCATION_WATCH_MODE>(SET_LOCATION_WATCH_MODE);
/** The error the position service raised, as a plain record (it is persisted). */
export const setLocationError = createAction<unknown, typeof SET_LOCATION_ERROR>(SET_LOCATION_ERROR);

export type LocationAction =
  | ReturnType<typeof setLocation>
  | ReturnType<typeof setLocationPermission>
  | ReturnType<typeof setLocationWatchMode>
  | ReturnType<typeof setLocationError>;
