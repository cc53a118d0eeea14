/**
 * New deployments under an open tab, and the offline worker's pictures. A test that redeploys
 * serves its own copy of the web build (scripts/serve-dist.mjs on a free port) and changes that
 * copy as a new build would: the favourites tab's chunk gets a new name, and so does the entry
 * that names it, while the old files go.
 */
import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PLACES } from './catalogue-data';
import { CATALOGUE, expect, setCatalogue, tab, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SCRIPTS = '_expo/static/js/web';
const SCREENS = path.join(ROOT, 'test-results', 'screens');
const HAS_SERVICE_WORKER = existsSync(path.join(DIST, 'sw.js'));

interface Deployment {
  url: string;
  root: string;
  /** The entry script the page starts with, as index.html names it now. */
  entry: () => string;
}

let server: ChildProcess | undefined;
let root: string | undefined;

/** A copy of the web build, served on a free port of this machine. */
async function deploy(): Promise<Deployment> {
  root = mkdtempSync(path.join(os.tmpdir(), 'lumetra-deploy-'));
  cpSync(DIST, root, { recursive: true });
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve-dist.mjs'), '0', root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /web app on (http:\/\/localhost:\d+)/.exec(text);
      if (found?.[1]) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`the web server stopped: ${text}`)));
  });
  const copy = root;
  return { url, root: copy, entry: () => entryOf(copy) };
}

function entryOf(folder: string): string {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const names = [...page.matchAll(/src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/g)].map((m) => m[1]);
  const entry = names.at(-1);
  if (entry === undefined) throw new Error('no entry script in index.html');
  return entry;
}

/** The chunk of the favourites tab, found by what it draws. */
function favoritesChunk(folder: string): string {
  const chunk = readdirSync(path.join(folder, SCRIPTS)).find(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(folder, SCRIPTS, name), 'utf8').includes('favorites-empty'),
  );
  if (chunk === undefined) throw new Error('no chunk draws the favourites screen');
  return chunk;
}

/** `name` with another content hash, as a changed file gets from the exporter. */
const renamed = (name: string) =>
  name.replace(/-([0-9a-f]{16,})\.js$/, (_all, hash: string) => {
    const next = createHash('md5').update(`next ${hash}`).digest('hex').slice(0, hash.length);
    return `-${next}.js`;
  });

/** Moves `from` to `to` in the scripts folder, and drops its prepared brotli copy. */
function move(folder: string, from: string, to: string, content?: string) {
  const file = path.join(folder, SCRIPTS, from);
  if (content !== undefined) writeFileSync(file, content);
  renameSync(file, path.join(folder, SCRIPTS, to));
  rmSync(`${file}.br`, { force: true });
}

/**
 * A new build of `folder`: the favourites tab's chunk is renamed, the entry names the new chunk
 * and is renamed in turn, and index.html names the new entry. Returns the new entry's name.
 */
function redeploy(folder: string): string {
  const chunk = favoritesChunk(folder);
  const entry = entryOf(folder);
  const nextChunk = renamed(chunk);
  const nextEntry = renamed(entry);
  move(folder, chunk, nextChunk);
  const entryText = readFileSync(path.join(folder, SCRIPTS, entry), 'utf8');
  expect(entryText).toContain(chunk);
  move(folder, entry, nextEntry, entryText.split(chunk).join(nextChunk));
  const page = path.join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(entry).join(nextEntry));
  rmSync(`${page}.br`, { force: true });
  return nextEntry;
}

/** The worker made anew for the files `folder` now holds, as the build script makes it. */
async function rebuildWorker(folder: string): Promise<void> {
  const built = spawn(process.execPath, [path.join(ROOT, 'scripts', 'build-service-worker.mjs'), folder], {
    stdio: 'ignore',
  });
  const code = await new Promise<number | null>((resolve) => built.on('exit', resolve));
  expect(code).toBe(0);
  rmSync(path.join(folder, 'sw.js.br'), { force: true });
}

/** The entry script the page runs. */
const runningEntry = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]'), (script) => script.src)
      .map((src) => src.split('/').pop() ?? '')
      .filter((name) => name.startsWith('index-'))
      .join(' '),
  );

