/*
 * Follows the interface language from the picker to the tab labels, the document's lang attribute
 * and the stored state, then reloads to see which choice survives. One case starts in English and
 * picks French; the other starts from an Arabic browser locale and checks that it is applied
 * without being recorded as a pick.
 */
import { expect, readState, tab, tabTexts, test } from './fixtures';

/**
 * Listed from left to right, since the comparison with the tab texts depends on order.
 */
const FRENCH_TABS = ['Découvrir', 'Planifier', 'À proximité', 'Favoris', 'Autre'];
const ENGLISH_TABS = ['Discover', 'Plan', 'Nearby', 'Favorites', 'More'];

test.describe('the interface language in the browser', () => {
  test('a language picked on the languages screen stands across reloads, and the page says it', async ({ page }) => {
    await page.goto('/more/languages');
    // Restricted to the visible picker because the value check needs exactly one match.
    const picker = page.getByTestId('languages-picker').filter({ visible: true });
    await expect(picker).toHaveValue('en', { timeout: 15000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await picker.selectOption('fr');
    await expect.poll(() => tabTexts(page)).toEqual(FRENCH_TABS);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Waiting for the stored state before reloading matters: a reload that came before the write
    // would lose the pick. The state is null until something is stored, hence the optional access.
    await expect.poll(async () => (await readState(page))?.Local).toEqual({ local: 'fr', picked: 'fr' });

    await page.reload();
    await expect(tab(page, 'Découvrir')).toBeVisible({ timeout: 15000 });
    expect(await tabTexts(page)).toEqual(FRENCH_TABS);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByTestId('languages-picker').filter({ visible: true })).toHaveValue('fr');

    // The pick also has to hold when the app is entered at another address.
    await page.goto('/');
    await expect(tab(page, 'Découvrir')).toBeVisible({ timeout: 15000 });
  });

  test.describe('in a browser set to Arabic', () => {
    test.use({ locale: 'ar-MA' });

    test('the browser language applies while none was picked, and opening the screen picks none', async ({ page }) => {
      await page.goto('/more/languages');
      await expect(page.getByTestId('languages-picker').filter({ visible: true })).toHaveValue('ar', {
        timeout: 15000,
      });
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      // No mirroring: the tabs stay in their order, Discover at the left.
      const first = await page.getByRole('tab').first().boundingBox();
      const last = await page.getByRole('tab').last().boundingBox();
      expect(first?.x ?? 0).toBeLessThan(last?.x ?? 0);
      // The browser's language is stored as the language; nothing as picked (an unchanged member is not written).
      await expect.poll(async () => (await readState(page))?.Local?.local).toBe('ar');
      // A member that was never written and one stored as null count alike as no pick.
      expect((await readState(page))?.Local?.picked ?? null).toBeNull();

      await page.getByTestId('languages-picker').filter({ visible: true }).selectOption('en');
      await expect.poll(() => tabTexts(page)).toEqual(ENGLISH_TABS);
      // The browser locale is still Arabic after the reload, so English here shows that a pick
      // outranks it.
      await page.reload();
      await expect(tab(page, 'Discover')).toBeVisible({ timeout: 15000 });
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});
