/*
 * Checks the map-less screen's rules with plain numbers and no rendering. An angle runs through
 * headingOf and isGoodTrack into arrowPicture, as one chain, while arrowMove, arrowAngle,
 * destinationPoint and declinationAt are called on their own. The angle cases build their expected
 * values with the same guidance helpers the rules use, so they check how the readings are
 * combined, not the helpers' own maths.
 */
import { degree, magnetometerDataToAngle, tiltCompensator } from '../../guidance';
import { placeFixture } from '../../testing/render';
import {
  arrowAngle,
  arrowMove,
  arrowPicture,
  declinationAt,
  destinationPoint,
  headingOf,
  instructionKey,
  isGoodTrack,
} from './rules';

describe('sentence and arrow picture', () => {
  // The rows pin the order in which instructionKey looks for letters: E, then W, then N. "NE"
  // holds an N and so counts as on course, yet its sentence is turnRight because E is found first.
  // An undefined name falls through to the far side.
  it.each([
    { name: 'NE', key: 'turnRight', onCourse: true },
    { name: 'E', key: 'turnRight', onCourse: false },
    { name: 'NW', key: 'turnLeft', onCourse: true },
    { name: 'W', key: 'turnLeft', onCourse: false },
    { name: 'N', key: 'rightTrack', onCourse: true },
    { name: 'S', key: 'opositeSide', onCourse: false },
    { name: undefined, key: 'opositeSide', onCourse: false },
  ])('$name asks $key', ({ name, key, onCourse }) => {
    expect(instructionKey(name)).toBe(key);
    expect(name?.includes('N') ?? false).toBe(onCourse);
  });

  // Both limits are strict: 345 is not above 345, so it gets the plain arrow, while 350 gets the
  // on-course one. 180 is named S, which holds no N, so the picture is red before the good-track
  // flag is looked at.
  it.each([
    // Place to the side or behind (no N in the name): the red arrow, whatever the angle.
    { angle: 180, picture: 'red' },
    { angle: 270, picture: 'red' },
    // Named N: on course below 18 and above 345, plain between.
    { angle: 10, picture: 'onCourse' },
    { angle: 20, picture: 'plain' },
    { angle: 345, picture: 'plain' },
    { angle: 350, picture: 'onCourse' },
  ])('at $angle degrees the $picture arrow', ({ angle, picture }) => {
    const heading = headingOf(angle);
    expect(arrowPicture(true, heading.onCourse, isGoodTrack(angle))).toBe(picture);
  });

  it('names angles by compass points, NE at 45 and S at 180', () => {
    expect(headingOf(45)).toEqual({ angle: 45, name: 'NE', onCourse: true });
    expect(headingOf(180)).toEqual({ angle: 180, name: 'S', onCourse: false });
    // toEqual treats NaN as equal to NaN, which toBe on a separate object could not show here.
    // Without a name, onCourse falls back to false.
    expect(headingOf(NaN)).toEqual({ angle: NaN, name: undefined, onCourse: false });
  });
});

describe('arrow rotation', () => {
  // The dead band is strict too: 100 to 102 is a change of exactly 2 and gives no move, 103 gives
  // one. From 350 to 10 the plain difference is 340, with no wrap at north, and the target below
  // 25 makes it a 1 ms jump. NaN fails the comparison with the band, so no move towards an invalid
  // fraction is returned.
  it.each([
    { from: 100, to: 101, move: undefined },
    { from: 100, to: 102, move: undefined },
    { from: 100, to: 103, move: { toFraction: 103 / 360, durationMs: 500 } },
    { from: 100, to: 97, move: { toFraction: 97 / 360, durationMs: 500 } },
    // Near north the arrow jumps.
    { from: 350, to: 10, move: { toFraction: 10 / 360, durationMs: 1 } },
    { from: 300, to: 345, move: { toFraction: 345 / 360, durationMs: 1 } },
    // Straight from the old fraction to the new one: 330 → 30 sweeps back over 500 ms.
    { from: 330, to: 30, move: { toFraction: 30 / 360, durationMs: 500 } },
    { from: 100, to: NaN, move: undefined },
  ])('$from → $to', ({ from, to, move }) => {
    expect(arrowMove(from, to)).toEqual(move);
  });
});

describe('arrow angle', () => {
  const magnetometer = { x: 20, y: -30, z: 10 };
  const upright = { x: 0, y: 1, z: 0 };
  // Worked out once from the readings the cases below share, so each expected angle differs only
  // by destination, position and declination.
  const heading = magnetometerDataToAngle(tiltCompensator(magnetometer, upright));
  const here = { coords: { latitude: 30.7, longitude: -9.8 } };

  it('points to the place, from the bearing of the place towards the visitor', () => {
    // Coordinates are stored longitude first, so this place shares the visitor's longitude and
    // lies 0.01 degrees of latitude further north.
    const place = placeFixture('p', { location: { type: 'Point', coordinates: [-9.8, 30.71] } });
    // The place lies due north: the bearing from it to the visitor points south (180).
    const expected = (degree(360 - (heading - degree(180))) - 2) % 360;
    // The rule gets the bearing from coordinates in floating point, while the expected value uses
    // a plain 180, so the two are compared to nine decimals instead of exactly.
    expect(arrowAngle(magnetometer, upright, here, place, 2)).toBeCloseTo(expected, 9);
  });

  it('points to true north without a destination, to magnetic north without a position either', () => {
    // Zero coordinates count as absent, so arrowAngle skips its destination branch. It then
    // subtracts the declination only if the position has a latitude; with an empty position the
    // declination argument is not used at all.
    const nowhere = placeFixture('p', { location: { type: 'Point', coordinates: [0, 0] } });
    expect(arrowAngle(magnetometer, upright, here, nowhere, 2)).toBe((360 - heading - 2) % 360);
    expect(arrowAngle(magnetometer, upright, {}, nowhere, 0)).toBe((360 - heading) % 360);
  });

  it('is not a number before the first accelerometer reading', () => {
    // The empty accelerometer reading has to surface as NaN, which arrowMove in turn answers with
    // no move.
    expect(arrowAngle(magnetometer, {}, here, placeFixture('p'), 0)).toBeNaN();
  });

  it('takes a coordinate of 0 or none as absent', () => {
    // Each coordinate is judged alone: a longitude of 0 is dropped while the latitude 30.7 stays.
    expect(destinationPoint(placeFixture('p', { location: { type: 'Point', coordinates: [0, 30.7] } }))).toEqual({
      latitude: 30.7,
      longitude: undefined,
    });
    // toEqual ignores keys whose value is undefined, so the empty object matches a result with
    // both coordinates absent.
    expect(destinationPoint(placeFixture('p', { location: undefined }))).toEqual({});
  });
});

describe('declination', () => {
  it('is 0 without a position and when no magnetic model covers today', () => {
    // Stands in for a lookup with no valid model: declinationAt catches the error and gives 0.
    const lookUp = jest.fn(() => {
      throw new RangeError('No magnetic model is valid');
    });
    expect(declinationAt({ coords: { latitude: 30.7, longitude: -9.8 } }, lookUp)).toBe(0);
    expect(declinationAt({}, lookUp)).toBe(0);
    // One call in total proves that the case without a position returned 0 before reaching the
    // lookup.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(declinationAt({ coords: { latitude: 30.7, longitude: -9.8 } }, () => ({ decl: -1.5 }) as never)).toBe(-1.5);
  });
});
