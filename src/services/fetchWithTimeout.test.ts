/*
 * Drives timed requests with hand-controlled request functions under jest's fake clock, so seven
 * seconds or an hour pass at once. A case usually starts a call, hands its promise to `watch`,
 * moves the clock, then reads the outcome, the recorded abort signal and the number of timers
 * left. The second group puts the same questions to the services that ask through a fetcher, and
 * checks what each one gives its caller when the request is cut off.
 */
import { fetchRates } from '../containers/CurrencyConverter/rates';
import { fetchWeather } from '../containers/Weather/weather';
import { requestData } from './catalogueRequests';
import { fetchWalkingRoute } from './directions';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';
import { fetchPlaceDetails, fetchSuggestions } from './placeSearch';

/** A request function whose answers the test gives; each call's signal is kept. */
function heldService() {
  const calls: { url: string; signal: AbortSignal; answer: (response: Response) => void }[] = [];
  const fetcher = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        calls.push({ url: String(url), signal, answer: resolve });
        // Rejects on abort as a real fetch does, but with its own message. The timer aborts first
        // and rejects with "timeout" in the same turn, so this rejection arrives after the outcome
        // is decided; seeing this text instead would mean the order was lost.
        signal.addEventListener('abort', () => reject(new Error('aborted by the signal')));
      }),
  );
  return { fetcher: fetcher as unknown as typeof fetch, calls };
}

