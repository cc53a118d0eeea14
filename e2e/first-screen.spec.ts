/*
 * Checks when and in what form the browser asks for pictures, fonts and code while the first
 * screen loads, by reading the page's DOM and timestamping its network events. The timing tests
 * attach their listeners, or install their page script, before the page opens, because requests
 * made earlier would go unrecorded. Most then wait for the state they judge, take one snapshot and
 * compare it. The two helpers serve the home tests: one lists the pictures with their boxes and
 * fetch attributes, the other reads the requested width out of an address. The test that slows the
 * catalogue puts it back afterwards.
 */
import type { Page } from '@playwright/test';

import { PLACES, VISITOR } from './catalogue-data';
import { CATALOGUE, expect, setCatalogue, test } from './fixtures';

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

/** The walking woman that precedes a distance on a card. */
const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';

/** The catalogue pictures in the page: where each is shown, its fetch settings and the width it asks for. */
function pictures(page: Page) {
  // The callback runs inside the page and can return only serialisable data, so each element is
  // reduced to plain values here. An attribute that is absent comes back as null, which the tests
  // tell apart from a set value.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[crossorigin]')].map((image) => {
      // The box is in CSS pixels relative to the viewport, which is why it can be compared
      // directly with the window's inner size; a picture counts as on screen as soon as any part
      // of it overlaps.
      const box = image.getBoundingClientRect();
      const card = image.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return {
        card,
        src: image.getAttribute('src') ?? '',
        width: box.width,
        onScreen: box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
        priority: image.getAttribute('fetchpriority'),
        loading: image.getAttribute('loading'),
        ratio: window.devicePixelRatio,
      };
    }),
  );
}

/** The width a transformation address asks for (its `w_` step). */
const askedWidth = (src: string) => Number(/[/,]w_(\d+)[,/]/.exec(src)?.[1] ?? NaN);

