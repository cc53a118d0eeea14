/*
 * Checks small points of layout and styling by measuring what the browser draws: element boxes,
 * computed styles and text. The list tests scroll to the end with `bottomAtEnd` and compare the
 * result with `tabBarTop`; both are viewport positions, so they can be compared directly. Tests
 * that start on the home screen go through `openHome`, while the others load their address
 * themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, stateFile, STATE_KEY, test } from './fixtures';

// The home cards show a distance only with a position, and `openHome` waits for one.
test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

/** One "woman walking" emoji: walker, zero-width joiner, female sign, presentation selector. */
const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';

/**
 * Waits for the emoji and not just for the card, so a test begins once the distance has been
 * drawn.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
}

/** The top edge of the tab bar (its buttons fill it). */
async function tabBarTop(page: Page): Promise<number> {
  const box = await page.getByRole('tab').first().boundingBox();
  if (!box) throw new Error('no tab bar');
  return box.y;
}

/** Scrolls the list under the pointer to its very end, then gives the bottom edge of `last`. */
async function bottomAtEnd(page: Page, scroller: Locator, last: Locator): Promise<number> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list');
  // The wheel acts on what lies under the pointer. The offset is capped at 300 because a tall
  // list's middle can be below the screen: a height of 2400 gives 300, not 1200, and a height of
  // 400 gives 200.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // Up to 45,000 pixels in steps; turning the wheel further at the end changes nothing.
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 1500);
  await expect(last).toBeVisible();
  // The list settles before it is measured.
  await page.waitForTimeout(300);
  // An element that is not drawn has no box, and throwing here names the cause better than a
  // failed comparison would.
  const end = await last.boundingBox();
  if (!end) throw new Error('last card not drawn');
  return end.y + end.height;
}

test.describe('the last card of a list ends clear of the tab bar', () => {
  test('home: the last category tile', async ({ page }) => {
    await openHome(page);
    const bottom = await bottomAtEnd(page, page.getByTestId('home-scroll'), page.getByTestId('category-tile-nature'));
    expect(bottom).toBeLessThanOrEqual(await tabBarTop(page));
  });

  test('a category list: its last entry', async ({ page }) => {
    await page.goto('/category/shopping');
    // Only a place's first tag decides its category here, so one with `shopping` as a second tag
    // is not counted. Entries are numbered from 0: with 12 places the last is `category-entry-11`.
    const count = PLACES.filter((place) => place.tags?.[0]?.slug === 'shopping').length;
    await expect(page.getByTestId('category-entry-0')).toBeVisible({ timeout: 15000 });
    const bottom = await bottomAtEnd(
      page,
      page.getByTestId('category-list'),
      page.getByTestId(`category-entry-${count - 1}`),
    );
    expect(bottom).toBeLessThanOrEqual(await tabBarTop(page));
  });

  test('the tours list: its last tour', async ({ page }) => {
    await page.goto('/tours');
    const cards = page.getByTestId('tour-card');
    await expect(cards.first()).toBeVisible({ timeout: 15000 });
    // A locator is looked up again at each use, so `last()` means the final card after scrolling,
    // even if more were drawn meanwhile.
    const bottom = await bottomAtEnd(page, page.getByTestId('tours-list'), cards.last());
    expect(bottom).toBeLessThanOrEqual(await tabBarTop(page));
  });

  test('search in list mode: its last result', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('search-bar').click();
    await page.getByTestId('search-input').fill('museum');
    await page.getByTestId('search-mode').click();
    const list = page.getByTestId('nearby-list');
    await expect(list.getByTestId('nearby-list-card-0')).toBeVisible({ timeout: 8000 });
    // `count` does not wait, hence the check for the first card before it.
    const count = await list.locator('[data-testid^="nearby-list-card-"]').count();
    const bottom = await bottomAtEnd(page, list, list.getByTestId(`nearby-list-card-${count - 1}`));
    expect(bottom).toBeLessThanOrEqual(await tabBarTop(page));
  });
});

