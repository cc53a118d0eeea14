/*
 * Drives the tour planner in the browser: opening the form, generating a tour, editing and saving
 * it, then viewing it on a map or sharing it as a picture. The expected tours are worked out here
 * from the PLACES catalogue by chain, and the tests compare them, in order, with the titles read
 * from the stop cards. Each test opens the planner, and those that need a tour then call generate,
 * which returns once the exact number of cards stands on the page. Routes and browser stubs have
 * to be in place before the step that would use them.
 */
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { metres, PLACES, walkingMinutes, walkingText, type SamplePlace } from './catalogue-data';
import { FAKE_HOST, TILE_PATH } from './fakes';
import { expect, readState, tab, test } from './fixtures';

/** Screenshots and the shared picture land here, to be looked at after a run. */
const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');
// Runs once as the module loads; with recursive set, a folder that already exists is not an error,
// so repeated runs and parallel workers can share it.
mkdirSync(SCREENS, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

/** The planner's default starting point, [longitude, latitude] (the Filters slice's default). */
const DEFAULT_START = { latitude: 30.7, longitude: -9.815 };

/**
 * Upper-cases the first character of each word and leaves the rest alone: "old town gate" becomes
 * "Old Town Gate", while "rue-neuve" becomes "Rue-neuve", as only white space starts a new word. A
 * null or missing title gives an empty string.
 */
const capitalised = (title: string | null | undefined): string =>
  (title ?? '').replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
const titleOf = (place: SamplePlace) => capitalised(place.title.en);
/**
 * The catalogue keeps coordinates as [longitude, latitude], so index 1 is the latitude. Swapping
 * the two would give wrong distances without any error.
 */
const at = (place: SamplePlace) => ({
  latitude: place.location.coordinates[1] as number,
  longitude: place.location.coordinates[0] as number,
});

/** The nearest-neighbour chain worked out here on its own: nearest to the start, then to the previous stop. */
function chain(from: { latitude: number; longitude: number }, candidates: SamplePlace[], count: number) {
  // Works on a copy, because the splice below would otherwise empty the shared PLACES catalogue
  // for the tests that follow.
  const left = candidates.slice();
  const tour: SamplePlace[] = [];
  let here = from;
  // Ends early when the candidates run out, so the tour may be shorter than count.
  while (tour.length < count && left.length > 0) {
    let best = 0;
    for (let i = 1; i < left.length; i++) {
      // The strict comparison keeps the earlier candidate when two are equally far, so ties follow
      // catalogue order.
      if (metres(here, left[i] as SamplePlace) < metres(here, left[best] as SamplePlace)) best = i;
    }
    const stop = left[best] as SamplePlace;
    tour.push(stop);
    here = at(stop);
    // Drops every entry with the chosen id, not just the chosen one, so a place listed twice is
    // visited once. It walks backwards because splice shifts the later entries down, and a forward
    // loop would skip one.
    for (let i = left.length - 1; i >= 0; i--) if ((left[i] as SamplePlace)._id === stop._id) left.splice(i, 1);
  }
  return tour;
}

const stopCards = (page: Page) => page.getByTestId('stop-card');
/**
 * allInnerTexts reads the cards at once without retrying, so callers first wait for the expected
 * number of cards. A card with fewer than two lines of text gives an empty title, which fails the
 * comparison instead of throwing.
 */
const stopTitles = async (page: Page) => {
  const texts = await stopCards(page).allInnerTexts();
  // Each card reads "Step n" then the title.
  return texts.map((text) => text.split('\n').filter((line) => line.trim() !== '')[1] ?? '');
};

/**
 * The first load gets 15 s. Waiting for a switch as well as the heading makes sure the form's
 * controls are drawn before a test touches them.
 */
async function openPlanner(page: Page) {
  await page.goto('/');
  await tab(page, 'Plan').click();
  await expect(page.getByText('Create your experiences')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('switch').first()).toBeVisible();
}

/** Presses "Generate" and waits for the tour: the waiting view stands 5 s, the tour must come within 6 s. */
async function generate(page: Page, expectedStops: number, waitingShot?: string) {
  await page.getByTestId('generate').click();
  // Seeing the waiting view first proves that the press started a new plan, and it is the only
  // moment the optional screenshot can be taken. The 6 s for the cards count from here, not from
  // the press.
  await expect(page.getByText('Is something wrong?')).toBeVisible();
  if (waitingShot) await shoot(page, waitingShot);
  await expect(stopCards(page)).toHaveCount(expectedStops, { timeout: 6000 });
}

test('plans a tour of 10 stops, removes one, adds one from the sheet and saves it for good', async ({ page }) => {
  await openPlanner(page);
  await page.waitForTimeout(600); // the sections' fade-in
  await shoot(page, 'planner-form');

  await generate(page, 10, 'planner-waiting');
  const planned = chain(DEFAULT_START, PLACES, 10);
  expect(await stopTitles(page)).toEqual(planned.map(titleOf));
  await expect(stopCards(page).nth(9)).toContainText('Step 10');
  await page.waitForTimeout(500); // the result's fade-in
  await shoot(page, 'planner-result');

  // Remove stop 5.
  await page.getByTestId('remove-stop').nth(4).click();
  // nth counts from 0, so nth(4) is stop 5. The other nine keep their order: removing a stop must
  // not plan the tour again.
  const afterRemoval = planned.filter((_, index) => index !== 4);
  await expect(stopCards(page)).toHaveCount(9);
  expect(await stopTitles(page)).toEqual(afterRemoval.map(titleOf));

  // Add after stop 2: the sheet offers the whole catalogue nearest first from stop 2, itself first.
  await page.getByTestId('add-stop').nth(1).click();
  const anchor = afterRemoval[1] as SamplePlace;
  // The anchor is 0 m from itself and so sorts first, which makes entry 1 its nearest neighbour.
  // Equal distances fall back to the catalogue index, as in chain.
  const byDistance = PLACES.map((place, index) => ({ place, index, distance: metres(at(anchor), place) })).sort(
    (a, b) => a.distance - b.distance || a.index - b.index,
  );
  const sheet = page.getByTestId('add-stop-sheet');
  await expect(sheet.getByTestId('nearby-card-0')).toContainText(titleOf(anchor), { ignoreCase: true });
  await page.waitForTimeout(500); // the sheet's rise
  await shoot(page, 'planner-add-stop');
  const picked = byDistance[1]?.place as SamplePlace;
  await sheet.getByTestId('nearby-card-1').click();
  await expect(stopCards(page)).toHaveCount(10);
  // The new stop goes in at index 2, right after stop 2, and the later ones move down by one: 2 +
  // 1 + 7 = 10. The picked place is not checked against the tour, so it may already be one of the
  // stops.
  const edited = [...afterRemoval.slice(0, 2), picked, ...afterRemoval.slice(2)];
  expect(await stopTitles(page)).toEqual(edited.map(titleOf));
  await expect(sheet.getByTestId('nearby-card-0')).toHaveCount(0);

  // Save under a title.
  await page.getByRole('button', { name: 'Save the tour' }).click();
  await page.getByLabel('Choose a Title...').fill('Harbour walk');
  await page.waitForTimeout(500); // the dialog's fade-in
  await shoot(page, 'planner-save-dialog');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved successfully!')).toBeVisible();
  await page.waitForTimeout(300); // the notice's rise
  await shoot(page, 'planner-saved');

  // Polled because the stored state may be written later than the notice appears. While there is
  // no state or no saved tour the callback gives undefined, which only fails that attempt.
  // Comparing the ids also checks that the edited order was saved.
  await expect
    .poll(async () => {
      const state = await readState(page);
      const saved = (state?.Experiences as { customExperiences: { title: object; places: { _id: string }[] }[] })
        ?.customExperiences;
      return saved?.[0] && { title: saved[0].title, stops: saved[0].places.map((stop) => stop._id) };
    })
    .toEqual({ title: { en: 'Harbour walk' }, stops: edited.map((place) => place._id) });

  // Called once before and once after the reload. The second call is the real proof of saving,
  // since the reload throws away whatever the page held in memory.
  const shownEverywhere = async () => {
    // Under "My experiences" on Home…
    await tab(page, 'Discover').click();
    await expect(page.getByTestId('heading-my-experiences')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('custom-experience-card-0')).toContainText('Harbour walk');
    // …and first in the tours list.
    await page.evaluate(() =>
      (window as unknown as { __lumetraOpen: (route: string) => void }).__lumetraOpen('Experiences'),
    );
    await expect(page.getByTestId('tour-card').first()).toContainText('Harbour walk');
    await expect(page.getByTestId('tour-card').first()).toContainText('10 stops.');
  };
  await shownEverywhere();
  await page.reload();
  await shownEverywhere();
});

/** The walking length and time the result view should show for a tour, worked out here. */
function walkOf(tour: SamplePlace[]) {
  // Adds up the legs between neighbouring stops only; the way from the starting point to stop 1 is
  // not counted. Below 5000 m the time is in walking minutes. From 5000 m on it is a drive at 50
  // km an hour: 12000 m gives 12000 / 50000 = "~ 0.24 h drive".
  let metresWalked = 0;
  for (let i = 1; i < tour.length; i++) metresWalked += metres(at(tour[i - 1] as SamplePlace), tour[i] as SamplePlace);
  const time =
    metresWalked < 5000
      ? `~ ${walkingMinutes(metresWalked)} min walk`
      : `~ ${(metresWalked / 50000).toFixed(2)} h drive`;
  return { length: walkingText(metresWalked), time };
}

/** The markers of the tour map: number, accessible name and centre on the screen. */
async function tourMarkers(page: Page) {
  // Takes a single snapshot in document order, without waiting, so the markers must already be on
  // the map. The number comes from the test id, and the centre is in viewport pixels, where y
  // grows downwards.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tour-map-stop-"]')).map((marker) => {
      const rect = marker.getBoundingClientRect();
      return {
        number: Number(marker.getAttribute('data-testid')?.replace('tour-map-stop-', '')),
        label: marker.getAttribute('aria-label'),
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
      };
    }),
  );
}

