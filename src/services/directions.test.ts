/*
 * Tests the polyline decoder, the route request and the hook that keeps a route up to date, with
 * `fetch` replaced by one shared mock. The decoder is checked alone first, then through
 * `fetchWalkingRoute`, whose failures must come out as an empty route, and last through
 * `useWalkingRoute`, where the order of the answers matters. For the hook, `heldAnswers` keeps
 * requests pending so that a test can choose when each is answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  answer,
  EXAMPLE_ROUTE as EXAMPLE,
  EXAMPLE_ROUTE_POINTS as EXAMPLE_POINTS,
  fakeFetch,
  routeAnswer,
} from '../testing/routeService';
import type { Coordinate } from '../types';
import { decodePolyline, DIRECTIONS_TIMEOUT_MS, fetchWalkingRoute, useWalkingRoute } from './directions';

// Jest hoists this call above the imports, so `directions` reads these values when it loads. The
// actual settings are spread in because `directions` also loads `catalogueRequests`, which takes
// its addresses and headers from the same module.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  DIRECTION_API: 'hook-key-123',
  DIRECTION_ENDPOINT: 'https://routes.test',
}));

const ORIGIN: Coordinate = { latitude: 30.7003, longitude: -9.8147 };
const DESTINATION: Coordinate = { latitude: 30.724636, longitude: -9.811889 };
const OPTIONS = { key: 'secret-key-42', endpoint: 'https://routes.test' };

const fetchMock = fakeFetch();

describe('decodePolyline', () => {
  it('decodes the documented example', () => {
    expect(decodePolyline(EXAMPLE)).toEqual(EXAMPLE_POINTS);
  });

  it('gives no points for an empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });

  // The first text ends on `|`, code 124, which is at least 95 and so announces another chunk. The
  // second holds one complete value, an odd count. The space in the third is code 32, below the
  // lowest allowed 63.
  it.each([
    ['a value cut in the middle', '_p~iF~ps|'],
    ['a latitude without its longitude', '_p~iF'],
    ['characters outside the format', '_p~iF ps|U'],
  ])('throws on %s', (_case, text) => {
    expect(() => decodePolyline(text)).toThrow();
  });
});

describe('fetchWalkingRoute', () => {
  it('asks for a walking route between the two points and decodes the path', async () => {
    fetchMock.mockResolvedValueOnce(routeAnswer(EXAMPLE));
    await expect(fetchWalkingRoute(ORIGIN, DESTINATION, OPTIONS)).resolves.toEqual(EXAMPLE_POINTS);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const url = new URL(fetchMock.mock.calls[0]?.[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://routes.test/maps/api/directions/json');
    // Looks at the raw query, where the comma is percent-encoded; `searchParams` below decodes it,
    // so only this line shows the encoding.
    expect(url.search).toContain('origin=30.7003%2C-9.8147');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '30.7003,-9.8147',
      destination: '30.724636,-9.811889',
      mode: 'walking',
      key: 'secret-key-42',
    });
  });

  it('asks nothing without a key', async () => {
    await expect(fetchWalkingRoute(ORIGIN, DESTINATION, { ...OPTIONS, key: '' })).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks nothing for a point without coordinates', async () => {
    const broken = { latitude: Number.NaN, longitude: -9.8 };
    await expect(fetchWalkingRoute(broken, DESTINATION, OPTIONS)).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rows leave at different points: a rejected `fetch`, a body that is not JSON and a broken
  // polyline end in the `catch`, the 403 stops at `response.ok`, and the others reach
  // `routePoints`, which finds no usable path.
  it.each<[string, () => Promise<Response>]>([
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a refused request', async () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' }, 403)],
    ['a denied key with a 200 status', async () => answer({ status: 'REQUEST_DENIED', routes: [] })],
    ['no walking route', async () => answer({ status: 'ZERO_RESULTS', routes: [] })],
    ['an OK answer without routes', async () => answer({ status: 'OK', routes: [] })],
    ['a route without a path', async () => answer({ status: 'OK', routes: [{ summary: 'x' }] })],
    [
      'a body that is not JSON',
      async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('x')) }) as Response,
    ],
    ['a broken polyline', async () => routeAnswer('_p~iF~ps|')],
    ['a JSON null', async () => answer(null)],
  ])('gives an empty route on %s, and logs nothing', async (_case, respond) => {
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    fetchMock.mockImplementationOnce(respond);
    await expect(fetchWalkingRoute(ORIGIN, DESTINATION, OPTIONS)).resolves.toEqual([]);
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('gives up when no answer comes within the time-out', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // This fake never answers and rejects only on the abort signal: if the signal were not
            // passed to `fetch`, the test would hang.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const route = fetchWalkingRoute(ORIGIN, DESTINATION, OPTIONS);
      jest.advanceTimersByTime(DIRECTIONS_TIMEOUT_MS);
      await expect(route).resolves.toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useWalkingRoute', () => {
  /** Answers held back until the test lets each one through. */
  function heldAnswers() {
    const pending: ((response: Response) => void)[] = [];
    // Resolvers are stored in the order of the requests, so `pending[0]` belongs to the oldest one
    // made since this call.
    fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    return pending;
  }
  /** A two-point route from the moved visitor to the destination. */
  const MOVED = { latitude: 30.69, longitude: -9.82 };
  const FROM_MOVED = 'ocizD~}|z@owEuq@';
  // The format keeps five decimals, so the destination 30.724636, -9.811889 comes back as
  // 30.72464, -9.81189.
  const FROM_MOVED_POINTS = [MOVED, { latitude: 30.72464, longitude: -9.81189 }];

  it('asks with the app key and returns the decoded route', async () => {
    fetchMock.mockResolvedValue(routeAnswer(EXAMPLE));
    const { result } = await renderHook(() => useWalkingRoute(ORIGIN, DESTINATION));
    await act(async () => {});
    expect(result.current).toEqual(EXAMPLE_POINTS);
    expect(new URL(fetchMock.mock.calls[0]?.[0] ?? '').searchParams.get('key')).toBe('hook-key-123');
  });

  it('drops an answer that comes back after the visitor moved', async () => {
    const pending = heldAnswers();
    const { result, rerender } = await renderHook(
      ({ origin }: { origin: Coordinate }) => useWalkingRoute(origin, DESTINATION),
      { initialProps: { origin: ORIGIN } },
    );
    await rerender({ origin: MOVED });
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // The answer for the new position arrives first, then the outdated one.
    await act(async () => pending[1]?.(routeAnswer(FROM_MOVED)));
    expect(result.current).toEqual(FROM_MOVED_POINTS);
    // The rerender ran the first effect's cleanup, which set its `current` to false, so this late
    // answer is not stored.
    await act(async () => pending[0]?.(routeAnswer(EXAMPLE)));
    expect(result.current).toEqual(FROM_MOVED_POINTS);
  });

  it('never shows a route to another destination, and none once a point is missing', async () => {
    fetchMock.mockResolvedValue(routeAnswer(EXAMPLE));
    const { result, rerender } = await renderHook(
      ({ destination }: { destination: Partial<Coordinate> | null }) => useWalkingRoute(ORIGIN, destination),
      { initialProps: { destination: DESTINATION as Partial<Coordinate> | null } },
    );
    await act(async () => {});
    expect(result.current).toEqual(EXAMPLE_POINTS);

    const pending = heldAnswers();
    await rerender({ destination: { latitude: 30.6, longitude: -9.7 } });
    // Empty at once, before any answer: the stored route still carries the old destination in
    // `to`, which no longer matches.
    expect(result.current).toEqual([]);
    await rerender({ destination: { latitude: 30.6 } });
    expect(result.current).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // This list was started after the first request, so index 0 is the request for the second
    // destination, given up when the longitude went missing.
    await act(async () => pending[0]?.(routeAnswer(EXAMPLE)));
    expect(result.current).toEqual([]);
  });
});
