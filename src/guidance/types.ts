/** Records shared by the heading helpers and the two guidance screens. */

/** A plane vector; also what the angle helpers accept from a tilt-compensated reading. */
export interface Vector2 {
  x: number;
  y: number;
}

/**
 * One magnetometer or accelerometer reading in the device's axes. Screens hold an empty record
 * until the first reading arrives; a missing component behaves as not-a-number.
 */
export interface SensorReading {
  x?: number;
  y?: number;
  z?: number;
}

/** Horizontal field components, the tilt angles (radians) and the normalised acceleration. */
export interface TiltCompensatedReading extends Vector2 {
  pitch: number;
  roll: number;
  normAccelerationX: number;
  normAccelerationY: number;
  normAccelerationZ: number;
}

/** Anything with a position in decimal degrees, such as a nearby entry. */
export interface PlacePoint {
  latitude: number;
  longitude: number;
}

/**
 * The device position as the location slice holds it: a position record, or an empty record
 * before the first fix. Only `coords.latitude` and `coords.longitude` are read.
 */
export interface PositionLike {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

/** [latitude, longitude] in decimal degrees, or an empty pair. */
export type LatLonPair = readonly [latitude: number, longitude: number] | readonly [];

export const COMPASS_POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type CompassPoint = (typeof COMPASS_POINTS)[number];
