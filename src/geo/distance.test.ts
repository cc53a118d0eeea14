/*
 * Checks the whole-metre distances against fixed values and an independent formula, then the
 * nearest-point searches that rank by them. Of the two reference formulas, one confirms results
 * within a metre and the other shows inputs on which the bare cosine leaves the arc cosine's
 * domain. The searches are tested mainly on ties, on points without a distance and on having
 * nothing left to choose.
 */
import type { Coordinate } from '../types';
import {
  DEG_TO_RAD,
  distanceBetween,
  distanceFromOrigin,
  EARTH_RADIUS,
  findNearest,
  getDistance,
  originOf,
  PointSet,
} from './distance';

/** An independent check: the haversine formula on the same sphere, unrounded. */
function haversine(a: Coordinate, b: Coordinate): number {
  // Converts by its own expression rather than `DEG_TO_RAD`, so a wrong constant there shows up as
  // a disagreement.
  const toRad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRad(b.latitude - a.latitude);
  const dLon = toRad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRad(a.latitude)) * Math.cos(toRad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // The radius is written out for the same reason; the minimum keeps the arc sine defined if
  // rounding lifts the root above 1.
  return 2 * 6378137 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The law of cosines without the clamp, to show where it is needed. */
function unclampedCosine(a: Coordinate, b: Coordinate): number {
  const lat1 = a.latitude * DEG_TO_RAD;
  const lat2 = b.latitude * DEG_TO_RAD;
  // Same terms in the same order as `distanceFromParts`: the excess over 1 is a matter of the last
  // bits, and another order could lose it.
  return (
    Math.sin(lat1) * Math.sin(lat2) +
    Math.cos(lat1) * Math.cos(lat2) * Math.cos(b.longitude * DEG_TO_RAD - a.longitude * DEG_TO_RAD)
  );
}

const point = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

describe('getDistance', () => {
  it('uses the WGS-84 equatorial radius', () => {
    expect(EARTH_RADIUS).toBe(6378137);
  });

  it.each([
    ['Valmora centre', point(30.7, -9.815)],
    ['the tour start', point(30.7024, -9.8118)],
    ['the equator', point(0, 0)],
    ['a pole', point(90, 0)],
    ['a far south point', point(-79.5122, -168.98)],
    ['another far south point', point(-75.6911, -160.99)],
  ])('gives 0 between %s and itself', (_label, where) => {
    expect(getDistance(where, where)).toBe(0);
  });

  it.each([[point(-79.5122, -168.98)], [point(-78.0488, -165.92)], [point(-73.9025, -157.25)]])(
    'clamps a cosine that rounding pushes above 1 (%p)',
    (where) => {
      // With both points equal the longitude term is 1, leaving sin² + cos², which at these
      // latitudes rounds to just above 1.
      expect(unclampedCosine(where, where)).toBeGreaterThan(1);
      expect(Math.acos(unclampedCosine(where, where))).toBeNaN();
      expect(getDistance(where, where)).toBe(0);
    },
  );

  it('gives half the circumference between antipodes (cosine −1)', () => {
    // Half the circumference is 20037508.34 m, so 20037508 is expected. If the second pair misses
    // −1 by one last bit, that costs about 0.1 m and leaves the rounded figure alone.
    expect(getDistance(point(0, 0), point(0, 180))).toBe(Math.round(Math.PI * 6378137));
    expect(getDistance(point(30.7, -9.815), point(-30.7, 170.185))).toBe(Math.round(Math.PI * 6378137));
  });

  it.each([
    ['two points of Valmora', point(30.7, -9.815), point(30.7024, -9.8118)],
    ['across the bay', point(30.7008, -9.8139), point(30.4278, -9.5981)],
    ['Valmora to Marrakesh', point(30.7, -9.815), point(31.6295, -7.9811)],
    ['Paris to London', point(48.8566, 2.3522), point(51.5074, -0.1278)],
    ['across the date line', point(10, 179.5), point(-10, -179.5)],
    ['a quarter of the globe', point(0, 0), point(0, 90)],
    ['one metre or so', point(30.7, -9.815), point(30.700009, -9.815)],
  ])('agrees with the haversine formula within a metre: %s', (_label, a, b) => {
    // Rounding alone accounts for up to half a metre; the rest is room for the arc cosine, which
    // loses precision close to 1. The date line pair needs no wrapping: its −359° difference has
    // the cosine of 1°.
    expect(Math.abs(getDistance(a, b) - haversine(a, b))).toBeLessThanOrEqual(1);
  });

  it('gives whole metres, the same both ways and from a prepared origin', () => {
    // A fixed seed gives the same 200 pairs on each run. Products stay below 2^53, so the
    // remainder is exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 200; i++) {
      const a = point(30.5 + random() * 0.5, -10 + random() * 0.5);
      const b = point(30.5 + random() * 0.5, -10 + random() * 0.5);
      const d = getDistance(a, b);
      expect(Number.isInteger(d)).toBe(true);
      // Equality is exact from here on, since entry points that differed by one metre could order
      // the same places differently.
      expect(getDistance(b, a)).toBe(d);
      expect(distanceFromOrigin(originOf(a.latitude, a.longitude), b.latitude, b.longitude)).toBe(d);
      expect(distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude)).toBe(d);
      expect(Math.abs(d - haversine(a, b))).toBeLessThanOrEqual(1);
    }
  });

  it('gives no number for a coordinate that is not one', () => {
    expect(getDistance(point(30.7, -9.815), point(Number.NaN, -9.815))).toBeNaN();
  });
});

