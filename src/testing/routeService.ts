import type { Coordinate } from '../types';

/** The route service's documented example polyline and the points it stands for. */
export const EXAMPLE_ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
export const EXAMPLE_ROUTE_POINTS: Coordinate[] = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

/** A web answer with a JSON body. */
export const answer = (body: unknown, status = 200): Response =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

/** A Directions answer whose one route has the given encoded path. */
export const routeAnswer = (points: string = EXAMPLE_ROUTE): Response =>
  answer({ status: 'OK', routes: [{ overview_polyline: { points } }] });

/**
 * Replaces `fetch` for the calling test file with a mock (reset before each test, the real one
 * put back afterwards). Without an implementation it answers the example route.
 */
export function fakeFetch(): jest.Mock<Promise<Response>, [string, RequestInit?]> {
  const mock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  const appFetch = global.fetch;
  beforeEach(() => {
    mock.mockReset();
    mock.mockImplementation(async () => routeAnswer());
    global.fetch = mock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = appFetch;
  });
  return mock;
}
