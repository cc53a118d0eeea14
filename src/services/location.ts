import * as ExpoLocation from 'expo-location';

import type { AppThunk } from '../store';
import { setLocation, setLocationError, setLocationPermission, setLocationWatchMode } from '../store/actions/location';
import type { PositionRecord } from '../types';
import { isLocationGranted } from './locationGrant';

/**
 * Watch parameters: high accuracy, a report at most every 5 s and only after 10 m of movement.
 * `timeout` and `maximumAge` are not part of expo-location's type but reach the browser's
 * geolocation watch on web, which honours them (a fix within 20 s, cached fixes up to 1 s old).
 */
export const WATCH_OPTIONS: ExpoLocation.LocationOptions & { timeout: number; maximumAge: number } = {
  accuracy: ExpoLocation.Accuracy.High,
  timeInterval: 5000,
  distanceInterval: 10,
  timeout: 20000,
  maximumAge: 1000,
};

/** The one watch the app keeps; a new watch replaces it, stopping leaves it stored. */
let watchSubscription: ExpoLocation.LocationSubscription | null = null;

const toRecord = (position: ExpoLocation.LocationObject): PositionRecord => ({
  coords: { ...position.coords },
  timestamp: position.timestamp,
  ...(position.mocked !== undefined ? { mocked: position.mocked } : {}),
});

/** Resolves with whether the permission was granted. */
export const getPermission = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let granted = false;
  try {
    // A permission the browser already holds needs no request (see locationGrant.web.ts).
    const { status } = isLocationGranted()
      ? { status: ExpoLocation.PermissionStatus.GRANTED }
      : await ExpoLocation.requestForegroundPermissionsAsync();
    granted = status === ExpoLocation.PermissionStatus.GRANTED;
  } catch {
    granted = false;
  }
  dispatch(setLocationPermission(granted));
  return granted;
};

export const getLocation = (): AppThunk => async (dispatch) => {
  try {
    const position = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced });
    dispatch(setLocation(toRecord(position)));
  } catch (error) {
    dispatch(setLocationError(describeError(error)));
  }
};

export const watchPosition = (): AppThunk => async (dispatch) => {
  try {
    watchSubscription = await ExpoLocation.watchPositionAsync(WATCH_OPTIONS, (position) => {
      dispatch(setLocation(toRecord(position)));
      dispatch(setLocationWatchMode(true));
    });
  } catch (error) {
    dispatch(setLocationError(describeError(error)));
  }
};

export const unwatchPosition = (): AppThunk => async (dispatch) => {
  if (watchSubscription === null || typeof watchSubscription.remove !== 'function') return;
  try {
    watchSubscription.remove();
  } catch {
    return;
  }
  dispatch(setLocationWatchMode(false));
};

/**
 * Errors are kept in the persisted state, so they are stored as plain records: an Error object
 * would serialise to "{}" and lose its message.
 */
function describeError(error: unknown): { message: string; code?: string | number } {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' || typeof code === 'number'
      ? { message: error.message, code }
      : { message: error.message };
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return { message: String((error as { message: unknown }).message) };
  }
  return { message: String(error) };
}

/**
 * One reading of the device position for a caller that needs it at once (the planner's "My
 * current location" row): asks for the permission first; nothing when it is refused or the
 * position service fails. The reading is also stored like any other.
 */
export const readCurrentPosition = (): AppThunk<Promise<PositionRecord | undefined>> => async (dispatch) => {
  try {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    dispatch(setLocationPermission(status === ExpoLocation.PermissionStatus.GRANTED));
    if (status !== ExpoLocation.PermissionStatus.GRANTED) return undefined;
    const record = toRecord(await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }));
    dispatch(setLocation(record));
    return record;
  } catch (error) {
    dispatch(setLocationError(describeError(error)));
    return undefined;
  }
};
