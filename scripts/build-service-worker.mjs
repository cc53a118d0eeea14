/**
 * Makes the exported web build (dist/) an app that opens without a network after one visit: a
 * Workbox service worker precaches the app shell (the page, the scripts, the styles, the fonts and
 * the app's own pictures) and keeps the catalogue's pictures and the map tiles as they are shown
 * (scripts/sw-runtime.mjs); the page names the worker in a `<meta name="service-worker">` tag, and
 * the app registers it (src/services/appUpdate.web.ts). The saved catalogue itself comes from the
 * restored state, not from this cache.
 *
 * A new worker does not take over from the one serving open tabs by itself: it waits, and the app
 * offers "New version available — reload", which tells it to take over (the SKIP_WAITING message
 * Workbox's worker listens to when `skipWaiting` is off). Taking over at once would delete the
 * older build's files from the precache while a tab still running that build may need one of its
 * chunks.
 *
 * Run after `expo export --platform web` (npm run build:web and the test build do). Without the
 * workbox-build package the build stays as exported, with no worker, and this says so.
 *
 * Usage: node scripts/build-service-worker.mjs [dist directory]
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runtimeCaching } from './sw-runtime.mjs';

const DIST = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'));

/** Tells the app where its worker is (the app registers it once the first screen has settled). */
const WORKER_TAG = '<meta name="service-worker" content="/sw.js" />';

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
  // Every address of a screen is the one page; the build's folders are left to the network, which
  // answers a missing file with 404 (scripts/serve-dist.mjs).
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/(?:_expo|assets)\//],
  // The bundle is a few megabytes; the default limit (2 MB) would leave it out.
  maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  // Exported files whose names carry their content hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  inlineWorkboxRuntime: true,
  // The first worker controls the page that installed it at once; a later one waits (see above).
  clientsClaim: true,
  skipWaiting: false,
  runtimeCaching: runtimeCaching(),
});
for (const warning of warnings) console.warn(`build-service-worker: ${warning}`);

const page = path.join(DIST, 'index.html');
const html = await readFile(page, 'utf8');
if (!html.includes(WORKER_TAG)) await writeFile(page, html.replace('</head>', `${WORKER_TAG}</head>`));

console.log(`build-service-worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
