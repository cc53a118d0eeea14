/*
 * Checks how the app's screens look and read to a visitor standing at a known place: titles,
 * scroll positions, map zoom, chat bubbles and right-to-left text, and also the served robots.txt
 * and icon fonts. Many checks measure boxes in pixels from the window's top left corner and
 * compare them with the screen or with each other, so they need the content to be drawn first and
 * wait for it. Expected places and tours come from the catalogue's data. The phone viewport set at
 * the top holds for the whole spec, except where a group sets a wider one.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, tab, test } from './fixtures';
import { installToolFakes } from './toolFakes';

test.use({ geolocation: VISITOR, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

/**
 * One emoji made of several code points: a walking person, a zero-width joiner, the female sign
 * and a variation selector. Escapes keep the invisible ones in sight, and a card matches only with
 * the same sequence.
 */
const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';
/**
 * With an empty list the default leaves NEAREST undefined instead of throwing while the spec
 * loads.
 */
const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
/**
 * A test id may also match hidden elements, and Playwright refuses to act on a locator with
 * several matches, so only the visible ones are kept.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Resolved from this folder, so the working directory does not matter. It is read while the spec
 * loads, so a missing file stops every test in it.
 */
const TOURS = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'catalogue', 'data', 'tours.json'), 'utf8')) as {
  _id: string;
  description: Record<string, string>;
}[];

/**
 * How the text of an element is laid out: its direction and alignment as computed, its content
 * box (inside the padding) and the boxes of its first and last lines.
 */
async function textLayout(text: Locator) {
  // This runs in the page, so it returns plain numbers and strings; DOM objects would not survive
  // the way back to the test.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    // A line is the union of the boxes of its runs (words, spaces) on the same row.
    const rows = new Map<number, { left: number; right: number }>();
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      // Runs of one line can differ by a fraction of a pixel: tops of 100.2 and 100.4 both fall in
      // row 100.
      const row = Math.round(rect.top);
      const line = rows.get(row);
      // The first run of a row supplies both edges and later ones widen them: 20 to 80 and 85 to
      // 140 give 20 to 140.
      rows.set(row, {
        left: Math.min(line?.left ?? rect.left, rect.left),
        right: Math.max(line?.right ?? rect.right, rect.right),
      });
    }
    // Sorted from top to bottom, so first and last are the lines as seen, whatever order the boxes
    // came in.
    const lines = [...rows.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
    // An element without text has no lines and gives null; the callers then fall back to 0, which
    // fails their checks on the right edge.
    const edge = (line: { left: number; right: number } | undefined) => line ?? null;
    return {
      direction: style.direction,
      textAlign: style.textAlign,
      content: {
        left: box.left + parseFloat(style.paddingLeft),
        right: box.right - parseFloat(style.paddingRight),
      },
      first: edge(lines[0]),
      last: edge(lines[lines.length - 1]),
    };
  });
}

test.describe('every tool screen names itself', () => {
  const TOOLS: [path: string, title: string][] = [
    ['/more/weather', 'Weather'],
    ['/more/currency', 'Currency converter'],
    ['/more/local-time', 'Local time'],
    ['/more/languages', 'Languages'],
    ['/more/emergencies', 'Emergencies'],
    ['/more/visa', 'Visas'],
    ['/more/about', 'About'],
    ['/more/audio-guide', 'Audio guide'],
    ['/more/postcard/send', 'Postcard'],
    ['/more/camera', 'Camera'],
  ];

  test('opened at its address: the header bar and the browser tab carry its title', async ({
    page,
    context,
    allowNetworkFailures,
  }) => {
    // The weather service is out of reach here: the weather shows its sample.
    allowNetworkFailures();
    // The returned object is not kept, so the rate service stays offline here as well.
    await installToolFakes(context);
    // Inside the loop `path` is the address and hides the node:path import.
    for (const [path, title] of TOOLS) {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: title }).first()).toBeVisible({ timeout: 15000 });
      // The second argument of expect names the address in the failure message.
      await expect(page, path).toHaveTitle(`Lumetra – ${title}`);
    }
  });

  test('the visa tool keeps its tab title after a country is chosen', async ({ page }) => {
    await page.goto('/more/visa');
    const passports = shown(page, 'visa-passport');
    await passports.selectOption('France', { timeout: 15000 });
    // Waiting for the answer first makes sure the title is read after the choice has taken effect,
    // not before.
    await expect(shown(page, 'visa-answer')).toBeVisible();
    await expect(page).toHaveTitle('Lumetra – Visas');
  });
});

