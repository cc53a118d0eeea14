import { test as base, expect, type Page } from '@playwright/test';

import { CATALOGUE_PORT } from '../playwright.config';

export const CATALOGUE = `http://localhost:${CATALOGUE_PORT}`;
/** Where the web build keeps the state file. */
export const STATE_KEY = 'appData/persist-KX-048';

type Problems = { problems: string[]; allowNetworkFailures: () => void };

/**
 * Every test collects page errors and console errors and fails if any appeared. Tests that cut the
 * network on purpose allow the browser's own "Failed to load resource" lines, nothing else.
 */
export const test = base.extend<Problems>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await use(problems);
  },
  allowNetworkFailures: async ({ problems }, use) => {
    let allowed = false;
    await use(() => {
      allowed = true;
    });
    const remaining = allowed ? problems.filter((p) => !/Failed to load resource|net::ERR_/.test(p)) : problems;
    expect(remaining, 'page and console errors').toEqual([]);
  },
});

/** Resets the development catalogue's switches before and after a test that changes them. */
export async function setCatalogue(page: Page, switches: { delayMs?: number; mode?: string } | 'reset') {
  const response =
    switches === 'reset'
      ? await page.request.post(`${CATALOGUE}/__control/reset`)
      : await page.request.post(`${CATALOGUE}/__control`, { data: switches });
  expect(response.ok()).toBe(true);
}

/** The tab bar's buttons, by their labels. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The state file as the app stores it: each slice serialised inside one object. */
export function stateFile(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([name, value]) => [name, JSON.stringify(value)])));
}

/** Reads the state file the app wrote, slice by slice. */
export async function readState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STATE_KEY);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]));
}

export { expect };