test.describe('the first screen', () => {
  test('the page connects early to the catalogue and the pictures, in CORS mode', async ({ page }) => {
    await page.goto('/');
    const links = page.locator('link[rel="preconnect"]');
    // The origin alone is expected, without a path. The crossorigin attribute matters because
    // browsers keep separate connections for anonymous CORS requests and would not reuse one
    // opened without it.
    await expect(links).toHaveCount(1);
    await expect(links).toHaveAttribute('href', new URL(CATALOGUE).origin);
    await expect(links).toHaveAttribute('crossorigin', '');
  });

  test('home: the pictures on the screen go out first, at the width they are shown, and the rest wait', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15_000 });
    // The loop below passes trivially on an empty list, so the test first waits for at least three
    // pictures.
    await expect.poll(async () => (await pictures(page)).length).toBeGreaterThan(2);
    const shown = await pictures(page);
    // The largest paint: the first tour's picture.
    expect(shown.map((picture) => picture.card)).toContain('experience-card-0');
    for (const picture of shown) {
      expect(picture.src).toContain('/transform/');
      // Asked at the device pixels of its box, up to the next hundred: never the 640 px original at 100 px.
      const needed = picture.width * picture.ratio;
      // For example, a box 120 wide at a pixel ratio of 2 needs 240: a request for 300 passes, one
      // for 340 or more is too large and one for 200 too small.
      expect(askedWidth(picture.src), picture.card).toBeGreaterThanOrEqual(needed);
      expect(askedWidth(picture.src), picture.card).toBeLessThan(needed + 100);
      if (picture.onScreen) {
        expect(picture.priority, picture.card).toBe('high');
        expect(picture.loading, picture.card).toBeNull();
      } else {
        expect(picture.priority, picture.card).toBe('low');
        expect(picture.loading, picture.card).toBe('lazy');
      }
    }
    // The last nearby card, far along its row, has asked for nothing yet; brought to the screen, it does.
    const last = page.getByTestId('nearby-card-11');
    // The card itself is already in the page; only its image element is held back until the card
    // is scrolled into view.
    await expect(last.locator('img')).toHaveCount(0);
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('img')).toHaveCount(1);
    const arrived = (await pictures(page)).find((picture) => picture.card === 'nearby-card-11');
    expect(arrived?.priority).toBe('high');
    expect(askedWidth(arrived?.src ?? '')).toBeGreaterThanOrEqual((arrived?.width ?? 0) * (arrived?.ratio ?? 1));
  });

  test("home: the faces and the shell's icon font are asked for only once the pictures on the screen are in", async ({
    page,
  }) => {
    // Keyed by full address, so a picture's src can be looked up as it stands, with the time its
    // download ended.
    const finished = new Map<string, number>();
    const fontsAskedAt: number[] = [];
    page.on('request', (request) => {
      if (/\.woff2$|\/Feather\.[0-9a-f]+\.ttf$/.test(request.url())) fontsAskedAt.push(Date.now());
    });
    page.on('requestfinished', (request) => finished.set(request.url(), Date.now()));
    // The pictures take a while, as on a phone's link.
    await page.route('**/transform/**', async (route) => {
      // Delaying each picture widens the gap between the two phases, so fonts requested too early
      // show up clearly before the pictures finish.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15_000 });
    // The six faces and the icon font.
    await expect.poll(() => fontsAskedAt.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(7);
    const onScreen = (await pictures(page)).filter((picture) => picture.onScreen);
    expect(onScreen.length).toBeGreaterThan(2);
    for (const picture of onScreen) {
      const at = finished.get(picture.src);
      expect(at, picture.card).toBeDefined();
      // The earliest font request must not precede the end of any on-screen picture. Equality is
      // allowed because both times are whole milliseconds.
      expect(Math.min(...fontsAskedAt), picture.card).toBeGreaterThanOrEqual(at!);
    }
    // The tab bar's icons are drawn by then.
    await expect
      .poll(async () => (await page.getByRole('tab').allInnerTexts()).every((text) => /[\uE000-\uF8FF]/.test(text)))
      .toBe(true);
  });

  test("home: the first tour's picture is asked for in the drawing that places its card", async ({ page }) => {
    // Whether the card, the moment it is put in the page, already holds its picture.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstCardHeldPicture?: boolean };
      // Observer callbacks run after the script that changed the DOM has finished, so a picture
      // inserted together with its card is found, while one added by a later drawing is not.
      new MutationObserver((changes, observer) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof Element)) continue;
            // The card may be the inserted node or lie deeper inside an inserted subtree, so both
            // are tried.
            const card = node.matches('[data-testid="experience-card-0"]')
              ? node
              : node.querySelector('[data-testid="experience-card-0"]');
            if (card === null) continue;
            seen.firstCardHeldPicture = card.querySelector('img[crossorigin]') !== null;
            // Only the first insertion is judged; a later one must not overwrite the answer.
            observer.disconnect();
            return;
          }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('experience-card-0').locator('img')).toHaveCount(1, { timeout: 15_000 });
    expect(
      await page.evaluate(() => (window as unknown as { firstCardHeldPicture?: boolean }).firstCardHeldPicture),
    ).toBe(true);
  });

  test('a place opened at its address: its code comes while the catalogue loads, its first picture goes out first', async ({
    page,
  }) => {
    // More than one picture is required because the last assertion looks at the second one in the
    // header.
    const place = PLACES.find((candidate) => (candidate.media?.length ?? 0) > 1)!;
    await setCatalogue(page, { delayMs: 1500 });
    try {
      const entryScripts = new Set<string>();
      // Infinity stands for "not yet", so the earliest time can be kept with Math.min and the poll
      // below can wait for a finite value.
      let catalogueAnsweredAt = Infinity;
      let pictureAskedAt = Infinity;
      // A relative media address is resolved against the uploads folder, an absolute one stays as
      // it is; requests are then matched by path alone.
      const firstPicture = new URL(place.media![0]!.url!, `${CATALOGUE}/uploads/`).pathname;
      const chunksAskedAt: { url: string; at: number }[] = [];
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === '/cache/places') catalogueAnsweredAt = Date.now();
      });
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === firstPicture) pictureAskedAt = Math.min(pictureAskedAt, Date.now());
        if (/^\/_expo\/static\/js\/web\/.+\.js$/.test(url.pathname))
          chunksAskedAt.push({ url: url.pathname, at: Date.now() });
      });
      await page.goto(`/place/${place._id}`);
      // Scripts named in the document itself load with any address, so they are set aside and only
      // code requested on demand is measured.
      for (const src of await page
        .locator('script[src][defer]')
        .evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLScriptElement).src).pathname))) {
        entryScripts.add(src);
      }
      const header = page.getByTestId('header-picture').first();
      await expect(header).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pictureAskedAt).toBeLessThan(Infinity);
      // The detail's code was asked for while the catalogue was still on its way: between the
      // catalogue's answer and the first picture, no code was waited for.
      const chunks = chunksAskedAt.filter((chunk) => !entryScripts.has(chunk.url));
      expect(chunks.filter((chunk) => chunk.at < catalogueAnsweredAt).length).toBeGreaterThan(0);
      expect(chunks.filter((chunk) => chunk.at > catalogueAnsweredAt && chunk.at < pictureAskedAt)).toEqual([]);
      await expect(header).toHaveAttribute('fetchpriority', 'high');
      await expect(page.getByTestId('header-picture').nth(1)).not.toHaveAttribute('fetchpriority', /.+/);
    } finally {
      // The delay is set on the catalogue server, not on this page, so it is undone even when an
      // assertion fails; otherwise it would slow the tests that follow.
      await setCatalogue(page, 'reset');
    }
  });
});
