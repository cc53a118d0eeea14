/**
 * First load on a phone's network. The exported web build (dist/, made for the development
 * catalogue on localhost:PORT, as `npm run bench` makes it) and a blank two-tab app of the same
 * Expo and navigation versions (bench/blank, exported here with the project's own node_modules)
 * are served by the same server and opened in the system's Chromium under the usual mobile
 * emulation of page-speed audits: CPU slowed 4×, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
 *
 * For each app, median of several runs, each in a fresh browser context:
 *   - first visit: navigation to the tab shell and (Lumetra) to the first nearby card showing a
 *     walking distance;
 *   - repeat visit (same context, HTTP cache and state file kept): the same two times.
 * Targets: first visit, first nearby card ≤ 2× the blank app's shell; repeat visit, first nearby
 * card ≤ 1500 ms. Also printed: the bytes on the wire per kind on a first visit, and how long each
 * of the four catalogue answers took (request sent to last byte).
 *
 * The app is built here as `npm run build:web` builds it (tree-shaken export, the service worker,
 * the prepared brotli copies), pointed at the development catalogue on PORT; the blank app gets
 * the same export settings and brotli copies. A browser keeps the worker between
 * visits, so the repeat visit starts once the first visit's worker is active and controls the page.
 * BENCH_NO_BUILD=1 reuses the dist/ already there.
 *
 * Usage: PORT=<catalogue port> WEB_PORT=<web port> node bench/load.mjs [runs]
 *        (defaults 4000 and 8084)
 */
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';

const runs = Number(process.argv[2] ?? 5);
const CATALOGUE_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8084);
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };
const WAIT_MS = 40_000;
const FIRST_CARD_TARGET = 2; // × the blank app's shell, first visit
const REPEAT_CARD_TARGET_MS = 1500;
const CATALOGUE_PATHS = ['/cache/places', '/tours', '/tags', '/city'];

/** The emulated phone: Lighthouse's "slow 4G" figures. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const CPU_RATE = 4;

const HERE = path.dirname(fileURLToPath(import.meta.url));
const BLANK_DIR = path.join(HERE, 'blank');
const BLANK_DIST = path.join(BLANK_DIR, 'dist');

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

/** The export settings of package.json's `build:web`. */
const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

if (process.env.BENCH_NO_BUILD !== '1') {
  console.log('building the app as `npm run build:web` does…');
  const catalogueUrl = `http://localhost:${CATALOGUE_PORT}`;
  const appEnv = {
    ...process.env,
    ...WEB_EXPORT_ENV,
    EXPO_PUBLIC_API_ENDPOINT: catalogueUrl,
    EXPO_PUBLIC_IMAGE_STORE_UPLOADS: `${catalogueUrl}/uploads`,
    EXPO_PUBLIC_CDN_ENDPOINT: `${catalogueUrl}/cdn`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: `${catalogueUrl}/transform`,
  };
  const app = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: appEnv,
  });
  if (app.status !== 0) throw new Error('the app did not export');
  const headers = spawnSync('node', ['scripts/security-headers.mjs'], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: appEnv,
  });
  if (headers.status !== 0) throw new Error('the security headers were not written');
  const worker = spawnSync('node', ['scripts/build-service-worker.mjs'], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (worker.status !== 0) throw new Error('the service worker was not built');
}

console.log('exporting the blank baseline app…');
const build =
  process.env.BENCH_NO_BUILD === '1'
    ? undefined
    : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
        cwd: BLANK_DIR,
        stdio: ['ignore', 'ignore', 'inherit'],
        // Built the way package.json's scripts build the app.
        env: { ...process.env, ...WEB_EXPORT_ENV },
      });
if (build?.status !== 0 && build !== undefined) throw new Error('the blank app did not export');

