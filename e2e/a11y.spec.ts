import type { Page } from '@playwright/test';

import { firstSlug, nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, test } from './fixtures';

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

const WALKER = '\u{1F6B6}\u200D\u2640\uFE0F';
/**
 * With an empty catalogue the default object makes NEAREST undefined, where destructuring a
 * missing first entry would throw while the file loads.
 */
const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
const CULTURE = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'))[0]?.place;

/** Roles a visitor acts on: each needs a name a screen reader can say. */
const INTERACTIVE = /^(button|link|tab|radio|checkbox|switch|textbox|searchbox|combobox|slider|menuitem|search)$/;
/** Roles that say nothing without a name: a picture must be named or hidden as decoration. */
const NAMED = /^(img|heading|dialog|progressbar)$/;

/**
 * The accessibility tree of what is shown, as Playwright's own name computation gives it: the
 * controls without a name and the headings without text.
 */
async function unnamed(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const problems: string[] = [];
  // A progress bar's insides (the spinner's drawing) are presentational: its name is what is said.
  let insideProgressBar: number | undefined;
  for (const line of tree.split('\n')) {
    // A line such as `  - button "Save"` gives indent 2, role button and name Save. Without a
    // quoted part the name stays undefined, and property lines such as `- /url: ...` do not match
    // and are skipped.
    const match = /^(\s*)- ([a-z]+)(?: "(.*?)")?/.exec(line);
    if (!match) continue;
    const [, indent = '', role = '', name] = match;
    // Indentation stands for nesting: after a progress bar at indent 4, lines at 6 or more are
    // skipped, and the next line at 4 or less is examined again.
    if (insideProgressBar !== undefined && indent.length > insideProgressBar) continue;
    insideProgressBar = role === 'progressbar' ? indent.length : undefined;
    // Icon fonts commonly put their glyphs in the private use area, U+E000 to U+F8FF. A name made
    // only of those and spaces counts as missing, since it holds nothing that can be spoken.
    const named = name !== undefined && name.replace(/[\uE000-\uF8FF\s]/g, '') !== '';
    if ((INTERACTIVE.test(role) || NAMED.test(role)) && !named) problems.push(line.trim());
  }
  return problems;
}

/**
 * axe's serious and critical violations on the page, when @axe-core/playwright is installed (it is
 * loaded by name at run time, so that the suite runs without it); `undefined` without it.
 */
async function axeViolations(page: Page): Promise<string[] | undefined> {
  // Passing a variable to import() keeps TypeScript from resolving the package, so type checking
  // passes when it is absent.
  const moduleName = '@axe-core/playwright';
  let AxeBuilder: (new (options: { page: Page }) => { analyze(): Promise<{ violations: AxeViolation[] }> }) | undefined;
  try {
    ({ default: AxeBuilder } = (await import(moduleName)) as { default: typeof AxeBuilder });
  } catch {
    // undefined means that nothing was checked, unlike an empty list, which means that axe ran and
    // found nothing serious; the caller skips its test on the former.
    return undefined;
  }
  if (AxeBuilder === undefined) return undefined;
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each violation becomes one string with its impact, rule id and offending nodes, the HTML cut
  // to 160 characters, so that a failed comparison with [] prints where to look.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(' | ')}`,
    );
}
type AxeViolation = { id: string; impact?: string | null; nodes: { target: string[]; html: string }[] };

