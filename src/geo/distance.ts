/**
 * Great-circle distances on a sphere of the WGS-84 equatorial radius, by the spherical law of
 * cosines, in whole metres (halves up). Every list of the app sorts by these figures, so all
 * of them go through `distanceFromParts` and its one order of operations: a distance computed
 * here, in the nearby lists or in the tour planner is the same number to the last bit.
 *
 * The hot paths keep their loops here, next to the formula: a list over the whole catalogue
 * measures from a `DistanceOrigin` (the reference latitude's sine and cosine computed once, then
 * per point one sine, two cosines and one arc cosine), and the tour chain searches a `PointSet`
 * (every point prepared once, then per pair one cosine and one arc cosine).
 */
import type { Coordinate } from '../types';

/** The WGS-84 equatorial radius, in metres. */
export const EARTH_RADIUS = 6378137;

/** Degrees to radians. */
export const DEG_TO_RAD = Math.PI / 180;

/**
 * The distance in whole metres between two points given by the sine and cosine of their
 * latitude and their longitude in radians. Rounding pushes the cosine of equal or very close
 * points a hair above 1, where the arc cosine has no value: it is clamped to [−1, 1], so equal
 * points give 0.
 */
export function distanceFromParts(
  sinLat1: number,
  cosLat1: number,
  lonRad1: number,
  sinLat2: number,
  cosLat2: number,
  lonRad2: number,
): number {
  let cosine = sinLat1 * sinLat2 + cosLat1 * cosLat2 * Math.cos(lonRad2 - lonRad1);
  if (cosine > 1) cosine = 1;
  else if (cosine < -1) cosine = -1;
  return Math.round(Math.acos(cosine) * EARTH_RADIUS);
}

/**
 * A reference point prepared for many distances from it: its latitude's sine and cosine and
 * its longitude in radians are computed once.
 */
export class DistanceOrigin {
  readonly sinLat: number;
  readonly cosLat: number;
  readonly lonRad: number;

  constructor(latitude: number, longitude: number) {
    const latRad = latitude * DEG_TO_RAD;
    this.sinLat = Math.sin(latRad);
    this.cosLat = Math.cos(latRad);
    this.lonRad = longitude * DEG_TO_RAD;
  }

  /** Whole metres from here to a point in decimal degrees. */
  to(latitude: number, longitude: number): number {
    const latRad = latitude * DEG_TO_RAD;
    return distanceFromParts(
      this.sinLat,
      this.cosLat,
      this.lonRad,
      Math.sin(latRad),
      Math.cos(latRad),
      longitude * DEG_TO_RAD,
    );
  }
}

/** Prepares a point given in decimal degrees for many distances from it. */
export function originOf(latitude: number, longitude: number): DistanceOrigin {
  return new DistanceOrigin(latitude, longitude);
}

/** Whole metres from a prepared point to a point in decimal degrees. */
export function distanceFromOrigin(origin: DistanceOrigin, latitude: number, longitude: number): number {
  return origin.to(latitude, longitude);
}

/**
 * A fixed list of points prepared once for repeated nearest-point searches (the tour chain): a
 * search then costs one cosine and one arc cosine per point. Points whose coordinates are not
 * numbers are kept as unlocated: they have no distance to anything.
 */
export class PointSet {
  readonly size: number;
  private readonly sinLat: Float64Array;
  private readonly cosLat: Float64Array;
  private readonly lonRad: Float64Array;
  private readonly located: Uint8Array;

  constructor(size: number) {
    this.size = size;
    this.sinLat = new Float64Array(size);
    this.cosLat = new Float64Array(size);
    this.lonRad = new Float64Array(size);
    this.located = new Uint8Array(size);
  }

  /** Places point `index`; false (and the point unlocated) when a coordinate is not a finite number. */
  set(index: number, latitude: unknown, longitude: unknown): boolean {
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude + longitude)) {
      this.located[index] = 0;
      return false;
    }
    const latRad = latitude * DEG_TO_RAD;
    this.sinLat[index] = Math.sin(latRad);
    this.cosLat[index] = Math.cos(latRad);
    this.lonRad[index] = longitude * DEG_TO_RAD;
    this.located[index] = 1;
    return true;
  }

  isLocated(index: number): boolean {
    return this.located[index] === 1;
  }

  /**
   * The index of the point nearest to the given one (sine and cosine of its latitude, longitude
   * in radians), skipping points marked in `excluded`. Of points at the same whole-metre
   * distance the lowest index wins; unlocated points, or an unlocated origin (`fromLocated`
   * false), count as infinitely far, so they are taken only when nothing else is left, lowest
   * index first. −1 when every point is excluded.
   */
  nearest(fromSin: number, fromCos: number, fromLon: number, fromLocated: boolean, excluded: Uint8Array): number {
    const { sinLat, cosLat, lonRad, located, size } = this;
    let best = -1;
    let least = Infinity;
    for (let i = 0; i < size; i++) {
      if (excluded[i] === 1) continue;
      if (fromLocated && located[i] === 1) {
        const distance = distanceFromParts(
          fromSin,
          fromCos,
          fromLon,
          sinLat[i] as number,
          cosLat[i] as number,
          lonRad[i] as number,
        );
        if (best === -1 || distance < least) {
          best = i;
          least = distance;
        }
      } else if (best === -1) {
        best = i;
      }
    }
    return best;
  }

  /** The nearest point to a prepared origin (see `nearest`). */
  nearestToOrigin(origin: DistanceOrigin, excluded: Uint8Array): number {
    return this.nearest(
      origin.sinLat,
      origin.cosLat,
      origin.lonRad,
      Number.isFinite(origin.sinLat + origin.lonRad),
      excluded,
    );
  }

  /** The nearest point to point `index` of this set (see `nearest`). */
  nearestToPoint(index: number, excluded: Uint8Array): number {
    return this.nearest(
      this.sinLat[index] as number,
      this.cosLat[index] as number,
      this.lonRad[index] as number,
      this.located[index] === 1,
      excluded,
    );
  }
}

/** Whole metres between two points in decimal degrees. */
export function distanceBetween(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const latRad1 = latitude1 * DEG_TO_RAD;
  const latRad2 = latitude2 * DEG_TO_RAD;
  return distanceFromParts(
    Math.sin(latRad1),
    Math.cos(latRad1),
    longitude1 * DEG_TO_RAD,
    Math.sin(latRad2),
    Math.cos(latRad2),
    longitude2 * DEG_TO_RAD,
  );
}

/** Whole metres between two coordinates. */
export function getDistance(from: Coordinate, to: Coordinate): number {
  return distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude);
}

/**
 * The point of `points` at the least distance from `point`; of several at the same whole-metre
 * distance, the first. Points whose distance cannot be computed (coordinates not numbers) are
 * never the nearest. Nothing for an empty list, or when no distance can be computed.
 */
export function findNearest<T extends Coordinate>(point: Coordinate, points: readonly T[]): T | undefined {
  const latRad = point.latitude * DEG_TO_RAD;
  const sinLat = Math.sin(latRad);
  const cosLat = Math.cos(latRad);
  const lonRad = point.longitude * DEG_TO_RAD;
  let nearest: T | undefined;
  let least = Infinity;
  for (const candidate of points) {
    const candidateLat = candidate.latitude * DEG_TO_RAD;
    const distance = distanceFromParts(
      sinLat,
      cosLat,
      lonRad,
      Math.sin(candidateLat),
      Math.cos(candidateLat),
      candidate.longitude * DEG_TO_RAD,
    );
    if (distance < least) {
      least = distance;
      nearest = candidate;
    }
  }
  return nearest;
}
