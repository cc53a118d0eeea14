/**
 * Makes the exported web build (dist/) an app that opens without a network after one visit: a
 * Workbox service worker precaches the app shell (the page, the scripts, the styles, the fonts and
 * the app's own pictures) and keeps the catalogue's pictures in a cache as they are shown; the page
 * registers it. The saved catalogue itself comes from the restored state, not from this cache.
 *
 * Run after `expo export --platform web` (npm run build:web and the test build do). Without the
 * workbox-build package the build stays as exported, with no worker, and this says so.
 *
 * Usage: node scripts/build-service-worker.mjs [dist directory]
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DIST = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'));

/**
 * The page registers the worker once the app says its first screen has settled (the event
 * `lumetra:settled`, Main.tsx), or 15 s after the page has loaded at the latest: the precache is
 * a few megabytes, which on a phone's network must not share the link with the catalogue.
 */
const REGISTRATION =
  "<script>if('serviceWorker' in navigator){var register=function(){register=function(){};navigator.serviceWorker.register('/sw.js')};addEventListener('lumetra:settled',function(){register()});addEventListener('load',function(){setTimeout(function(){register()},15000)})}</script>";

// Loaded by name at run time: the package is optional until it is installed.
const WORKBOX = 'workbox-build';
let workbox;
try {
  workbox = await import(WORKBOX);
} catch {
  console.warn('build-service-worker: workbox-build is not installed; the web build has no service worker.');
  process.exit(0);
}

const { count, size, warnings } = await workbox.generateSW({
  globDirectory: DIST,
  globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,svg,ico,webmanifest}'],
  // Expo's export metadata is not part of the app.
  globIgnores: ['metadata.json', 'sw.js'],
  swDest: path.join(DIST, 'sw.js'),
  // Every address of the app is the one page (the browser addresses of the screens).
  navigateFallback: '/index.html',
  // The bundle is a few megabytes; the default limit (2 MB) would leave it out.
  maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  // Exported files whose names carry their content hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  inlineWorkboxRuntime: true,
  clientsClaim: true,
  skipWaiting: true,
  runtimeCaching: [
    {
      // The catalogue's pictures and the map tiles, from whichever service serves them.
      urlPattern: ({ request }) => request.destination === 'image',
      handler: 'CacheFirst',
      options: {
        cacheName: 'pictures',
        expiration: { maxEntries: 600, maxAgeSeconds: 30 * 24 * 60 * 60 },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});
for (const warning of warnings) console.warn(`build-service-worker: ${warning}`);

const page = path.join(DIST, 'index.html');
const html = await readFile(page, 'utf8');
if (!html.includes("register('/sw.js')")) await writeFile(page, html.replace('</body>', `${REGISTRATION}</body>`));

console.log(`build-service-worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
