// The offline worker's run-time routes and plugins, outside a browser.
// Run with: node --test scripts/
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  byteBudget,
  forgetOldPictures,
  isPictureRequest,
  isTileRequest,
  OLD_PICTURE_CACHE,
  runtimeCaching,
} from './sw-runtime.mjs';

/** Workbox writes a plugin's functions into the worker as source text: the copy must work alone. */
const asWritten = (fn) => (0, eval)(`(${fn.toString()})`);

/** An in-memory stand-in for the worker's CacheStorage, keeping entries in the order written. */
function fakeCaches() {
  // Cache name to a Map from address to Response. A Map lists its keys in insertion order, and the
  // trim under test relies on that order to find the oldest entry.
  const stores = new Map();
  const open = async (name) => {
    // Opening a cache creates it, so a test can make an empty cache exist just by opening it.
    if (!stores.has(name)) stores.set(name, new Map());
    const entries = stores.get(name);
    return {
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      // A Response body can be read once only. The trim reads it to measure the entry, so a copy
      // goes out and the stored one stays readable.
      match: async (request) => entries.get(request.url)?.clone(),
      put: async (url, response) => {
        // Setting a key that a Map already holds leaves it in its old place. Deleting it first
        // moves a rewritten entry to the end, where the trim takes it for the newest.
        entries.delete(url);
        entries.set(url, response);
      },
      delete: async (request) => entries.delete(request.url),
    };
  };
  return {
    stores,
    open,
    delete: async (name) => stores.delete(name),
    // Addresses left in a cache, oldest first; an empty list when the cache was never opened.
    urls: (name) => [...(stores.get(name)?.keys() ?? [])],
  };
}

afterEach(() => {
  delete globalThis.caches;
});

describe('the worker routes', () => {
  // The part of a matcher's argument that the routes read: the request's destination and the
  // parsed address.
  const image = (address) => ({ request: { destination: 'image' }, url: new URL(address) });
  // isPictureRequest compares origins with self.location, which Node may lack. Port 8081 stands
  // for the app's own origin, so an image from port 4000 counts as another service's.
  globalThis.self ??= globalThis;
  globalThis.self.location ??= new URL('http://localhost:8081/');

  const cases = [
    ['http://127.0.0.1:4312/tiles/15/15532/13461.png', 'tile'],
    ['https://tile.openstreetmap.org/3/4/2.png', 'tile'],
    ['https://api.mapbox.com/styles/v1/me/style/tiles/256/15/15532/13461@2x?access_token=k', 'tile'],
    ['http://localhost:4000/uploads/places/balneaire-1.jpg', 'picture'],
    ['http://localhost:4000/cdn/categories/vedette.jpg', 'picture'],
    [
      'http://localhost:4000/transform/lumetra/image/fetch/w_600/f_auto/http://localhost:4000/cdn/places/a-2.jpg',
      'picture',
    ],
    ['https://openweathermap.org/img/wn/10d@2x.png', 'picture'],
    ['http://localhost:8081/assets/icon.png', 'neither'],
  ];
  for (const [address, kind] of cases) {
    test(`${address} is ${kind === 'neither' ? 'left to the precache' : `a ${kind}`}`, () => {
      const [tileRoute, pictureRoute] = runtimeCaching();
      // The first match wins. A tile from another origin satisfies both matchers, so this also
      // fails if the picture route comes first.
      const route = [tileRoute, pictureRoute].find((entry) => entry.urlPattern(image(address)));
      const expected = { tile: tileRoute, picture: pictureRoute, neither: undefined }[kind];
      assert.equal(route, expected);
    });
  }

  test('only images are matched, and only successful answers are kept', () => {
    // The path ends in /1/2/3.js, which fits the tile pattern, and the origin is foreign, so the
    // destination alone makes both matchers refuse it.
    const notImage = { request: { destination: 'script' }, url: new URL('http://localhost:4000/a/1/2/3.js') };
    assert.equal(isTileRequest(notImage), false);
    assert.equal(isPictureRequest(notImage), false);
    for (const route of runtimeCaching()) {
      assert.deepEqual(route.options.cacheableResponse, { statuses: [200] });
      assert.ok(route.options.expiration.maxEntries > 0 && route.options.expiration.maxAgeSeconds > 0);
    }
    assert.deepEqual(
      runtimeCaching().map((route) => route.handler),
      ['CacheFirst', 'StaleWhileRevalidate'],
    );
  });
});