/**
 * The names become test titles, which Playwright requires to be unique within a group, so a new
 * entry needs a name of its own.
 */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'home',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('nearby-card-0')).toContainText(WALKER, { timeout: 15000 });
    },
  ],
  [
    'category list',
    async (page) => {
      await page.goto('/category/histoire');
      await expect(page.getByTestId('category-entry-0')).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'place detail',
    async (page) => {
      await page.goto(`/place/${CULTURE?._id ?? ''}`);
      await expect(page.getByTestId('place-actions')).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'places near a place',
    async (page) => {
      await page.goto(`/place/${NEAREST?._id ?? ''}/nearby`);
      // Waits for the second card, so at least two places must be drawn; the visibility filter
      // passes over a hidden card with the same id.
      await expect(page.getByTestId('nearby-card-1').filter({ visible: true })).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'route',
    async (page) => {
      await page.goto(`/place/${NEAREST?._id ?? ''}/route`);
      await expect(page.getByTestId('route-map-canvas')).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'search',
    async (page) => {
      await page.goto('/search');
      await page.getByTestId('search-input').fill('museum', { timeout: 15000 });
      await expect(page.getByTestId('nearby-card-0').filter({ visible: true })).toBeVisible({ timeout: 8000 });
    },
  ],
  [
    'tours',
    async (page) => {
      await page.goto('/tours');
      await expect(page.getByTestId('tour-card').first()).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'tour detail',
    async (page) => {
      await page.goto('/tours');
      await page.getByTestId('tour-card').first().click({ timeout: 15000 });
      await expect(page.getByTestId('tour-stops')).toBeVisible();
    },
  ],
  [
    'favorites',
    async (page) => {
      await page.goto('/favorites');
      await expect(page.getByTestId('favorites-empty')).toBeVisible({ timeout: 15000 });
    },
  ],
  // The other tabs and the assistant: checked as their screens stand.
  ...(
    [
      ['trip planner', '/plan'],
      ['nearby tab', '/nearby'],
      ['tools', '/more'],
      ['assistant', '/chat'],
    ] as const
  ).map(([name, address]): [string, (page: Page) => Promise<void>] => [
    name,
    async (page) => {
      await page.goto(address);
      await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible({ timeout: 15000 });
      // These screens have no content of their own to wait for here, so once the tab bar is drawn
      // the opener waits for network traffic to stop.
      await page.waitForLoadState('networkidle');
    },
  ]),
  [
    'not found',
    async (page) => {
      await page.goto('/place/no-such-place');
      await expect(page.getByTestId('not-found')).toBeVisible({ timeout: 15000 });
    },
  ],
];

test.describe('accessibility of the main screens', () => {
  for (const [name, open] of SCREENS) {
    test(`${name}: every control has a name and every heading a text`, async ({ page }) => {
      await open(page);
      expect(await unnamed(page)).toEqual([]);
    });

    test(`${name}: no serious or critical axe violation`, async ({ page }) => {
      await open(page);
      const violations = await axeViolations(page);
      // A true condition ends the test here as skipped, so the comparison below is not reached
      // with undefined.
      test.skip(violations === undefined, '@axe-core/playwright is not installed');
      expect(violations).toEqual([]);
    });
  }
});

test.describe('lists are announced as lists', () => {
  const LISTS: [name: string, open: (page: Page) => Promise<void>, entry: RegExp][] = [
    ['a category', (page) => page.goto('/category/histoire').then(() => {}), /^category-entry-\d+$/],
    [
      'the search results as a list',
      async (page) => {
        await page.goto('/search');
        await page.getByTestId('search-input').fill('bab', { timeout: 15000 });
        await page.getByRole('button', { name: 'Show the results as a list' }).click();
      },
      /^nearby-list-card-\d+$/,
    ],
    ['the tours', (page) => page.goto('/tours').then(() => {}), /^tour-card$/],
  ];
  for (const [name, open, entry] of LISTS) {
    test(`${name}: every entry is an item of one list`, async ({ page }) => {
      await open(page);
      const entries = page.getByTestId(entry);
      await expect(entries.first()).toBeVisible({ timeout: 15000 });
      const list = page.getByRole('list').filter({ has: entries.first() });
      await expect(list).toHaveCount(1);
      const items = list.getByRole('listitem');
      // Entries may still be coming in (the tours fade in one after another): compared as they settle.
      await expect
        .poll(async () => {
          const count = await entries.count();
          return [await items.count(), await items.filter({ has: entries }).count()].map((n) => n - count);
        })
        .toEqual([0, 0]);
    });
  }
});