test.describe('the nearby section', () => {
  test('after choosing See, only See looks selected: All loses its raised shadow', async ({ page }) => {
    await openHome(page);
    const section = page.getByTestId('nearby-section');
    const all = section.getByTestId('group-all');
    const see = section.getByTestId('group-see');
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await see.click();
    await expect(see).toHaveAttribute('aria-checked', 'true');
    await expect(all).toHaveAttribute('aria-checked', 'false');
    // Reads the computed style, since `aria-checked` says nothing about how a button looks.
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        return { shadow: style.boxShadow, background: style.backgroundColor };
      });
    // This background is fully transparent, so neither a shadow nor a fill is left.
    expect(await look(all)).toEqual({ shadow: 'none', background: 'rgba(0, 0, 0, 0)' });
    expect((await look(see)).shadow).not.toBe('none');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('every text of a card is aligned the same way', async ({ page }) => {
    await openHome(page);
    for (const card of [
      page.getByTestId('nearby-card-0'),
      page.getByRole('button').filter({ hasText: 'stops.' }).first(),
    ]) {
      // The side each line of text stands on: "start" and "end" follow each line's own direction.
      const alignments = await card.locator('div[dir]').evaluateAll((texts) =>
        texts
          .filter((text) => text.textContent)
          .map((text) => {
            // Turns the alignment into a physical side: `start` in right-to-left text and `end` in
            // left-to-right text both give "right", and so count as equal.
            const { textAlign, direction } = getComputedStyle(text);
            if (textAlign === 'start') return direction === 'rtl' ? 'right' : 'left';
            if (textAlign === 'end') return direction === 'rtl' ? 'left' : 'right';
            return textAlign;
          }),
      );
      // With one text or none the check below would prove nothing.
      expect(alignments.length).toBeGreaterThan(1);
      expect(new Set(alignments).size, `alignments ${alignments.join(', ')}`).toBe(1);
    }
  });
});

test('the tab labels are set in Poppins', async ({ page }) => {
  await openHome(page);
  const families = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Takes the first text holding a letter of any script, passing over one that holds only a
      // symbol. A tab without such a text gives an empty string, which fails the font check.
      const label = [...tab.querySelectorAll('div[dir]')].find((text) => /\p{L}/u.test(text.textContent ?? ''));
      return label ? getComputedStyle(label).fontFamily : '';
    }),
  );
  // Guards the loop below, which would pass on an empty list.
  expect(families).toHaveLength(5);
  for (const family of families) expect(family).toMatch(/^"?Poppins/);
});

test('a distance on a card is led by one joined "woman walking" emoji', async ({ page }) => {
  await openHome(page);
  const text = (await page.getByTestId('nearby-card-0').textContent()) ?? '';
  expect(text).toContain(WALKER);
  // Rejects a walker followed directly by the female sign, which is drawn as two pictures when the
  // joiner is missing.
  expect(text).not.toMatch(/\u{1F6B6}\u2640/u);
});

test('saved places: the carousel ends above the tab bar', async ({ page }) => {
  const saved = nearest(PLACES)
    .slice(0, 3)
    .map(({ place }) => place._id);
  await page.addInitScript(
    ([key, value]) => {
      // This script runs again at each page load, so it fills the key only when empty and leaves
      // alone what the app has stored since.
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [STATE_KEY, stateFile({ Favorites: { favorites: saved } })] as const,
  );
  await page.goto('/favorites');
  const carousel = page.getByTestId('nearby-carousel');
  await expect(carousel.getByTestId('nearby-card-0')).toBeVisible({ timeout: 15000 });
  const box = await carousel.getByTestId('nearby-card-0').boundingBox();
  // A missing box counts as Infinity, so a card that is not drawn fails the comparison.
  expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(await tabBarTop(page));
});