/** A request function that never answers and pays no heed to its signal. */
const deafFetcher = (() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;

/**
 * Carries only `ok` and `json`, so a reader under test that needs headers or a status needs more
 * here.
 */
const json = (body: unknown, ok = true) => ({ ok, json: async () => body }) as Response;

/** Whether `promise` has settled, and how. */
function watch<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Handling both outcomes at once keeps a rejection that happens while the clock moves from being
  // reported as unhandled. The same object is updated in place, so a test can read it before and
  // after each step.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

// Must be in place before a request starts, or its limit would run on the real clock and
// `getTimerCount` would not see it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  it('aborts the request at the limit and fails with "timeout"', async () => {
    const { fetcher, calls } = heldService();
    const outcome = watch(fetchWithTimeout('https://service.test/a', { method: 'GET' }, 500, { fetcher }));
    // The async form also lets pending promise callbacks run, which `watch` needs to record a
    // result. At 499 of 500 ms nothing has happened; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(499);
    expect(outcome.settled).toBe(false);
    expect(calls[0]?.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(outcome.error).toEqual(new Error('timeout'));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails at the limit even when the request ignores its signal', async () => {
    // The undefined limit selects the default, so the call is pending at 6999 ms and fails at
    // 7000. The request never settles, so the failure can only come from the timer's own
    // rejection.
    const outcome = watch(fetchWithTimeout('https://service.test/a', {}, undefined, { fetcher: deafFetcher }));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toEqual(new Error('timeout'));
  });

  it("counts the answer's body in the limit", async () => {
    const { fetcher, calls } = heldService();
    const outcome = watch(
      fetchWithTimeout('https://service.test/a', {}, 1000, {
        fetcher,
        read: (response) => response.json() as Promise<unknown>,
      }),
    );
    await jest.advanceTimersByTimeAsync(300);
    // The answer's head is in; its body never finishes.
    calls[0]?.answer({ ok: true, json: () => new Promise(() => undefined) } as Response);
    // 300 + 699 = 999 ms since sending. A limit restarted when the head arrived would run until
    // 1300, so failing one millisecond later shows that a single timer covers both.
    await jest.advanceTimersByTimeAsync(699);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toEqual(new Error('timeout'));
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it('gives what `read` makes of the answer and clears its timer', async () => {
    const { fetcher, calls } = heldService();
    const outcome = watch(
      fetchWithTimeout('https://service.test/a', { method: 'GET', headers: { Accept: 'application/json' } }, 1000, {
        fetcher,
        read: async (response) => ((await response.json()) as { data: string }).data,
      }),
    );
    // The signal sent is the request's own, added to the caller's options; the method and headers
    // go through unchanged.
    expect(fetcher).toHaveBeenCalledWith('https://service.test/a', {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: calls[0]?.signal,
    });
    calls[0]?.answer(json({ data: 'in time' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ settled: true, value: 'in time' });
    expect(jest.getTimerCount()).toBe(0);
    // Well past the 1000 ms limit: a timer left running would abort a finished request here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls[0]?.signal.aborted).toBe(false);
  });

  it('passes the request’s own failure on and clears its timer', async () => {
    const failing = (() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(fetchWithTimeout('https://service.test/a', {}, 1000, { fetcher: failing })).rejects.toThrow(
      'Network request failed',
    );
    // The failure path has to clear the timer too, not just the successful one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("aborts the request when the caller's own signal aborts, before the limit", async () => {
    const { fetcher, calls } = heldService();
    const caller = new AbortController();
    const outcome = watch(fetchWithTimeout('https://service.test/a', { signal: caller.signal }, 1000, { fetcher }));
    await jest.advanceTimersByTimeAsync(200);
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(outcome.settled).toBe(true);
    // The exact error depends on whether the platform gives the signal a reason, so only its
    // difference from a time-out is checked.
    expect(outcome.error).not.toEqual(new Error('timeout'));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing for a signal already aborted', async () => {
    const { fetcher } = heldService();
    const caller = new AbortController();
    caller.abort();
    await expect(
      fetchWithTimeout('https://service.test/a', { signal: caller.signal }, 1000, { fetcher }),
    ).rejects.toThrow();
    // An abort listener added now would never fire, so the aborted state is checked before
    // anything is sent.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("lets go of the caller's signal once settled", async () => {
    const { fetcher, calls } = heldService();
    const caller = new AbortController();
    const outcome = watch(fetchWithTimeout('https://service.test/a', { signal: caller.signal }, 1000, { fetcher }));
    calls[0]?.answer(json({}));
    await jest.advanceTimersByTimeAsync(0);
    // The listener was removed on settling, so this late abort no longer reaches the request's own
    // signal.
    caller.abort();
    expect(outcome.value).toBeDefined();
    expect(calls[0]?.signal.aborted).toBe(false);
  });

  it('has no timer without a limit, and still obeys the caller', async () => {
    const { fetcher, calls } = heldService();
    const caller = new AbortController();
    const outcome = watch(fetchWithTimeout('https://service.test/a', { signal: caller.signal }, Infinity, { fetcher }));
    // An infinite limit must skip `setTimeout` altogether, because timers cannot hold such a delay
    // and would fire almost at once.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(outcome.settled).toBe(false);
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(outcome.settled).toBe(true);
  });
});

describe("each service's limit", () => {
  // Kept because two of the callers below take no fetcher and are reached by replacing the global,
  // which is looked up at call time.
  const appFetch = global.fetch;
  afterEach(() => {
    global.fetch = appFetch;
  });

  const ORIGIN = { latitude: 30.7, longitude: -9.81 };
  const DESTINATION = { latitude: 30.71, longitude: -9.82 };
  // The key must not be empty: the walking route would return an empty list without sending
  // anything.
  const routeService = { key: 'k', endpoint: 'https://route.test' };

  /** Each caller, asked with a service that never answers: what it gives up with, and when. */
  const callers: [string, number, (fetcher: typeof fetch) => Promise<unknown>, unknown][] = [
    [
      'a catalogue request',
      7000,
      (fetcher) => {
        // Nothing was started early for this address, so `requestData` sends its own request. It
        // passes the failure on, whereas the walking route turns it into an empty list.
        global.fetch = fetcher;
        return requestData('https://catalogue.test/tags');
      },
      new Error('timeout'),
    ],
    [
      'the walking route',
      7000,
      (fetcher) => {
        global.fetch = fetcher;
        return fetchWalkingRoute(ORIGIN, DESTINATION, routeService);
      },
      [],
    ],
    ['the address suggestions', 7000, (fetcher) => fetchSuggestions('Kasbah', 'fr', { ...routeService, fetcher }), []],
    ['the address details', 7000, (fetcher) => fetchPlaceDetails('p1', 'fr', { ...routeService, fetcher }), undefined],
  ];

  it.each(callers)('%s is aborted after %p ms and gives up its own way', async (_name, limit, ask, givenUp) => {
    const { fetcher, calls } = heldService();
    const outcome = watch(ask(fetcher));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls[0]?.signal.aborted).toBe(true);
    // A rejection is compared by its error, anything else by the whole state, where a stray
    // `error` would fail the match.
    if (givenUp instanceof Error) expect(outcome.error).toEqual(givenUp);
    else expect(outcome).toEqual({ settled: true, value: givenUp });
  });

  type ToolRequest = (url: string, options: { signal: AbortSignal; fetcher: typeof fetch }) => Promise<unknown>;
  it.each<[string, ToolRequest]>([
    ['the weather', fetchWeather],
    ['the exchange rates', fetchRates],
  ])('%s waits without a limit, until the screen closes', async (_name, ask) => {
    const { fetcher, calls } = heldService();
    const closing = new AbortController();
    const outcome = watch(ask('https://tool.test/a', { signal: closing.signal, fetcher }));
    // An hour, far beyond the 7 s default, shows that these two opt out of it.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(outcome.settled).toBe(false);
    closing.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0]?.signal.aborted).toBe(true);
    // Closing resolves with undefined rather than rejecting, so the caller has no error to handle.
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});