/** Checks that the markers stand where their stops are: east of each other and north of each other as the stops are. */
function expectMarkersAtTheirStops(markers: { number: number; x: number; y: number }[], tour: SamplePlace[]) {
  // Goes through every ordered pair, so each check is needed in one direction only; a marker
  // paired with itself differs by 0 and is skipped. Marker numbers start at 1, hence the - 1 when
  // looking up the stop.
  for (const a of markers) {
    for (const b of markers) {
      const [lngA, latA] = (tour[a.number - 1] as SamplePlace).location.coordinates as [number, number];
      const [lngB, latB] = (tour[b.number - 1] as SamplePlace).location.coordinates as [number, number];
      // North means a smaller y on the screen. Pairs closer than 0.0005 degrees, about 55 m of
      // latitude, are left out, as their markers may be too near each other to compare. The
      // numbers in the object only serve to name the pair when the check fails.
      if (latA - latB > 0.0005)
        expect({ north: a.number, of: b.number, above: a.y < b.y }).toMatchObject({ above: true });
      if (lngA - lngB > 0.0005)
        expect({ east: a.number, of: b.number, right: a.x > b.x }).toMatchObject({ right: true });
    }
  }
}

test('the tour by day: a heading before each day, the walk under the cost, and the tour on a map in visiting order', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPlanner(page);
  await generate(page, 10);
  const planned = chain(DEFAULT_START, PLACES, 10);
  const list = page.getByTestId('tour-stops');
  await expect(list.getByTestId('day-heading-1')).toHaveText('Day 1');
  await expect(list.getByTestId('day-heading-2')).toHaveText('Day 2');
  // Day 2 starts with stop 6.
  const order = await list.evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid^="day-heading-"], [data-testid="stop-card"]')).map((node) =>
      node.getAttribute('data-testid') === 'stop-card' ? 'stop' : node.textContent,
    ),
  );
  // querySelectorAll returns nodes in document order, so this flat list shows that each heading
  // stands directly before its own five cards.
  expect(order).toEqual(['Day 1', ...Array(5).fill('stop'), 'Day 2', ...Array(5).fill('stop')]);
  const walk = walkOf(planned);
  await expect(page.getByTestId('tour-walk-length')).toHaveText(walk.length);
  await expect(page.getByTestId('tour-walk-time')).toHaveText(walk.time);
  await page.waitForTimeout(500); // the result's fade-in
  await shoot(page, 'planner-result-days');

  // The exact match is needed because a role name otherwise matches any button whose name merely
  // contains "map".
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  // tourMarkers does not retry, so the last marker has to be present before the snapshot is taken.
  await expect(page.getByTestId('tour-map-stop-10')).toBeAttached();
  const markers = await tourMarkers(page);
  expect(markers.map((marker) => marker.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(markers.map((marker) => marker.label)).toEqual(planned.map((stop, i) => `${i + 1}. ${titleOf(stop)}`));
  expectMarkersAtTheirStops(markers, planned);
  // One line per day, each of its own colour.
  const lines = page.locator('path[data-testid^="tour-map-day-"]');
  await expect(lines).toHaveCount(2);
  const colours = await lines.evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));
  expect(new Set(colours).size).toBe(2);
  await page.waitForTimeout(500); // the tiles
  await shoot(page, 'planner-tour-map');

  // Looked up inside the map, because the result view has a back icon with the same test id, and
  // pressing that one would lead back to the form.
  await page.getByTestId('tour-map').getByTestId('back-icon').click();
  await expect(page.getByTestId('tour-map')).toHaveCount(0);
  await expect(stopCards(page)).toHaveCount(10);
});

