/*
 * Walks through the home, tour, category, place, favourites and search screens and compares what
 * they draw with lists computed from the sample catalogue. Most tests call openHome first, which
 * waits for distances to appear, then work out the expected places with nearest or expectedCards.
 * cardTexts scrolls through a lazy list and returns its texts in index order, so position and
 * content are checked together. Where the app stores something, readState confirms it, and shoot
 * leaves a picture of the screen for a person to look at.
 */
import type { Locator, Page } from '@playwright/test';
import Fuse from 'fuse.js';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEALS,
  firstSlug,
  hasSlug,
  nearest,
  PLACES,
  VISITOR,
  walkingMinutes,
  walkingText,
  type SamplePlace,
} from './catalogue-data';
import { createPlaceSearch } from '../src/geo/placeSearch';
import type { Place } from '../src/types';
import { expect, readState, tab, tabTexts, test } from './fixtures';

/** Screenshots of the main screens land here, to be looked at after a run. */
const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

/** The walking woman that precedes a distance on a card. */
const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';

/**
 * textContent joins the texts of nested elements without a separator, which lets a test look for
 * the walker directly followed by the distance.
 */
const text = async (locator: Locator): Promise<string> => (await locator.textContent()) ?? '';

/**
 * The texts of the cards `<prefix>0` … `<prefix>(count-1)`, in index order. Lists draw their cards
 * lazily, so each card not drawn yet is brought in by scrolling the one before it into view.
 */
async function cardTexts(scope: Page | Locator, prefix: string, count: number): Promise<string[]> {
  // With a count of 12, cards 0 to 11 are read and card 12 must be absent. With a count of 0, that
  // last check is all that happens.
  const texts: string[] = [];
  for (let index = 0; index < count; index++) {
    const card = scope.getByTestId(`${prefix}${index}`);
    // Twenty attempts of 250 ms give a card about five seconds to be drawn. Card 0 has no card
    // before it to scroll to, so it is simply waited for.
    for (let attempt = 0; attempt < 20 && (await card.count()) === 0; attempt++) {
      if (index > 0) await scope.getByTestId(`${prefix}${index - 1}`).scrollIntoViewIfNeeded();
      // A timeout here just means "not yet", so it is swallowed and the loop scrolls again. A card
      // that never comes makes the scroll after the loop fail instead.
      await card.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
    }
    await card.scrollIntoViewIfNeeded();
    texts.push(await text(card));
  }
  // Nothing beyond the expected count.
  await expect(scope.getByTestId(`${prefix}${count}`)).toHaveCount(0);
  return texts;
}

/** Card titles are shown with each word capitalised. */
const capitalised = (title: string | null | undefined): string =>
  (title ?? '').replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());

/** Waits until the home screen lists the nearest places with distances. */
async function openHome(page: Page) {
  await page.goto('/');
  // The walker on the first card shows that the position has reached the list. Reading cards
  // earlier could catch them without distances. The sign is the same in every language, so the
  // Arabic test can wait for it too.
  await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
}

/** The places a card list should show, nearest first: title and walking distance text. */
const expectedCards = (list: SamplePlace[], count = 12, language = 'en') =>
  nearest(list)
    .slice(0, count)
    .map(({ place, distance }) => ({ title: place.title[language] ?? '', walk: walkingText(distance), distance }));

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

