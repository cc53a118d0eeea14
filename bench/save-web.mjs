/**
 * The cost of one save in the browser (a place saved, to its write in IndexedDB finished), with
 * the sample catalogue (the baseline) and with catalogues of 10 000 and 50 000 places, all in this
 * run: the exported web build with the page's test hooks (dist/, as `npm run bench` makes it) in
 * the system's Chromium, each size with the development catalogue answering that many places and
 * a fresh browser profile on disk (whose storage has a browser's usual room, unlike a private
 * window's), the catalogue stored first, then many saves timed one by one inside the page.
 * The target: flat, the save at 50 000 places within 2× the sample's.
 *
 *   PORT=4000 node bench/build-web.mjs && PORT=4000 WEB_PORT=8084 node bench/save-web.mjs [saves]
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { largeCatalogue, SAMPLE_PLACES } from '../catalogue/large.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';

const SAVES = Number(process.argv[2] ?? 60);
/** The catalogue's port, the one the build was made for (bench/build-web.mjs). */
const CATALOGUE_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8084);
const TARGET = 2;

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

/** Opens the app with `places`, waits until they are stored, then times the saves. */
async function measure(places) {
  const profile = mkdtempSync(path.join(tmpdir(), 'lumetra-save-web-'));
  const catalogue = await startCatalogue({ port: CATALOGUE_PORT, places });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    let crashed = false;
    page.on('crash', () => (crashed = true));
    await page.goto(`http://localhost:${WEB_PORT}/`);
    const expected = places.filter((place) => !place.isDeal).length;
    await page.waitForFunction((count) => window.__lumetraStore?.getState().Places.places.length === count, expected, {
      timeout: 180_000,
      polling: 500,
    });
    return await page
      .evaluate(async (saves) => {
        const { dispatch, getState } = window.__lumetraStore;
        const { flush, failures } = window.__lumetraSaves;
        // The catalogue's own write, at start, is not a save.
        await flush();
        const ids = getState()
          .Places.places.slice(0, 20)
          .map((place) => place._id);
        const times = [];
        for (let i = 0; i < saves; i++) {
          const started = performance.now();
          dispatch({ type: 'TOGGLE_FAVORITES', payload: ids[i % ids.length] });
          await flush();
          times.push(performance.now() - started);
        }
        times.sort((a, b) => a - b);
        return { ms: times[times.length >> 1], failures: failures() };
      }, SAVES)
      .catch((error) => {
        if (crashed) return { crashed: true };
        throw error;
      });
  } finally {
    await context.close().catch(() => {});
    await catalogue.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const web = await startDistServer({ port: WEB_PORT });
try {
  console.log(`\nOne save in the browser, IndexedDB (median of ${SAVES}; baseline: the sample catalogue, this run)`);
  console.log('catalogue        save       × sample   refused writes');
  let baseline;
  let worst = 0;
  for (const [label, places] of [
    [`sample (${SAMPLE_PLACES.length})`, SAMPLE_PLACES],
    ['10 000', largeCatalogue(10_000)],
    ['50 000', largeCatalogue(50_000)],
  ]) {
    const result = await measure(places);
    if (result.crashed) {
      console.log(`${label.padEnd(16)} the tab crashed`);
      worst = Infinity;
      continue;
    }
    baseline ??= result.ms;
    const ratio = result.ms / baseline;
    worst = Math.max(worst, ratio);
    console.log(
      `${label.padEnd(16)} ${`${result.ms.toFixed(2)} ms`.padEnd(10)} ${`${ratio.toFixed(2)}×`.padEnd(10)} ${result.failures}`,
    );
  }
  console.log(`target: within ${TARGET}× the sample at every size — ${worst <= TARGET ? 'met' : 'MISSED'}`);
} finally {
  web.close();
}
