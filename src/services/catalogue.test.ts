/*
 * Runs the catalogue fetchers against a real HTTP server on the loopback address and checks what
 * lands in the store's slices. Each test sets its answers per path, runs a fetcher through run()
 * and compares the resulting state with the one it started from. The server has to listen and its
 * address be in the environment before the modules load, and they are loaded afresh for each test
 * so that requests sent early by one don't reach the next. The time-out tests replace the clock,
 * and the server's delays follow it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMemoryStore, type AppThunk } from '../store';
import { rootReducer, initialState, SLICE_NAMES, type RootState } from '../store/reducers';
import { fetchWithTimeout } from './fetchWithTimeout';

/** A loopback catalogue whose answers each test sets per path. */
type Answer = { status?: number; body: string; delayMs?: number };
let answers: Record<string, Answer> = {};
let server: Server;
let base = '';

declare const nodeFetch: typeof fetch;
const appFetch = global.fetch;

beforeAll(async () => {
  global.fetch = nodeFetch;
  server = createServer((req, res) => {
    // The answer is looked up when the request arrives, not when it is sent: changing `answers`
    // during a delay affects later requests, while the pending one keeps its answer. A path
    // without an answer gets a 404 whose body has no data member.
    const answer = answers[req.url ?? ''] ?? { status: 404, body: '{"message":"Not found"}' };
    const send = () => {
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_API_ENDPOINT = base;
});
afterAll(async () => {
  global.fetch = appFetch;
  // Connections kept alive by fetch would otherwise hold the server open, and the close below
  // would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  answers = {};
});

/**
 * Loads the fetchers and their requests against the fake server (settings read the address when
 * first loaded), as one fresh pair: the fetchers take over the requests of the same load.
 */
let catalogue: () => typeof import('./catalogue');
let requests: () => typeof import('./catalogueRequests');
// `catalogue` and `requests` are set again before each test, so call them inside a test body;
// while the describe blocks are being read they are still undefined.
beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh: typeof import('./catalogue') = require('./catalogue');
    const freshRequests: typeof import('./catalogueRequests') = require('./catalogueRequests');
    /* eslint-enable @typescript-eslint/no-require-imports */
    catalogue = () => fresh;
    requests = () => freshRequests;
  });
});

/** Runs one fetcher over a state in the app's store; `dispatched` has one entry per plain action. */
async function run(fetcher: () => AppThunk, state: RootState) {
  const store = createMemoryStore(state);
  const dispatched: RootState[] = [];
  // Subscribed before the dispatch, so the first action is counted too. An empty `dispatched` says
  // more than an unchanged state, since it also rules out an action that the reducer ignored.
  store.subscribe(() => dispatched.push(store.getState()));
  await store.dispatch(fetcher());
  return { state: store.getState(), dispatched };
}

/**
 * Complete enough to pass through normalising unchanged, so the tests below can compare stored
 * stops with place('s') itself.
 */
const place = (id: string, isDeal = false) => ({
  _id: id,
  title: { en: id },
  location: { type: 'Point', coordinates: [-9.81, 30.7] },
  isDeal,
});
const loaded: RootState = rootReducer(initialState, {
  type: 'SET_PLACES',
  payload: [place('kept'), place('deal', true)],
});