describe('the byte budget', () => {
  const KB = 1024;
  // Sizes and budgets are in KB, and kept holds indexes into sizes. In the second case the fourth
  // write brings the total to 100 against 75: dropping 10 leaves 90, dropping 20 leaves 70, which
  // fits.
  const cases = [
    { title: 'keeps everything within the budget', sizes: [10, 20, 30], budget: 60, kept: ['0', '1', '2'] },
    { title: 'drops the oldest until the rest fit', sizes: [10, 20, 30, 40], budget: 75, kept: ['2', '3'] },
    { title: 'drops a single entry larger than the budget', sizes: [5, 80], budget: 50, kept: [] },
    { title: 'keeps nothing at a budget of 0 bytes', sizes: [1], budget: 0, kept: [] },
  ];
  for (const { title, sizes, budget, kept } of cases) {
    test(title, async () => {
      const store = fakeCaches();
      globalThis.caches = store;
      const plugin = { ...byteBudget(budget * KB) };
      // Rebuilt from its source text, the function loses any closure, so these cases pass only if
      // the budget stands in the text itself. The plugin object is passed as this because the
      // measured sizes and the queue of trims live on it.
      const trim = asWritten(plugin.cacheDidUpdate);
      const cache = await store.open('tiles');
      for (const [index, size] of sizes.entries()) {
        const url = `https://tiles.example/${index}`;
        await cache.put(url, new Response(new Uint8Array(size * KB)));
        await trim.call(plugin, { cacheName: 'tiles', request: new Request(url) });
      }
      assert.deepEqual(
        store.urls('tiles'),
        kept.map((index) => `https://tiles.example/${index}`),
      );
    });
  }

  test('measures an entry again when it is written anew', async () => {
    const store = fakeCaches();
    globalThis.caches = store;
    const plugin = { ...byteBudget(100 * KB) };
    const trim = asWritten(plugin.cacheDidUpdate);
    const cache = await store.open('pictures');
    // Trims after each write with the written address, which makes the trim forget the size it
    // remembered for that address.
    const write = async (url, size) => {
      await cache.put(url, new Response(new Uint8Array(size * KB)));
      await trim.call(plugin, { cacheName: 'pictures', request: new Request(url) });
    };
    await write('https://p.example/a', 10);
    await write('https://p.example/b', 10);
    // "a" is replaced by a larger picture: the budget must count its new size, and "b" is now oldest.
    await write('https://p.example/a', 95);
    // The rewrite puts "a" last, and 10 + 95 = 105 KB exceeds 100, so "b" goes and 95 remain. With
    // the remembered 10 KB for "a" the total would read 20 and both would stay.
    assert.deepEqual(store.urls('pictures'), ['https://p.example/a']);
  });

  test('runs one trim at a time when many writes end together', async () => {
    const store = fakeCaches();
    globalThis.caches = store;
    const plugin = { ...byteBudget(30 * KB) };
    const trim = asWritten(plugin.cacheDidUpdate);
    const cache = await store.open('tiles');
    const urls = Array.from({ length: 8 }, (_, i) => `https://tiles.example/${i}`);
    // All eight entries are in place before any trim starts, so the first one already faces 80 KB.
    for (const url of urls) await cache.put(url, new Response(new Uint8Array(10 * KB)));
    await Promise.all(urls.map((url) => trim.call(plugin, { cacheName: 'tiles', request: new Request(url) })));
    // The first trim drops five entries to get from 80 to 30 KB; the seven queued behind it find
    // the cache within budget and drop nothing.
    assert.deepEqual(store.urls('tiles'), urls.slice(5));
  });
});

test('the earlier workers’ picture cache is deleted once, before the first fetch', async () => {
  const store = fakeCaches();
  globalThis.caches = store;
  await store.open(OLD_PICTURE_CACHE);
  await store.open('catalogue-pictures');
  // The plugin notes on this that it has dropped the cache. A copy takes that mark, so the shared
  // exported object stays unmarked.
  const plugin = { ...forgetOldPictures };
  const drop = asWritten(plugin.requestWillFetch);
  const request = new Request('https://p.example/a');
  assert.equal(await drop.call(plugin, { request }), request);
  assert.deepEqual([...store.stores.keys()], ['catalogue-pictures']);
  // Brings the old cache back, so that a second deletion would show.
  await store.open(OLD_PICTURE_CACHE);
  await drop.call(plugin, { request });
  assert.equal(store.stores.has(OLD_PICTURE_CACHE), true);
});
