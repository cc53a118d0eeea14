/*
 * Covers how the web build starts: first the launch picture during a slow catalogue fetch, then
 * the manifest and its icons, and last a start with the network off. The offline test builds on an
 * order of online visits: the first gets the worker active, the second loads the page through it,
 * and only then is the network cut.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, setCatalogue, test } from './fixtures';

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';
/** The service worker the web build carries once it is generated (scripts/build-service-worker.mjs). */
const HAS_SERVICE_WORKER = existsSync(path.resolve(__dirname, '..', 'dist', 'sw.js'));

test.describe('start-up in the browser', () => {
  // Runs even when the test fails, so the delay set below does not carry over into later tests.
  test.afterEach(async ({ page }) => setCatalogue(page, 'reset'));

  test('shows the launch picture while the catalogue is fetched, then the shell', async ({ page }) => {
    // Must come before the page load, which starts the fetch. The 2500 ms leave time to check the
    // launch picture before the cards replace it.
    await setCatalogue(page, { delayMs: 2500 });
    await page.goto('/');
    const launch = page.getByTestId('launch-screen');
    await expect(launch).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lumetra' })).toBeVisible();
    await expect(launch.locator('img')).toHaveAttribute('src', '/launch.webp');
    // Not a white page: the launch colour fills the window behind the picture.
    expect(await launch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(247, 247, 247)');
    await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
    await expect(launch).toHaveCount(0);
  });
});

test.describe('the installable web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the page links a manifest with the name, colours and icons, and the icons load', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(href ?? '');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Lumetra',
      short_name: 'Lumetra',
      start_url: '/',
      display: 'standalone',
      theme_color: '#47B1FF',
      background_color: '#f7f7f7',
    });
    // Other sizes may be listed too, and order does not matter; only these two are required.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      const picture = await page.request.get(icon.src);
      // The second argument puts the icon's path in the failure message, since the loop checks
      // several.
      expect(picture.ok(), icon.src).toBe(true);
      expect(picture.headers()['content-type']).toBe('image/png');
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#47B1FF');
  });

  test('after one visit the app opens with the network off, with the saved catalogue', async ({
    page,
    context,
    allowNetworkFailures,
  }) => {
    test.skip(!HAS_SERVICE_WORKER, 'the web build carries no service worker (workbox-build is not installed)');
    // With an empty list the default leaves place undefined, and the checks below then look for
    // '?'.
    const [{ place } = { place: undefined }] = nearest(PLACES);
    // Requests the worker makes itself are out of the fakes' reach, and offline nothing loads.
    allowNetworkFailures();
    await page.goto('/');
    await expect(page.getByTestId('nearby-card-0')).toContainText(place?.title.en ?? '?', { timeout: 15000 });
    // The worker has taken over the page and finished precaching.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before its worker was active may not be controlled by it, so this online
    // reload comes before the network is cut.
    await page.reload();
    await expect(page.getByTestId('nearby-card-0')).toBeVisible({ timeout: 15000 });

    await context.setOffline(true);
    // The elapsed time is only logged; the limit that can fail the test is the 20-second timeout
    // below.
    const started = Date.now();
    await page.reload();
    await expect(page.getByTestId('nearby-card-0')).toContainText(place?.title.en ?? '?', { timeout: 20000 });
    console.log(`offline page load to the shell: ${Date.now() - started} ms`);
    await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible();
  });
});
