/**
 * First load on a phone's network. The exported web build (dist/, made for the development
 * catalogue on localhost:PORT, as `npm run bench` makes it) and a blank two-tab app of the same
 * Expo and navigation versions (bench/blank, exported here with the project's own node_modules)
 * are served by the same server and opened in the system's Chromium under the usual mobile
 * emulation of page-speed audits: CPU slowed 4×, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
 *
 * The two apps are measured in interleaved pairs, so that the machine's other work weighs on both
 * alike: each pair opens the blank app and Lumetra once each, each in a fresh browser context, the
 * one that goes first alternating from pair to pair. Every pair is printed. A visit records:
 *   - first visit: navigation to the tab shell and (Lumetra) to the first nearby card showing a
 *     walking distance;
 *   - repeat visit (same context, HTTP cache and saved state kept): the same two times.
 * Targets: first visit, Lumetra's first nearby card ≤ 1.8× the blank app's shell in every pair;
 * repeat visit, first nearby card ≤ 1500 ms (median). Also printed: the bytes on the wire per kind
 * on a first visit, and how long each of the four catalogue answers took (request sent to last byte).
 *
 * Then Lighthouse (12.2.3, its default mobile run with simulated throttling) on Lumetra's home, on
 * a place's detail (/place/<id>), on the blank app and on the first visit's floor (a page that
 * fetches only what the app must have before its first screen, then shows a picture: see
 * `floorPage`), in rounds that take the pages in turn, the first page rotating. Every run is printed with its LCP and Performance score, and
 * for the first round the bytes on the wire before the largest paint (by kind), the script left
 * unused at load, the pictures' bytes beyond their shown size and the script's evaluation time. Targets: LCP ≤ 2500 ms and
 * Performance ≥ 90 for home and the place in every run.
 *
 * The catalogue scales pictures to the width their address asks for, as the real transformation
 * service does (its `scalePictures` switch), so that a picture costs what it would in service.
 *
 * The app is built here as `npm run build:web` builds it (tree-shaken export, the page's
 * preconnects, the service worker, the prepared brotli copies), pointed at the development catalogue on PORT; the blank app gets
 * the same export settings and brotli copies. A browser keeps the worker between
 * visits, so the repeat visit starts once the first visit's worker is active and controls the page.
 * BENCH_NO_BUILD=1 reuses the dist/ already there; BENCH_LIGHTHOUSE_RUNS sets the Lighthouse
 * rounds (default 5, 0 leaves Lighthouse out).
 *
 * Usage: PORT=<catalogue port> WEB_PORT=<web port> node bench/load.mjs [pairs]
 *        (defaults 4000, 8084 and 7 pairs)
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';
import { exportWeb } from '../scripts/web-export.mjs';
import { executablePath, lighthouseReport, median, SAMPLE_PLACE as PLACE } from './lighthouse.mjs';

const runs = Number(process.argv[2] ?? 7);
const LIGHTHOUSE_ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const CATALOGUE_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8084);
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };
const WAIT_MS = 40_000;
const FIRST_CARD_TARGET = 1.8; // × the blank app's shell, first visit, in every pair
const REPEAT_CARD_TARGET_MS = 1500;
const LCP_TARGET_MS = 2500;
const PERFORMANCE_TARGET = 90;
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

/** Where the exports run: no questions, nothing sent, nothing fetched (the settings of the export itself: scripts/web-export.mjs). */
const EXPORT_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

