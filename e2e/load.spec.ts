import type { Response, Route } from '@playwright/test';

import { VISITOR } from './catalogue-data';
import { CATALOGUE, expect, tab, test } from './fixtures';

/**
 * What goes over the wire at start: the web build and the catalogue are sent compressed with the
 * caching each file needs, and the first screen does not wait for the web fonts.
 */
test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

const headerOf = async (response: Response, name: string) => (await response.allHeaders())[name];

test.describe('compressed transfer', () => {
  test('the page, its scripts and the catalogue come compressed; hashed files are cached for good', async ({
    page,
  }) => {
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.goto('/');
    await expect(page.getByTestId('nearby-card-0')).toContainText('🚶');
    // The faces are fetched once the first screen has settled.
    await expect
      .poll(() => responses.some((response) => new URL(response.url()).pathname.endsWith('.woff2')))
      .toBe(true);

    const find = (test: (url: URL) => boolean) => {
      const found = responses.find((response) => test(new URL(response.url())));
      expect(found, 'a response').toBeDefined();
      return found as Response;
    };
    const document = find((url) => url.pathname === '/');
    const script = find((url) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(url.pathname));
    const places = find((url) => url.origin === CATALOGUE && url.pathname === '/cache/places');
    const font = find((url) => url.pathname.endsWith('.woff2'));

    // Chromium offers brotli, so brotli it is.
    for (const response of [document, script, places]) {
      expect(await headerOf(response, 'content-encoding'), response.url()).toBe('br');
      expect(await headerOf(response, 'vary'), response.url()).toBe('Accept-Encoding');
    }
    expect(await headerOf(script, 'cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await headerOf(document, 'cache-control')).toBe('no-cache');
    expect(await headerOf(places, 'cache-control')).toBe('no-store');
    // WOFF2 is compressed inside already; it goes as it is, cached for good under its hashed name.
    expect(await headerOf(font, 'content-encoding')).toBeUndefined();
    expect(await headerOf(font, 'content-type')).toBe('font/woff2');
    expect(await headerOf(font, 'cache-control')).toBe('public, max-age=31536000, immutable');
  });

  test('a client that offers only gzip gets gzip; an unchanged page is answered 304', async ({ page, request }) => {
    await page.goto('/');
    const scriptPath = await page.evaluate(
      () => [...document.scripts].map((script) => new URL(script.src, location.href).pathname).find(Boolean) ?? '',
    );
    expect(scriptPath).toMatch(/\.js$/);
    for (const [path, base] of [
      [scriptPath, ''],
      ['/tours', CATALOGUE],
    ] as const) {
      const gzip = await request.get(`${base}${path}`, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(gzip.status()).toBe(200);
      expect(gzip.headers()['content-encoding'], path).toBe('gzip');
      const plain = await request.get(`${base}${path}`, { headers: { 'Accept-Encoding': 'identity' } });
      expect(plain.headers()['content-encoding'], path).toBeUndefined();
      // Decoded, both carry the same bytes.
      expect((await gzip.body()).equals(await plain.body())).toBe(true);
    }

    const first = await request.get('/');
    const tag = first.headers()['etag'];
    expect(tag).toBeTruthy();
    const again = await request.get('/', { headers: { 'If-None-Match': tag ?? '' } });
    expect(again.status()).toBe(304);
  });
});

test.describe('web fonts', () => {
  test('the home screen shows its text before the fonts arrive, then switches to them', async ({ page }) => {
    const held: Route[] = [];
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.woff2', async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });

    await page.goto('/');
    await expect(tab(page, 'Discover')).toBeVisible();
    await expect(page.getByTestId('heading-nearby')).toBeVisible();
    await expect(page.getByTestId('nearby-card-0')).toContainText('🚶');
    // The faces are asked for once the screen has settled, and are still held back: what is on
    // screen is drawn in the stand-in.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const before = await page.evaluate(() => {
      // The element holding the heading's words.
      const heading = document.querySelector('[data-testid="heading-nearby"]');
      const words = [heading, ...(heading?.querySelectorAll('*') ?? [])].find((element) =>
        [...(element?.childNodes ?? [])].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      return {
        loaded: document.fonts.check('16px "Poppins-Regular"'),
        family: words ? getComputedStyle(words).fontFamily : '',
      };
    });
    expect(before.loaded).toBe(false);
    // The named face has the system's faces behind it, so nothing waits on it.
    expect(before.family).toMatch(/^"?Poppins-[A-Za-z]+"?,/);

    release();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-Regular"')), { timeout: 10_000 })
      .toBe(true);
    await expect(tab(page, 'Discover')).toBeVisible();
  });
});
