/**
 * Screenshots of the visitor's screens for looking at by eye, in English, French, Arabic and
 * Chinese at a phone's size, and of home in a desktop window: run through
 * `node scripts/screenshots.mjs` (e2e/screenshots.config.ts), never by `npm test`. The pictures are
 * written to test-results/screenshots/<language>/<screen>.png; the walk fails only when a screen
 * does not open. The screens are the accessibility walk's, and two more states.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { VISITOR } from './catalogue-data';
import { test } from './fixtures';
import { openStop, PLACE, shown, startWalk, WALK, type Stop } from './visitorWalk';

const OUT = path.resolve(__dirname, '..', 'test-results', 'screenshots');

/** A stop of the walk, maybe taken as the whole scrolled page rather than the screen alone. */
type Shot = Stop & { fullPage?: boolean };

const SHOTS: Shot[] = [
  ...WALK.map((stop) => (stop.name === 'plan' ? { ...stop, fullPage: true } : stop)),
  {
    name: 'place lower',
    path: `/place/${PLACE}`,
    ready: (page) => page.getByTestId('place-actions'),
    act: async (page) => {
      await shown(page.getByTestId('place-actions')).waitFor({ timeout: 15000 });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
    },
  },
  {
    name: 'visa answer',
    path: '/more/visa',
    ready: (page) => page.getByTestId('visa-answer'),
    act: async (page) => {
      await shown(page.getByTestId('visa-passport')).selectOption({ index: 5 }, { timeout: 15000 });
    },
  },
];

/** The file name of a shot: its name with dashes for spaces ("plan after Generate" → plan-after-generate). */
const fileName = (shot: Shot) => `${shot.name.toLowerCase().replace(/ +/g, '-')}.png`;

const LANGUAGES = ['en-US', 'fr-FR', 'ar', 'zh-CN'];
const only = process.env.SCREENSHOT_SCREENS?.split(',');
const languages = process.env.SCREENSHOT_LANGUAGES?.split(',') ?? LANGUAGES;

test.use({ geolocation: VISITOR, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

async function take(page: Page, shot: Shot, tour: string, locale: string, file: string) {
  await openStop(page, shot, tour, locale);
  // Entrance animations and pictures settle first.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: file, fullPage: shot.fullPage ?? false });
}

for (const locale of languages) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`screens in ${locale}`, async ({ page, context, allowNetworkFailures }) => {
      test.setTimeout(600_000);
      allowNetworkFailures();
      const tour = await startWalk(page, context);
      for (const shot of SHOTS) {
        if (only && !only.includes(fileName(shot).replace(/\.png$/, ''))) continue;
        await take(page, shot, tour, locale, path.join(OUT, locale, fileName(shot)));
      }
    });
  });
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 }, locale: 'en-US' });
  test('home in a desktop window', async ({ page }) => {
    await take(page, SHOTS[0] as Shot, '', 'en-US', path.join(OUT, 'desktop', 'home.png'));
  });
});
