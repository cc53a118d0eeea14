/**
 * Measures the time from navigation to the tab shell in the exported web build (dist/), with the
 * development catalogue online, and again with the catalogue unreachable after an earlier start;
 * then the time from navigation to the home screen's first nearby card carrying a walking
 * distance (the visitor placed near the centre), on a first start and on a start with the state file.
 * Usage: npm run build:web && node scripts/measure-startup.mjs [runs]
 * The build must point at the catalogue this script starts (the default localhost:4000).
 */
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

import { startCatalogue } from '../catalogue/app.mjs';
import { startDistServer } from './serve-dist.mjs';

const runs = Number(process.argv[2] ?? 5);
const cataloguePort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8082);
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const catalogue = await startCatalogue({ port: cataloguePort });
const web = await startDistServer({ port: webPort });
const browser = await chromium.launch({ executablePath });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToShell(page) {
  const started = Date.now();
  await page.goto(`http://localhost:${webPort}/`);
  await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout: 20000 });
  return Date.now() - started;
}

/** Navigation to the first nearby card with a distance on the home screen. */
async function timeToHome(page) {
  const started = Date.now();
  await page.goto(`http://localhost:${webPort}/`);
  await page.getByTestId('nearby-card-0').filter({ hasText: '🚶' }).waitFor({ timeout: 20000 });
  return Date.now() - started;
}

const online = [];
const offline = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  online.push(await timeToShell(page));
  await page.waitForTimeout(1500); // let the state file be written
  await page.route(`http://localhost:${cataloguePort}/**`, (route) => route.abort('internetdisconnected'));
  offline.push(await timeToShell(page));
  await context.close();
}

const homeFirst = [];
const homeAgain = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    geolocation: { latitude: 30.7003, longitude: -9.8147 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  homeFirst.push(await timeToHome(page));
  await page.waitForTimeout(1500); // let the state file be written
  homeAgain.push(await timeToHome(page));
  await context.close();
}

console.log(`page load to tab shell, online:  median ${median(online)} ms (${online.join(', ')})`);
console.log(`page load to tab shell, offline: median ${median(offline)} ms (${offline.join(', ')})`);
console.log(
  `page load to home with nearest places, first start: median ${median(homeFirst)} ms (${homeFirst.join(', ')})`,
);
console.log(
  `page load to home with nearest places, with state:  median ${median(homeAgain)} ms (${homeAgain.join(', ')})`,
);
await browser.close();
web.close();
await catalogue.close();