test('after a group button the home row is back at its first, nearest cards', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
  // The row scrolls sideways itself (the masonry's scroll view); it is drawn anew for a group.
  const scrollLeft = () => shown(page, 'nearby-masonry').evaluate((row) => row.scrollLeft);
  const SIDEWAYS = 200;
  // The visitor swipes the row sideways, less than a card: any group's row still reaches that far.
  await expect
    .poll(async () => {
      // Each poll sets the position again, because the browser clamps it while the row is still
      // too narrow: a row with only 50 to scroll stays at 50. The event is sent by hand so that
      // scroll listeners run in any case.
      await shown(page, 'nearby-masonry').evaluate((row, left) => {
        row.scrollLeft = left;
        row.dispatchEvent(new Event('scroll'));
      }, SIDEWAYS);
      return scrollLeft();
    })
    .toBe(SIDEWAYS);
  const before = await shown(page, 'nearby-card-0').boundingBox();
  // A card that began at 16 now stands at 16 - 200 = -184. A missing box counts as 0 and fails.
  expect(before?.x ?? 0).toBeLessThan(0);

  await shown(page, 'group-see').click();
  await expect(shown(page, 'group-see')).toHaveAttribute('aria-checked', 'true');
  // The group's row is long enough to have kept the visitor's sideways position.
  const reach = await shown(page, 'nearby-masonry').evaluate((row) => row.scrollWidth - row.clientWidth);
  // scrollWidth minus clientWidth is the furthest a row can scroll. Were it smaller than the
  // swipe, the browser itself would have pulled the row back, and the check for 0 would prove
  // less.
  expect(reach).toBeGreaterThanOrEqual(SIDEWAYS);
  // The row stands at its start: the first card is whole on the screen, where it began.
  await expect.poll(scrollLeft).toBe(0);
  const first = await shown(page, 'nearby-card-0').boundingBox();
  // The fallbacks -1 and 999 lie outside the allowed range, so a card without a box fails.
  expect(first?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect(first?.x ?? 999).toBeLessThan(40);
});

test.describe('zooming out from where a map opens', () => {
  const zoomOut = (page: Page) => page.getByRole('button', { name: 'Zoom out' }).filter({ visible: true });

  test('the search map and the route map can zoom out at once', async ({ page }) => {
    await page.goto('/search');
    await expect(zoomOut(page)).toBeVisible({ timeout: 15000 });
    await expect(zoomOut(page)).not.toHaveAttribute('aria-disabled', 'true');
    // Leaflet gives the button this class when the map stands at its lowest zoom, so its absence
    // means there is still room to zoom out.
    await expect(zoomOut(page)).not.toHaveClass(/leaflet-disabled/);

    await page.goto(`/place/${NEAREST?._id ?? ''}/route`);
    await expect(zoomOut(page)).toBeVisible({ timeout: 15000 });
    await expect(zoomOut(page)).not.toHaveClass(/leaflet-disabled/);
  });

  test('a tour map can zoom out at once', async ({ page }) => {
    await page.goto('/tours');
    await shown(page, 'tour-card').first().click({ timeout: 15000 });
    await expect(shown(page, 'experience-map')).toBeVisible();
    await expect(zoomOut(page)).toBeVisible();
    await expect(zoomOut(page)).not.toHaveClass(/leaflet-disabled/);
  });
});

