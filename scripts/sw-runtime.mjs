/**
 * How the offline worker (scripts/build-service-worker.mjs) keeps what the app fetches at run time
 * from other services: map tiles and catalogue pictures. Both are fetched in CORS mode (the
 * pictures' `crossorigin` attribute, the tile layer's `crossOrigin` option), so the worker sees
 * their real status and size, and keeps successful answers only: a picture the service failed to
 * send is asked for again next time, not kept blank.
 *
 * - Map tiles: cache first (a tile rarely changes), at most TILES.maxEntries tiles and
 *   TILES.maxBytes bytes, none older than a week.
 * - Pictures: the kept copy is shown at once and fetched again behind it (stale-while-revalidate),
 *   so a picture replaced under the same address shows from its next showing on; at most
 *   PICTURES.maxEntries pictures and PICTURES.maxBytes bytes, none unseen for a week.
 *
 * Workbox writes the matchers and plugins below into the worker as their source text, so each
 * function here uses only its arguments, `this` and the worker's globals.
 */

export const TILES = {
  cacheName: 'map-tiles',
  maxEntries: 500,
  maxBytes: 30 * 1024 * 1024,
  maxAgeSeconds: 7 * 24 * 60 * 60,
};

export const PICTURES = {
  cacheName: 'catalogue-pictures',
  maxEntries: 300,
  maxBytes: 60 * 1024 * 1024,
  maxAgeSeconds: 7 * 24 * 60 * 60,
};

/** The cache of earlier workers, which kept opaque answers (failed ones included) for 30 days. */
export const OLD_PICTURE_CACHE = 'pictures';

/** A map tile: a picture whose address ends in `/{z}/{x}/{y}`, with an optional `@2x` and extension. */
export function isTileRequest({ request, url }) {
  return request.destination === 'image' && /\/\d+\/\d+\/\d+(?:@\dx)?(?:\.[a-z]+)?$/i.test(url.pathname);
}

/** Any other picture from another service (the app's own are in the precache). */
export function isPictureRequest({ request, url }) {
  return request.destination === 'image' && url.origin !== self.location.origin;
}

/**
 * Drops the entries of `cacheName` written longest ago until the rest hold at most `maxBytes`.
 * Sizes are measured once per entry and remembered on the plugin while the worker runs. Workbox
 * calls it with one argument, so the budget is its parameter's default (see byteBudget).
 */
async function trimToBudget({ cacheName, request }, maxBytes = 0) {
  const trim = async () => {
    this.sizes = this.sizes || new Map();
    this.sizes.delete(request.url);
    const cache = await caches.open(cacheName);
    // Oldest first: a write puts its entry last.
    const keys = await cache.keys();
    const sizes = [];
    for (const key of keys) {
      let size = this.sizes.get(key.url);
      if (size === undefined) {
        const response = await cache.match(key);
        size = response ? (await response.blob()).size : 0;
        this.sizes.set(key.url, size);
      }
      sizes.push(size);
    }
    let total = sizes.reduce((sum, size) => sum + size, 0);
    for (let i = 0; i < keys.length && total > maxBytes; i += 1) {
      await cache.delete(keys[i]);
      this.sizes.delete(keys[i].url);
      total -= sizes[i];
    }
  };
  // One trim at a time: a map view writes a few dozen tiles at once.
  this.trimming = (this.trimming || Promise.resolve()).then(trim, trim);
  await this.trimming;
}

/**
 * A Workbox plugin that keeps a cache within `maxBytes` after each write. Workbox's expiration
 * plugin bounds entries and age but not bytes, and its quota purge acts only once the whole
 * origin is full. A plugin reaches the worker as the source text of its functions and may carry
 * nothing else, so the budget is written into that text.
 */
export function byteBudget(maxBytes) {
  if (!Number.isSafeInteger(maxBytes) || maxBytes < 0) throw new RangeError(`bad byte budget ${maxBytes}`);
  const source = String(trimToBudget).replace('maxBytes = 0)', `maxBytes = ${maxBytes})`);
  return { cacheDidUpdate: new Function(`return ${source}`)() };
}

/**
 * A Workbox plugin that deletes the earlier workers' picture cache (OLD_PICTURE_CACHE), whose
 * opaque entries the browser counts at several megabytes each, before the first fetch of its route.
 */
export const forgetOldPictures = {
  requestWillFetch: async function dropOldPictures({ request }) {
    if (!this.dropped) {
      this.dropped = true;
      await caches.delete('pictures').catch(() => false);
    }
    return request;
  },
};

/** The worker's run-time routes, tiles first (they are pictures too). */
export function runtimeCaching() {
  const bounds = ({ maxEntries, maxAgeSeconds }) => ({ maxEntries, maxAgeSeconds, purgeOnQuotaError: true });
  return [
    {
      urlPattern: isTileRequest,
      handler: 'CacheFirst',
      options: {
        cacheName: TILES.cacheName,
        cacheableResponse: { statuses: [200] },
        expiration: bounds(TILES),
        plugins: [byteBudget(TILES.maxBytes)],
      },
    },
    {
      urlPattern: isPictureRequest,
      handler: 'StaleWhileRevalidate',
      options: {
        cacheName: PICTURES.cacheName,
        cacheableResponse: { statuses: [200] },
        expiration: bounds(PICTURES),
        plugins: [byteBudget(PICTURES.maxBytes), forgetOldPictures],
      },
    },
  ];
}
