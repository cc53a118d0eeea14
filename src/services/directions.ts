/**
 * Walking routes from the route service's Directions API. Every failure (no key, no network,
 * time-out, a refused request, an answer without a route) gives an empty route: the map then
 * simply draws no line.
 */
import polyline from '@mapbox/polyline';
import { useEffect, useState } from 'react';

import { DIRECTION_API, DIRECTION_ENDPOINT } from '../config/settings';
import { isFiniteNumber } from '../geo/readers';
import type { Coordinate } from '../types';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';

/** Same limit as the catalogue's: the whole exchange, answer body included. */
export const DIRECTIONS_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

/** The smallest and largest character of the encoded format: 5-bit chunks offset by 63. */
const FIRST_CHUNK = 63;
const LAST_CHUNK = 63 + 63;
/** A chunk below this ends its value (bit 0x20 marks that another chunk follows). */
const LAST_OF_VALUE = 63 + 0x20;

/**
 * Decodes a polyline in the route service's encoded format (precision 5) with @mapbox/polyline.
 * The library reads any text; this checks first that the text is whole (only characters of the
 * format, the last one ending a value, an even count of values), and throws on a truncated or
 * foreign text rather than drawing a line to nowhere.
 */
export function decodePolyline(encoded: string): Coordinate[] {
  let values = 0;
  for (let index = 0; index < encoded.length; index++) {
    const code = encoded.charCodeAt(index);
    if (code < FIRST_CHUNK || code > LAST_CHUNK) throw new Error('not a polyline');
    if (code < LAST_OF_VALUE) values += 1;
  }
  const lastCode = encoded.length > 0 ? encoded.charCodeAt(encoded.length - 1) : 0;
  if (encoded.length > 0 && (lastCode >= LAST_OF_VALUE || values % 2 !== 0)) throw new Error('truncated polyline');
  return polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

const isCoordinate = (point: Partial<Coordinate> | null | undefined): point is Coordinate =>
  isFiniteNumber(point?.latitude) && isFiniteNumber(point?.longitude);
const pair = ({ latitude, longitude }: Coordinate): string => `${latitude},${longitude}`;

export interface DirectionsOptions {
  /** The route service key; the app's DIRECTION_API setting by default. */
  key?: string;
  /** The route service address; the app's DIRECTION_ENDPOINT setting by default. */
  endpoint?: string;
  timeoutMs?: number;
}

/** The Directions request for a walking route from `origin` to `destination`. */
export function directionsUrl(origin: Coordinate, destination: Coordinate, key: string, endpoint: string): string {
  const query = new URLSearchParams({
    origin: pair(origin),
    destination: pair(destination),
    mode: 'walking',
    key,
  });
  return `${endpoint}/maps/api/directions/json?${query.toString()}`;
}

function routePoints(body: unknown): Coordinate[] {
  if (typeof body !== 'object' || body === null) return [];
  const { status, routes } = body as { status?: unknown; routes?: unknown };
  if (status !== 'OK' || !Array.isArray(routes)) return [];
  const points = (routes[0] as { overview_polyline?: { points?: unknown } } | undefined)?.overview_polyline?.points;
  return typeof points === 'string' ? decodePolyline(points) : [];
}

/**
 * The walking route between two points as the route service draws it, or an empty list. Without a
 * key, or without two whole coordinates, nothing is asked.
 */
export async function fetchWalkingRoute(
  origin: Coordinate,
  destination: Coordinate,
  { key = DIRECTION_API, endpoint = DIRECTION_ENDPOINT, timeoutMs = DIRECTIONS_TIMEOUT_MS }: DirectionsOptions = {},
): Promise<Coordinate[]> {
  if (key === '' || !isCoordinate(origin) || !isCoordinate(destination)) return [];
  try {
    return await fetchWithTimeout(directionsUrl(origin, destination, key, endpoint), { method: 'GET' }, timeoutMs, {
      read: async (response) => (response.ok ? routePoints(await response.json()) : []),
    });
  } catch {
    // No network, time-out, a body that is not JSON or not a polyline: no route.
    return [];
  }
}

const NO_ROUTE: Coordinate[] = [];

/**
 * The walking route from `origin` to `destination`, asked again whenever either moves. An answer
 * that comes back after the inputs changed, or after the caller went away, is dropped. While a new
 * answer is awaited after the visitor moved, the previous route stays; a route to another
 * destination is never shown. Whenever a point is missing the route is empty.
 */
export function useWalkingRoute(
  origin: Partial<Coordinate> | null | undefined,
  destination: Partial<Coordinate> | null | undefined,
): Coordinate[] {
  const [answer, setAnswer] = useState<{ to: string; points: Coordinate[] }>({ to: '', points: NO_ROUTE });
  const fromLatitude = origin?.latitude;
  const fromLongitude = origin?.longitude;
  const toLatitude = destination?.latitude;
  const toLongitude = destination?.longitude;
  const from = { latitude: fromLatitude, longitude: fromLongitude };
  const to = { latitude: toLatitude, longitude: toLongitude };
  const complete = isCoordinate(from) && isCoordinate(to);
  const toKey = complete ? pair(to) : '';

  useEffect(() => {
    const start = { latitude: fromLatitude, longitude: fromLongitude };
    const end = { latitude: toLatitude, longitude: toLongitude };
    if (!isCoordinate(start) || !isCoordinate(end)) return;
    let current = true;
    fetchWalkingRoute(start, end).then((points) => {
      if (current) setAnswer({ to: pair(end), points: points.length > 1 ? points : NO_ROUTE });
    });
    return () => {
      current = false;
    };
  }, [fromLatitude, fromLongitude, toLatitude, toLongitude]);

  return complete && answer.to === toKey ? answer.points : NO_ROUTE;
}
