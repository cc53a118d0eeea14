/**
 * The visitor's screens as the accessibility walk and the screenshot walk go through them: every
 * address of the web app (README, "The web app"), then screens in a state a visitor brings about,
 * each with what must be drawn before it is looked at.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { firstSlug, nearest, PLACES } from './catalogue-data';
import { expect } from './fixtures';
import { installToolFakes, weatherRecord } from './toolFakes';

const [{ place: NEAREST } = { place: undefined }] = nearest(PLACES);
const CULTURE = nearest(PLACES.filter((place) => firstSlug(place) === 'histoire'))[0]?.place;
export const PLACE = CULTURE?._id ?? '';
export const NEAR = NEAREST?._id ?? '';

/** A word of a museum's title in the walk's language (the longest): the search matches titles. */
const MUSEUM = PLACES.find((place) => /museum/i.test(place.title.en ?? ''));
const queryIn = (locale: string): string => {
  if (locale.startsWith('en')) return 'museum';
  const title = (MUSEUM?.title as Record<string, string | undefined> | undefined)?.[locale.slice(0, 2)] ?? '';
  return title.split(' ').sort((a, b) => b.length - a.length)[0] ?? '';
};

export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

export type Stop = {
  name: string;
  path: string;
  /** What must be drawn before the page is checked. */
  ready: (page: Page) => Locator;
  /** What the visitor does on the screen before it is checked. */
  act?: (page: Page, locale: string) => Promise<void>;
};

/** The addresses of the web app (README, "The web app"), then four screens in a state a visitor brings about. */
export const WALK: Stop[] = [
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
      await shown(page.getByTestId('search-input')).fill(queryIn(locale), { timeout: 15000 });
    },
  },
  {
    name: 'plan after Generate',
    path: '/plan',
    ready: (page) => page.getByTestId('stop-card'),
    act: async (page) => {
      await shown(page.getByTestId('generate')).click({ timeout: 15000 });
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
      await shown(page.getByRole('textbox')).fill('restaurant nearby', { timeout: 15000 });
      await page.keyboard.press('Enter');
    },
  },
];

/**
 * Fakes the weather and rates services with a few answers and opens the tours, which brings the
 * catalogue in; the first tour's id, for the tour's address.
 */
export async function startWalk(page: Page, context: BrowserContext): Promise<string> {
  const services = await installToolFakes(context);
  services.weather = {
    body: { list: [1, 2, 3, 4].map((n) => weatherRecord(6547300 + n, `City ${n}`, 20 + n, '01d')) },
  };
  services.rates = { body: { rates: { EUR: 0.9, USD: 1, GBP: 0.8, CAD: 1.3, AUD: 1.5, JPY: 150, MAD: 9.9 } } };
  await page.goto('/tours');
  await expect(shown(page.getByTestId('tour-card'))).toBeVisible({ timeout: 15000 });
  return page.evaluate(() => {
    const store = (
      window as unknown as { __lumetraStore: { getState(): { Experiences: { experiences: { _id: string }[] } } } }
    ).__lumetraStore;
    return store.getState().Experiences.experiences[0]?._id ?? '';
  });
}

/** Opens `stop` (the tour's address with `tour`), does what the visitor does there, and waits for it to be drawn. */
export async function openStop(page: Page, stop: Stop, tour: string, locale: string): Promise<void> {
  await page.goto(stop.path === '/tour/' ? `/tour/${tour}` : stop.path);
  if (stop.act) {
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15000 });
    await stop.act(page, locale);
  }
  await expect(shown(stop.ready(page))).toBeVisible({ timeout: 15000 });
}