describe('findNearest', () => {
  const start = point(30.7, -9.815);
  it('takes the point at the least distance', () => {
    const far = point(30.8, -9.815);
    const near = point(30.701, -9.815);
    const middle = point(30.75, -9.815);
    expect(findNearest(start, [far, near, middle])).toBe(near);
  });

  it('takes the first of points at the same whole-metre distance', () => {
    const north = point(30.701, -9.815);
    const alsoNorth = point(30.701, -9.815);
    const south = point(30.699, -9.815);
    // Both lie 0.001° away, 111 m, so only list order can separate them.
    expect(getDistance(start, north)).toBe(getDistance(start, south));
    expect(findNearest(start, [north, south, alsoNorth])).toBe(north);
    expect(findNearest(start, [south, north])).toBe(south);
  });

  it('skips points without a distance and gives nothing for an empty list', () => {
    const located = point(31, -9);
    // A NaN distance is not less than anything, so it cannot replace the initial infinity.
    expect(findNearest(start, [point(Number.NaN, Number.NaN), located])).toBe(located);
    expect(findNearest(start, [])).toBeUndefined();
  });
});

describe('PointSet', () => {
  const origin = originOf(30.7, -9.815);
  const points: [number | null, number | null][] = [
    [30.71, -9.815], // 0: about 1.1 km north
    [30.701, -9.815], // 1: about 111 m north
    [null, null], // 2: unlocated
    [30.699, -9.815], // 3: about 111 m south, the same whole metres as 1
    [30.75, -9.815], // 4: about 5.6 km north
  ];
  const set = new PointSet(points.length);
  points.forEach(([latitude, longitude], index) => set.set(index, latitude, longitude));
  const excluding = (...indices: number[]) => {
    const excluded = new Uint8Array(points.length);
    for (const index of indices) excluded[index] = 1;
    return excluded;
  };

  it('has a tie between points 1 and 3 to break', () => {
    const from = point(30.7, -9.815);
    expect(getDistance(from, point(30.701, -9.815))).toBe(getDistance(from, point(30.699, -9.815)));
  });

  it('keeps points whose coordinates are not numbers as unlocated', () => {
    expect(set.isLocated(2)).toBe(false);
    expect(set.isLocated(0)).toBe(true);
    // NaN passes the `typeof` test that stops null; the finiteness check refuses it.
    expect(new PointSet(1).set(0, Number.NaN, 1)).toBe(false);
  });

  it.each([
    ['nothing excluded: the lower index of a tie', [], 1],
    ['the nearest excluded', [1], 3],
    ['both near ones excluded', [1, 3], 0],
    ['only the unlocated point left', [0, 1, 3, 4], 2],
    ['everything excluded', [0, 1, 2, 3, 4], -1],
  ])('from an origin, with %s, finds %p', (_label, excluded, expected) => {
    // With nothing excluded, point 0 leads at 1113 m, point 1 replaces it at 111 m, and point 3,
    // equal, does not.
    expect(set.nearestToOrigin(origin, excluding(...excluded))).toBe(expected);
  });

  it('agrees with getDistance on which point is nearest to another', () => {
    // Point 4 must be excluded, being 0 m from itself. Point 0 is then 4453 m away and point 1 is
    // 5455 m away.
    const nearestToFour = set.nearestToPoint(4, excluding(4));
    expect(nearestToFour).toBe(0);
    const from = point(30.75, -9.815);
    expect(getDistance(from, point(30.71, -9.815))).toBeLessThan(getDistance(from, point(30.701, -9.815)));
  });

  it('counts everything as equally far from an unlocated point: the first remaining wins', () => {
    expect(set.nearestToPoint(2, excluding(2))).toBe(0);
    expect(set.nearestToPoint(2, excluding(0, 2))).toBe(1);
  });
});