test.describe('home screen', () => {
  test('lists the twelve nearest places with their walking distances, nearest first', async ({ page }) => {
    await openHome(page);
    await shoot(page, 'home-top');
    const expected = expectedCards(PLACES);
    const cards = await cardTexts(page.getByTestId('nearby-masonry'), 'nearby-card-', 12);
    // Because the texts come in index order, comparing them one by one also proves that the
    // nearest place stands first.
    cards.forEach((card, index) => {
      expect(card).toContain(expected[index]?.title);
      expect(card).toContain(`${WALKER}${expected[index]?.walk}`);
    });
    // Three lanes: the three nearest places stand in the first column, one above the other.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`nearby-card-${i}`).boundingBox()));
    // The four boxes were measured without scrolling in between, so their coordinates can be
    // compared. Cards 0, 1 and 2 share a left edge, and card 3 opens the next column.
    expect(boxes[1]?.x).toBe(boxes[0]?.x);
    expect(boxes[2]?.x).toBe(boxes[0]?.x);
    // A missing box becomes Infinity on the right-hand side, and nothing is greater than that, so
    // the check fails instead of passing by accident.
    expect(boxes[1]?.y).toBeGreaterThan(boxes[0]?.y ?? Infinity);
    expect(boxes[3]?.x).toBeGreaterThan(boxes[0]?.x ?? Infinity);
    // cardTexts has left the page at the last card, so it is scrolled back before the picture is
    // taken.
    await page.getByTestId('nearby-card-0').scrollIntoViewIfNeeded();
    await page.getByTestId('heading-nearby').scrollIntoViewIfNeeded();
    await shoot(page, 'home-nearby');
    await page.getByTestId('category-tiles').scrollIntoViewIfNeeded();
    await shoot(page, 'home-tiles');
  });

  test('the group "eat" narrows the list to restaurants and night life, on any of their tags', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('nearby-section').getByTestId('group-eat').click();
    // expectedCards stops at twelve, and its length is then used as the count. If seven places
    // matched, cards 0 to 6 would be read and card 7 would have to be absent.
    const expected = expectedCards(PLACES.filter((place) => hasSlug(place, ['restaurant', 'nightlife'])));
    // cardTexts reads a drawn card once, without retrying, so the narrowed list has to be there
    // first.
    await expect(page.getByTestId('nearby-card-0')).toContainText(expected[0]?.title ?? '');
    const cards = await cardTexts(page.getByTestId('nearby-masonry'), 'nearby-card-', expected.length);
    // Comparing whole arrays of booleans makes a failure show which positions are wrong, not just
    // the first.
    expect(cards.map((card, index) => card.includes(expected[index]?.title ?? '?'))).toEqual(expected.map(() => true));
  });

  test('"Show all" lists the tours, and a tour opens with its numbered stops', async ({ page }) => {
    // The tours are read from the catalogue's own data file, so the expected count, titles and
    // stops follow any change made there.
    const tours = {
      data: JSON.parse(readFileSync(path.resolve(__dirname, '..', 'catalogue', 'data', 'tours.json'), 'utf8')) as {
        title: { en: string };
        places: SamplePlace[];
      }[],
    };
    await openHome(page);
    await page.getByTestId('title-see-all').click();
    await expect(page.getByTestId('tours-list')).toBeVisible();
    const cards = page.getByTestId('tours-list').getByTestId('tour-card');
    await expect(cards).toHaveCount(tours.data.length);
    for (const [index, tour] of tours.data.entries()) {
      await expect(cards.nth(index)).toContainText(tour.title.en);
      await expect(cards.nth(index)).toContainText(`${tour.places.length} stops.  🏁 ${tour.places[0]?.title.en}`);
    }
    await shoot(page, 'tours-list');

    const tour = tours.data[1];
    await cards.nth(1).click();
    await expect(page.getByTestId('tour-detail')).toBeVisible();
    await expect(page.getByTestId('tour-detail')).toContainText(tour?.title.en ?? '?');
    // Stops are numbered from 1 on the screen and in their test ids, while the array starts at 0:
    // the stop at index 0 is tour-stop-1.
    for (const [index, stop] of (tour?.places ?? []).entries()) {
      await expect(page.getByTestId(`tour-stop-${index + 1}`)).toContainText(`${index + 1}`);
      await expect(page.getByTestId(`tour-stop-${index + 1}`)).toContainText(stop.title.en ?? '?');
      // The map in the sheet carries one numbered disc per stop.
      await expect(page.getByTestId(`experience-stop-${index + 1}`)).toHaveCount(1);
    }
    await shoot(page, 'tour-detail');
    // The sheet stands on the tab bar: 100 points of it show above the bar, 450 once dragged up.
    const barTop = async () => (await page.getByRole('tablist').boundingBox())?.y ?? NaN;
    // Without a box the result is NaN. Any comparison with NaN is false, so the polls below keep
    // waiting instead of accepting a sheet that is not there.
    const sheetTop = async () => (await page.getByTestId('tour-sheet-handle').boundingBox())?.y ?? NaN;
    // Within a point: the bar's top border line lies outside its box.
    const showing = async (points: number) => Math.abs((await barTop()) - (await sheetTop()) - points) <= 1.5;
    // With the top of the bar at y = 700, the handle has to come to rest near y = 600. Its box is
    // measured after this, since a sheet still moving would leave the mouse beside the handle.
    await expect.poll(() => showing(100)).toBe(true);
    const handle = await page.getByTestId('tour-sheet-handle').boundingBox();
    if (!handle) throw new Error('no sheet handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twenty moves of 20 pixels drag the handle up by 400. From 100 points that would reach 500,
    // so the sheet has to settle at 450 by itself after the release.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 - step * 20);
    }
    await page.mouse.up();
    await expect.poll(() => showing(450)).toBe(true);
    await shoot(page, 'tour-detail-sheet');
  });
});

