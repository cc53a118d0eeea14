/**
 * Stand-ins for the outside services that the browser tests' build points at 127.0.0.1:4312
 * (scripts/test.mjs): map tiles and the route service's Directions answers. Nothing listens on that
 * port; every request to it is answered inside the browser context. Requests are recorded so that
 * a test can check what the app asked.
 */
import type { BrowserContext, Route } from '@playwright/test';
import { deflateSync } from 'node:zlib';

export const FAKE_HOST = 'http://127.0.0.1:4312';
export const DIRECTIONS_PATH = '/maps/api/directions/json';
export const TILE_PATH = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/;

type Point = { latitude: number; longitude: number };

export interface DirectionsRequest {
  url: string;
  origin: string | null;
  destination: string | null;
  mode: string | null;
  key: string | null;
}

export interface FakeServices {
  /** Every Directions request, in order. */
  directionsRequests: DirectionsRequest[];
  /** The path of every tile served, in order. */
  tileRequests: string[];
  /** Every other request to the fake host (answered 404). */
  unknownRequests: string[];
}

/** Encodes points in the route service's polyline format (precision 5). */
export function encodePolyline(points: readonly Point[]): string {
  let previousLatitude = 0;
  let previousLongitude = 0;
  let text = '';
  const encodeValue = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    text += String.fromCharCode(value + 63);
  };
  for (const { latitude, longitude } of points) {
    const lat = Math.round(latitude * 1e5);
    const lng = Math.round(longitude * 1e5);
    encodeValue(lat - previousLatitude);
    encodeValue(lng - previousLongitude);
    previousLatitude = lat;
    previousLongitude = lng;
  }
  return text;
}

function parsePoint(text: string | null): Point | null {
  if (text === null) return null;
  const [latitude, longitude, ...rest] = text.split(',').map(Number);
  if (rest.length > 0 || latitude === undefined || longitude === undefined) return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * The fake route: from the origin to a bend point halfway along, pushed sideways by a fifth of the
 * distance (so the drawn line visibly has three points), then to the destination.
 */
export function fakeRoute(origin: Point, destination: Point): Point[] {
  const dLat = destination.latitude - origin.latitude;
  const dLng = destination.longitude - origin.longitude;
  const bend = {
    latitude: origin.latitude + dLat / 2 - dLng / 5,
    longitude: origin.longitude + dLng / 2 + dLat / 5,
  };
  return [origin, bend, destination];
}

// --- A 256 × 256 tile: pale ground with a faint grid, so moves and zooms can be seen. -----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function makeTile(): Buffer {
  const size = 256;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour RGB
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const line = x % 64 === 0 || y % 64 === 0;
      const [r, g, b] = line ? [214, 208, 196] : [242, 239, 233];
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
export const TILE_PNG = makeTile();

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/** Answers every request to the fake host in `context` and returns the record of them. */
export async function installFakeServices(context: BrowserContext): Promise<FakeServices> {
  const record: FakeServices = { directionsRequests: [], tileRequests: [], unknownRequests: [] };
  await context.route(
    (url) => url.origin === FAKE_HOST,
    async (route: Route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      if (TILE_PATH.test(url.pathname)) {
        record.tileRequests.push(url.pathname);
        await route.fulfill({ status: 200, contentType: 'image/png', headers: CORS, body: TILE_PNG });
        return;
      }
      if (url.pathname === DIRECTIONS_PATH) {
        const query = url.searchParams;
        record.directionsRequests.push({
          url: url.toString(),
          origin: query.get('origin'),
          destination: query.get('destination'),
          mode: query.get('mode'),
          key: query.get('key'),
        });
        const origin = parsePoint(query.get('origin'));
        const destination = parsePoint(query.get('destination'));
        const body =
          origin === null || destination === null
            ? { status: 'INVALID_REQUEST', routes: [] }
            : {
                status: 'OK',
                routes: [{ overview_polyline: { points: encodePolyline(fakeRoute(origin, destination)) } }],
              };
        await route.fulfill({ status: 200, contentType: 'application/json', headers: CORS, json: body });
        return;
      }
      record.unknownRequests.push(url.toString());
      await route.fulfill({ status: 404, headers: CORS, body: 'not found' });
    },
  );
  return record;
}