test('without tiles (offline, nothing cached) the tour map still shows every stop', async ({
  page,
  allowNetworkFailures,
}) => {
  allowNetworkFailures();
  await openPlanner(page);
  await generate(page, 10);
  // Set only now, after the tour is made and before the map opens, so that the map's very first
  // tile request already fails. A page route takes precedence over the context's routes.
  await page.route(
    (url) => url.origin === FAKE_HOST && TILE_PATH.test(url.pathname),
    (route) => route.abort('internetdisconnected'),
  );
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByTestId('tour-map-stop-10')).toBeVisible();
  const markers = await tourMarkers(page);
  expect(markers).toHaveLength(10);
  expectMarkersAtTheirStops(markers, chain(DEFAULT_START, PLACES, 10));
  await expect(page.locator('path[data-testid^="tour-map-day-"]')).toHaveCount(2);
});

/** The calendar's button for a day of the month on screen (months counted from 0, as the picker does). */
async function pickDay(page: Page, button: string, day: number) {
  await page.getByRole('button', { name: button }).click();
  // Year and month are read in the page, so they follow the browser's clock and time zone, not
  // those of the test process. For the 4th of March 2030 the test id ends in "2030-2-4".
  const { year, month } = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
  await page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByRole('button', { name: `👌 ${button}` })).toBeVisible();
}

