/*
 * Drives the app's store directly from the tests and then compares two views of the result:
 * savedIn reads the store in a page's memory, readState reads what has reached storage. Saves are
 * dispatched as store actions instead of clicks, so their timing is exact to a few milliseconds.
 * Pages opened in one browser context share storage, which is how a second tab or a reopened one
 * sees earlier saves. Where a test needs writes finished at a known point, it awaits the flush of
 * the page's save queue; elsewhere it polls.
 */
import type { BrowserContext, Page } from '@playwright/test';
import path from 'node:path';

import { VISITOR } from './catalogue-data';
import { CATALOGUE, expect, readState, tab, test } from './fixtures';

/**
 * What the visitor saves stays saved: through a close, a reload or a departure right after a save,
 * across two open tabs, with catalogues far larger than the sample, and with storage full.
 */

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');

interface Saved {
  favorites: string[];
  tours: string[];
}

/**
 * Globals the tests expect on the app's window. They exist after the app has started, so a page
 * goes through openApp before they are used.
 */
type StoreWindow = {
  __lumetraStore: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  __lumetraSaves: { failures(): number; flush(): Promise<void> };
};

/**
 * Here `path` is a URL path and hides the node:path import. The visible tab marks the app as
 * started; code that touches the store relies on that wait.
 */
async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(tab(page, 'Discover')).toBeVisible({ timeout: 20000 });
}

/** The saved places and tours the page's store holds. */
const savedIn = (page: Page): Promise<Saved> =>
  page.evaluate(() => {
    // Runs in the browser and returns plain data, since the result is serialised on its way back.
    // Tours are cut down to their ids, so comparisons do not depend on the rest of a tour record.
    const state = (window as unknown as StoreWindow).__lumetraStore.getState();
    return {
      favorites: state.Favorites?.favorites as string[],
      tours: (state.Experiences?.customExperiences as { _id: string }[]).map((tour) => tour._id),
    };
  });

/**
 * The home screen shown and looked at for a moment, so that the start's own writes are over and
 * a save is the only change waiting.
 */
async function openAndLook(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('nearby-card-0')).toBeVisible();
  // Without this pause a write from the start could carry the save along with it, and the tests
  // would no longer measure a save on its own.
  await page.waitForTimeout(1500);
}

/** A place saved, then a tour `gapMs` later, as a visitor does on the detail and the planner. */
async function saveAPlaceThenATour(page: Page, placeId: string, tourId: string, gapMs = 35) {
  // The function is serialised and run in the page, so it cannot see the test's variables; the ids
  // and the gap go in as an argument. Waiting inside the page also keeps round trips to the
  // browser out of the gap.
  await page.evaluate(
    async ({ placeId, tourId, gapMs }) => {
      const { dispatch } = (window as unknown as StoreWindow).__lumetraStore;
      dispatch({ type: 'TOGGLE_FAVORITES', payload: placeId });
      // Keeps the two saves apart as separate changes, the second arriving shortly after the
      // first.
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      dispatch({
        type: 'ADD_EXPERIENCE',
        payload: { _id: tourId, title: { en: 'My day' }, places: [], isCustom: true, fingerPrint: '' },
      });
    },
    { placeId, tourId, gapMs },
  );
}

const toggle = (page: Page, id: string) =>
  page.evaluate(
    (id) => (window as unknown as StoreWindow).__lumetraStore.dispatch({ type: 'TOGGLE_FAVORITES', payload: id }),
    id,
  );

test.describe('a save right before the page goes', () => {
  // The wait counts from the tour, the later of the two saves. At 200 ms the tour is about 200 ms
  // old when the page goes and the place about 235 ms; at 0 the page goes at once.
  for (const afterMs of [0, 200, 500]) {
    test(`survives a reload ${afterMs} ms after it`, async ({ page }) => {
      await openAndLook(page);
      await saveAPlaceThenATour(page, 'place-a', 'tour-a');
      await page.waitForTimeout(afterMs);
      await page.reload();
      await expect(tab(page, 'Discover')).toBeVisible();
      expect(await savedIn(page)).toEqual({ favorites: ['place-a'], tours: ['tour-a'] });
    });

    test(`survives closing the tab ${afterMs} ms after it`, async ({ context, page }) => {
      await openAndLook(page);
      await saveAPlaceThenATour(page, 'place-b', 'tour-b');
      await page.waitForTimeout(afterMs);
      await page.close();
      // The new page belongs to the same context, so it starts from the storage the closed tab
      // left behind. Nothing in memory carries over.
      const next = await context.newPage();
      await openApp(next);
      expect(await savedIn(next)).toEqual({ favorites: ['place-b'], tours: ['tour-b'] });
    });
  }

  test('survives navigating away at once, and is in storage after the next start', async ({ page }) => {
    await openAndLook(page);
    await saveAPlaceThenATour(page, 'place-c', 'tour-c');
    await page.goto('about:blank');
    await openApp(page);
    expect(await savedIn(page)).toEqual({ favorites: ['place-c'], tours: ['tour-c'] });
    // The store check above shows that the save was restored; this one shows that it is in storage
    // too. It is polled because the write may finish after the start.
    await expect.poll(async () => (await readState(page))?.Favorites?.favorites).toEqual(['place-c']);
  });
});