// Both apps are served the same way: with the prepared brotli copies `npm run build:web` writes.
for (const root of [path.join(HERE, '..', 'dist'), BLANK_DIST]) {
  const copies = spawnSync('node', ['scripts/precompress.mjs', root], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (copies.status !== 0) throw new Error(`no brotli copies for ${root}`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : `> ${WAIT_MS / 1000} s`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** What a response is, for the bytes table. */
function kindOf(url, type) {
  const { pathname, port } = new URL(url);
  if (Number(port) === CATALOGUE_PORT && CATALOGUE_PATHS.includes(pathname)) return 'catalogue';
  if (type === 'Script') return 'JS';
  if (type === 'Font' || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (type === 'Image') return 'pictures';
  if (type === 'Stylesheet') return 'CSS';
  if (type === 'Document') return 'HTML';
  return 'other';
}

/** Watches the wire through the page's DevTools session: bytes per kind, catalogue answer times. */
function watchWire(cdp) {
  const requests = new Map();
  const bytes = {};
  const answers = {};
  let inFlight = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) => {
    if (!requests.has(requestId)) inFlight += 1;
    requests.set(requestId, { url: request.url, type, started: timestamp });
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    const entry = requests.get(requestId);
    if (entry) entry.type = type;
  });
  const settle = (requestId) => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
    return requests.get(requestId);
  };
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const entry = settle(requestId);
    if (!entry || entry.url.startsWith('data:')) return;
    const kind = kindOf(entry.url, entry.type);
    bytes[kind] = (bytes[kind] ?? 0) + encodedDataLength;
    const { pathname } = new URL(entry.url);
    if (kind === 'catalogue') answers[pathname] = (timestamp - entry.started) * 1000;
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId));
  return {
    bytes,
    answers,
    /** Resolves once nothing has been on the wire for a second (or after `limit` ms). */
    quiet: async (limit = 20_000) => {
      const until = Date.now() + limit;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastChange < 1000)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** Milliseconds from the navigation's start until `selector` (with `text`, if given) is on the page. */
async function seen(page, selector, text) {
  try {
    const handle = await page.waitForFunction(
      ({ selector: wanted, text: needle }) =>
        [...document.querySelectorAll(wanted)].some((node) => !needle || (node.textContent ?? '').includes(needle))
          ? performance.now()
          : false,
      { selector, text },
      { polling: 'raf', timeout: WAIT_MS },
    );
    return Number(await handle.jsonValue());
  } catch {
    return Infinity;
  }
}

const SHELL = ['[role="tab"]', 'Discover'];
const FIRST_CARD = ['[data-testid="nearby-card-0"]', '🚶'];

async function visit(page, port, withCard) {
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
  const shell = await seen(page, ...SHELL);
  const card = withCard ? await seen(page, ...FIRST_CARD) : undefined;
  return { shell, card };
}

async function measure(browser, port, withCard) {
  const first = { shell: [], card: [] };
  const repeat = { shell: [], card: [] };
  let wire;
  const answers = {};
  const workers = new Set();
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      geolocation: VISITOR,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const watch = watchWire(cdp);
    const a = await visit(page, port, withCard);
    first.shell.push(a.shell);
    first.card.push(a.card);
    // Everything the first visit asks for (pictures of the first screen included), and time for
    // the state file to be written.
    await watch.quiet();
    // A page that registered a worker has it installed (precache filled) and in control before
    // the visitor comes back.
    const controlled = await page
      .evaluate(async () => {
        if (!('serviceWorker' in navigator)) return 'none';
        if (document.querySelector('meta[name="service-worker"]') === null) return 'none';
        // The page registers its worker once the first screen has settled: give it the time.
        let registration;
        for (let waited = 0; waited < 20_000 && !registration; waited += 250) {
          registration = await navigator.serviceWorker.getRegistration();
          if (!registration) await new Promise((resolve) => setTimeout(resolve, 250));
        }
        if (!registration) return 'none';
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
        }
        return 'active';
      })
      .catch(() => 'unknown');
    workers.add(controlled);
    await watch.quiet();
    if (run === 0) wire = { bytes: { ...watch.bytes } };
    for (const pathname of CATALOGUE_PATHS) (answers[pathname] ??= []).push(watch.answers[pathname] ?? Infinity);
    const b = await visit(page, port, withCard);
    repeat.shell.push(b.shell);
    repeat.card.push(b.card);
    await context.close();
  }
  return {
    first: { shell: median(first.shell), card: withCard ? median(first.card) : undefined, all: first },
    repeat: { shell: median(repeat.shell), card: withCard ? median(repeat.card) : undefined, all: repeat },
    bytes: wire?.bytes ?? {},
    answers: Object.fromEntries(Object.entries(answers).map(([key, values]) => [key, median(values)])),
    answerRuns: answers,
    workers: [...workers].join(', '),
  };
}