test.describe('category list, place detail and saved places', () => {
  test('the tile "culture" lists the places whose main category is "histoire", nearest first', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('category-tile-histoire').click();
    // Other screens can stay in the page while hidden, so the heading is narrowed to the visible
    // one.
    await expect(page.getByRole('heading', { name: 'culture', exact: true }).filter({ visible: true })).toBeVisible();
    // nearest is used directly here because this list is not cut at twelve, unlike the cards from
    // expectedCards.
    const expected = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'));
    // Category entries show capitalised titles, so "Bab Lbhar, the Sea Gate" is expected as "Bab
    // Lbhar, The Sea Gate".
    await expect(page.getByTestId('category-entry-0')).toContainText(capitalised(expected[0]?.place.title.en));
    const entries = await cardTexts(page.getByTestId('category-list'), 'category-entry-', expected.length);
    entries.forEach((entry, index) => {
      // The fallback satisfies the type checker: cardTexts returned exactly as many texts as there
      // are expected places.
      const { place, distance } = expected[index] ?? { place: PLACES[0], distance: 0 };
      expect(entry).toContain(capitalised(place?.title.en));
      expect(entry).toContain(walkingText(distance));
      expect(entry).toContain(`(${walkingMinutes(distance)}min walk)`);
    });
    await shoot(page, 'category-culture');
  });

  test('a place opens with its title, figures and contact rows; the heart saves it for the Favorites tab', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('category-tile-histoire').click();
    // The empty object lets the destructuring survive an empty list, and the next line then stops
    // with a clear message. Distance is compared with undefined because 0 is a valid distance.
    const { place, distance } = nearest(PLACES.filter((p) => firstSlug(p) === 'histoire'))[0] ?? {};
    if (!place || distance === undefined) throw new Error('no histoire place in the sample catalogue');
    await page.getByTestId('category-entry-0').click();

    const detail = page.getByTestId('place-detail');
    await expect(detail).toContainText(place.title.en ?? '?');
    // The figure and its unit stand together in this box, so a distance text of "350 m" is looked
    // for as "350m".
    await expect(page.getByTestId('metric-distance')).toContainText(walkingText(distance).replace(' ', ''));
    await expect(page.getByTestId('metric-time')).toContainText(`~ ${walkingMinutes(distance)}`);
    await expect(page.getByTestId('metric-time')).toContainText('walk');
    // Contact details are optional in the catalogue, so a row is checked just when the place has
    // the matching detail.
    const contact = place.contact ?? {};
    if (contact.email) await expect(page.getByTestId('contact-email')).toContainText(contact.email);
    if (contact.url) await expect(page.getByTestId('contact-url')).toContainText(contact.url);
    if (contact.phone) await expect(page.getByTestId('contact-phone')).toBeVisible();
    await shoot(page, 'detail-top');
    await page.getByTestId('place-contact').scrollIntoViewIfNeeded();
    await shoot(page, 'detail-contact');

    // Save it: the button turns to "Remove", the tab shows the badge, the state file keeps the id.
    await page.getByTestId('action-save').click();
    await expect(page.getByTestId('action-save')).toContainText('Remove');
    // Favorites is the fourth tab, hence index 3. The badge may come before or after the label in
    // the button's text, so both orders are accepted.
    await expect.poll(async () => (await tabTexts(page))[3]).toMatch(/^(Favorites 1|1 Favorites)$/);
    // The state is written some time after the click, so it is polled. The exact list also proves
    // that no other place was saved.
    await expect
      .poll(async () => ((await readState(page))?.Favorites as { favorites?: string[] } | undefined)?.favorites)
      .toEqual([place._id]);

    await tab(page, 'Favorites').click();
    await expect(page.getByTestId('favorites-empty')).toHaveCount(0);
    await expect(page.getByTestId('nearby-carousel').getByTestId('nearby-card-0')).toContainText(place.title.en ?? '?');
    await shoot(page, 'favorites');
  });

  test('the Favorites tab shows its empty state without saved places', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so the place saved in the test before is
    // not in this one's storage. Distances play no part here, so openHome is not needed.
    await page.goto('/');
    await tab(page, 'Favorites').click();
    await expect(page.getByTestId('favorites-empty')).toContainText('Your Favorites will appear here');
    await shoot(page, 'favorites-empty');
  });

  test('"Nearby" on a place lists that place first, then its neighbours nearest first', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('nearby-card-0').click();
    // The default covers an empty list, where the first element would be undefined and could not
    // be destructured.
    const [{ place } = { place: undefined }] = nearest(PLACES);
    if (!place) throw new Error('empty sample catalogue');
    await expect(page.getByTestId('place-detail')).toContainText(place.title.en ?? '?');
    await page.getByTestId('action-nearby').click();

    // The catalogue stores coordinates with the longitude first, so index 1 is the latitude.
    // Swapping them would measure from a wrong point and change the whole expected order.
    const [latitude, longitude] = [place.location.coordinates[1] ?? 0, place.location.coordinates[0] ?? 0];
    // Measuring from the place itself puts it first at distance 0, so expected[1] is its closest
    // neighbour.
    const expected = nearest(PLACES, { latitude, longitude }).slice(0, 12);
    const carousel = page.getByTestId('nearby-carousel');
    await expect(carousel.getByTestId('nearby-card-0')).toContainText(place.title.en ?? '?');
    // At distance 0 the card shows the place's subtitle, not a distance.
    await expect(carousel.getByTestId('nearby-card-0')).toContainText(place.subtitle?.en ?? '?');
    // This distance runs from the opened place, not from the visitor, which shows that the list
    // was centred anew.
    await expect(carousel.getByTestId('nearby-card-1')).toContainText(
      `${WALKER}${walkingText(expected[1]?.distance ?? 0)}`,
    );
    await shoot(page, 'place-nearby');
  });

  test('"Nearby" pushed at once over a place leaves the app standing while the hidden map would move', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('nearby-card-0').click();
    const [{ place } = { place: undefined }] = nearest(PLACES);
    await expect(page.getByTestId('place-detail')).toContainText(place?.title.en ?? '?');
    // Well within the two seconds after which the detail's map moves onto the place.
    await page.getByTestId('action-nearby').click();
    await expect(page.getByTestId('nearby-carousel').getByTestId('nearby-card-0')).toContainText(
      place?.title.en ?? '?',
    );
    // Three seconds outlast the two-second delay, so the map's move falls due while the place is
    // still covered by the list.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('nearby-carousel').getByTestId('nearby-card-1')).toBeVisible();
    // Back on the place, its map is shown again and makes its move there.
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
    await expect(page.getByTestId('place-map-canvas')).toBeVisible();
    // The place is shown again for longer than the same delay, which leaves time for the move to
    // happen on a visible map.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('place-detail')).toContainText(place?.title.en ?? '?');
    // Any page error along the way fails the test (see fixtures.ts).
  });

  test('the deals tile lists every deal in catalogue order', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('category-tile-deals').click();
    await expect(page.getByTestId('category-entry-0')).toContainText(capitalised(DEALS[0]?.title.en));
    const entries = await cardTexts(page.getByTestId('category-list'), 'category-entry-', DEALS.length);
    entries.forEach((entry, index) => {
      expect(entry).toContain(capitalised(DEALS[index]?.title.en));
      // No position is shown for deals.
      expect(entry).not.toMatch(/\d m\b|\d km\b|min walk/);
    });
  });
});

