import { test as base, expect, type Page } from '@playwright/test';

import { CATALOGUE_PORT } from '../playwright.config';
import { installFakeServices, type FakeServices } from './fakes';

export const CATALOGUE = `http://localhost:${CATALOGUE_PORT}`;
/**
 * Where older versions of the web build kept the whole state, as one localStorage item: the app
 * reads it once when nothing newer is stored and moves it into its database. The tests seed a
 * state there, as an older version would have left it.
 */
export const STATE_KEY = 'appData/persist-KX-048';
/** The database and object store of the state's parts (one entry per member of a slice). */
export const STATE_DATABASE = { name: 'appData', store: 'persist-KX-048' };

type Problems = { list: string[]; allowNetwork: boolean };

/**
 * Every test collects the page's errors and console errors and fails if any appeared. A test that
 * cuts the network on purpose calls `allowNetworkFailures()`, which lets the browser's own
 * "Failed to load resource" lines through, nothing else.
 */
export const test = base.extend<{
  allowNetworkFailures: () => void;
  pageProblems: Problems;
  fakeServices: FakeServices;
}>({
  // Map tiles and route answers from e2e/fakes.ts in every test's browser context; a test reads
  // what the app asked through this fixture.
  fakeServices: [
    async ({ context }, use) => {
      await use(await installFakeServices(context));
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page }, use) => {
      const problems: Problems = { list: [], allowNetwork: false };
      page.on('pageerror', (error) => problems.list.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.list.push(`console error: ${message.text()}`);
      });
      await use(problems);
      const remaining = problems.allowNetwork
        ? problems.list.filter((p) => !/Failed to load resource|net::ERR_/.test(p))
        : problems.list;
      expect(remaining, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
  allowNetworkFailures: async ({ pageProblems }, use) => {
    await use(() => {
      pageProblems.allowNetwork = true;
    });
  },
});

/** Resets the development catalogue's switches before and after a test that changes them. */
export async function setCatalogue(page: Page, switches: { delayMs?: number; mode?: string; seed?: number } | 'reset') {
  const response =
    switches === 'reset'
      ? await page.request.post(`${CATALOGUE}/__control/reset`, { data: {} })
      : await page.request.post(`${CATALOGUE}/__control`, { data: switches });
  expect(response.ok()).toBe(true);
}

/** The tab bar's buttons, by their labels. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The texts of the tab buttons, left to right, without their icon glyphs (private-use characters). */
export async function tabTexts(page: Page): Promise<string[]> {
  const texts = await page.getByRole('tab').allInnerTexts();
  return texts.map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/** The state as older versions stored it: each slice serialised inside one object. */
export function stateFile(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([name, value]) => [name, JSON.stringify(value)])));
}

/**
 * Reads the state the app stored, as slices of the members stored so far; null before the app
 * has stored anything. Never creates the database: a page that has not opened it yet finds none.
 */
export async function readState(page: Page): Promise<Record<string, Record<string, unknown>> | null> {
  return page.evaluate(async ({ name, store }) => {
    const database = await new Promise<IDBDatabase | null>((resolve) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    if (database === null) return null;
    try {
      if (!database.objectStoreNames.contains(store)) return null;
      const entries = await new Promise<[IDBValidKey[], { data: unknown }[]]>((resolve, reject) => {
        const transaction = database.transaction(store);
        const keys = transaction.objectStore(store).getAllKeys();
        const values = transaction.objectStore(store).getAll();
        transaction.oncomplete = () => resolve([keys.result, values.result]);
        transaction.onerror = () => reject(transaction.error);
      });
      const slices: Record<string, Record<string, unknown>> = {};
      entries[0].forEach((key, index) => {
        const [slice, member] = String(key).split('.');
        if (slice && member) (slices[slice] ??= {})[member] = entries[1][index]?.data;
      });
      return slices;
    } finally {
      database.close();
    }
  }, STATE_DATABASE);
}

export { expect };