test.describe('two tabs', () => {
  test('saving in turn, each tab keeps the other’s saves, and so does storage', async ({ context, page }) => {
    await openApp(page);
    const second = await context.newPage();
    await openApp(second);

    await toggle(page, 'A');
    // Each save has to reach the other tab before that tab saves in turn. Without this wait the
    // second tab could toggle B while its store is still empty, which would test simultaneous
    // saves instead.
    await expect.poll(async () => (await savedIn(second)).favorites).toEqual(['A']);
    await toggle(second, 'B');
    await expect.poll(async () => (await savedIn(page)).favorites).toEqual(['A', 'B']);
    await toggle(page, 'C');
    for (const tabPage of [page, second]) {
      await expect.poll(async () => (await savedIn(tabPage)).favorites).toEqual(['A', 'B', 'C']);
    }
    await expect.poll(async () => (await readState(page))?.Favorites?.favorites).toEqual(['A', 'B', 'C']);
    // A reload drops the tab's memory, so the three ids can only come back through what was saved.
    await second.reload();
    await expect(tab(second, 'Discover')).toBeVisible();
    expect((await savedIn(second)).favorites).toEqual(['A', 'B', 'C']);
  });

  test('an idle tab on Home that gets a position report never writes its old copy over a save', async ({
    context,
    page,
  }) => {
    // Opened before the save, so this tab's store starts without the favourite. That is the old
    // copy which must not reach storage.
    const idle = await context.newPage();
    await openApp(idle);
    await expect(idle.getByTestId('nearby-card-0')).toBeVisible();
    await openApp(page);
    await toggle(page, 'saved-in-the-first-tab');
    // evaluate waits for the promise that flush returns, so the first tab's write is done before
    // the idle tab's store is made to change.
    await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.flush());
    // A few metres further on: the idle tab's watch reports and its store changes.
    const moved = { latitude: VISITOR.latitude + 0.00005, longitude: VISITOR.longitude };
    // Geolocation is set for the whole context, so the idle tab's watch gets the new position as
    // well. The step of 0.00005 degrees is roughly 5.5 m, and the comparison to 6 decimals
    // tolerates less than 0.0000005, so the old position cannot pass.
    await context.setGeolocation(moved);
    await expect
      .poll(() =>
        idle.evaluate(() => {
          const location = (window as unknown as StoreWindow).__lumetraStore.getState().Location?.location as
            { coords?: { latitude: number } } | undefined;
          return location?.coords?.latitude;
        }),
      )
      .toBeCloseTo(moved.latitude, 6);
    // Forces out whatever the idle tab has waiting. Storage is then read once, without polling,
    // because a stale write would already be there.
    await idle.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.flush());
    expect((await readState(page))?.Favorites?.favorites).toEqual(['saved-in-the-first-tab']);
    await page.reload();
    await expect(tab(page, 'Discover')).toBeVisible();
    expect((await savedIn(page)).favorites).toEqual(['saved-in-the-first-tab']);
  });
});

/** `count` places: the sample's, then spread copies (the module the benchmarks use too). */
async function largeCatalogue(count: number): Promise<{ isDeal?: boolean }[]> {
  const module = (await import('../catalogue/large.mjs')) as { largeCatalogue(count: number): { isDeal?: boolean }[] };
  return module.largeCatalogue(count);
}

