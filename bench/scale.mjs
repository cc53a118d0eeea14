/**
 * The app at the size of a large city: the web build (dist/, as `npm run bench` makes it with
 * bench/build-web.mjs: test hooks on, the catalogue at `PORT`) against catalogues of 1 000, 10 000
 * and 50 000 places made from the sample (`spreadCatalogue` in catalogue/large.mjs: new ids,
 * positions within 20 km of the centre), in the system's Chromium with the CPU slowed 4× (a
 * mid-range phone). Each figure stands beside a floor measured in the same run, in a bare page of
 * the same origin under the same slowdown, and the two are taken in turn, run by run:
 *
 *   - first nearby card: page load to the home screen's first card with its walking distance;
 *     floor: the four answers fetched and parsed, the places sorted by distance;
 *   - search, key to list: list mode, the six letters of "kasbah" typed one by one, each after the
 *     search's 3 s pause so that each key searches at once; from the key to the first frame that
 *     shows its list (median and worst, the first key included); floor: fuse.js alone, the same
 *     matcher settings over the same records, one search per key;
 *   - assistant: "restaurant nearby" and Enter; Enter to the offered places on screen (the answer's
 *     2 s typing pause included) and the longest the main thread was blocked meanwhile (long tasks);
 *     floor: fuse.js alone, the assistant's settings, its index built and searched once;
 *   - category scroll: the "histoire" list scrolled 60 px a frame for 200 frames, frames dropped per
 *     100; floor: the same number of rows of the same height in a plain scroller;
 *   - heap after ten screens: the JS heap after a garbage collection, once the home, search, two
 *     category lists, a place, its nearby list, the assistant, the tours, the saved places and the
 *     tools have been shown; floor: the bare page holding the four parsed answers;
 *   - one save: a place saved, to its write in IndexedDB finished (as bench/save-web.mjs); floor: a
 *     plain IndexedDB write of the same list in the same page.
 *
 * At 10 000 places the targets: first card ≤ 2× its floor, a key ≤ 50 ms median and ≤ 100 ms
 * worst, the main thread never blocked more than 200 ms after Enter, ≤ 5 dropped frames per 100,
 * heap ≤ 2× its floor; at every size no crash and every screen opens.
 *
 *   PORT=4000 WEB_PORT=8083 node bench/scale.mjs [runs]    (SCALE_SIZES=1000,10000 to choose sizes)
 *
 * `PORT` must be the port the build was made for (bench/build-web.mjs); `BENCH_DIST` serves
 * another build folder than dist/. With `SCALE_PROFILE=<folder>`, the app's search keys and its
 * category scroll are recorded there, each as a CPU profile (`<size>-<run>-search.cpuprofile`,
 * `-scroll.cpuprofile`) and a timeline trace (`.trace.json`), both for Chromium's performance
 * panel, which maps the scripts through their source maps when the build has them
 * (`BENCH_SOURCE_MAPS=1 node bench/build-web.mjs`). Recording slows the page: figures of a
 * profiled run are not comparable with others.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { spreadCatalogue } from '../catalogue/large.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';

const runs = Number(process.argv[2] ?? 2);
const PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8083);
/** The bare page of the floors is served from a folder of its own, on this port. */
const FLOOR_PORT = Number(process.env.FLOOR_PORT ?? WEB_PORT + 1);
const SIZES = (process.env.SCALE_SIZES ?? '1000,10000,50000').split(',').map(Number);
const CPU_SLOWDOWN = 4;
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };
const QUERY = 'kasbah';
const CHAT_MESSAGE = 'restaurant nearby';
const SCROLL_FRAMES = 200;
const SCROLL_STEP = 60;
const SAVES = 20;
const ORIGIN = `http://localhost:${WEB_PORT}`;
const FLOOR_ORIGIN = `http://localhost:${FLOOR_PORT}`;
const CATALOGUE = `http://localhost:${PORT}`;
const PROFILE_DIR = process.env.SCALE_PROFILE;

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};
const worst = (values) => (values.length === 0 ? NaN : Math.max(...values));