/** Serves `root` on the web port while `body` runs (the two apps take turns on the same port). */
async function serving(root, body) {
  const server = await startDistServer({ port: WEB_PORT, root });
  try {
    return await body();
  } finally {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

const catalogue = await startCatalogue({ port: CATALOGUE_PORT });
const browser = await chromium.launch({ executablePath });
try {
  const blank = await serving(BLANK_DIST, () => measure(browser, WEB_PORT, false));
  const app = await serving(undefined, () => measure(browser, WEB_PORT, true));

  const firstRatio = app.first.card / blank.first.shell;
  console.log(
    `\nFirst load on an emulated phone (CPU 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms), median of ${runs}`,
  );
  console.log('| figure | Lumetra | blank app (baseline) | ratio | target | result |');
  console.log('|---|---|---|---|---|---|');
  const row = (name, value, base, ratio, target, pass) =>
    console.log(`| ${name} | ${ms(value)} | ${base} | ${ratio} | ${target} | ${pass} |`);
  row(
    'first visit, tab shell',
    app.first.shell,
    ms(blank.first.shell),
    `${(app.first.shell / blank.first.shell).toFixed(2)}×`,
    '',
    '',
  );
  row(
    'first visit, first nearby card',
    app.first.card,
    `${ms(blank.first.shell)} (shell)`,
    `${firstRatio.toFixed(2)}×`,
    `≤ ${FIRST_CARD_TARGET}× blank shell`,
    firstRatio <= FIRST_CARD_TARGET ? 'pass' : 'miss',
  );
  row(
    'repeat visit, tab shell',
    app.repeat.shell,
    ms(blank.repeat.shell),
    `${(app.repeat.shell / blank.repeat.shell).toFixed(2)}×`,
    '',
    '',
  );
  row(
    'repeat visit, first nearby card',
    app.repeat.card,
    '',
    '',
    `≤ ${REPEAT_CARD_TARGET_MS} ms`,
    app.repeat.card <= REPEAT_CARD_TARGET_MS ? 'pass' : 'miss',
  );
  const runsOf = (values) => values.map((value) => (Number.isFinite(value) ? Math.round(value) : '∞')).join(', ');
  console.log(`  runs (ms): first shell ${runsOf(app.first.all.shell)}; first card ${runsOf(app.first.all.card)}`);
  console.log(`             repeat shell ${runsOf(app.repeat.all.shell)}; repeat card ${runsOf(app.repeat.all.card)}`);
  console.log(
    `             blank first shell ${runsOf(blank.first.all.shell)}; repeat ${runsOf(blank.repeat.all.shell)}`,
  );

  console.log(`  service worker before the repeat visit: ${app.workers} (blank app: ${blank.workers})`);

  console.log('\nBytes on the wire, first visit (first run)');
  const kinds = ['JS', 'CSS', 'fonts', 'pictures', 'catalogue', 'HTML', 'other'];
  console.log('| kind | Lumetra | blank app |');
  console.log('|---|---|---|');
  for (const kind of kinds) {
    if (!app.bytes[kind] && !blank.bytes[kind]) continue;
    console.log(`| ${kind} | ${kb(app.bytes[kind] ?? 0)} | ${kb(blank.bytes[kind] ?? 0)} |`);
  }
  const total = (bytes) => Object.values(bytes).reduce((sum, value) => sum + value, 0);
  console.log(`| total | ${kb(total(app.bytes))} | ${kb(total(blank.bytes))} |`);

  console.log(
    `\nCatalogue answers on a first visit, median of ${runs} (request to last byte; the app gives up at 7000 ms)`,
  );
  for (const pathname of CATALOGUE_PATHS) {
    const value = app.answers[pathname];
    const text = Number.isFinite(value) ? `${Math.round(value)} ms` : 'did not arrive';
    console.log(`  ${pathname}: ${text} (${runsOf(app.answerRuns[pathname] ?? [])})`);
  }
} finally {
  await browser.close();
  await catalogue.close();
}