describe('catalogue fetchers', () => {
  it('stores places and deals from the data member, whatever the status code', async () => {
    answers['/cache/places'] = { status: 203, body: JSON.stringify({ data: [place('a'), place('b', true)] }) };
    const { state } = await run(catalogue().fetchSetPlaces, initialState);
    expect(state.Places.places.map((p) => p._id)).toEqual(['a']);
    expect(state.Places.deals.map((p) => p._id)).toEqual(['b']);
  });

  it('empties the slice on an empty list', async () => {
    // An empty list is a valid answer and clears the restored places, unlike the answers in the
    // next table, which keep them.
    answers['/cache/places'] = { body: '{"data":[]}' };
    const { state } = await run(catalogue().fetchSetPlaces, loaded);
    expect(state.Places).toEqual({ places: [], deals: [] });
  });

  // The body decides, not the status: the 500 fails because it has no data member, just as the 203
  // above succeeds because it has a list. The check is by identity, so even an equal copy of the
  // slice would fail.
  it.each([
    ['a 500 with a message', { status: 500, body: '{"message":"Internal error"}' }],
    ['a body that is not JSON', { body: '{"data": [' }],
    ['data null', { body: '{"data":null}' }],
    ['data false', { body: '{"data":false}' }],
    ['data 0', { body: '{"data":0}' }],
    ['data an empty text', { body: '{"data":""}' }],
    ['a JSON null body', { body: 'null' }],
    ['data that is not a list', { body: '{"data":{"_id":"x"}}' }],
  ])('keeps the restored catalogue on %s', async (_name, answer) => {
    answers['/cache/places'] = answer;
    const { state } = await run(catalogue().fetchSetPlaces, loaded);
    expect(state.Places).toBe(loaded.Places);
  });

  it('sorts tags by slug comparing code units', async () => {
    // Upper case comes before lower case in code units (Z is 90, a is 97), so Zeta goes first; a
    // locale-aware sort would put it last.
    const tags = ['nature', 'activite', 'histoire', 'Zeta', 'balneaire', 'art_litterature'].map((slug, id) => ({
      slug,
      id,
      name: { en: slug },
    }));
    answers['/tags'] = { body: JSON.stringify({ data: tags }) };
    const { state } = await run(catalogue().fetchSetTags, initialState);
    expect(state.Tags.tags.map((t) => t.slug)).toEqual([
      'Zeta',
      'activite',
      'art_litterature',
      'balneaire',
      'histoire',
      'nature',
    ]);
  });

  it('stores tours and cities as received', async () => {
    const tours = [{ _id: 't', title: { en: 'T' }, places: [place('s')] }];
    const cities = [{ _id: 'c', name: { en: 'Valmora' } }];
    answers['/tours'] = { body: JSON.stringify({ data: tours }) };
    answers['/city'] = { body: JSON.stringify({ data: cities }) };
    const { fetchSetExperiences, fetchSetCities } = catalogue();
    const afterTours = await run(fetchSetExperiences, initialState);
    const afterCities = await run(fetchSetCities, afterTours.state);
    expect(afterCities.state.Experiences.experiences).toEqual(tours);
    expect(afterCities.state.Cities.cities).toEqual(cities);
  });

  // The fetchers are given by name because the modules aren't loaded yet when this table is built;
  // `as const` keeps the names literal, so they can index the module's type.
  it.each([
    ['/cache/places', 'fetchSetPlaces'],
    ['/tours', 'fetchSetExperiences'],
    ['/tags', 'fetchSetTags'],
    ['/city', 'fetchSetCities'],
  ] as const)('lands nowhere when %s answers a text as data', async (path, fetcher) => {
    // A non-empty text is truthy and has a length, so a check for presence or length would let it
    // through; the data has to be a list.
    answers[path] = { body: '{"data":"abc"}' };
    const { state, dispatched } = await run(catalogue()[fetcher], loaded);
    expect(dispatched).toEqual([]);
    for (const name of SLICE_NAMES) expect(state[name]).toBe(loaded[name]);
  });

  it('normalises a damaged answer before it reaches the store', async () => {
    // Entries that aren't objects or have no `_id` are dropped, and of the two with `_id` a the
    // first stays. Inside a kept place, bad members are replaced one by one: the title 3 becomes
    // null, the text tag becomes a tag with that slug, and coordinates given as text are emptied,
    // not converted.
    const damaged = [
      null,
      'text',
      { title: { en: 'no id' } },
      {
        _id: 'a',
        title: { en: 'A', fr: 3 },
        tags: ['histoire'],
        media: 'x',
        location: { coordinates: ['-9.8', '30.7'] },
      },
      { _id: 'a', title: { en: 'second a' } },
      { _id: 'd', isDeal: true, contact: 'x', location: { type: 'Point', coordinates: [-9.81, 30.7] } },
    ];
    answers['/cache/places'] = { body: JSON.stringify({ data: damaged }) };
    const { state } = await run(catalogue().fetchSetPlaces, initialState);
    expect(state.Places.places).toEqual([
      {
        _id: 'a',
        title: { en: 'A', fr: null },
        tags: [{ slug: 'histoire', name: null, id: null }],
        media: [],
        location: { coordinates: [] },
      },
    ]);
    expect(state.Places.deals).toEqual([
      {
        _id: 'd',
        isDeal: true,
        contact: { email: null, phone: null, url: null, address: null },
        location: { type: 'Point', coordinates: [-9.81, 30.7] },
        // A required member that is missing takes its empty value.
        title: { en: null, fr: null, es: null, ar: null, zh: null },
      },
    ]);
  });

  it('drops damaged tags and tours, keeps a tour coming back to a stop, and sorts what is left', async () => {
    // Of six entries four remain: 7 is dropped, and so is the second one with `_id` 2. A bare text
    // becomes a tag with that slug, and a tag needs no `_id` as long as it has a slug.
    answers['/tags'] = {
      body: JSON.stringify({
        data: [
          'plain',
          { _id: '2', slug: 'b' },
          { slug: 'no-id' },
          7,
          { _id: '1', slug: 'a' },
          { _id: '2', slug: 'z' },
        ],
      }),
    };
    // The stop 'x' is dropped but the second s stays: repeated ids are removed from the list of
    // places, not from a tour's stops.
    answers['/tours'] = {
      body: JSON.stringify({
        data: [{ _id: 't', title: null, places: [place('s'), 'x', place('r'), place('s')] }, { _id: '' }],
      }),
    };
    const { fetchSetTags, fetchSetExperiences } = catalogue();
    const { state } = await run(fetchSetTags, initialState);
    expect(state.Tags.tags).toEqual([
      { _id: '1', slug: 'a', name: null, id: null },
      { _id: '2', slug: 'b', name: null, id: null },
      { slug: 'no-id', name: null, id: null },
      { slug: 'plain', name: null, id: null },
    ]);
    const tours = await run(fetchSetExperiences, initialState);
    expect(tours.state.Experiences.experiences).toEqual([
      // A tour may come back to a place: its stops keep their repeats and order.
      {
        _id: 't',
        title: { en: null, fr: null, es: null, ar: null, zh: null },
        places: [place('s'), place('r'), place('s')],
      },
    ]);
  });

  it('completes without dispatching when the service is unreachable', async () => {
    process.env.EXPO_PUBLIC_API_ENDPOINT = 'http://127.0.0.1:9';
    try {
      const { dispatched } = await run(catalogue().fetchSetCities, initialState);
      expect(dispatched).toEqual([]);
    } finally {
      process.env.EXPO_PUBLIC_API_ENDPOINT = base;
    }
  });

  describe('with a slow service', () => {
    // The server runs in this process, so its delays use the fake clock as well. nextTick and
    // setImmediate stay real because Node's network code depends on them to make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('ignores an answer that comes after 7 s and keeps the restored value', async () => {
      answers['/cache/places'] = { body: '{"data":[]}', delayMs: 8000 };
      const done = run(catalogue().fetchSetPlaces, loaded);
      // The fake clock moves only when told to, so awaiting the run before this line would hang.
      // At 7001 ms the time-out has passed and the answer, due after 8000, is still outstanding.
      await jest.advanceTimersByTimeAsync(7001);
      const { state, dispatched } = await done;
      expect(dispatched).toEqual([]);
      expect(state.Places).toBe(loaded.Places);
    });
  });

  it('fetchWithTimeout fails with "timeout" when the timer wins, and passes the answer otherwise', async () => {
    answers['/slow'] = { body: '{}', delayMs: 300 };
    answers['/fast'] = { body: '{"data":[]}' };
    await expect(fetchWithTimeout(`${base}/slow`, {}, 50)).rejects.toThrow('timeout');
    const response = await fetchWithTimeout(`${base}/fast`, { method: 'GET' });
    await expect(response.json()).resolves.toEqual({ data: [] });
  });

  describe('requests sent at start, before the store', () => {
    /** Counts the requests the fake service receives, per path. */
    function countRequests() {
      const count: Record<string, number> = {};
      const listener = (req: { url?: string }) => {
        count[req.url ?? ''] = (count[req.url ?? ''] ?? 0) + 1;
      };
      // Node calls each request listener, so this one counts beside the handler that answers.
      // stop() must pass the same function to take it off again.
      server.on('request', listener);
      return { count, stop: () => server.off('request', listener) };
    }

    it('are taken over by the fetchers, once: a later refresh asks again', async () => {
      answers['/cache/places'] = { body: JSON.stringify({ data: [place('early')] }) };
      const seen = countRequests();
      try {
        requests().startCatalogueRequests();
        // The second call must not send anything more: the counts below stay at one per path.
        requests().startCatalogueRequests();
        // The service has answered the early request before its answer changes.
        while (seen.count['/city'] === undefined || seen.count['/cache/places'] === undefined) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        // Changed after the early request has arrived, so reading 'early' next proves that the
        // fetcher used that request and sent none of its own.
        answers['/cache/places'] = { body: JSON.stringify({ data: [place('later')] }) };
        const first = await run(catalogue().fetchSetPlaces, initialState);
        expect(first.state.Places.places.map((p) => p._id)).toEqual(['early']);
        expect(seen.count).toEqual({ '/cache/places': 1, '/tours': 1, '/tags': 1, '/city': 1 });
        const second = await run(catalogue().fetchSetPlaces, initialState);
        expect(second.state.Places.places.map((p) => p._id)).toEqual(['later']);
        expect(seen.count['/cache/places']).toBe(2);
      } finally {
        seen.stop();
      }
    });

    it('that failed leave the slice as it was, and raise nothing meanwhile', async () => {
      process.env.EXPO_PUBLIC_API_ENDPOINT = 'http://127.0.0.1:9';
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const unreachable: typeof import('./catalogue') = require('./catalogue');
        const early: typeof import('./catalogueRequests') = require('./catalogueRequests');
        /* eslint-enable @typescript-eslint/no-require-imports */
        catalogue = () => unreachable;
        requests = () => early;
      });
      // Put back at once: the pair just loaded keeps the unreachable address, while the next
      // test's modules load with the server's.
      process.env.EXPO_PUBLIC_API_ENDPOINT = base;
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        requests().startCatalogueRequests();
        // Gives the requests time to fail while no fetcher is waiting for them. A rejection
        // without a handler would be reported in this gap, before the fetcher takes the request
        // over.
        await new Promise((resolve) => setTimeout(resolve, 100));
        const { state, dispatched } = await run(catalogue().fetchSetTags, loaded);
        expect(dispatched).toEqual([]);
        expect(state.Tags).toBe(loaded.Tags);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });

    describe('with a slow service', () => {
      beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
      afterEach(() => jest.useRealTimers());

      it('count the 7 s from when they were sent, not from when a fetcher took them over', async () => {
        answers['/cache/places'] = { body: JSON.stringify({ data: [place('late')] }), delayMs: 5000 };
        requests().startCatalogueRequests();
        await jest.advanceTimersByTimeAsync(4000);
        // Taken over at 4 s, answered at 5 s, 2 s before the time-out that started at 0.
        const done = run(catalogue().fetchSetPlaces, loaded);
        await jest.advanceTimersByTimeAsync(1500);
        expect((await done).state.Places.places.map((p) => p._id)).toEqual(['late']);

        answers['/cache/places'] = { body: '{"data":[]}', delayMs: 8000 };
        requests().startCatalogueRequests();
        await jest.advanceTimersByTimeAsync(6000);
        const late = run(catalogue().fetchSetPlaces, loaded);
        // This brings the request to 7.1 s after it was sent, though the fetcher has waited just
        // 1.1 s. Counted from the take-over, 5.9 s would remain and the await below would hang on
        // the stopped clock.
        await jest.advanceTimersByTimeAsync(1100);
        const { state, dispatched } = await late;
        expect(dispatched).toEqual([]);
        expect(state.Places).toBe(loaded.Places);
      });
    });
  });

  it('sends a GET with the JSON headers', async () => {
    let seen: { method?: string; accept?: string; type?: string } = {};
    // Attached before the fetcher runs and removed after one request, so it records exactly the
    // request sent below. Node gives header names in lower case.
    server.once('request', (req) => {
      seen = { method: req.method, accept: req.headers.accept, type: req.headers['content-type'] };
    });
    answers['/city'] = { body: '{"data":[]}' };
    await run(catalogue().fetchSetCities, initialState);
    expect(seen).toEqual({ method: 'GET', accept: 'application/json, text/plain, */*', type: 'application/json' });
  });
});
