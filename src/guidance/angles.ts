/**
 * Angle helpers for the guidance screens. All results are in degrees; rounding is Math.round
 * (halves towards +∞) and every "remainder" is JS `%` (it keeps the dividend's sign).
 */
import { COMPASS_POINTS } from './types';
import type { CompassPoint, SensorReading, TiltCompensatedReading, Vector2 } from './types';

const RADIANS_PER_DEGREE = Math.PI / 180;
const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Math.round, with −0 (from −0.5 < v ≤ −0) given back as 0. */
export const roundDegrees = (value: number): number => Math.round(value) + 0;

/**
 * Direction of a vector, from the positive x axis towards the positive y axis, in whole degrees
 * 0..360; 0 for no vector. For a bearing vector (x north, y east) that is clockwise from north.
 */
export function angle(vector?: Vector2 | null): number {
  if (vector == null) return 0;
  const a = Math.atan2(vector.y, vector.x);
  // A vector just below the positive x axis gives an angle just under 360, which rounds to 360.
  return roundDegrees(a >= 0 ? a * DEGREES_PER_RADIAN : (a + 2 * Math.PI) * DEGREES_PER_RADIAN);
}

/**
 * Quarter-turn shift: t − 90, or t + 271 below 90. The addend 271 is intended (89 → 360,
 * 90 → 0, 0 → 271) and values above 360 are not reduced (450 → 360).
 */
export function degree(t: number): number {
  return t - 90 >= 0 ? t - 90 : t + 271;
}

/** `degree` of `angle`: despite the name it takes a vector, not radians. */
export function radianToDegree(vector?: Vector2 | null): number {
  return degree(angle(vector));
}

/**
 * The heading scale of the map-less screen. It must match what `radianToDegree` gives in the
 * combined bearing and compass formulas, so it is the very same function.
 */
export const magnetometerDataToAngle: (vector?: Vector2 | null) => number = radianToDegree;

/**
 * Bearing vector from point 1 to point 2 (decimal degrees). It is not an angle: `angle` of it is
 * the initial great-circle bearing, clockwise from true north.
 */
export function bearing(latitude1: number, longitude1: number, latitude2: number, longitude2: number): Vector2 {
  const phi1 = latitude1 * RADIANS_PER_DEGREE;
  const lambda1 = longitude1 * RADIANS_PER_DEGREE;
  const phi2 = latitude2 * RADIANS_PER_DEGREE;
  const lambda2 = longitude2 * RADIANS_PER_DEGREE;
  const deltaLambda = lambda2 - lambda1;
  return {
    x: Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
    y: Math.sin(deltaLambda) * Math.cos(phi2),
  };
}

/**
 * Horizontal magnetic components from a magnetometer reading `m`, using the accelerometer
 * reading `a` for pitch and roll. The x term takes m.y (not m.z) and y carries both
 * m.x·sin(roll)·sin(pitch) and m.y·sin(roll)·sin(pitch). The headings of both guidance screens
 * are defined by this form, so keep it rather than swapping in the textbook one. Empty readings
 * give not-a-number.
 */
export function tiltCompensator(m: SensorReading, a: SensorReading): TiltCompensatedReading {
  const mx = m.x ?? NaN;
  const my = m.y ?? NaN;
  const mz = m.z ?? NaN;
  const ax = a.x ?? NaN;
  const ay = a.y ?? NaN;
  const az = a.z ?? NaN;

  const n = Math.sqrt(ax * ax + ay * ay + az * az);
  const normAccelerationX = ax / n;
  const normAccelerationY = ay / n;
  const normAccelerationZ = az / n;
  const pitch = Math.asin(normAccelerationX);
  const roll = Math.asin(normAccelerationY / Math.cos(pitch));

  const sinPitch = Math.sin(pitch);
  const cosPitch = Math.cos(pitch);
  const sinRoll = Math.sin(roll);
  const cosRoll = Math.cos(roll);
  return {
    x: mx * cosPitch + my * sinPitch,
    y: mx * sinRoll * sinPitch + my * sinRoll * sinPitch + my * cosRoll - mz * sinRoll * cosPitch,
    pitch,
    roll,
    normAccelerationX,
    normAccelerationY,
    normAccelerationZ,
  };
}

/**
 * Eight-point compass name for an angle clockwise from north (N 0, E 90, S 180, W 270). Each
 * point owns 45°, centred on it; a half-way angle goes to the point clockwise of it (22.5 → NE,
 * 337.5 → N), as Math.round does. Any angle is reduced to 0..360 first; a non-finite one has no name.
 */
export function degreeToDirectionName(degrees: number): CompassPoint | undefined {
  if (!Number.isFinite(degrees)) return undefined;
  const reduced = ((degrees % 360) + 360) % 360;
  return COMPASS_POINTS[Math.round(reduced / 45) % COMPASS_POINTS.length];
}
