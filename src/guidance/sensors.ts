/**
 * Per-reading angles of the camera screen: the relative bearing of each place label and the
 * compass value that turns the mini-map. Both are recomputed from scratch on every
 * magnetometer reading, without smoothing.
 */
import { bearing, degree, radianToDegree, roundDegrees, tiltCompensator } from './angles';
import { declination } from './declination';
import type { PlacePoint, PositionLike, SensorReading } from './types';

/** Failure answer of `sensorsToBearing`: a place behind the device, which parks its label. */
export const BEARING_UNAVAILABLE = 180;

function devicePoint(position: PositionLike): [latitude: number, longitude: number] {
  const latitude = position.coords?.latitude;
  const longitude = position.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new TypeError('The position has no coordinates');
  }
  return [latitude, longitude];
}

/**
 * Where the place lies, clockwise from the direction the device points, in whole degrees
 * (0 ahead, 90 right, 270 left). The result is not wrapped into 0..360 and may be negative.
 * 180 when the position has no coordinates or no magnetic model covers today; not-a-number
 * while a reading has no components.
 */
export function sensorsToBearing(
  magnetometer: SensorReading,
  accelerometer: SensorReading,
  position: PositionLike,
  place: PlacePoint,
): number {
  try {
    const tilted = tiltCompensator(magnetometer, accelerometer);
    const [latitude, longitude] = devicePoint(position);
    const { decl } = declination([latitude, longitude]);
    // From the place towards the device: the relative formula below expects this order.
    const toDevice = bearing(place.latitude, place.longitude, latitude, longitude);
    const relative = degree(360 - (radianToDegree(tilted) - radianToDegree(toDevice)));
    return roundDegrees((relative - decl) % 360);
  } catch {
    return BEARING_UNAVAILABLE;
  }
}

/**
 * 360 minus the device's true heading, in whole degrees (not wrapped; may be negative).
 * Undefined when the position has no coordinates or no magnetic model covers today.
 */
export function sensorsToCompass(
  magnetometer: SensorReading,
  accelerometer: SensorReading,
  position: PositionLike,
): number | undefined {
  try {
    const tilted = tiltCompensator(magnetometer, accelerometer);
    const { decl } = declination(devicePoint(position));
    return roundDegrees((360 - radianToDegree(tilted) - decl) % 360);
  } catch {
    return undefined;
  }
}