if (process.env.BENCH_NO_BUILD !== '1') {
  console.log('building the app as `npm run build:web` does…');
  const catalogueUrl = `http://localhost:${CATALOGUE_PORT}`;
  const appEnv = {
    ...EXPORT_ENV,
    EXPO_PUBLIC_API_ENDPOINT: catalogueUrl,
    EXPO_PUBLIC_IMAGE_STORE_UPLOADS: `${catalogueUrl}/uploads`,
    EXPO_PUBLIC_CDN_ENDPOINT: `${catalogueUrl}/cdn`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: `${catalogueUrl}/transform`,
    // Nothing outside this machine: the map's tiles and the route service are asked of the
    // catalogue, which answers 404.
    EXPO_PUBLIC_MAP_TILE_URL: `${catalogueUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_DIRECTION_ENDPOINT: catalogueUrl,
  };
  const app = exportWeb({ cwd: path.join(HERE, '..'), stdio: ['ignore', 'ignore', 'inherit'], env: appEnv });
  if (app.status !== 0) throw new Error('the app did not export');
  const preconnects = spawnSync('node', ['scripts/preconnect.mjs'], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: appEnv,
  });
  if (preconnects.status !== 0) throw new Error('the preconnects were not written');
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
    : // Built the way the app is.
      exportWeb({ cwd: BLANK_DIR, stdio: ['ignore', 'ignore', 'inherit'], env: EXPORT_ENV });
if (build?.status !== 0 && build !== undefined) throw new Error('the blank app did not export');

// Both apps are served the same way: with the prepared brotli copies `npm run build:web` writes.
for (const root of [path.join(HERE, '..', 'dist'), BLANK_DIST]) {
  const copies = spawnSync('node', ['scripts/precompress.mjs', root], {
    cwd: path.join(HERE, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (copies.status !== 0) throw new Error(`no brotli copies for ${root}`);
}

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

/** Keeps the page's latest largest-contentful-paint time (the browser's own) in `__benchLcp`. */
const WATCH_LCP = () => {
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__benchLcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

/** One first visit and its repeat visit, in a fresh browser context of the emulated phone. */
async function visitTwice(browser, withCard) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    geolocation: VISITOR,
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript(WATCH_LCP);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const watch = watchWire(cdp);
    const first = await visit(page, WEB_PORT, withCard);
    // Everything the first visit asks for (pictures of the first screen included), and time for
    // the saved state to be written.
    await watch.quiet();
    first.lcp = await page.evaluate(() => window.__benchLcp ?? Infinity).catch(() => Infinity);
    // A page that registered a worker has it installed (precache filled) and in control before
    // the visitor comes back.
    const worker = await page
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
    await watch.quiet();
    const bytes = { ...watch.bytes };
    const answers = Object.fromEntries(CATALOGUE_PATHS.map((name) => [name, watch.answers[name] ?? Infinity]));
    const repeat = await visit(page, WEB_PORT, withCard);
    return { first, repeat, bytes, answers, worker };
  } finally {
    await context.close();
  }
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

const APP_DIST = path.join(HERE, '..', 'dist');

/**
 * One Lighthouse run (default mobile settings, performance only) of `address`; its report's
 * figures, or undefined when it failed.
 */
async function lighthouse(address) {
  const lhr = await lighthouseReport(address, ['performance']);
  if (lhr === undefined) return undefined;
  const audit = (id) => lhr.audits[id];
  // What was on the wire before the largest paint (Lighthouse's own run, unthrottled, which its
  // simulation replays on the emulated phone): each request begun before it counts.
  const observedLcp = audit('metrics')?.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
  const beforeLcp = {};
  for (const request of audit('network-requests')?.details?.items ?? []) {
    if (request.networkRequestTime >= observedLcp) continue;
    const kind = request.resourceType ?? 'Other';
    beforeLcp[kind] = (beforeLcp[kind] ?? 0) + (request.transferSize ?? 0);
  }
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: audit('largest-contentful-paint').numericValue,
    fcp: audit('first-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    beforeLcp,
    unusedScript: audit('unused-javascript')?.details?.overallSavingsBytes ?? 0,
    oversizedPictures: audit('uses-responsive-images')?.details?.overallSavingsBytes ?? 0,
    bootup: audit('bootup-time')?.numericValue ?? 0,
  };
}

/**
 * The floor of the first visit under the start-up's rules: a page that only fetches what the app
 * must have before its first screen, as the app fetches it, and then shows one picture. It loads
 * the app's own entry scripts (preloaded as scripts, at their priority, never run), then sends the
 * four catalogue requests with the app's headers (so with the same preflight) and reads their
 * answers, then shows the first place's picture at the largest width the home screen asks for.
 * Nothing is drawn or evaluated beyond that, so its largest paint is what the bytes alone cost.
 */
function floorPage(appDist, catalogueUrl) {
  const page = readFileSync(path.join(appDist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const root = mkdtempSync(path.join(os.tmpdir(), 'lumetra-floor-'));
  for (const script of scripts) {
    const file = script.split('?')[0];
    for (const copy of [file, `${file}.br`, `${file}.gz`]) {
      const from = path.join(appDist, copy);
      if (!existsSync(from)) continue;
      mkdirSync(path.dirname(path.join(root, copy)), { recursive: true });
      cpSync(from, path.join(root, copy));
    }
  }
  const picture = `${catalogueUrl}/transform/lumetra/image/fetch/c_scale,fl_progressive,q_auto,w_700/f_auto/${catalogueUrl}/cdn/${PLACE.media[0].url}`;
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>floor</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="preconnect" href="${catalogueUrl}" crossorigin>
${scripts.map((script) => `<link rel="preload" as="script" href="${script}">`).join('\n')}
</head><body style="margin:0">
<script>
const preloads = [...document.querySelectorAll('link[rel=preload]')];
Promise.all(preloads.map((link) => new Promise((done) => { link.onload = link.onerror = done; })))
  .then(() => Promise.all(${JSON.stringify(CATALOGUE_PATHS)}.map((p) =>
    fetch(${JSON.stringify(catalogueUrl)} + p, { headers: ${JSON.stringify({ Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' })} })
      .then((answer) => answer.json()))))
  .then(() => {
    const img = document.createElement('img');
    img.src = ${JSON.stringify(picture)};
    img.crossOrigin = 'anonymous';
    img.style.cssText = 'width:100vw;height:62vw;object-fit:cover;display:block';
    document.body.append(img);
  });
</script></body></html>`,
  );
  return root;
}

