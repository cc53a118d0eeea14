/**
 * The map-less screen's rules: the arrow angle from one reading, the sentence, the arrow picture
 * and when the arrow turns. All pure; the screen and the arrow only draw what these give.
 */
import {
  bearing,
  degree,
  degreeToDirectionName,
  magneticDeclination,
  magnetometerDataToAngle,
  tiltCompensator,
  type CompassPoint,
  type MagneticElements,
  type PositionLike,
  type SensorReading,
  type Vector2,
} from '../../guidance';
import type { TranslationKey } from '../../i18n';
import type { Place } from '../../types';

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The destination's point; a coordinate that is missing or 0 counts as absent. */
export function destinationPoint(place: Place | null | undefined): { latitude?: number; longitude?: number } {
  const coordinates = place?.location?.coordinates;
  const longitude = Array.isArray(coordinates) ? coordinates[0] : undefined;
  const latitude = Array.isArray(coordinates) ? coordinates[1] : undefined;
  return { latitude: present(latitude) ? latitude : undefined, longitude: present(longitude) ? longitude : undefined };
}

/**
 * The declination at the visitor's position; 0 without a position, and 0 too when no carried
 * magnetic model covers today (the arrow then points by magnetic north, a few degrees off at
 * most, rather than not at all).
 */
export function declinationAt(
  position: PositionLike,
  lookUp: (point: [number, number]) => MagneticElements = magneticDeclination,
): number {
  const latitude = position.coords?.latitude;
  const longitude = position.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return 0;
  try {
    return lookUp([latitude, longitude]).decl;
  } catch {
    return 0;
  }
}

/**
 * Where the arrow points, in degrees clockwise from straight ahead (not rounded): towards the
 * place when it has a latitude; else the compass (true north) when the position has a latitude;
 * else magnetic north. Not-a-number until both sensors have given a reading.
 */
export function arrowAngle(
  magnetometer: SensorReading,
  accelerometer: SensorReading,
  position: PositionLike,
  place: Place | null | undefined,
  declination: number,
): number {
  const tilted = tiltCompensator(magnetometer, accelerometer);
  const heading = magnetometerDataToAngle(tilted);
  const visitorLatitude = position.coords?.latitude ?? undefined;
  const visitorLongitude = position.coords?.longitude ?? undefined;
  const destination = destinationPoint(place);

  let towardsVisitor: Vector2 | undefined;
  if (destination.latitude !== undefined && typeof visitorLongitude === 'number') {
    // From the place towards the visitor, as the camera screen's bearing takes it.
    towardsVisitor = bearing(
      destination.latitude,
      destination.longitude ?? NaN,
      visitorLatitude ?? NaN,
      visitorLongitude,
    );
  }

  if (destination.latitude !== undefined) {
    return (degree(360 - (heading - magnetometerDataToAngle(towardsVisitor))) - declination) % 360;
  }
  if (typeof visitorLatitude === 'number') return (360 - heading - declination) % 360;
  return (360 - heading) % 360;
}

export interface Heading {
  angle: number;
  name: CompassPoint | undefined;
  /** The name holds an N: the place lies roughly ahead. */
  onCourse: boolean;
}

export function headingOf(angle: number): Heading {
  const name = degreeToDirectionName(angle);
  return { angle, name, onCourse: name?.includes('N') ?? false };
}

/** The sentence for a direction name: the first of E, W, N that it holds, else the far side. */
export function instructionKey(name: string | undefined): TranslationKey {
  if (name?.includes('E')) return 'turnRight';
  if (name?.includes('W')) return 'turnLeft';
  if (name?.includes('N')) return 'rightTrack';
  return 'opositeSide';
}

/** Within this of straight ahead the arrow takes its on-course colour. */
export const isGoodTrack = (angle: number): boolean => angle < 18 || angle > 345;

export type ArrowPicture = 'red' | 'onCourse' | 'plain';

export function arrowPicture(isDirection: boolean, goodOrReverse: boolean, goodTrack: boolean): ArrowPicture {
  if (isDirection && !goodOrReverse) return 'red';
  return goodTrack ? 'onCourse' : 'plain';
}

/** Changes of this many degrees or fewer leave the arrow where it is. */
export const ARROW_DEAD_BAND = 2;
export const ARROW_TURN_MS = 500;
export const ARROW_JUMP_MS = 1;

/**
 * The arrow's move for a new angle input, compared with the previous input (not with where the
 * arrow stands): none for a change of 2 degrees or less, else a turn to angle / 360 of a full
 * turn, within 1 ms near north (below 25 or above 340), over 500 ms elsewhere.
 */
export function arrowMove(previous: number, next: number): { toFraction: number; durationMs: number } | undefined {
  if (!(Math.abs(next - previous) > ARROW_DEAD_BAND)) return undefined;
  return { toFraction: next / 360, durationMs: next < 25 || next > 340 ? ARROW_JUMP_MS : ARROW_TURN_MS };
}