test.describe('the assistant', () => {
  // Returns as soon as the question is sent; a caller that needs the answer has to wait for it.
  async function ask(page: Page, text: string) {
    await page.goto('/chat');
    const input = page.getByRole('textbox').filter({ visible: true });
    await input.fill(text, { timeout: 15000 });
    await page.keyboard.press('Enter');
  }

  test('every bubble, its text and time, stays inside the screen', async ({ page }) => {
    await ask(page, 'a long message about the restaurants and the emergency numbers of the old town, please');
    // The assistant's answer is in.
    await page.waitForFunction(
      () =>
        ((
          window as unknown as {
            __lumetraStore: { getState(): { ChatBot: { messages: unknown[]; isTyping: boolean } } };
          }
        ).__lumetraStore.getState().ChatBot.messages.length ?? 0) >= 2,
      undefined,
      { timeout: 8000 },
    );
    const width = page.viewportSize()?.width ?? 0;
    const boxes = await page
      .getByTestId('chat-screen')
      .locator('div[dir]')
      .evaluateAll((texts) =>
        texts
          .filter((text) => (text.textContent ?? '').trim() !== '' && text.getBoundingClientRect().width > 0)
          .map((text) => {
            const box = text.getBoundingClientRect();
            // The start of the text only serves to name the bubble in a failure message.
            return { text: (text.textContent ?? '').slice(0, 30), left: box.left, right: box.right };
          }),
      );
    // Without this, a selector that finds nothing would let the loop below pass.
    expect(boxes.length).toBeGreaterThan(3);
    for (const box of boxes) {
      expect(box.left, box.text).toBeGreaterThanOrEqual(0);
      expect(box.right, box.text).toBeLessThanOrEqual(width);
    }
  });

  test('the suggestions carousel leaves the last message readable, the back arrow every message', async ({ page }) => {
    await page.goto('/chat');
    const input = page.getByRole('textbox').filter({ visible: true });
    // A conversation that fills the screen up to its top.
    const questions = ['hello', 'emergency numbers', 'hello again', 'emergency numbers please', 'restaurant nearby'];
    for (const [index, question] of questions.entries()) {
      await input.fill(question, { timeout: 15000 });
      await page.keyboard.press('Enter');
      // The next question is typed only when enough messages from senders other than user 1 are in
      // the store: at least one after the first question, five after the fifth.
      await page.waitForFunction(
        (count) =>
          (window as unknown as { __lumetraStore: { getState(): { ChatBot: { messages: unknown[] } } } }).__lumetraStore
            .getState()
            .ChatBot.messages.filter((message) => (message as { user?: { _id?: unknown } }).user?._id !== 1).length >=
          count,
        index + 1,
        { timeout: 8000 },
      );
    }
    const carousel = page.getByTestId('chat-suggestions');
    await expect(carousel).toBeVisible({ timeout: 8000 });
    const answer = page.getByText("Excellent, let's find a nearby restaurant", { exact: false }).last();
    await expect(answer).toBeVisible();
    // Both boxes are asked for together, so that they describe the same moment of the layout.
    const [message, suggestions] = await Promise.all([answer.boundingBox(), carousel.boundingBox()]);
    expect((message?.y ?? 0) + (message?.height ?? 0)).toBeLessThanOrEqual(suggestions?.y ?? 0);
    // The back arrow stands clear of every message on the screen.
    const back = await page.getByTestId('back-icon').filter({ visible: true }).boundingBox();
    expect(back).not.toBeNull();
    // Only elements without child elements are measured, so a wrapper does not count in place of
    // its texts. Messages scrolled off above the top are dropped, as the arrow cannot cover them.
    const texts = await page
      .getByTestId('chat-screen')
      .locator('div[dir]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => (node.textContent ?? '').trim() !== '' && node.children.length === 0)
          .map((node) => {
            const box = node.getBoundingClientRect();
            return {
              text: (node.textContent ?? '').slice(0, 30),
              x: box.x,
              y: box.y,
              width: box.width,
              height: box.height,
            };
          })
          .filter((box) => box.width > 0 && box.y + box.height > 0),
      );
    expect(texts.length).toBeGreaterThan(5);
    // The check above has already ruled out null; the fallback satisfies the type.
    const arrow = back ?? { x: 0, y: 0, width: 0, height: 0 };
    for (const text of texts) {
      // Two boxes are apart when one lies wholly to the right, left, below or above the other.
      // With an arrow from 10 to 50 across, a text starting at 50 is clear of it, since touching
      // edges do not overlap.
      const apart =
        text.x >= arrow.x + arrow.width ||
        text.x + text.width <= arrow.x ||
        text.y >= arrow.y + arrow.height ||
        text.y + text.height <= arrow.y;
      expect(apart, `"${text.text}" under the back arrow`).toBe(true);
    }
  });
});

test.describe('wider than a phone', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the app stands in a centred column of a phone width, on a neutral ground', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
    const column = await page.locator('#root').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    // In a centred column both margins are equal, so twice the left one plus the width makes the
    // window: 2 × 480 + 480 = 1440. The 2 lets the column be one pixel off centre.
    expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1440)).toBeLessThanOrEqual(2);
    const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(ground).not.toBe('rgb(255, 255, 255)');
    // The tab bar and the cards keep within the column.
    for (const locator of [
      tab(page, 'More'),
      page.getByTestId('nearby-card-0'),
      page.getByTestId('category-tile-nature'),
    ]) {
      const box = await locator.boundingBox();
      expect(box?.x ?? 0).toBeGreaterThanOrEqual(column?.x ?? 0);
      // The extra pixel allows for fractions in the measured widths.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0) + 1);
    }
  });
});

