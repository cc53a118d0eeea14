/*
 * Checks that the app's addresses, the browser's history and the document title stay in step with
 * the screen shown. The tests walk through the screens by clicks, Back, Forward, reloads and
 * direct links, and compare what appears with places worked out from the catalogue's data file.
 * They rely on a fixed visitor position, which decides which place is nearest and so which card
 * comes first. The last group covers categories without places, and one of its tests switches the
 * catalogue into an error mode that has to be reset afterwards.
 */
import type { Page } from '@playwright/test';

import { firstSlug, nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, setCatalogue, test } from './fixtures';

/** The walking woman that precedes a distance on a card (woman, zero-width joiner, female sign). */
const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
/**
 * Sorted nearest first, because the history test expects the first entry of the category list to
 * be the first place here.
 */
const CULTURE = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'));
const FIRST_CULTURE = CULTURE[0]?.place;

/**
 * Screens left behind in the history may stay in the document while hidden, so only the visible
 * detail is matched.
 */
const detail = (page: Page) => page.getByTestId('place-detail').filter({ visible: true });
/**
 * Reads the address once, without the retries of toHaveURL, so call it when the navigation has
 * already finished.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page) {
  await page.goto('/');
  // The walking figure appears with a distance, so this waits until the cards have been drawn
  // using the visitor's position and not merely until they exist.
  await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
}

test.describe('addresses and browser history', () => {
  test('Back and Forward move through home, a category, a place and its neighbours', async ({ page }) => {
    if (!FIRST_CULTURE) throw new Error('no histoire place in the sample catalogue');
    await openHome(page);
    await page.getByTestId('category-tile-histoire').click();
    await expect(page).toHaveURL(/\/category\/histoire$/);
    await page.getByTestId('category-entry-0').click();
    // The closing $ tells the place's own address from the one ending in /nearby, which would
    // otherwise match too.
    await expect(page).toHaveURL(new RegExp(`/place/${FIRST_CULTURE._id}$`));
    // A missing English title falls back to "?", since an empty string would be contained in any
    // text and the check would prove nothing.
    await expect(detail(page)).toContainText(FIRST_CULTURE.title.en ?? '?');
    await page.getByTestId('action-nearby').click();
    await expect(page).toHaveURL(new RegExp(`/place/${FIRST_CULTURE._id}/nearby$`));
    await expect(page.getByTestId('nearby-carousel').filter({ visible: true })).toContainText(
      FIRST_CULTURE.title.en ?? '?',
    );

    // The history now holds home, category, place and neighbours. Three steps back reach home, and
    // the three steps forward below retrace the same order.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/place/${FIRST_CULTURE._id}$`));
    await expect(detail(page)).toContainText(FIRST_CULTURE.title.en ?? '?');
    await page.goBack();
    await expect(page).toHaveURL(/\/category\/histoire$/);
    await expect(page.getByTestId('category-entry-0').filter({ visible: true })).toBeVisible();
    await page.goBack();
    expect(pathOf(page)).toBe('/');
    await expect(page.getByTestId('nearby-card-0').filter({ visible: true })).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/category\/histoire$/);
    await page.goForward();
    await expect(detail(page)).toContainText(FIRST_CULTURE.title.en ?? '?');
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/place/${FIRST_CULTURE._id}/nearby$`));
    await expect(page.getByTestId('nearby-carousel').filter({ visible: true })).toBeVisible();
  });

  test('a reload on a place keeps that place, and Back then leads home', async ({ page }) => {
    if (!NEAREST) throw new Error('empty sample catalogue');
    await openHome(page);
    await page.getByTestId('nearby-card-0').click();
    await expect(page).toHaveURL(new RegExp(`/place/${NEAREST._id}$`));
    // A reload discards the page's memory, so the place has to be found again from the address
    // alone.
    await page.reload();
    await expect(detail(page)).toContainText(NEAREST.title.en ?? '?', { timeout: 15000 });
    await expect(page).toHaveTitle(`Lumetra – ${NEAREST.title.en}`);
    await page.getByTestId('back-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('nearby-card-0').filter({ visible: true })).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('a link to a place opens it directly, with the place as the document title', async ({ page }) => {
    // Needs at least eight places that are not deals; the place is taken by its position in the
    // file, not by distance.
    const place = PLACES[7];
    if (!place) throw new Error('small sample catalogue');
    await page.goto(`/place/${place._id}`);
    await expect(detail(page)).toContainText(place.title.en ?? '?', { timeout: 15000 });
    await expect(page).toHaveTitle(`Lumetra – ${place.title.en}`);
  });

  test('the document title names the screen in front', async ({ page }) => {
    await openHome(page);
    await expect(page).toHaveTitle('Lumetra – Home');
    await page.getByTestId('category-tile-nature').click();
    await expect(page).toHaveTitle('Lumetra – Nature');
    // This loads the document afresh instead of moving within the app, hence the longer wait for
    // the title.
    await page.goto('/favorites');
    await expect(page).toHaveTitle('Lumetra – Favorites', { timeout: 15000 });
  });

  test.describe('unknown addresses', () => {
    for (const [what, path] of [
      ['an unknown place', '/place/no-such-place'],
      ['an unknown tour', '/tour/no-such-tour'],
      ['an address of no screen', '/no/such/page'],
    ] as const) {
      test(`${what} shows the not-found screen with a way home`, async ({ page }) => {
        await page.goto(path);
        const notFound = page.getByTestId('not-found').filter({ visible: true });
        await expect(notFound).toContainText('Page not found', { timeout: 15000 });
        await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
        // The unknown address has to stay in the address bar: a redirect to home or to an error
        // address would fail here.
        expect(pathOf(page)).toBe(path);
        await page.getByTestId('not-found-home').click();
        await expect(page.getByTestId('nearby-card-0').filter({ visible: true })).toBeVisible();
        expect(pathOf(page)).toBe('/');
      });
    }
  });
});

test.describe('category lists without places', () => {
  // Undoes the error mode set by the second test, even when that test fails, so that it does not
  // carry over into later ones.
  test.afterEach(async ({ page }) => setCatalogue(page, 'reset'));

  test('a category the catalogue has no place of shows an empty state, not a spinner', async ({ page }) => {
    await page.goto('/category/no-such-slug');
    await expect(page.getByTestId('category-empty').filter({ visible: true })).toHaveText(
      'No place in this category for now',
      { timeout: 15000 },
    );
    // Runs after the empty message has appeared, so a spinner still present beside it is an error
    // and not a stage of loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('when the catalogue fails at the first start, a category shows the empty state once it has failed', async ({
    page,
    allowNetworkFailures,
  }) => {
    allowNetworkFailures();
    // Set before the first navigation, so that the app's very first load of the catalogue meets
    // the failure.
    await setCatalogue(page, { mode: 'error' });
    await page.goto('/');
    await page.getByTestId('category-tile-nightlife').click({ timeout: 15000 });
    await expect(page.getByTestId('category-empty').filter({ visible: true })).toBeVisible();
  });
});