test('a three-day stay gives five stops a day', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPlanner(page);
  // The end day itself gets no stops: from the 1st to the 4th is three days, and 3 × 5 = 15 stops.
  await pickDay(page, 'Start date', 1);
  await pickDay(page, 'End date', 4);
  await shoot(page, 'planner-dates');
  await generate(page, 15);
  expect(await stopTitles(page)).toEqual(chain(DEFAULT_START, PLACES, 15).map(titleOf));
  // A heading for each of the three days, with its date: the 1st, the 2nd and the 3rd of the month.
  const dates = await page.evaluate(() =>
    [1, 2, 3].map((day) => {
      const date = new Date();
      date.setDate(day);
      return date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
    }),
  );
  // An array makes toHaveText check the number and order of the headings as well as their text.
  // For March 2030 the first would read "Day 1 · Fri, Mar 1".
  await expect(page.getByTestId(/^day-heading-/)).toHaveText(dates.map((date, i) => `Day ${i + 1} · ${date}`));
  await page.getByTestId('day-heading-2').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500); // the result's fade-in
  await shoot(page, 'planner-result-dated-days');

  // Back: the form keeps the dates, and closing a picker without a choice keeps its date.
  await page.getByTestId('back-icon').click();
  await page.getByRole('button', { name: '👌 End date' }).click();
  // While the picker is open its button loses the 👌 mark. Without the exact match the marked
  // button would pass here too.
  await expect(page.getByRole('button', { name: 'End date', exact: true })).toBeVisible();
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByRole('button', { name: '👌 End date' })).toBeVisible();
  await generate(page, 15);
});