test.describe('what a search engine and the browser read', () => {
  test('a meta description, a real robots.txt, and every icon face with font-display swap', async ({
    page,
    request,
  }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*/);
    // A server that answers unknown addresses with the app's own page would return 200 here, and a
    // lost font file would go unnoticed.
    expect((await request.get('/assets/no-such-file.ttf')).status()).toBe(404);

    await page.goto('/more');
    await expect(page.getByRole('button', { name: 'Visas' })).toBeVisible({ timeout: 15000 });
    // A goto loads a new document, so the font faces gathered below are those of this screen, not
    // of the menu before it.
    await page.goto('/more/emergencies');
    await expect(shown(page, 'emergency-police')).toBeVisible({ timeout: 15000 });
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Valmora/);
    const faces = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => {
        try {
          return [...sheet.cssRules]
            .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
            .map((rule) => [
              rule.style.getPropertyValue('font-family').replace(/"/g, ''),
              rule.style.getPropertyValue('font-display'),
            ]);
        } catch {
          // Reading cssRules throws for a style sheet of another origin; such a sheet counts as
          // having no faces.
          return [];
        }
      }),
    );
    const icons = faces.filter(([family]) => /feather|ionicons|material/i.test(family ?? ''));
    // Other icon families may be present, but feather must be, so the loop below has at least one
    // face to check.
    expect(icons.map(([family]) => family?.toLowerCase()).sort()).toEqual(expect.arrayContaining(['feather']));
    // The family stands on both sides so that a failure tells which font it was.
    for (const [family, display] of icons) expect({ family, display }).toEqual({ family, display: 'swap' });
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('a preference label keeps clear of its switch', async ({ page }) => {
    await page.goto('/plan');
    // Only direct children count as rows, not the boxes nested inside them.
    const rows = shown(page, 'customizer').locator(':scope > div');
    await expect(rows.first()).toBeVisible({ timeout: 15000 });
    const count = await rows.count();
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      const row = rows.nth(index);
      const label = await textLayout(row.locator(':scope > div[dir]'));
      const control = await row.getByRole('switch').evaluate((input) => {
        // The switch as drawn: the input's box and its track and thumb around it.
        const boxes = [input, ...(input.parentElement?.querySelectorAll('*') ?? [])].map((node) =>
          node.getBoundingClientRect(),
        );
        // The outermost edges of all these boxes together, as the thumb or track may reach past
        // the input.
        return { left: Math.min(...boxes.map((box) => box.left)), right: Math.max(...boxes.map((box) => box.right)) };
      });
      expect(label.direction).toBe('rtl');
      // The label lines up on the right of its box, with a gap before the switch.
      expect(label.first?.right ?? 0).toBeGreaterThan(label.content.right - 2);
      // The switch stands to the right of the label: a text ending at 300 needs it to start at 308
      // or later.
      expect((label.first?.right ?? 0) + 8, `row ${index}`).toBeLessThanOrEqual(control.left);
      // The label's whole content box must end before the switch as well, so a longer text would
      // not run under it.
      expect(label.content.right).toBeLessThanOrEqual(control.left);
    }
  });

  test('titles and paragraphs run and line up from the right', async ({ page }) => {
    const nearestTitle = NEAREST?.title.ar ?? '?';
    await page.goto('/');
    const title = shown(page, 'nearby-card-0').getByText(nearestTitle, { exact: true });
    await expect(title).toBeVisible({ timeout: 15000 });
    const card = await textLayout(title);
    expect(card.direction).toBe('rtl');
    // The text must end within 2 pixels of the box's right edge: with an edge at 370, 369 passes
    // and 367 does not.
    expect(card.first?.right ?? 0).toBeGreaterThan(card.content.right - 2);

    await page.goto(`/place/${NEAREST?._id ?? ''}`);
    const description = shown(page, 'place-description').locator('div[dir]').filter({ visible: true }).first();
    await expect(description).toBeVisible({ timeout: 15000 });
    const paragraph = await textLayout(description);
    expect(paragraph.direction).toBe('rtl');
    // In right-to-left text `start` means the right, and `justify` leaves the last line there, so
    // all three values fit the checks on the edges.
    expect(['right', 'justify', 'start']).toContain(paragraph.textAlign);
    // Its first line starts at the right edge; its last, shorter line ends there too.
    expect(paragraph.first?.right ?? 0).toBeGreaterThan(paragraph.content.right - 2);
    expect(paragraph.last?.right ?? 0).toBeGreaterThan(paragraph.content.right - 2);

    const [tour] = TOURS;
    await page.goto(`/tour/${tour?._id ?? ''}`);
    // The text is compared whole with the Arabic description of the file's first tour.
    const intro = page.getByText(tour?.description.ar ?? '?', { exact: true });
    await expect(intro).toBeVisible({ timeout: 15000 });
    // Centred, and written right to left: its closing full stop stands at its left end.
    expect(await textLayout(intro)).toMatchObject({ direction: 'rtl', textAlign: 'center' });
  });
});
