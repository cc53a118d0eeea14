/**
 * Screenshots of the visitor's screens for looking at by eye, in English, French, Arabic and
 * Chinese at a phone's size, and of home in a desktop window: run through
 * `node scripts/screenshots.mjs` (e2e/screenshots.config.ts), never by `npm test`. The pictures are
 * written to test-results/screenshots/<language>/<screen>.png; the walk fails only when a screen
 * does not open.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { firstSlug, nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, test } from './fixtures';
import { installToolFakes, weatherRecord } from './toolFakes';

const OUT = path.resolve(__dirname, '..', 'test-results', 'screenshots');

const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
const CULTURE = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'))[0]?.place;
const PLACE = CULTURE?._id ?? '';
const NEAR = NEAREST?._id ?? '';

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

type Shot = {
  name: string;
  path: string;
  ready: (page: Page) => Locator;
  act?: (page: Page) => Promise<void>;
  /** The whole scrolled page rather than the screen alone. */
  fullPage?: boolean;
};

const SHOTS: Shot[] = [
  { name: 'home', path: '/', ready: (page) => page.getByTestId('nearby-card-0') },
  { name: 'search', path: '/search', ready: (page) => page.getByTestId('search-input') },
  { name: 'tours', path: '/tours', ready: (page) => page.getByTestId('tour-card') },
  { name: 'tour', path: '/tour/', ready: (page) => page.getByTestId('tour-stops') },
  { name: 'category', path: '/category/histoire', ready: (page) => page.getByTestId('category-entry-0') },
  { name: 'place', path: `/place/${PLACE}`, ready: (page) => page.getByTestId('place-actions') },
  {
    name: 'place-lower',
    path: `/place/${PLACE}`,
    ready: (page) => page.getByTestId('place-actions'),
    act: async (page) => {
      await shown(page.getByTestId('place-actions')).waitFor({ timeout: 15000 });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
    },
  },
  { name: 'place-nearby', path: `/place/${NEAR}/nearby`, ready: (page) => page.getByTestId('nearby-card-1') },
  { name: 'route', path: `/place/${NEAR}/route`, ready: (page) => page.getByTestId('route-map-canvas') },
  { name: 'walk', path: `/place/${NEAR}/walk`, ready: (page) => page.getByTestId('mapless-panel') },
  { name: 'guide', path: '/guide', ready: (page) => page.getByTestId('ar-screen') },
  {
    name: 'plan',
    path: '/plan',
    ready: (page) => page.getByTestId('generate'),
    fullPage: true,
  },
  {
    name: 'plan-generated',
    path: '/plan',
    ready: (page) => page.getByTestId('stop-card'),
    act: async (page) => {
      await shown(page.getByTestId('generate')).click({ timeout: 15000 });
    },
  },
  { name: 'favorites', path: '/favorites', ready: (page) => page.getByTestId('favorites-empty') },
  {
    name: 'favorites-saved',
    path: '/favorites',
    ready: (page) => page.getByTestId('nearby-card-0'),
    act: async (page) => {
      await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15000 });
      await page.evaluate((id) => {
        const store = (window as unknown as { __lumetraStore: { dispatch(action: object): void } }).__lumetraStore;
        store.dispatch({ type: 'TOGGLE_FAVORITES', payload: id });
      }, NEAR);
    },
  },
  { name: 'chat', path: '/chat', ready: (page) => page.getByRole('textbox') },
  {
    name: 'chat-answered',
    path: '/chat',
    ready: (page) => page.getByTestId('chat-suggestions'),
    act: async (page) => {
      await shown(page.getByRole('textbox')).fill('restaurant nearby', { timeout: 15000 });
      await page.keyboard.press('Enter');
    },
  },
  { name: 'more', path: '/more', ready: (page) => page.getByTestId('more-menu') },
  { name: 'weather', path: '/more/weather', ready: (page) => page.getByTestId('weather-card') },
  { name: 'currency', path: '/more/currency', ready: (page) => page.getByTestId('currency-amount') },
  { name: 'local-time', path: '/more/local-time', ready: (page) => page.getByTestId('local-time') },
  { name: 'languages', path: '/more/languages', ready: (page) => page.getByTestId('languages-picker') },
  { name: 'emergencies', path: '/more/emergencies', ready: (page) => page.getByTestId('emergency-police') },
  { name: 'visa', path: '/more/visa', ready: (page) => page.getByTestId('visa-passport') },
  {
    name: 'visa-answer',
    path: '/more/visa',
    ready: (page) => page.getByTestId('visa-answer'),
    act: async (page) => {
      await shown(page.getByTestId('visa-passport')).selectOption({ index: 5 }, { timeout: 15000 });
    },
  },
  { name: 'about', path: '/more/about', ready: (page) => page.getByText(/contact@lumetra\.example/) },
  { name: 'audio-guide', path: '/more/audio-guide', ready: (page) => page.getByText('Coming Soon...') },
  { name: 'postcard', path: '/more/postcard', ready: (page) => page.getByTestId('postcard-slide-one') },
  {
    name: 'camera',
    path: '/more/camera',
    ready: (page) => page.getByTestId('postcard-camera').or(page.getByText('No access to camera')),
  },
];

const LANGUAGES = ['en-US', 'fr-FR', 'ar', 'zh-CN'];
const only = process.env.SCREENSHOT_SCREENS?.split(',');
const languages = process.env.SCREENSHOT_LANGUAGES?.split(',') ?? LANGUAGES;

test.use({ geolocation: VISITOR, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

async function take(page: Page, shot: Shot, tour: string, file: string) {
  await page.goto(shot.path === '/tour/' ? `/tour/${tour}` : shot.path);
  if (shot.act) {
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15000 });
    await shot.act(page);
  }
  await expect(shown(shot.ready(page))).toBeVisible({ timeout: 15000 });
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
      const services = await installToolFakes(context);
      services.weather = {
        body: { list: [1, 2, 3, 4].map((n) => weatherRecord(6547300 + n, `City ${n}`, 20 + n, '01d')) },
      };
      services.rates = { body: { rates: { EUR: 0.9, USD: 1, GBP: 0.8, CAD: 1.3, AUD: 1.5, JPY: 150, MAD: 9.9 } } };
      await page.goto('/tours');
      await expect(shown(page.getByTestId('tour-card'))).toBeVisible({ timeout: 15000 });
      const tour = await page.evaluate(() => {
        const store = (
          window as unknown as { __lumetraStore: { getState(): { Experiences: { experiences: { _id: string }[] } } } }
        ).__lumetraStore;
        return store.getState().Experiences.experiences[0]?._id ?? '';
      });
      for (const shot of SHOTS) {
        if (only && !only.includes(shot.name)) continue;
        await take(page, shot, tour, path.join(OUT, locale, `${shot.name}.png`));
      }
    });
  });
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 }, locale: 'en-US' });
  test('home in a desktop window', async ({ page }) => {
    await take(page, SHOTS[0] as Shot, '', path.join(OUT, 'desktop', 'home.png'));
  });
});
