import type { PositionRecord } from '../../types';

export const SET_LOCATION = 'SET_LOCATION';
export const SET_LOCATION_PERMISSION = 'SET_LOCATION_PERMISSION';
export const SET_LOCATION_WATCH_MODE = 'SET_LOCATION_WATCH_MODE';
export const SET_LOCATION_ERROR = 'SET_LOCATION_ERROR';

export type LocationAction =
  | { type: typeof SET_LOCATION; payload: PositionRecord }
  | { type: typeof SET_LOCATION_PERMISSION; payload: boolean }
  | { type: typeof SET_LOCATION_WATCH_MODE; payload: boolean }
  | { type: typeof SET_LOCATION_ERROR; payload: unknown };
