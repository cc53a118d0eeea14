/*
 * Checks the line that tells a visitor a place is open at this moment, in English and in Arabic.
 * One sample place is picked by its Tuesday hours when the module loads, and both tests open it
 * through openDetail with the page's clock fixed to that Tuesday afternoon. The expected closing
 * time is read from the same sample record.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { PLACES, type SamplePlace } from './catalogue-data';
import { expect, tab, test } from './fixtures';

const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');

type Day = { opens?: string | null; closes?: string | null; is24?: boolean | null };
type WithHours = SamplePlace & { openingHours?: Record<string, Day | null> | null };

/** Tuesday 10 June 2025, 14:00 in Valmora (UTC+1 then). */
const TUESDAY_AFTERNOON = new Date('2025-06-10T13:00:00Z');

/** A sample place with hours on every day, open on Tuesdays from before 14:00 to after it. */
const OPEN_ON_TUESDAY = (PLACES as WithHours[]).find((place) => {
  const hours = place.openingHours;
  if (!hours) return false;
  // Keys run from '0' to '6' with Tuesday at 1. Times compare as text, which suits zero-padded
  // hours: '09:00' < '14:00' < '18:00' passes, while closing at '01:00' rules the place out.
  const week = [0, 1, 2, 3, 4, 5, 6].map((day) => hours[String(day)]);
  const tuesday = week[1];
  return (
    week.every((day) => typeof day === 'object' && day !== null) &&
    typeof week[0]?.opens === 'string' &&
    week[0].opens !== '' &&
    tuesday?.is24 !== true &&
    typeof tuesday?.opens === 'string' &&
    typeof tuesday.closes === 'string' &&
    tuesday.opens < '14:00' &&
    tuesday.closes > '14:00'
  );
}) as WithHours;

async function openDetail(page: Page, place: SamplePlace) {
  // Set before the load, so that the first render already sees this time; timers go on running.
  await page.clock.setFixedTime(TUESDAY_AFTERNOON);
  await page.goto(`/place/${place._id}`);
  const line = page.getByTestId('open-now');
  await expect(line).toBeVisible({ timeout: 15000 });
  await line.scrollIntoViewIfNeeded();
  return line;
}

test.describe('the open-now line of a place', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('under the opening hours, in English', async ({ page }) => {
    const closes = OPEN_ON_TUESDAY.openingHours?.['1']?.closes;
    const line = await openDetail(page, OPEN_ON_TUESDAY);
    await expect(line).toHaveText(`Open now · closes ${closes}`);
    // It stands right under the hours row.
    const hours = await page.getByTestId('contact-hours').boundingBox();
    const under = await line.boundingBox();
    // With the hours row at y 400 and 40 high, a line at y 448 gives 8 and passes; a missing box
    // gives null, which fails.
    expect(hours && under && under.y - (hours.y + hours.height)).toBeLessThan(12);
    await expect(tab(page, 'Discover')).toBeVisible();
    await page.screenshot({ path: path.join(SCREENS, 'detail-open-now-en.png') });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('under the opening hours', async ({ page }) => {
      const closes = OPEN_ON_TUESDAY.openingHours?.['1']?.closes;
      const line = await openDetail(page, OPEN_ON_TUESDAY);
      await expect(line).toHaveText(`مفتوح الآن · يغلق في ${closes}`);
      await page.screenshot({ path: path.join(SCREENS, 'detail-open-now-ar.png') });
    });
  });
});
