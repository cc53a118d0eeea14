/*
 * Drives the app's start in a real browser and checks what the shell shows: tab labels for a
 * device locale, the badge for saved places, and the catalogue when its source is slow, failing or
 * out of reach. The assertions read state by two routes, the persisted state file through
 * readState and the live store on the window. Whatever a test needs at the start, such as a seeded
 * state or a blocked route, has to be in place before the page loads.
 */
import { CATALOGUE, expect, readState, setCatalogue, stateFile, tab, tabTexts, test, STATE_KEY } from './fixtures';

/**
 * Order counts here: tabTexts is compared with the whole array, and the badge tests read Favorites
 * at index 3.
 */
const ENGLISH_TABS = ['Discover', 'Plan', 'Nearby', 'Favorites', 'More'];

test.describe('tab shell', () => {
  test('shows the five tabs in English with the catalogue loaded', async ({ page }) => {
    await page.goto('/');
    for (const label of ENGLISH_TABS) await expect(tab(page, label)).toBeVisible();
    expect(await tabTexts(page)).toEqual(ENGLISH_TABS);
    // The catalogue arrived and was written to the state file.
    await expect
      .poll(async () => ((await readState(page))?.Places as { places?: unknown[] } | undefined)?.places?.length ?? 0)
      .toBeGreaterThan(100);
  });

  // The pt-BR row expects the English labels, so it covers a locale that has no tab labels of its
  // own.
  for (const [locale, labels] of [
    ['fr-FR', ['Découvrir', 'Planifier', 'À proximité', 'Favoris', 'Autre']],
    ['pt-BR', ENGLISH_TABS],
    ['zh-Hans-CN', ['发现', '计划', '附近', '收藏夹', '更多']],
  ] as const) {
    test(`a device locale of ${locale} picks the tab labels' language`, async ({ browser }) => {
      // A locale belongs to the browser context, so this test makes its own and closes it at the
      // end. The error listeners go on before the page opens, to catch failures during the start
      // as well.
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto('/');
      await expect(page.getByRole('tab', { name: labels[0] })).toBeVisible();
      expect(await tabTexts(page)).toEqual([...labels]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

test.describe('saved-places badge', () => {
  test('a seeded state with three saved ids shows the badge 3', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds this state on its first
    // read. Key and text travel as an argument because the function runs in the browser and can't
    // see this module's constants.
    await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
      STATE_KEY,
      stateFile({ Favorites: { favorites: ['a1', 'b2', 'c3'] } }),
    ] as const);
    await page.goto('/');
    await expect(tab(page, 'Favorites')).toBeVisible();
    // The number may come before or after the label, so both orders pass.
    await expect.poll(async () => (await tabTexts(page))[3]).toMatch(/^(Favorites 3|3 Favorites)$/);
  });

  test('no saved places shows no badge', async ({ page }) => {
    await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
      STATE_KEY,
      stateFile({ Favorites: { favorites: [] } }),
    ] as const);
    await page.goto('/');
    await expect(tab(page, 'Favorites')).toBeVisible();
    expect((await tabTexts(page))[3]).toBe('Favorites');
  });
});

test.describe('a slow or missing catalogue', () => {
  // The hook runs after a failed test too, so a delay or error mode never carries over to the next
  // one.
  test.afterEach(async ({ page }) => setCatalogue(page, 'reset'));

  test('with the catalogue answering after 8 s, the shell shows within 9 s', async ({ page }) => {
    await setCatalogue(page, { delayMs: 8000 });
    const started = Date.now();
    await page.goto('/');
    await expect(tab(page, 'Discover')).toBeVisible({ timeout: 9000 });
    // The clock started before the navigation, while the timeout above counts from its own call. A
    // load of 2 s and then 8 s of waiting would pass the timeout but fail here at 10 s.
    expect(Date.now() - started).toBeLessThan(9000);
  });

  test('with the catalogue unreachable, the shell shows within 9 s', async ({ page, allowNetworkFailures }) => {
    allowNetworkFailures();
    await page.route(`${CATALOGUE}/**`, (route) => route.abort('connectionrefused'));
    const started = Date.now();
    await page.goto('/');
    await expect(tab(page, 'Discover')).toBeVisible({ timeout: 9000 });
    expect(Date.now() - started).toBeLessThan(9000);
  });

  test('a failing catalogue keeps the catalogue of the last start', async ({ page, allowNetworkFailures }) => {
    // The browser logs the 500 answers themselves as console errors.
    allowNetworkFailures();
    await page.goto('/');
    await expect(tab(page, 'Discover')).toBeVisible();
    const placesIn = async () =>
      ((await readState(page))?.Places as { places?: { _id: string }[] } | undefined)?.places ?? [];
    // The reload below can restore just what has been written, so the test waits for the saved
    // catalogue before noting its ids.
    await expect.poll(async () => (await placesIn()).length).toBeGreaterThan(100);
    const before = (await placesIn()).map((p) => p._id);

    await setCatalogue(page, { mode: 'error' });
    await page.reload();
    await expect(tab(page, 'Discover')).toBeVisible();
    // Leaves time for the failing answer to arrive; comparing at once could pass before the
    // failure had any effect.
    await page.waitForTimeout(1500);
    expect((await placesIn()).map((p) => p._id)).toEqual(before);
  });

  test('after one start online, a start with the network off keeps the catalogue', async ({
    page,
    allowNetworkFailures,
  }) => {
    allowNetworkFailures();
    await page.goto('/');
    await expect(tab(page, 'Discover')).toBeVisible();
    await expect
      .poll(async () => ((await readState(page))?.Places as { places?: unknown[] } | undefined)?.places?.length ?? 0)
      .toBeGreaterThan(100);

    // The app itself still loads from this machine; every request to the catalogue fails as offline.
    await page.route(`${CATALOGUE}/**`, (route) => route.abort('internetdisconnected'));
    const started = Date.now();
    await page.reload();
    await expect(tab(page, 'Discover')).toBeVisible({ timeout: 9000 });
    // Reads the live store instead of the state file, to show that the saved catalogue got back
    // into memory. A missing store gives -1, which a failure message tells apart from an empty
    // catalogue's 0.
    const restored = await page.evaluate(() => {
      const store = (window as unknown as { __lumetraStore?: { getState(): { Places: { places: unknown[] } } } })
        .__lumetraStore;
      return store?.getState().Places.places.length ?? -1;
    });
    expect(restored).toBeGreaterThan(100);
    expect(Date.now() - started).toBeLessThan(9000);
  });
});