/** Every catalogue request answered with `count` places. */
async function serveLargeCatalogue(context: BrowserContext, places: unknown[]) {
  // Serialised once, outside the handler, so repeated requests do not each turn up to 10000 places
  // into text again.
  const body = JSON.stringify({ data: places });
  await context.route(`${CATALOGUE}/cache/places`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

test.describe('a large catalogue', () => {
  for (const count of [2000, 10000]) {
    test(`with ${count} places, saves survive a reload and an offline reload`, async ({
      context,
      page,
      allowNetworkFailures,
    }) => {
      test.setTimeout(90_000);
      allowNetworkFailures();
      // Deals are left out of the expected numbers below: if 100 of 2000 records were deals, both
      // the store and storage would have to hold 1900 places.
      const catalogue = await largeCatalogue(count);
      await serveLargeCatalogue(context, catalogue);
      await openApp(page);
      await expect
        .poll(() =>
          page.evaluate(
            () => ((window as unknown as StoreWindow).__lumetraStore.getState().Places?.places as unknown[]).length,
          ),
        )
        .toBe(catalogue.filter((place) => !place.isDeal).length);
      // Stored as it arrived: a later start without the network finds it.
      await expect
        .poll(async () => ((await readState(page))?.Places?.places as unknown[] | undefined)?.length, {
          timeout: 20000,
        })
        .toBe(catalogue.filter((place) => !place.isDeal).length);
      // Saved after the full catalogue is in storage, so the reload has to bring back small saves
      // that sit beside a large state.
      await saveAPlaceThenATour(page, 'place-large', 'tour-large');
      await page.reload();
      await expect(tab(page, 'Discover')).toBeVisible({ timeout: 20000 });
      expect(await savedIn(page)).toEqual({ favorites: ['place-large'], tours: ['tour-large'] });

      // Offline: the catalogue service cannot be reached, the saved catalogue is there.
      await context.unroute(`${CATALOGUE}/cache/places`);
      // Set on the context, so it still holds after the reload. Every catalogue address fails, not
      // just the places, and the cards can come only from saved data.
      await context.route(`${CATALOGUE}/**`, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(page.getByTestId('nearby-card-0')).toBeVisible({ timeout: 20000 });
      expect(await savedIn(page)).toEqual({ favorites: ['place-large'], tours: ['tour-large'] });
      const places = await page.evaluate(
        () => ((window as unknown as StoreWindow).__lumetraStore.getState().Places?.places as unknown[]).length,
      );
      // A lower bound, because the store leaves deals out: 2000 records must give more than 1800
      // places, 10000 more than 9000.
      expect(places).toBeGreaterThan(count * 0.9);
      expect(await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.failures())).toBe(0);
    });
  }
});

test.describe('storage full', () => {
  /** Caps the origin's storage (IndexedDB's share of the disk) at `bytes`. */
  async function capStorage(page: Page, bytes: number) {
    const session = await page.context().newCDPSession(page);
    // The cap applies to one origin, taken from the page's address, so the page must already be on
    // the app's site. On about:blank there would be no usable origin.
    await session.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: bytes,
    });
  }

  test('with room for the visitor’s saves but not the catalogue: the saves are kept, the notice says so', async ({
    page,
  }) => {
    // A file of the origin that does not start the app: nothing is stored before the cap.
    await page.goto('/manifest.webmanifest');
    // 204,800 bytes: enough for a favourite, too little for the catalogue. The cap must come
    // before openApp, or the catalogue could be stored first.
    await capStorage(page, 200 * 1024);
    await openApp(page);
    await toggle(page, 'kept-place');
    await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.flush());
    await expect(page.getByText('Could not save on this device')).toBeVisible();
    await page.waitForTimeout(300); // the notice's fade-in
    await page.screenshot({ path: path.join(SCREENS, 'save-failure-notice.png') });
    expect(await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.failures())).toBeGreaterThan(0);
    await page.reload();
    await expect(tab(page, 'Discover')).toBeVisible();
    // The failed write was the catalogue's; the favourite must come back from storage after the
    // reload even though failures were counted.
    expect((await savedIn(page)).favorites).toEqual(['kept-place']);
  });

  test('with no room at all: the notice shows, once', async ({ page }) => {
    // A file of the origin that does not start the app: nothing is stored before the cap.
    await page.goto('/manifest.webmanifest');
    await capStorage(page, 1);
    await openApp(page);
    await toggle(page, 'first');
    await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.flush());
    const notice = page.getByText('Could not save on this device');
    await expect(notice).toBeVisible();
    // Waits for the first notice to go away by itself. Otherwise the last check could not tell a
    // leftover notice from a new one.
    await expect(notice).toHaveCount(0, { timeout: 10000 });
    await toggle(page, 'second');
    await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.flush());
    // More than 1 proves that saving failed again after the first failure, so the missing notice
    // below is not just the result of a save that worked.
    expect(await page.evaluate(() => (window as unknown as StoreWindow).__lumetraSaves.failures())).toBeGreaterThan(1);
    // A count of 0 would pass at once, so a second notice is first given half a second to appear.
    await page.waitForTimeout(500);
    await expect(notice).toHaveCount(0);
  });
});
