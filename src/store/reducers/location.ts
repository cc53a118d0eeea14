import type { PositionRecord } from '../../types';
import {
  SET_LOCATION,
  SET_LOCATION_ERROR,
  SET_LOCATION_PERMISSION,
  SET_LOCATION_WATCH_MODE,
  type LocationAction,
} from '../actions/location';

export interface LocationState {
  /** The latest fix, or an empty record before the first one. */
  location: PositionRecord | Record<string, never>;
  permission: boolean;
  watchMode: boolean;
  error: unknown;
}

export const initialLocation: LocationState = { location: {}, permission: false, watchMode: false, error: null };

export default function Location(state: LocationState = initialLocation, action: LocationAction): LocationState {
  switch (action.type) {
    case SET_LOCATION:
      return { ...state, location: action.payload };
    case SET_LOCATION_PERMISSION:
      return { ...state, permission: action.payload };
    case SET_LOCATION_WATCH_MODE:
      return { ...state, watchMode: action.payload };
    case SET_LOCATION_ERROR:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
