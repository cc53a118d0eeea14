/*
 * Checks the angle helpers with hand-worked inputs, from plain vectors up to compass names. A
 * vector goes through angle to whole degrees, then degree shifts that by a quarter turn for the
 * heading scale, so the tables cover these steps separately before testing them combined. Bearing
 * vectors are read back through angle, because bearing returns components and no angle. Expected
 * values include boundary cases such as 360, 271 and half-way sectors, which callers see as they
 * are. The helpers keep no state, so the tests can run in any order.
 */
import {
  angle,
  bearing,
  degree,
  degreeToDirectionName,
  magnetometerDataToAngle,
  radianToDegree,
  tiltCompensator,
} from './angles';
import type { CompassPoint, Vector2 } from './types';

/**
 * Inverse of angle for test input: a vector of length 1 turned from +x towards +y, so
 * angle(unit(42.6)) starts from 42.6 give or take floating-point error and shows the rounding
 * alone.
 */
const unit = (degrees: number): Vector2 => ({
  x: Math.cos((degrees * Math.PI) / 180),
  y: Math.sin((degrees * Math.PI) / 180),
});

describe('angle', () => {
  // Negative atan2 results get a full turn added before rounding: (3, −3) gives −45°, then 315.
  // The same step takes y = −1e-9 to just under 360, which rounds to 360 and not 0. The negative
  // zero row relies on toBe telling −0 from 0: atan2 returns −0 there, and the + 0 in roundDegrees
  // turns it into 0.
  it.each<[string, Vector2 | null | undefined, number]>([
    ['no vector', undefined, 0],
    ['null', null, 0],
    ['+x', { x: 1, y: 0 }, 0],
    ['+y', { x: 0, y: 1 }, 90],
    ['−x', { x: -1, y: 0 }, 180],
    ['−y', { x: 0, y: -1 }, 270],
    ['just below +x rounds up to 360', { x: 1, y: -1e-9 }, 360],
    ['first quadrant', { x: 2, y: 2 }, 45],
    ['fourth quadrant (negative atan2)', { x: 3, y: -3 }, 315],
    ['just below −x', { x: -1, y: -1e-9 }, 180],
    ['zero vector', { x: 0, y: 0 }, 0],
    ['negative zero y', { x: 1, y: -0 }, 0],
    ['42.6° rounds up', unit(42.6), 43],
    ['42.4° rounds down', unit(42.4), 42],
    ['200.7° via the negative branch', unit(200.7), 201],
  ])('%s', (_label, vector, expected) => {
    expect(angle(vector)).toBe(expected);
  });

  // NaN >= 0 is false, so the value takes the full-turn branch and stays NaN through the rounding.
  it('gives not-a-number for a vector with not-a-number components', () => {
    expect(angle({ x: NaN, y: NaN })).toBeNaN();
  });
});

describe('degree', () => {
  // The switch is at exactly 90: 89.5 − 90 is negative, so 271 is added and gives 360.5, while 90
  // gives 0. Fractions survive because degree itself does not round.
  it.each([
    [0, 271],
    [89, 360],
    [89.5, 360.5],
    [90, 0],
    [91, 1],
    [180, 90],
    [360, 270],
    [450, 360],
    [-10, 261],
    [-2.5, 268.5],
  ])('degree(%p) = %p', (input, expected) => {
    expect(degree(input)).toBe(expected);
  });

  it('passes not-a-number through', () => {
    expect(degree(NaN)).toBeNaN();
  });
});

