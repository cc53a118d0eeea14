import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { firstSlug, nearest, PLACES, VISITOR } from './catalogue-data';
import { expect, test } from './fixtures';
import { installToolFakes, weatherRecord } from './toolFakes';

/** Every rule of these tags runs; a violation of any impact fails the walk. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

const RESULTS = path.resolve(__dirname, '..', 'test-results');

const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
const CULTURE = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'))[0]?.place;
const PLACE = CULTURE?._id ?? '';
const NEAR = NEAREST?._id ?? '';

/** A word of a museum's title in each language the walk runs in: the search matches titles. */
const MUSEUM = PLACES.find((place) => /museum/i.test(place.title.en ?? ''));
const QUERY: Record<string, string> = {
  'en-US': 'museum',
  ar: (MUSEUM?.title.ar ?? '').split(' ').sort((a, b) => b.length - a.length)[0] ?? '',
};

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

type Stop = {
  name: string;
  path: string;
  /** What must be drawn before the page is checked. */
  ready: (page: Page) => Locator;
  /** What the visitor does on the screen before it is checked. */
  act?: (page: Page, locale: string) => Promise<void>;
};

/** The addresses of the web app (README, "The web app"), then four screens in a state a visitor brings about. */
const WALK: Stop[] = [
  { name: 'home', path: '/', ready: (page) => page.getByTestId('nearby-card-0') },
  { name: 'search', path: '/search', ready: (page) => page.getByTestId('search-input') },
  { name: 'tours', path: '/tours', ready: (page) => page.getByTestId('tour-card') },
  { name: 'tour', path: '/tour/', ready: (page) => page.getByTestId('tour-stops') },
  { name: 'category', path: '/category/histoire', ready: (page) => page.getByTestId('category-entry-0') },
  { name: 'place', path: `/place/${PLACE}`, ready: (page) => page.getByTestId('place-actions') },
  { name: 'place nearby', path: `/place/${NEAR}/nearby`, ready: (page) => page.getByTestId('nearby-card-1') },
  { name: 'route', path: `/place/${NEAR}/route`, ready: (page) => page.getByTestId('route-map-canvas') },
  { name: 'walk', path: `/place/${NEAR}/walk`, ready: (page) => page.getByTestId('mapless-panel') },
  { name: 'chat', path: '/chat', ready: (page) => page.getByRole('textbox') },
  { name: 'guide', path: '/guide', ready: (page) => page.getByTestId('ar-screen') },
  { name: 'plan', path: '/plan', ready: (page) => page.getByTestId('generate') },
  { name: 'nearby', path: '/nearby', ready: (page) => page.getByTestId('ar-screen') },
  { name: 'nearby place', path: `/nearby/place/${PLACE}`, ready: (page) => page.getByTestId('place-actions') },
  { name: 'favorites', path: '/favorites', ready: (page) => page.getByTestId('favorites-empty') },
  { name: 'more', path: '/more', ready: (page) => page.getByTestId('more-menu') },
  { name: 'weather', path: '/more/weather', ready: (page) => page.getByTestId('weather-card') },
  { name: 'currency', path: '/more/currency', ready: (page) => page.getByTestId('currency-amount') },
  { name: 'local time', path: '/more/local-time', ready: (page) => page.getByTestId('local-time') },
  { name: 'languages', path: '/more/languages', ready: (page) => page.getByTestId('languages-picker') },
  { name: 'emergencies', path: '/more/emergencies', ready: (page) => page.getByTestId('emergency-police') },
  { name: 'visa', path: '/more/visa', ready: (page) => page.getByTestId('visa-passport') },
  { name: 'about', path: '/more/about', ready: (page) => page.getByText(/contact@lumetra\.example/) },
  { name: 'audio guide', path: '/more/audio-guide', ready: (page) => page.getByText('Coming Soon...') },
  { name: 'postcard', path: '/more/postcard', ready: (page) => page.getByTestId('postcard-slide-one') },
  {
    name: 'camera',
    path: '/more/camera',
    ready: (page) => page.getByTestId('postcard-camera').or(page.getByText('No access to camera')),
  },
  {
    name: 'search with a query',
    path: '/search',
    ready: (page) => page.getByTestId('nearby-card-0'),
    act: async (page, locale) => {
      await shown(page.getByTestId('search-input')).fill(QUERY[locale] ?? '');
    },
  },
  {
    name: 'plan after Generate',
    path: '/plan',
    ready: (page) => page.getByTestId('stop-card'),
    act: async (page) => {
      await shown(page.getByTestId('generate')).click();
    },
  },
  {
    name: 'favorites with a saved place',
    path: '/favorites',
    ready: (page) => page.getByTestId('nearby-card-0'),
    act: async (page) => {
      await page.evaluate((id) => {
        const store = (window as unknown as { __lumetraStore: { dispatch(action: object): void } }).__lumetraStore;
        store.dispatch({ type: 'TOGGLE_FAVORITES', payload: id });
      }, NEAR);
    },
  },
  {
    name: 'chat with an answered message',
    path: '/chat',
    ready: (page) => page.getByTestId('chat-suggestions'),
    act: async (page) => {
      await shown(page.getByRole('textbox')).fill('restaurant nearby');
      await page.keyboard.press('Enter');
    },
  },
];

type Found = { screen: string; rule: string; impact: string; nodes: string[] };

async function check(page: Page, stop: Stop, tour: string, locale: string): Promise<Found[]> {
  await page.goto(stop.path === '/tour/' ? `/tour/${tour}` : stop.path);
  if (stop.act) {
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15000 });
    await stop.act(page, locale);
  }
  await expect(shown(stop.ready(page))).toBeVisible({ timeout: 15000 });
  // Entrance animations end before colours are measured.
  await page.waitForTimeout(700);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations.map((violation) => ({
    screen: stop.name,
    rule: violation.id,
    impact: violation.impact ?? '',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  }));
}

test.use({ geolocation: VISITOR, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test(`axe finds no violation of any impact on any screen`, async ({ page, context }) => {
      test.setTimeout(420_000);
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

      const found: Found[] = [];
      for (const stop of WALK) found.push(...(await check(page, stop, tour, locale)));

      const counts = Object.fromEntries(
        WALK.map((stop) => [
          stop.name,
          found.filter((entry) => entry.screen === stop.name).reduce((sum, entry) => sum + entry.nodes.length, 0),
        ]),
      );
      mkdirSync(RESULTS, { recursive: true });
      writeFileSync(path.join(RESULTS, `axe-${locale}.json`), JSON.stringify({ counts, found }, null, 2));
      expect(found).toEqual([]);
    });
  });
}
