/**
 * Discovery screens in the browser with a large catalogue: the exported web build (dist/, made for
 * the development catalogue on localhost:4000 with the page's test hooks, EXPO_PUBLIC_TEST_HOOKS=1,
 * as `npm run bench` makes it; the check below reads the live store) is driven by the
 * system's Chromium, once with the sample catalogue (the baseline, about 160 places) and once with
 * 2 000 places (the sample places copied with their positions spread over the city). Each figure
 * is the median over several runs, both measured in this run:
 *   - home, group "eat": from the touch to the list of that group on screen;
 *   - search, list mode: from the touch on the mode button to the list ordered by distance;
 *   - category list: the longest gap between two frames while the list is scrolled to its end.
 * The target: the large catalogue stays within 2× the baseline and no frame gap passes 100 ms
 * (a visible stall). Usage: EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist
 * --clear && node bench/screens.mjs [runs]
 */
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { largeCatalogue, SAMPLE_PLACES } from '../catalogue/large.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';

const runs = Number(process.argv[2] ?? 5);
const CATALOGUE_PORT = 4000;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8083);
const LARGE = 2000;
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };
const STALL_MS = 100;

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openHome(browser, places) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    geolocation: VISITOR,
    permissions: ['geolocation'],
  });
  if (places !== undefined) {
    const body = JSON.stringify({ data: places });
    await context.route(`http://localhost:${CATALOGUE_PORT}/cache/places`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  }
  const page = await context.newPage();
  await page.goto(`http://localhost:${WEB_PORT}/`);
  await page.getByTestId('nearby-card-0').filter({ hasText: '🚶' }).waitFor({ timeout: 30000 });
  const loaded = await page.evaluate(() => window.__lumetraStore.getState().Places.places.length);
  const expected = (places ?? SAMPLE_PLACES).filter((place) => !place.isDeal).length;
  if (loaded !== expected) throw new Error(`the app holds ${loaded} places, not ${expected}`);
  return { context, page };
}

/** Milliseconds from `act` to `done` resolving, timed inside the page. */
async function timed(page, act, done) {
  const started = await page.evaluate(() => performance.now());
  await act();
  await done();
  return (await page.evaluate(() => performance.now())) - started;
}

/** The longest gap between two animation frames while the category list scrolls to its end. */
async function longestFrameGap(page) {
  await page.getByTestId('category-tile-histoire').click();
  await page.getByTestId('category-entry-0').waitFor();
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="category-list"]');
    const scroller = [list, ...(list ? list.querySelectorAll('div') : [])].find(
      (element) => element && element.scrollHeight > element.clientHeight + 10,
    );
    if (!scroller) return 0;
    let longest = 0;
    let last = performance.now();
    let running = true;
    const frame = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    for (let step = 0; step < 60 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight; step++) {
      scroller.scrollTop += 120;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    running = false;
    return longest;
  });
}

async function measure(browser, places) {
  const group = [];
  const list = [];
  const gaps = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openHome(browser, places);
    const firstCard = page.getByTestId('nearby-card-0');
    const before = await firstCard.textContent();
    group.push(
      await timed(
        page,
        () => page.getByTestId('nearby-section').getByTestId('group-eat').click(),
        () =>
          page.waitForFunction((text) => {
            const card = document.querySelector('[data-testid="nearby-card-0"]');
            return card !== null && card.textContent !== text;
          }, before),
      ),
    );

    await page.getByTestId('search-bar').click();
    await page.getByTestId('search-input').fill('Bab');
    await page.getByTestId('nearby-carousel').waitFor({ timeout: 10000 });
    list.push(
      await timed(
        page,
        () => page.getByTestId('search-mode').click(),
        () => page.getByTestId('nearby-list-card-0').waitFor(),
      ),
    );
    // Touching the discover tab again brings its stack back to the home screen.
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByTestId('category-tiles').scrollIntoViewIfNeeded();
    gaps.push(await longestFrameGap(page));
    await context.close();
  }
  return { group: median(group), list: median(list), gap: median(gaps) };
}

const catalogue = await startCatalogue({ port: CATALOGUE_PORT });
const web = await startDistServer({ port: WEB_PORT });
const browser = await chromium.launch({ executablePath });
try {
  const baseline = await measure(browser, undefined);
  const large = await measure(browser, largeCatalogue(LARGE));
  const rows = [
    ['home, group "eat"', large.group, baseline.group, 'ratio'],
    ['search, list mode', large.list, baseline.list, 'ratio'],
    ['category list, longest frame gap', large.gap, baseline.gap, 'stall'],
  ];
  console.log(
    `\nDiscovery screens, ${LARGE} places against the sample catalogue (${SAMPLE_PLACES.length}), median of ${runs}`,
  );
  console.log('| figure | 2 000 places | sample (baseline) | ratio | target | result |');
  console.log('|---|---|---|---|---|---|');
  for (const [name, figure, base, kind] of rows) {
    const ratio = figure / base;
    const target = kind === 'ratio' ? '≤ 2×' : `< ${STALL_MS} ms`;
    const pass = kind === 'ratio' ? ratio <= 2 : figure < STALL_MS;
    console.log(
      `| ${name} | ${figure.toFixed(0)} ms | ${base.toFixed(0)} ms | ${ratio.toFixed(2)}× | ${target} | ${pass ? 'pass' : 'miss'} |`,
    );
  }
} finally {
  await browser.close();
  web.close();
  await catalogue.close();
}