test.describe('search', () => {
  test('finds a misspelt title on the map, and list mode orders the results by distance', async ({ page }) => {
    const target = PLACES.find((place) => place.title.en === 'Bab Lbhar, the Sea Gate') ?? PLACES[0];
    // Two letters of "Lbhar" change places, so an exact comparison would find nothing and the
    // fuzzy matcher has to do the work.
    const query = 'Bab Lbahr';
    // The screen's own matcher, to know which places to expect.
    const found = createPlaceSearch(PLACES as unknown as Place[], 'en', Fuse)
      .search(query)
      .map((result) => result.item as unknown as SamplePlace);
    // Checked before the page is opened: if the matcher itself ranked another place first, the
    // expectations below would be meaningless.
    expect(found[0]?._id).toBe(target?._id);

    await openHome(page);
    await page.getByTestId('search-bar').click();
    await page.getByTestId('search-input').fill(query);
    const carousel = page.getByTestId('nearby-carousel');
    await expect(carousel.getByTestId('nearby-card-0')).toContainText(target?.title.en ?? '?', { timeout: 8000 });
    await expect(page.getByTestId('search-map-marker')).toBeVisible();
    // The map settles on the place found, above the carousel rather than behind it.
    await expect
      .poll(async () => {
        const marker = await page.getByTestId('search-map-marker').boundingBox();
        const cards = await carousel.boundingBox();
        // The marker's bottom edge must not pass the carousel's top: a marker at y = 300 and 40
        // high ends at 340, which is fine for cards starting at 500. While either box is missing,
        // the answer is false and the poll goes on.
        return marker && cards ? marker.y + marker.height <= cards.y : false;
      })
      .toBe(true);
    await shoot(page, 'search-map');

    await page.getByTestId('search-mode').click();
    // The carousel began with the best match, but expectedCards sorts the same results by distance
    // and keeps twelve at most, so the target may stand further down the list.
    const expected = expectedCards(found);
    const list = page.getByTestId('nearby-list');
    await expect(list.getByTestId('nearby-list-card-0')).toContainText(expected[0]?.title ?? '?');
    const cards = await cardTexts(list, 'nearby-list-card-', expected.length);
    cards.forEach((card, index) => {
      expect(card).toContain(expected[index]?.title);
      expect(card).toContain(`${WALKER}${expected[index]?.walk}`);
    });
    await shoot(page, 'search-list');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the tab labels and the catalogue titles are Arabic', async ({ page }) => {
    await openHome(page);
    // tabTexts strips the icon glyphs, so the first label can be compared as a whole word.
    const labels = await tabTexts(page);
    expect(labels[0]).toBe('اكتشف');
    // Distance decides the order whatever the language, so the three nearest places are the same
    // as in English and just their titles are taken in Arabic.
    const expected = expectedCards(PLACES, 3, 'ar');
    for (const [index, card] of expected.entries()) {
      await expect(page.getByTestId(`nearby-card-${index}`)).toContainText(card.title);
    }
    await shoot(page, 'home-arabic');
  });
});