async function openHome(page: Page, url: string) {
  await page.goto(`${url}/`);
  await expect(tab(page, 'Discover')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Itineraries')).toBeVisible();
}

test.afterEach(async () => {
  server?.kill();
  server = undefined;
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

test.describe('a tab opened before a new deployment', () => {
  test('opens a screen whose chunk it had not loaded by loading the new build once', async ({
    page,
    allowNetworkFailures,
  }) => {
    // The old chunk's 404 is the browser's own "Failed to load resource" line.
    allowNetworkFailures();
    const site = await deploy();
    await openHome(page, site.url);
    const oldEntry = site.entry();
    expect(await runningEntry(page)).toBe(oldEntry);
    let loads = 0;
    page.on('load', () => (loads += 1));

    const nextEntry = redeploy(site.root);
    await tab(page, 'Favorites').click();
    await expect(page.getByTestId('favorites-empty')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(await runningEntry(page)).toBe(nextEntry);
    await expect.poll(() => loads).toBe(1);
  });

  test('keeps the error screen when the reload brings the same build back, and reloads only once', async ({
    page,
    pageProblems,
  }) => {
    const site = await deploy();
    await openHome(page, site.url);
    let loads = 0;
    page.on('load', () => (loads += 1));

    // A broken deployment: the chunk is gone, and the build that names it is still the one served.
    const chunk = favoritesChunk(site.root);
    rmSync(path.join(site.root, SCRIPTS, chunk));
    rmSync(path.join(site.root, SCRIPTS, `${chunk}.br`), { force: true });
    await tab(page, 'Favorites').click();
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 15000 });
    await expect.poll(() => loads).toBe(1);
    // The 404 of each try and React's one report of the caught error; nothing else.
    const others = pageProblems.list.filter((problem) => !/Failed to load resource/.test(problem));
    expect(others).toHaveLength(1);
    expect(others[0]).toMatch(/Loading module .* failed/);
    pageProblems.list.length = 0;
  });

  test.describe('with the offline worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('keeps the old chunks, offers the new version, and its control loads it', async ({
      page,
      allowNetworkFailures,
    }) => {
      test.skip(!HAS_SERVICE_WORKER, 'the web build carries no service worker (workbox-build is not installed)');
      // Requests the worker makes itself are out of the fakes' reach.
      allowNetworkFailures();
      const site = await deploy();
      await openHome(page, site.url);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
        }
      });
      const oldEntry = await runningEntry(page);
      await expect(page.getByTestId('update-notice')).toHaveCount(0);

      const nextEntry = redeploy(site.root);
      await rebuildWorker(site.root);
      // The browser looks for a new worker when the tab comes back to the front.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(page.getByText('New version available')).toBeVisible({ timeout: 20000 });

      // The worker in control still has the old build's chunk: the screen opens without a reload.
      await tab(page, 'Favorites').click();
      await expect(page.getByTestId('favorites-empty')).toBeVisible();
      expect(await runningEntry(page)).toBe(oldEntry);
      await page.screenshot({ path: path.join(SCREENS, 'update-notice.png') });

      await page.getByText('Reload', { exact: true }).click();
      await expect.poll(() => runningEntry(page).catch(() => ''), { timeout: 20000 }).toBe(nextEntry);
      await expect(page.getByTestId('favorites-empty')).toBeVisible({ timeout: 15000 });
      await expect(page.getByText('New version available')).toHaveCount(0);
    });
  });
});

test.describe('pictures through the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test.afterEach(async ({ page }) => setCatalogue(page, 'reset'));

  test('a picture the service failed to send shows once the service has recovered', async ({
    page,
    allowNetworkFailures,
  }) => {
    test.skip(!HAS_SERVICE_WORKER, 'the web build carries no service worker (workbox-build is not installed)');
    // The failed picture's 500s, and requests the worker makes itself, out of the fakes' reach.
    allowNetworkFailures();
    const place = PLACES.find((candidate) => candidate.media?.[0]?.url);
    const stored = place?.media?.[0]?.url ?? '';
    const address = `/uploads/${stored.replace(/^\/+/, '')}`;
    const pictureUrl = `${CATALOGUE}${address}`;
    const FAILURES = 50;
    const failuresLeft = async () => {
      const left = (await (await page.request.get(`${CATALOGUE}/__control/picture-failures`)).json()) as Record<
        string,
        number
      >;
      return left[address] ?? 0;
    };

    await page.goto('/');
    await expect(page.getByText('Itineraries')).toBeVisible({ timeout: 15000 });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });

    // The picture service fails on this picture until it recovers.
    const failing = await page.request.post(`${CATALOGUE}/__control/picture-failures`, {
      data: { [address]: FAILURES },
    });
    expect(failing.ok()).toBe(true);
    const headerPicture = page.getByTestId('header-picture').first();
    const shown = () =>
      headerPicture.evaluate((element) => {
        const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      });
    const settled = () =>
      headerPicture.evaluate((element) => !(element instanceof HTMLImageElement) || element.complete);
    const kept = () =>
      page.evaluate(async (url) => {
        for (const name of await caches.keys()) {
          const response = await (await caches.open(name)).match(url);
          if (response) return response.status;
        }
        return null;
      }, pictureUrl);

    await page.goto(`/place/${place?._id}`);
    await expect(headerPicture).toBeAttached({ timeout: 15000 });
    await expect.poll(failuresLeft).toBeLessThan(FAILURES);
    await expect.poll(settled).toBe(true);
    expect(await shown()).toBe(false);
    // No failed answer was kept.
    expect(await kept()).toBe(null);

    // The service recovers; the picture is asked for again, not taken from the worker's cache.
    await setCatalogue(page, 'reset');
    await page.reload();
    await expect(headerPicture).toBeAttached({ timeout: 15000 });
    await expect.poll(shown, { timeout: 15000 }).toBe(true);
    await expect.poll(kept).toBe(200);
  });
});