// Both exported names run through the same table, so a change to one that leaves the other behind
// fails here.
describe.each([
  ['radianToDegree', radianToDegree],
  ['magnetometerDataToAngle', magnetometerDataToAngle],
])('%s', (_name, toAngle) => {
  // Traced through both steps: (0, 1) has angle 90 and becomes 0; (1, 0) has angle 0 and becomes
  // 271. A hair below +x the angle is 360, which becomes 270, so the two sides of +x end up one
  // degree apart. No vector counts as angle 0, hence 271.
  it.each<[Vector2 | undefined, number]>([
    [{ x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, 271],
    [{ x: -1, y: 0 }, 90],
    [{ x: 0, y: -1 }, 180],
    [{ x: 1, y: -1e-9 }, 270],
    [unit(89), 360],
    [undefined, 271],
  ])('of %p is %p', (vector, expected) => {
    expect(toAngle(vector)).toBe(expected);
  });

  // The bounds follow from angle staying in 0..360: 0..89 maps to 271..360 and 90..360 maps to
  // 0..270. Larger input to degree would leave the scale.
  it('stays on the 0..360 scale for every whole direction', () => {
    for (let d = 0; d < 360; d += 1) {
      const value = toAngle(unit(d));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(360);
      expect(Number.isInteger(value)).toBe(true);
    }
  });
});

it('magnetometerDataToAngle is radianToDegree itself', () => {
  expect(magnetometerDataToAngle).toBe(radianToDegree);
});

describe('bearing', () => {
  // The zeros are exact: with no longitude difference the cosine is 1 and the two products in x
  // are equal, so they cancel without a rounding remainder.
  it('is the zero vector, of angle 0, between equal points', () => {
    const vector = bearing(30.7, -9.815, 30.7, -9.815);
    expect(vector.x).toBe(0);
    expect(vector.y).toBe(0);
    expect(angle(vector)).toBe(0);
  });

  // Expected values are whole degrees because angle rounds. One degree east on the equator gives x
  // = 0 and a positive y, hence 90; going west makes y negative, and the full turn brings −90 to
  // 270.
  it.each([
    ['north', 0, 0, 1, 0, 0],
    ['east', 0, 0, 0, 1, 90],
    ['south', 0, 0, -1, 0, 180],
    ['west', 0, 0, 0, -1, 270],
    // The initial great-circle course from London to New York is about 288.3°.
    ['London to New York', 51.5074, -0.1278, 40.7128, -74.006, 288],
    // Due east along a parallel the great circle starts slightly north of east.
    ['along the 30.7° parallel, 0.8° east', 30.7, -9.815, 30.7, -9.015, 90],
  ])('points %s', (_label, lat1, lon1, lat2, lon2, expected) => {
    expect(angle(bearing(lat1, lon1, lat2, lon2))).toBe(expected);
  });

  // The first leg runs north-east, at about 47°, so the way back is the larger number and the
  // difference is near +180. The one-degree allowance covers the separate rounding of both angles;
  // over long distances the two courses can differ by much more than a half turn.
  it('turns round, to within a degree, when the points swap over a short distance', () => {
    const out = angle(bearing(30.7, -9.815, 30.72, -9.79));
    const back = angle(bearing(30.72, -9.79, 30.7, -9.815));
    expect(Math.abs(back - out - 180)).toBeLessThanOrEqual(1);
  });

  // Along the equator x is 0 and y is sin 30° = 0.5. Code that needs a unit vector has to scale it
  // first; angle ignores the length.
  it('is not normalised: its length is the sine of the angular distance', () => {
    const vector = bearing(0, 0, 0, 30);
    expect(Math.hypot(vector.x, vector.y)).toBeCloseTo(0.5, 12);
  });
});

describe('tiltCompensator', () => {
  // pitch = roll = 30°: sin = 1/2, cos = √3/2; the accelerometer has unit length.
  const tilted30 = { x: 0.5, y: Math.sqrt(3) / 4, z: 0.75 };
  const r3 = Math.sqrt(3);

  // With pitch and roll 0 the sines vanish and the cosines are 1, so m.z = 44 has no influence on
  // the result.
  it('on a level device passes the horizontal field through unchanged', () => {
    const result = tiltCompensator({ x: 12.5, y: -30, z: 44 }, { x: 0, y: 0, z: 9.81 });
    expect(result).toEqual({
      x: 12.5,
      y: -30,
      pitch: 0,
      roll: 0,
      normAccelerationX: 0,
      normAccelerationY: 0,
      normAccelerationZ: 1,
    });
  });

  // Roll comes from asin(1), whose cosine is a tiny non-zero number in floating point, so y is
  // compared with a tolerance. Pitch is exactly 0, which lets x be compared exactly.
  it('upright in portrait gives pitch 0, roll π/2, x = m.x and y = −m.z', () => {
    const result = tiltCompensator({ x: 7, y: 11, z: 13 }, { x: 0, y: 1, z: 0 });
    expect(result.pitch).toBe(0);
    expect(result.roll).toBeCloseTo(Math.PI / 2, 12);
    expect(result.x).toBe(7);
    expect(result.y).toBeCloseTo(-13, 12);
  });

  // The reading (3, 0, 4) has length 5, giving 0.6, 0 and 0.8. Units of the accelerometer
  // therefore do not matter, only its direction.
  it('normalises the accelerometer, whatever its scale', () => {
    const result = tiltCompensator({ x: 1, y: 0, z: 0 }, { x: 3, y: 0, z: 4 });
    expect(result.normAccelerationX).toBeCloseTo(0.6, 12);
    expect(result.normAccelerationY).toBe(0);
    expect(result.normAccelerationZ).toBeCloseTo(0.8, 12);
    expect(result.pitch).toBeCloseTo(Math.asin(0.6), 12);
  });

  // With pitch = roll = 30°:
  //   x = m.x·√3/2 + m.y/2
  //   y = m.x/4 + m.y/4 + m.y·√3/2 − m.z·√3/4
  it.each([
    ['m.x only', { x: 1, y: 0, z: 0 }, r3 / 2, 1 / 4],
    ['m.y only (x takes m.y, y has the extra m.y term)', { x: 0, y: 1, z: 0 }, 1 / 2, 1 / 4 + r3 / 2],
    ['m.z only (no m.z in x)', { x: 0, y: 0, z: 1 }, 0, -r3 / 4],
    ['all three', { x: 1, y: 2, z: 3 }, r3 / 2 + 1, 3 / 4 + r3 - (3 * r3) / 4],
  ])('tilted by 30° and 30°: %s', (_label, magnetometer, x, y) => {
    // For tilted30, pitch is asin(0.5) and roll is asin((√3/4) / (√3/2)) = asin(0.5), both 30°.
    // Feeding one magnetometer axis at a time pins each coefficient by itself; the last row
    // confirms that they add up.
    const result = tiltCompensator(magnetometer, tilted30);
    expect(result.pitch).toBeCloseTo(Math.PI / 6, 12);
    expect(result.roll).toBeCloseTo(Math.PI / 6, 12);
    expect(result.x).toBeCloseTo(x, 12);
    expect(result.y).toBeCloseTo(y, 12);
  });

  // Object.values also takes in pitch, roll and the normalised components, so a missing axis
  // cannot quietly count as 0 in any of them.
  it('gives not-a-number everywhere for empty readings, without throwing', () => {
    const result = tiltCompensator({}, {});
    for (const value of Object.values(result)) expect(value).toBeNaN();
  });

  it('keeps the tilt but not the field when only the magnetometer is missing', () => {
    const result = tiltCompensator({}, { x: 0, y: 0, z: 1 });
    expect(result.pitch).toBe(0);
    expect(result.x).toBeNaN();
    expect(result.y).toBeNaN();
  });

  // Dividing 0 by a length of 0 gives NaN, which then spreads from pitch to the field components.
  it('gives not-a-number for a zero accelerometer reading', () => {
    const result = tiltCompensator({ x: 1, y: 1, z: 1 }, { x: 0, y: 0, z: 0 });
    expect(result.pitch).toBeNaN();
    expect(result.x).toBeNaN();
  });
});

describe('degreeToDirectionName', () => {
  // Rounding happens on the angle divided by 45: 22.5 gives 0.5, which rounds up to NE, and 337.5
  // gives 7.5, which rounds to 8 and wraps to N. Negative input is reduced first, so −22.6 becomes
  // 337.4 and falls in NW.
  it.each<[number, CompassPoint]>([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [22.6, 'NE'],
    [45, 'NE'],
    [67.4, 'NE'],
    [67.5, 'E'],
    [90, 'E'],
    [135, 'SE'],
    [157.5, 'S'],
    [180, 'S'],
    [225, 'SW'],
    [270, 'W'],
    [292.4, 'W'],
    [292.5, 'NW'],
    [315, 'NW'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [359.9, 'N'],
    [360, 'N'],
    [-10, 'N'],
    [-22.5, 'N'],
    [-22.6, 'NW'],
    [-90, 'W'],
    [-350, 'N'],
    [405, 'NE'],
    [-1e-12, 'N'],
  ])('%p° is %p', (degrees, expected) => {
    expect(degreeToDirectionName(degrees)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('%p has no name', (degrees) => {
    expect(degreeToDirectionName(degrees)).toBeUndefined();
  });

  // Half degrees are exact in binary, so the loop lands precisely on limits such as 22.5 and
  // 337.5. Mismatches are collected, so one failure lists every wrong angle with its rule.
  it('keeps the map-less screen’s sectors for every half degree from −720 to 720', () => {
    const wrong: { degrees: number; rule: string }[] = [];
    for (let d = -720; d <= 720; d += 0.5) {
      const reduced = ((d % 360) + 360) % 360;
      // An undefined name becomes an empty string, which breaks at least one rule and is reported
      // instead of throwing at includes.
      const name = degreeToDirectionName(d) ?? '';
      const rules: [string, boolean, boolean][] = [
        // "You are in the right direction" only within 22.5° of the place; not red within 67.5°.
        ['exactly N', name === 'N', reduced < 22.5 || reduced >= 337.5],
        ['contains N', name.includes('N'), reduced < 67.5 || reduced >= 292.5],
        // Right half asks to turn right, left half to turn left.
        ['contains E', name.includes('E'), reduced >= 22.5 && reduced < 157.5],
        ['contains W', name.includes('W'), reduced >= 202.5 && reduced < 337.5],
      ];
      for (const [rule, actual, expected] of rules) if (actual !== expected) wrong.push({ degrees: d, rule });
    }
    expect(wrong).toEqual([]);
  });
});
