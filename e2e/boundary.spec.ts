/*
 * Makes the place detail throw while it is drawn and checks the error message that takes its
 * place, its two buttons and the tab bar around it. Both tests start from the same broken record,
 * then count the problems the page fixture has collected. They empty that list before ending, as
 * the expected error would otherwise count against them.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, tab, test } from './fixtures';

const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');

/** Opens a place's detail with a record whose pictures are not a list, so that the detail fails to draw. */
async function openBrokenDetail(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Discover')).toBeVisible();
  // The app has to be running before the next step, which calls a function it puts on window.
  await expect(page.getByText('Itineraries')).toBeVisible();
  await page.evaluate(() => {
    const app = window as unknown as { __lumetraOpen: (route: string, params: unknown) => void };
    // A non-empty string passes a check for presence or length but lacks array methods such as
    // map, which gives the "not a function" error expected below.
    app.__lumetraOpen('Details', {
      place: {
        _id: 'broken',
        title: { en: 'Broken' },
        media: 'not a list',
        location: { type: 'Point', coordinates: [] },
      },
    });
  });
}

test.describe('a screen that fails to draw', () => {
  test('shows its message with the way home, reports once, and the tab bar keeps working', async ({
    page,
    pageProblems,
  }) => {
    await openBrokenDetail(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('This screen could not be shown.')).toBeVisible();
    await expect(page.getByText('Try again')).toBeVisible();
    await page.screenshot({ path: path.join(SCREENS, 'screen-error.png') });

    // React's own report of the caught error is the only one; the fixture then allows no other.
    expect(pageProblems.list).toHaveLength(1);
    expect(pageProblems.list[0]).toMatch(/^console error: .*not a function/);
    // Empties the array in place, because assigning a new one would leave other holders of the old
    // array with the error.
    pageProblems.list.length = 0;

    await tab(page, 'Favorites').click();
    await expect(page.getByTestId('favorites-empty')).toBeVisible();
    await tab(page, 'Discover').click();
    // Switching tabs does not clear the failure: the broken screen is still there on return, until
    // its own button leads home.
    await expect(page.getByText('Something went wrong')).toBeVisible();

    await page.getByText('Back to home').click();
    await expect(page.getByText('Itineraries')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('"Try again" draws the screen anew, and a second failure is reported once more', async ({
    page,
    pageProblems,
  }) => {
    await openBrokenDetail(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByText('Try again').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The same message was visible before the click, so seeing it proves no redraw. The second
    // report does, and it is polled for because console messages arrive asynchronously.
    await expect.poll(() => pageProblems.list.length).toBe(2);
    expect(pageProblems.list.every((problem) => /^console error: .*not a function/.test(problem))).toBe(true);
    pageProblems.list.length = 0;
  });
});