// ---------------------------------------------------------------------------------------------
// In the page: clocks for frames, long tasks and what the screen shows
// ---------------------------------------------------------------------------------------------

/** Installed before any script of the page: frame times, long tasks, keys and the first card. */
function pageProbes() {
  const probe = { frames: [], longTasks: [], keys: [], firstCardAt: null, marks: {} };
  window.__probe = probe;
  const frame = (now) => {
    probe.frames.push(now);
    if (probe.frames.length > 20000) probe.frames.splice(0, 10000);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  document.addEventListener('keydown', (event) => probe.keys.push({ key: event.key, at: event.timeStamp }), true);
  /** Time of the first mutation after which `test()` holds; kept under `name`. */
  probe.watch = (name, test) => {
    probe.marks[name] = null;
    const observer = new MutationObserver(() => {
      if (probe.marks[name] === null && test()) {
        probe.marks[name] = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  /** Times each change of what `read()` gives, as [time, value] pairs, under `name`. */
  probe.follow = (name, read) => {
    const changes = [];
    probe.marks[name] = changes;
    let last = read();
    const observer = new MutationObserver(() => {
      const value = read();
      if (value !== last) {
        last = value;
        changes.push([performance.now(), value]);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    probe.unfollow[name] = () => observer.disconnect();
  };
  /** Stops following; `read()` runs on every change of the page while followed. */
  probe.unfollow = {};
  document.addEventListener('DOMContentLoaded', () => {
    probe.watch('firstCard', () => {
      const card = document.querySelector('[data-testid="nearby-card-0"]');
      return card !== null && card.textContent.includes('🚶');
    });
  });
}

/** The first frame that starts after `time`, as the page's clock reads it. */
async function frameAfter(page, time) {
  return page.evaluate(async (after) => {
    const { frames } = window.__probe;
    const found = () => frames.find((at) => at > after);
    while (found() === undefined) await new Promise((resolve) => requestAnimationFrame(resolve));
    return found();
  }, time);
}

// ---------------------------------------------------------------------------------------------
// The bare page of the floors
// ---------------------------------------------------------------------------------------------

const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><title>floor</title>
<body style="margin:0"><div id="out"></div>
<script type="module">
import Fuse from '/fuse.js';
const RAD = Math.PI / 180;
const distance = (lat1, lon1, lat2, lon2) => {
  const c = Math.sin(lat1 * RAD) * Math.sin(lat2 * RAD) + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.cos((lon2 - lon1) * RAD);
  return Math.round(Math.acos(Math.min(1, Math.max(-1, c))) * 6378137);
};
const answers = await Promise.all(['/cache/places', '/tours', '/tags', '/city'].map((path) =>
  fetch('${CATALOGUE}' + path, { headers: { Accept: 'application/json' } }).then((response) => response.json())));
const places = answers[0].data.filter((place) => !place.isDeal);
const sorted = places
  .map((place) => ({ place, d: distance(${VISITOR.latitude}, ${VISITOR.longitude}, place.location.coordinates[1], place.location.coordinates[0]) }))
  .sort((a, b) => a.d - b.d);
document.getElementById('out').textContent = sorted[0].place.title.en + ' 🚶 ' + sorted[0].d + ' m';
window.__floor = { firstCard: performance.now(), answers, places, Fuse };
</script>`;

/** The floors of one run, each in the bare page. */
const say = (text) => process.env.SCALE_VERBOSE && console.log(`    ${text}`);

async function measureFloors(context, size) {
  say(`${size}: floors`);
  const page = await context.newPage();
  if (process.env.SCALE_VERBOSE) page.on('pageerror', (error) => console.log(`    floor page: ${error.message}`));
  if (process.env.SCALE_VERBOSE) page.on('console', (message) => console.log(`    floor console: ${message.text()}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${FLOOR_ORIGIN}/`);
  say('floor page loaded');
  await page.waitForFunction(() => window.__floor !== undefined, null, { timeout: 240_000, polling: 200 });
  const firstCard = await page.evaluate(() => window.__floor.firstCard);

  // fuse.js alone: the search screen's settings (titles folded, each word matched, a title must
  // match every word; looser as the query grows), one matcher per looseness, built before the keys.
  const search = await page.evaluate((query) => {
    const { Fuse, places } = window.__floor;
    const fold = (text) =>
      text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const options = (threshold) => ({
      keys: ['title.en'],
      distance: 50,
      threshold,
      useTokenSearch: true,
      tokenMatch: 'all',
      ignoreFieldNorm: true,
      getFn: (place) => (typeof place.title?.en === 'string' ? fold(place.title.en) : ''),
    });
    const tiers = [0.2, 0.34, 0.4].map((threshold) => new Fuse(places, options(threshold)));
    const times = [];
    for (let length = 1; length <= query.length; length++) {
      const typed = query.slice(0, length);
      const fuse = tiers[length <= 4 ? 0 : length <= 7 ? 1 : 2];
      const started = performance.now();
      fuse.search(typed);
      times.push(performance.now() - started);
    }
    return times;
  }, QUERY);

  const assistant = await page.evaluate((message) => {
    const { Fuse, places } = window.__floor;
    const started = performance.now();
    const index = new Fuse(places, { keys: ['title.en', 'description.en', 'tags.slug'], distance: 50 });
    index.search(message);
    return performance.now() - started;
  }, CHAT_MESSAGE);

  const rows = await page.evaluate(
    () => window.__floor.places.filter((place) => place.tags?.[0]?.slug === 'histoire').length,
  );
  const dropped = await page.evaluate(scrollDropped, { rows, frames: SCROLL_FRAMES, step: SCROLL_STEP, bare: true });

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const save = await page.evaluate(plainSaves, SAVES);
  await page.close();
  return { size, firstCard, search, assistant, dropped, heap, save };
}

/**
 * In the page: scrolls the category list (or, with `bare`, a plain scroller of as many rows of the
 * same height) by `step` pixels a frame, and counts the frames that did not come in time.
 */
async function scrollDropped({ rows, frames, step, bare }) {
  let scroller;
  if (bare) {
    scroller = document.createElement('div');
    scroller.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff';
    const inner = document.createElement('div');
    for (let i = 0; i < rows; i++) {
      const row = document.createElement('div');
      row.style.cssText = 'height:120px;margin:0 20px 20px;display:flex;align-items:center';
      row.textContent = `Row ${i}`;
      inner.appendChild(row);
    }
    scroller.appendChild(inner);
    document.body.appendChild(scroller);
  } else {
    const list = document.querySelector('[data-testid="category-list"]');
    scroller = [list, ...(list ? list.querySelectorAll('div') : [])].find(
      (element) => element && element.scrollHeight > element.clientHeight + 10,
    );
    if (!scroller) return NaN;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  const times = [];
  for (let i = 0; i < frames; i++) {
    times.push(await new Promise((resolve) => requestAnimationFrame(resolve)));
    scroller.scrollTop += step;
  }
  let dropped = 0;
  for (let i = 1; i < times.length; i++)
    dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / (1000 / 60)) - 1);
  const expected = (times[times.length - 1] - times[0]) / (1000 / 60);
  return (dropped / expected) * 100;
}

/** In the page: `count` plain IndexedDB writes of a list of ids, each timed to its transaction's end. */
async function plainSaves(count) {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('floor-saves', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('parts');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const times = [];
  const ids = [];
  for (let i = 0; i < count; i++) {
    ids.push(`place-${i}`);
    const started = performance.now();
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('parts', 'readwrite');
      transaction.objectStore('parts').put({ rev: i, at: Date.now(), data: [...ids] }, 'Favorites.favorites');
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    times.push(performance.now() - started);
  }
  db.close();
  times.sort((a, b) => a - b);
  return times[Math.floor((times.length - 1) / 2)];
}

// ---------------------------------------------------------------------------------------------
// The app
// ---------------------------------------------------------------------------------------------

/** Opens a discover route through the test hook and waits for `testId`. */
async function openRoute(page, route, params, testId) {
  await page.evaluate(
    ([name, given]) => {
      window.__lumetraOpen(name, given);
    },
    [route, params],
  );
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 120_000 });
}

async function keyToList(page) {
  await page.getByTestId('search-bar').first().click();
  await page.getByTestId('search-input').waitFor();
  await page.getByTestId('search-mode').click();
  await page.getByTestId('search-input').focus();
  await page.evaluate(() =>
    window.__probe.follow('list', () => {
      const cards = document.querySelectorAll('[data-testid^="nearby-list-card-"]');
      const nothing = document.querySelector('[data-testid="search-nothing"]');
      return `${cards.length}|${[...cards].map((card) => card.textContent).join('|')}|${nothing ? 'nothing' : ''}`;
    }),
  );
  // The search takes a change at once only 3 s after the last one it took (or after opening).
  await page.waitForTimeout(3300);
  const times = [];
  for (const letter of QUERY) {
    const before = await page.evaluate(() => ({
      keys: window.__probe.keys.length,
      changes: window.__probe.marks.list.length,
    }));
    await page.keyboard.press(letter);
    await page.waitForTimeout(3300);
    const { keyAt, changedAt, busyUntil, timeline } = await page.evaluate((seen) => {
      const probe = window.__probe;
      const key = probe.keys[seen.keys];
      const changes = probe.marks.list.slice(seen.changes);
      // The list as the key left it is the last change; with no change, the key's own work ends it.
      const tasks = probe.longTasks.filter((task) => task.start >= key.at - 1 && task.start < key.at + 2000);
      return {
        keyAt: key.at,
        changedAt: changes.length > 0 ? changes[changes.length - 1][0] : key.at,
        busyUntil: tasks.length > 0 ? Math.max(...tasks.map((task) => task.end)) : key.at,
        // For SCALE_VERBOSE: when the list changed and the long tasks ran, from the key.
        timeline: [
          ...changes.map(([at, value]) => `list ${Math.round(at - key.at)} (${value.split('|')[0]} cards)`),
          ...tasks.map((task) => `task ${Math.round(task.start - key.at)}–${Math.round(task.end - key.at)}`),
        ],
      };
    }, before);
    say(`key ${letter}: ${timeline.join(', ')}`);
    const shown = await frameAfter(page, Math.max(changedAt, busyUntil));
    times.push(shown - keyAt);
  }
  // Left on, it would read the list on every change of every later screen (the scroll's too).
  await page.evaluate(() => window.__probe.unfollow.list());
  const listed = await page.getByTestId('nearby-list-card-0').filter({ visible: true }).count();
  if (listed === 0) throw new Error('the search listed nothing');
  return times;
}

async function assistantAnswer(page) {
  await openRoute(page, 'ChatBot', undefined, 'chat-screen');
  const input = page.getByPlaceholder(/Looking for a restaurant/);
  await input.waitFor({ timeout: 60_000 });
  // Whatever the screen does when it opens has settled before the message.
  await page.waitForTimeout(3000);
  await input.fill(CHAT_MESSAGE);
  await page.evaluate(() =>
    window.__probe.watch('suggestions', () => document.querySelector('[data-testid="chat-suggestions"]') !== null),
  );
  const seen = await page.evaluate(() => window.__probe.keys.length);
  await input.press('Enter');
  await page.getByTestId('chat-suggestions').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  return page.evaluate((index) => {
    const probe = window.__probe;
    const enterAt = probe.keys.slice(index).find((key) => key.key === 'Enter').at;
    const shownAt = probe.marks.suggestions;
    const tasks = probe.longTasks.filter((task) => task.end > enterAt && task.start < shownAt + 1000);
    const longest = tasks.reduce((most, task) => Math.max(most, task.end - Math.max(task.start, enterAt)), 0);
    return { suggestions: shownAt - enterAt, blocked: longest };
  }, seen);
}

/**
 * Runs `work` while the page's CPU profile and a timeline trace are recorded into `PROFILE_DIR`
 * as `<name>.cpuprofile` and `<name>.trace.json`; without `PROFILE_DIR`, only runs it.
 */
async function profiled(cdp, name, work) {
  if (PROFILE_DIR === undefined) return work();
  mkdirSync(PROFILE_DIR, { recursive: true });
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'loading',
        'v8.execute',
      ],
    },
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  try {
    return await work();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    writeFileSync(path.join(PROFILE_DIR, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
  }
}

let appRuns = 0;

async function measureApp(context, size) {
  const run = ++appRuns;
  const page = await context.newPage();
  if (process.env.SCALE_VERBOSE) page.on('pageerror', (error) => console.log(`    app page: ${error.message}`));
  let crashed = false;
  page.on('crash', () => (crashed = true));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opened = [];
  const failed = [];
  const result = { size, opened, failed };
  const step = async (name, work) => {
    if (crashed) return undefined;
    try {
      if (process.env.SCALE_VERBOSE) console.log(`    ${size}: ${name}`);
      const value = await work();
      opened.push(name);
      return value;
    } catch (error) {
      failed.push(`${name}: ${crashed ? 'the tab crashed' : String(error.message ?? error).split('\n')[0]}`);
      return undefined;
    }
  };
  try {
    await page.goto(`${ORIGIN}/`);
    result.firstCard = await step('home', async () => {
      await page.waitForFunction(() => window.__probe?.marks.firstCard != null, null, {
        timeout: 300_000,
        polling: 250,
      });
      const loaded = await page.evaluate(() => window.__lumetraStore.getState().Places.places.length);
      if (loaded === 0) throw new Error('no place in the store');
      return page.evaluate(() => window.__probe.marks.firstCard);
    });
    // Settled: the catalogue written, the idle work of the start done.
    await page.waitForTimeout(4000);
    result.group = await step('home, group "eat"', async () => {
      const before = await page.getByTestId('nearby-card-0').textContent();
      const started = await page.evaluate(() => performance.now());
      await page.getByTestId('nearby-section').getByTestId('group-eat').click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="nearby-card-0"]')?.textContent !== text,
        before,
      );
      return (await page.evaluate(() => performance.now())) - started;
    });
    result.search = await step('search', () => profiled(cdp, `${size}-${run}-search`, () => keyToList(page)));
    await page.getByRole('tab', { name: 'Discover' }).click();
    result.dropped = await step('category list', async () => {
      await page.getByTestId('category-tiles').scrollIntoViewIfNeeded();
      await page.getByTestId('category-tile-histoire').click();
      await page.getByTestId('category-entry-0').waitFor({ timeout: 120_000 });
      return profiled(cdp, `${size}-${run}-scroll`, () =>
        page.evaluate(scrollDropped, { rows: 0, frames: SCROLL_FRAMES, step: SCROLL_STEP, bare: false }),
      );
    });
    await step('deals', () => openRoute(page, 'CategoryDetails', { cat: 'deals', title: 'deals' }, 'category-entry-0'));
    const place = await page.evaluate(() => window.__lumetraStore.getState().Places.places[0]);
    await step('place detail', () => openRoute(page, 'Details', { place }, 'place-detail'));
    await step('nearby of a place', () => openRoute(page, 'Nearby', { place }, 'nearby-card-0'));
    result.assistant = await step('assistant', () => assistantAnswer(page));
    await step('tours', () => openRoute(page, 'Experiences', undefined, 'tours-list'));
    await step('saved places', async () => {
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByTestId('favorites-empty').waitFor({ timeout: 60_000 });
    });
    await step('tools', async () => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('more-menu').waitFor({ timeout: 60_000 });
    });
    if (!crashed) {
      await page.waitForTimeout(2000);
      await cdp.send('HeapProfiler.collectGarbage');
      result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    result.save = await step('one save', () =>
      page.evaluate(async (saves) => {
        const { dispatch, getState } = window.__lumetraStore;
        const { flush } = window.__lumetraSaves;
        await flush();
        const ids = getState()
          .Places.places.slice(0, saves)
          .map((entry) => entry._id);
        const times = [];
        for (const id of ids) {
          const started = performance.now();
          dispatch({ type: 'TOGGLE_FAVORITES', payload: id });
          await flush();
          times.push(performance.now() - started);
        }
        times.sort((a, b) => a - b);
        return times[Math.floor((times.length - 1) / 2)];
      }, SAVES),
    );
  } catch (error) {
    failed.push(crashed ? 'the tab crashed' : String(error.message ?? error).split('\n')[0]);
  }
  result.crashed = crashed;
  await page.close().catch(() => {});
  return result;
}

// ---------------------------------------------------------------------------------------------
// Runs and the table
// ---------------------------------------------------------------------------------------------

async function withProfile(work) {
  const profile = mkdtempSync(path.join(tmpdir(), 'lumetra-scale-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    geolocation: VISITOR,
    permissions: ['geolocation'],
    args: ['--enable-precise-memory-info'],
  });
  try {
    await context.addInitScript(pageProbes);
    return await work(context);
  } finally {
    await context.close().catch(() => {});
    rmSync(profile, { recursive: true, force: true });
  }
}

const ms = (value) =>
  Number.isFinite(value) ? `${Math.round(value).toLocaleString('en-GB').replace(',', ' ')} ms` : '—';
const mb = (value) => (Number.isFinite(value) ? `${(value / 1e6).toFixed(0)} MB` : '—');
const ratio = (figure, floor) =>
  Number.isFinite(figure) && Number.isFinite(floor) && floor > 0 ? `${(figure / floor).toFixed(1)}×` : '—';

function summarise(size, apps, floors) {
  const all = (pick, list) => list.map(pick).filter((value) => value !== undefined && Number.isFinite(value));
  const keys = apps.flatMap((app) => app.search ?? []);
  const floorKeys = floors.flatMap((floor) => floor.search);
  const figure = {
    firstCard: median(all((app) => app.firstCard, apps)),
    firstCardFloor: median(all((floor) => floor.firstCard, floors)),
    group: median(all((app) => app.group, apps)),
    keyMedian: median(keys),
    keyWorst: worst(keys),
    floorKeyMedian: median(floorKeys),
    floorKeyWorst: worst(floorKeys),
    suggestions: median(all((app) => app.assistant?.suggestions, apps)),
    blocked: worst(all((app) => app.assistant?.blocked, apps)),
    assistantFloor: median(all((floor) => floor.assistant, floors)),
    dropped: median(all((app) => app.dropped, apps)),
    droppedFloor: median(all((floor) => floor.dropped, floors)),
    heap: median(all((app) => app.heap, apps)),
    heapFloor: median(all((floor) => floor.heap, floors)),
    save: median(all((app) => app.save, apps)),
    saveFloor: median(all((floor) => floor.save, floors)),
    crashed: apps.some((app) => app.crashed),
    failed: [...new Set(apps.flatMap((app) => app.failed))],
  };
  return figure;
}

function printTable(results) {
  const sizes = results.map(({ size }) => size.toLocaleString('en-GB').replace(',', ' '));
  const row = (name, cells, target = '') => console.log(`| ${name} | ${cells.join(' | ')} | ${target} |`);
  console.log(`\nThe app at scale, CPU ${CPU_SLOWDOWN}× slower, median of ${runs} runs (floors in the same runs)`);
  console.log(`| figure | ${sizes.join(' | ')} | target at 10 000 |`);
  console.log(`|---|${sizes.map(() => '---').join('|')}|---|`);
  const at = (pick) => results.map(({ figure }) => pick(figure));
  row(
    'first nearby card (floor: fetch + parse + sort)',
    at((f) => `${ms(f.firstCard)} (floor ${ms(f.firstCardFloor)}, ${ratio(f.firstCard, f.firstCardFloor)})`),
    '≤ 2× floor',
  );
  row(
    'search, key to list, median / worst',
    at(
      (f) => `${ms(f.keyMedian)} / ${ms(f.keyWorst)} (fuse.js alone ${ms(f.floorKeyMedian)} / ${ms(f.floorKeyWorst)})`,
    ),
    '≤ 50 / ≤ 100 ms',
  );
  row(
    'assistant, Enter to offered places (2 s pause included)',
    at((f) => ms(f.suggestions)),
    '',
  );
  row(
    'assistant, main thread blocked after Enter (longest task)',
    at((f) => `${ms(f.blocked)} (fuse.js alone ${ms(f.assistantFloor)}, ${ratio(f.blocked, f.assistantFloor)})`),
    '≤ 200 ms',
  );
  row(
    'category scroll, dropped frames per 100',
    at(
      (f) =>
        `${Number.isFinite(f.dropped) ? f.dropped.toFixed(0) : '—'} (empty scroll ${Number.isFinite(f.droppedFloor) ? f.droppedFloor.toFixed(0) : '—'})`,
    ),
    '≤ 5',
  );
  row(
    'JS heap after 10 screens',
    at((f) => `${mb(f.heap)} (floor ${mb(f.heapFloor)}, ${ratio(f.heap, f.heapFloor)})`),
    '≤ 2× floor',
  );
  row(
    'one save',
    at((f) => `${ms(f.save)} (plain IndexedDB write ${ms(f.saveFloor)}, ${ratio(f.save, f.saveFloor)})`),
    '',
  );
  row(
    'home, group "eat"',
    at((f) => ms(f.group)),
    '',
  );
  row(
    'crash / screens that did not open',
    at((f) => (f.crashed ? 'crashed' : f.failed.length === 0 ? 'none' : f.failed.join('; '))),
    'none',
  );

  const ten = results.find(({ size }) => size === 10_000)?.figure;
  if (ten !== undefined) {
    const checks = [
      ['first card ≤ 2× floor', ten.firstCard <= 2 * ten.firstCardFloor],
      ['key median ≤ 50 ms', ten.keyMedian <= 50],
      ['key worst ≤ 100 ms', ten.keyWorst <= 100],
      ['main thread blocked ≤ 200 ms after Enter', ten.blocked <= 200],
      ['≤ 5 dropped frames per 100', ten.dropped <= 5],
      ['heap ≤ 2× floor', ten.heap <= 2 * ten.heapFloor],
    ];
    console.log(
      `\nTargets at 10 000 places: ${checks.map(([name, met]) => `${name} ${met ? 'met' : 'MISSED'}`).join('; ')}`,
    );
  }
  const broken = results.filter(({ figure }) => figure.crashed || figure.failed.length > 0);
  console.log(
    `Every size: ${broken.length === 0 ? 'no crash, every screen opens — met' : `MISSED at ${broken.map(({ size }) => size).join(', ')}`}`,
  );
}

const web = await startDistServer({
  port: WEB_PORT,
  ...(process.env.BENCH_DIST ? { root: process.env.BENCH_DIST } : {}),
});
// Served like the app (from this machine's loopback, which the page may fetch the catalogue from).
const floorRoot = mkdtempSync(path.join(tmpdir(), 'lumetra-floor-'));
writeFileSync(path.join(floorRoot, 'index.html'), FLOOR_PAGE);
copyFileSync(new URL('../node_modules/fuse.js/dist/fuse.min.mjs', import.meta.url), path.join(floorRoot, 'fuse.js'));
const floorWeb = await startDistServer({ port: FLOOR_PORT, root: floorRoot });
const results = [];
try {
  for (const size of SIZES) {
    const places = spreadCatalogue(size);
    const catalogue = await startCatalogue({ port: PORT, places });
    say(`${size}: catalogue up`);
    const apps = [];
    const floors = [];
    try {
      for (let run = 0; run < runs; run++) {
        // Floor and app in turn, the order swapped every run.
        const order = run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
        for (const which of order) {
          if (which === 'floor') floors.push(await withProfile((context) => measureFloors(context, size)));
          else apps.push(await withProfile((context) => measureApp(context, size)));
        }
        process.stdout.write(`  ${size} places, run ${run + 1} of ${runs} done\n`);
      }
    } finally {
      await catalogue.close();
    }
    results.push({ size, figure: summarise(size, apps, floors), apps, floors });
    if (process.env.SCALE_RAW) console.log(JSON.stringify({ size, apps, floors }));
  }
  printTable(results);
} finally {
  web.close();
  floorWeb.close();
  rmSync(floorRoot, { recursive: true, force: true });
}