const FLOOR_DIST = floorPage(APP_DIST, `http://localhost:${CATALOGUE_PORT}`);
const LIGHTHOUSE_PAGES = [
  { name: 'blank app', root: BLANK_DIST, path: '/' },
  { name: 'floor (bytes only)', root: FLOOR_DIST, path: '/' },
  { name: 'Lumetra home', root: APP_DIST, path: '/' },
  { name: 'Lumetra place', root: APP_DIST, path: `/place/${PLACE._id}` },
];

const round = (value) => (Number.isFinite(value) ? Math.round(value) : '∞');
const runsOf = (values) => values.map(round).join(', ');

// Pictures scaled to the width asked for, as the real transformation service sends them.
const catalogue = await startCatalogue({ port: CATALOGUE_PORT, scalePictures: true });
const browser = await chromium.launch({ executablePath });
try {
  console.log(
    `\nFirst load on an emulated phone (CPU 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms), ${runs} interleaved pairs`,
  );
  console.log(
    '| pair | order | blank shell | Lumetra shell | Lumetra first card | card ÷ blank shell | LCP blank | LCP Lumetra | repeat: blank shell | repeat: Lumetra card |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  const pairs = [];
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    const pair = {};
    for (const which of order) {
      pair[which] = await serving(which === 'app' ? APP_DIST : BLANK_DIST, () => visitTwice(browser, which === 'app'));
    }
    pair.ratio = pair.app.first.card / pair.blank.first.shell;
    pairs.push(pair);
    console.log(
      `| ${run + 1} | ${order[0]} first | ${ms(pair.blank.first.shell)} | ${ms(pair.app.first.shell)} | ${ms(pair.app.first.card)} | ${pair.ratio.toFixed(2)}× | ${ms(pair.blank.first.lcp)} | ${ms(pair.app.first.lcp)} | ${ms(pair.blank.repeat.shell)} | ${ms(pair.app.repeat.card)} |`,
    );
  }
  const of = (pick) => pairs.map(pick);
  const ratios = of((pair) => pair.ratio);
  console.log(
    `| median | | ${ms(median(of((p) => p.blank.first.shell)))} | ${ms(median(of((p) => p.app.first.shell)))} | ${ms(median(of((p) => p.app.first.card)))} | ${median(ratios).toFixed(2)}× | ${ms(median(of((p) => p.blank.first.lcp)))} | ${ms(median(of((p) => p.app.first.lcp)))} | ${ms(median(of((p) => p.blank.repeat.shell)))} | ${ms(median(of((p) => p.app.repeat.card)))} |`,
  );
  const within = ratios.filter((ratio) => ratio <= FIRST_CARD_TARGET).length;
  const repeatCard = median(of((p) => p.app.repeat.card));
  console.log(
    `  first visit, first nearby card ≤ ${FIRST_CARD_TARGET}× the blank shell in every pair: ${within} of ${runs} within (ratios ${ratios.map((r) => r.toFixed(2)).join(', ')}; spread ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×) → ${within === runs ? 'pass' : 'miss'}`,
  );
  console.log(
    `  repeat visit, first nearby card ≤ ${REPEAT_CARD_TARGET_MS} ms (median): ${ms(repeatCard)} (${runsOf(of((p) => p.app.repeat.card))}) → ${repeatCard <= REPEAT_CARD_TARGET_MS ? 'pass' : 'miss'}`,
  );
  console.log(
    `  service worker before the repeat visit: ${[...new Set(of((p) => p.app.worker))].join(', ')} (blank app: ${[...new Set(of((p) => p.blank.worker))].join(', ')})`,
  );

  console.log('\nBytes on the wire, first visit (first pair)');
  const kinds = ['JS', 'CSS', 'fonts', 'pictures', 'catalogue', 'HTML', 'other'];
  const appBytes = pairs[0].app.bytes;
  const blankBytes = pairs[0].blank.bytes;
  console.log('| kind | Lumetra | blank app |');
  console.log('|---|---|---|');
  for (const kind of kinds) {
    if (!appBytes[kind] && !blankBytes[kind]) continue;
    console.log(`| ${kind} | ${kb(appBytes[kind] ?? 0)} | ${kb(blankBytes[kind] ?? 0)} |`);
  }
  const total = (bytes) => Object.values(bytes).reduce((sum, value) => sum + value, 0);
  console.log(`| total | ${kb(total(appBytes))} | ${kb(total(blankBytes))} |`);

  console.log(
    `\nCatalogue answers on a first visit, median of ${runs} (request to last byte; the app gives up at 7000 ms)`,
  );
  for (const pathname of CATALOGUE_PATHS) {
    const values = of((p) => p.app.answers[pathname]);
    const value = median(values);
    const text = Number.isFinite(value) ? `${Math.round(value)} ms` : 'did not arrive';
    console.log(`  ${pathname}: ${text} (${runsOf(values)})`);
  }

  if (LIGHTHOUSE_ROUNDS > 0) {
    console.log(
      `\nLighthouse 12.2.3, default mobile run (simulated throttling), ${LIGHTHOUSE_ROUNDS} rounds of the ${LIGHTHOUSE_PAGES.length} pages in turn; place: ${PLACE._id}`,
    );
    const results = Object.fromEntries(LIGHTHOUSE_PAGES.map((page) => [page.name, []]));
    for (let turn = 0; turn < LIGHTHOUSE_ROUNDS; turn += 1) {
      const order = LIGHTHOUSE_PAGES.map((_, index) => LIGHTHOUSE_PAGES[(index + turn) % LIGHTHOUSE_PAGES.length]);
      for (const page of order) {
        const result = await serving(page.root, () => lighthouse(`http://localhost:${WEB_PORT}${page.path}`));
        results[page.name].push(result);
      }
    }
    const figure = (result, pick) => (result === undefined ? 'failed' : pick(result));
    console.log('| page | figure | runs | median | target | result |');
    console.log('|---|---|---|---|---|---|');
    for (const page of LIGHTHOUSE_PAGES) {
      const list = results[page.name];
      const ok = list.filter(Boolean);
      const app = page.root === APP_DIST;
      const lcps = ok.map((r) => r.lcp);
      const scores = ok.map((r) => r.performance);
      const lcpPass = ok.length === list.length && lcps.every((value) => value <= LCP_TARGET_MS);
      const scorePass = ok.length === list.length && scores.every((value) => value >= PERFORMANCE_TARGET);
      console.log(
        `| ${page.name} | LCP | ${list.map((r) => figure(r, (x) => `${Math.round(x.lcp)} ms`)).join(', ')} | ${ms(median(lcps))} | ${app ? `≤ ${LCP_TARGET_MS} ms every run` : ''} | ${app ? (lcpPass ? 'pass' : 'miss') : ''} |`,
      );
      console.log(
        `| ${page.name} | Performance | ${list.map((r) => figure(r, (x) => x.performance)).join(', ')} | ${median(scores)} | ${app ? `≥ ${PERFORMANCE_TARGET} every run` : ''} | ${app ? (scorePass ? 'pass' : 'miss') : ''} |`,
      );
      console.log(
        `| ${page.name} | FCP, TBT | ${list.map((r) => figure(r, (x) => `${Math.round(x.fcp)}/${Math.round(x.tbt)}`)).join(', ')} ms | | | |`,
      );
    }
    const floorLcp = median(results['floor (bytes only)'].filter(Boolean).map((r) => r.lcp));
    for (const name of ['Lumetra home', 'Lumetra place']) {
      const lcp = median(results[name].filter(Boolean).map((r) => r.lcp));
      console.log(`  ${name}: LCP ${ms(lcp)}, ${(lcp / floorLcp).toFixed(2)}× the floor's ${ms(floorLcp)}`);
    }
    console.log('\nWhat shares the link with the largest paint (Lighthouse, first round: requests begun before it)');
    for (const page of LIGHTHOUSE_PAGES) {
      const first = results[page.name].find(Boolean);
      if (!first) continue;
      const kinds = Object.entries(first.beforeLcp).sort((a, b) => b[1] - a[1]);
      const sum = kinds.reduce((total, [, bytes]) => total + bytes, 0);
      console.log(`  ${page.name}: ${kb(sum)}: ${kinds.map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ')}`);
      console.log(
        `    script unused at load ${kb(first.unusedScript)}; pictures beyond their shown size ${kb(first.oversizedPictures)}; script evaluation ${Math.round(first.bootup)} ms`,
      );
    }
  }
} finally {
  await browser.close();
  await catalogue.close();
  rmSync(FLOOR_DIST, { recursive: true, force: true });
}