/** The JPEG magic number. */
const isJpeg = (bytes: Buffer) => bytes.length > 1000 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

test('sharing in the browser downloads the stop list as tour.jpg', async ({ page }) => {
  await openPlanner(page);
  await generate(page, 10);
  // Started before the click and awaited after it; waiting only after the click could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share the tour as a picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tour.jpg');
  const target = path.join(SCREENS, 'planner-shared.jpg');
  await file.saveAs(target);
  expect(isJpeg(readFileSync(target))).toBe(true);
  // The view stays as it was.
  await expect(stopCards(page)).toHaveCount(10);
});

/** A box in CSS pixels, from the top left corner of the captured stop list. */
type Box = { name: string; x: number; y: number; width: number; height: number };

/**
 * Reads boxes of a captured picture: for each, the mean colour and the spread of its pixels, and
 * the share of dark pixels (text). The picture is as wide as the list times the capture's scale.
 */
async function readCapture(page: Page, jpeg: Buffer, boxes: Box[], listWidth: number) {
  // Decoding runs in the page, which has Image and canvas. The picture crosses over as base64,
  // since evaluate takes only serialisable arguments.
  return page.evaluate(
    async ({ data, boxes, listWidth }) => {
      const picture = new Image();
      picture.src = `data:image/jpeg;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      // Boxes are measured in CSS pixels, the picture in its own. If a 390 wide list gives a 780
      // wide picture, the scale is 2 and a box at x = 10 is read from pixel 20.
      const scale = picture.naturalWidth / listWidth;
      return boxes.map((box) => {
        const x = Math.round(box.x * scale);
        const y = Math.round(box.y * scale);
        // At least one pixel, because getImageData throws when the width or height is 0.
        const width = Math.max(1, Math.round(box.width * scale));
        const height = Math.max(1, Math.round(box.height * scale));
        const pixels = context.getImageData(x, y, width, height).data;
        // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of all the
        // figures.
        const count = pixels.length / 4;
        const mean = [0, 0, 0];
        let dark = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          for (let c = 0; c < 3; c++) (mean[c] as number) += (pixels[i + c] as number) / count;
          // Dark means that the three channels add up to less than 300, below 100 each on average.
          // The empty box's colour adds up to 217 + 228 + 236 = 681 and does not count.
          if ((pixels[i] as number) + (pixels[i + 1] as number) + (pixels[i + 2] as number) < 300) dark += 1;
        }
        let spread = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          // Each channel is compared with its own mean, so a flat area gives 0 whatever its
          // colour. The root taken below turns this variance into a standard deviation on the 0 to
          // 255 scale.
          for (let c = 0; c < 3; c++) spread += ((pixels[i + c] as number) - (mean[c] as number)) ** 2 / (3 * count);
        }
        return { name: box.name, mean: mean.map(Math.round), spread: Math.sqrt(spread), dark: dark / count };
      });
    },
    { data: jpeg.toString('base64'), boxes, listWidth },
  );
}

/** The empty picture box of a stop card whose picture is not drawn: #d9e4ec. */
const EMPTY_BOX = [0xd9, 0xe4, 0xec];

test('the shared picture draws every stop’s photo and the day headings, below the screen’s edge too', async ({
  page,
}) => {
  await openPlanner(page);
  await generate(page, 10);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share the tour as a picture' }).click();
  const file = await download;
  const target = path.join(SCREENS, 'planner-shared-every-stop.jpg');
  await file.saveAs(target);

  // Where each stop's picture and each day's heading stand in the captured list.
  const layout = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="tour-stops"]') as HTMLElement;
    const origin = list.getBoundingClientRect();
    // Positions are relative to the list's own corner, so scrolling does not change them. The
    // inset works as a switch, not an amount: any value but 0 picks the part from 45% to 90% of
    // each side, for a 100 px picture the pixels 45 to 90.
    const box = (name: string, element: Element, inset = 0) => {
      const rect = element.getBoundingClientRect();
      // The lower right part of a picture: the step badge stands over its top left corner.
      return inset === 0
        ? { name, x: rect.left - origin.left, y: rect.top - origin.top, width: rect.width, height: rect.height }
        : {
            name,
            x: rect.left - origin.left + rect.width * 0.45,
            y: rect.top - origin.top + rect.height * 0.45,
            width: rect.width * 0.45,
            height: rect.height * 0.45,
          };
    };
    const cards = Array.from(list.querySelectorAll('[data-testid="stop-card"]'));
    const headings = Array.from(list.querySelectorAll('[data-testid^="day-heading-"]'));
    return {
      width: origin.width,
      // How many pictures lay below the screen when the share was asked for.
      below: cards.filter((card) => card.getBoundingClientRect().top > window.innerHeight).length,
      boxes: [
        ...cards.map((card, index) => box(`stop ${index + 1}`, card.firstElementChild as Element, 1)),
        ...headings.map((heading) => box(heading.textContent ?? '', heading)),
      ],
    };
  });
  // At least three cards must lie wholly below the window, or the test would say nothing about
  // pictures off the screen.
  expect(layout.below).toBeGreaterThan(2);
  const read = await readCapture(page, readFileSync(target), layout.boxes, layout.width);

  const pictures = read.filter((entry) => entry.name.startsWith('stop '));
  expect(pictures).toHaveLength(10);
  for (const picture of pictures) {
    // A photo, not the flat empty box.
    const fromEmpty = Math.max(...picture.mean.map((value, c) => Math.abs(value - (EMPTY_BOX[c] as number))));
    // Either sign is enough: a pale photo passes by its spread, an even one by a channel more than
    // 30 away from the empty box. A flat box of that colour has a spread near 0 and a distance
    // near 0, and fails both.
    expect({ stop: picture.name, drawn: picture.spread > 8 || fromEmpty > 30 }).toEqual({
      stop: picture.name,
      drawn: true,
    });
  }
  const headings = read.filter((entry) => !entry.name.startsWith('stop '));
  expect(headings.map((heading) => heading.name)).toEqual(['Day 1', 'Day 2']);
  // More than 2% dark pixels shows that the heading's text was drawn and not just its background.
  for (const heading of headings) expect(heading.dark).toBeGreaterThan(0.02);
});

test('where the browser can share files the picture goes to the share sheet, not to a download', async ({ page }) => {
  await page.addInitScript(() => {
    const page = window as unknown as { __shared: unknown[] };
    page.__shared = [];
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files: File[] }) => {
        const [file] = data.files;
        // A File cannot be handed back to the test process, so only plain values are kept: the
        // name, type, size and first three bytes.
        const bytes = Array.from(new Uint8Array(await (file as File).arrayBuffer()).slice(0, 3));
        page.__shared.push({ name: file?.name, type: file?.type, size: file?.size, bytes });
      },
    });
  });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openPlanner(page);
  await generate(page, 10);
  await page.getByRole('button', { name: 'Share the tour as a picture' }).click();
  // Waiting for the share first gives the download count below its meaning. The single expected
  // entry also proves that the picture was shared just once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ name: 'tour.jpg', type: 'image/jpeg', size: expect.any(Number), bytes: [0xff, 0xd8, 0xff] }]);
  expect(downloads).toBe(0);
});

// --- The route service's place search, answered inside the browser ----------------------------

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const HOTEL = { place_id: 'fake-hotel-atlas', description: 'Hotel Atlas, Rue de la Corniche, Valmora' };
const HOTEL_POSITION = { lat: 30.7125, lng: -9.8231 };

/**
 * The time is in milliseconds on the test process's clock, the same clock that the typing time is
 * taken from.
 */
type Asked = { path: string; query: Record<string, string>; at: number };

/**
 * Must be called before the page sends its first search. The returned array is live: the handler
 * keeps adding to it, so a test can read it again after each step.
 */
async function answerPlaceSearch(context: BrowserContext): Promise<Asked[]> {
  const asked: Asked[] = [];
  const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
  await context.route(
    (url) => url.origin === FAKE_HOST && (url.pathname === AUTOCOMPLETE || url.pathname === DETAILS),
    async (route: Route) => {
      const url = new URL(route.request().url());
      // Preflight requests are answered before the recording line, so they do not count among the
      // searches asked.
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), at: Date.now() });
      // Only the hotel's own id gets a position. Any other id gives NOT_FOUND in the body, still
      // with HTTP status 200.
      const body =
        url.pathname === AUTOCOMPLETE
          ? { status: 'OK', predictions: [HOTEL] }
          : url.searchParams.get('place_id') === HOTEL.place_id
            ? { status: 'OK', result: { geometry: { location: HOTEL_POSITION } } }
            : { status: 'NOT_FOUND' };
      return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', json: body });
    },
  );
  return asked;
}

/** The starting point the app stored: none while the visitor has not changed the preferences. */
const startingPoint = async (page: Page) =>
  ((await readState(page))?.Filters as { filters: { startingPoint: number[] } } | undefined)?.filters.startingPoint;

/** The starting point the app holds. */
const heldStartingPoint = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __lumetraStore: { getState(): { Filters: { filters: { startingPoint: number[] } } } };
        }
      ).__lumetraStore.getState().Filters.filters.startingPoint,
  );

test('the address search asks after a 2 s pause and its answer moves the starting point', async ({ page, context }) => {
  const asked = await answerPlaceSearch(context);
  await openPlanner(page);
  const field: Locator = page.getByRole('textbox', { name: 'Your hotel, street ...' });
  await field.click();
  await expect(page.getByRole('button', { name: 'My current location' })).toBeVisible();
  // Typed key by key, so that a search sent on each key, or on a pause shorter than 2 s, would
  // show up as an early or additional request.
  await field.pressSequentially('Hotel At', { delay: 50 });
  const typed = Date.now();
  await page.waitForTimeout(1500);
  expect(asked).toEqual([]);

  const row = page.getByRole('button', { name: HOTEL.description });
  await expect(row).toBeVisible({ timeout: 5000 });
  expect(asked).toHaveLength(1);
  // 100 ms short of the full 2 s, because the typing time is taken a little after the last key was
  // pressed.
  expect(asked[0]?.at).toBeGreaterThanOrEqual(typed + 1900);
  expect(asked[0]).toMatchObject({
    path: AUTOCOMPLETE,
    query: { input: 'Hotel At', key: 'e2e-route-key', language: 'en' },
  });
  await shoot(page, 'planner-place-search');

  await row.click();
  // The service answers with lat and lng, while the app stores [longitude, latitude].
  await expect.poll(() => startingPoint(page)).toEqual([HOTEL_POSITION.lng, HOTEL_POSITION.lat]);
  expect(asked[1]).toMatchObject({ path: DETAILS, query: { place_id: HOTEL.place_id, key: 'e2e-route-key' } });
  await expect(field).toHaveValue(HOTEL.description);

  // The tour now starts from the hotel.
  await generate(page, 10);
  expect(await stopTitles(page)).toEqual(
    chain({ latitude: HOTEL_POSITION.lat, longitude: HOTEL_POSITION.lng }, PLACES, 10).map(titleOf),
  );
  // Back on the form, the field still names the hotel.
  await page.getByTestId('back-icon').click();
  await expect(field).toHaveValue(HOTEL.description);
});

test('an unreachable place search shows no suggestion and keeps the starting point', async ({
  page,
  context,
  allowNetworkFailures,
}) => {
  allowNetworkFailures();
  await context.route(
    (url) => url.origin === FAKE_HOST && url.pathname === AUTOCOMPLETE,
    (route) => route.abort('connectionrefused'),
  );
  await openPlanner(page);
  const field = page.getByRole('textbox', { name: 'Your hotel, street ...' });
  await field.fill('Hotel At');
  // Longer than the 2 s pause, so the search has been sent and refused by the time the rows are
  // counted.
  await page.waitForTimeout(2600);
  await expect(page.getByRole('button', { name: 'My current location' })).toBeVisible();
  // The one button left is the current location row, so no suggestion was added.
  await expect(page.getByTestId('place-search-rows').getByRole('button')).toHaveCount(1);
  const start = [DEFAULT_START.longitude, DEFAULT_START.latitude];
  // The state held in memory is checked first because the stored one may not exist yet. In that
  // case the next line falls back to the default and could not notice a change on its own.
  expect(await heldStartingPoint(page)).toEqual(start);
  expect((await startingPoint(page)) ?? start).toEqual(start);
});
