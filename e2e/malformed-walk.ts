import type { Page } from '@playwright/test';

/**
 * A walk through the discovery screens as a visitor would make it, for the catalogue's `malformed`
 * mode: home, every category list, a place's detail and its nearby screen, search in both modes,
 * the tours list and each tour's detail. Each leg starts from a fresh page load (so the state file
 * written by the previous one is restored too). After every step the page is looked at; what went
 * wrong is collected, not thrown, so one walk reports every crash it meets.
 *
 * Used by e2e/malformed.spec.ts (a few seeds, in the suite) and by scripts/malformed-walk.mjs (many
 * seeds, measured by hand).
 */

export type WalkProblemKind = 'page error' | 'blank page' | 'error screen' | 'console error';

export interface WalkProblem {
  kind: WalkProblemKind;
  /** The step during or after which it was seen, e.g. "category nature". */
  step: string;
  message: string;
}

export interface WalkReport {
  problems: WalkProblem[];
  /** Steps that could not be made because what they touch was not on the screen (not a crash). */
  missing: string[];
  steps: string[];
}

/** The home screen's category tiles; the walk opens a place of one of them, chosen by its seed. */
const TILES = ['histoire', 'balneaire', 'shopping', 'deals', 'nightlife', 'nature'];
/** A search that matches many titles, so that the matcher and the result list see most places. */
const QUERY = 'the';
const STEP_TIMEOUT = 6000;
const SETTLE_MS = 700;
/** The place detail's map moves after a delay; the walk waits past it before leaving the screen. */
const DETAIL_SETTLE_MS = 2500;
const TOURS = 5;

/** Network failures (a damaged picture address) are not crashes; every other console error is. */
const isNetworkNoise = (text: string) => /Failed to load resource|net::ERR_/.test(text);

/** True when the app's root shows no text at all: the whole tree was unmounted by a crash. */
const isBlank = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root') ?? document.body;
    return (root.innerText ?? '').trim() === '';
  });

/** Scrolls every scrollable element to its end, step by step, so that lazy lists draw all rows. */
async function scrollToEnd(page: Page) {
  for (let round = 0; round < 12; round++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(element);
        if (!/(auto|scroll)/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 4) continue;
        const before = element.scrollTop;
        element.scrollTop = Math.min(element.scrollHeight, before + element.clientHeight);
        if (element.scrollTop !== before) any = true;
      }
      return any;
    });
    await page.waitForTimeout(150);
    if (!moved) break;
  }
}

export async function walkApp(page: Page, seed: number): Promise<WalkReport> {
  const report: WalkReport = { problems: [], missing: [], steps: [] };
  let step = 'start';
  const onPageError = (error: Error) => report.problems.push({ kind: 'page error', step, message: error.message });
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && !isNetworkNoise(message.text())) {
      report.problems.push({ kind: 'console error', step, message: message.text() });
    }
  };
  page.on('pageerror', onPageError);
  page.on('console', onConsole);

  /** Looks at the page after a step; answers false when the leg cannot go on. */
  const look = async (): Promise<boolean> => {
    await page.waitForTimeout(SETTLE_MS);
    if (await isBlank(page)) {
      report.problems.push({ kind: 'blank page', step, message: 'blank page' });
      return false;
    }
    const errorScreen = page.getByText('Try again', { exact: true }).filter({ visible: true });
    if ((await errorScreen.count()) > 0) {
      report.problems.push({ kind: 'error screen', step, message: 'an error screen is shown' });
    }
    return true;
  };

  /** Touches an element; answers false (and notes it) when it does not show in time. */
  const touch = async (testId: string, nth = 0): Promise<boolean> => {
    const target = page.getByTestId(testId).nth(nth);
    try {
      await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await target.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
      await target.click({ timeout: STEP_TIMEOUT });
      return true;
    } catch {
      if (await isBlank(page)) report.problems.push({ kind: 'blank page', step, message: 'blank page' });
      else report.missing.push(`${step}: ${testId}${nth > 0 ? ` #${nth}` : ''}`);
      return false;
    }
  };

  const begin = (name: string) => {
    step = name;
    report.steps.push(name);
  };

  /** Loads the app and waits for the catalogue to reach the store and the home screen to draw. */
  const openHome = async (leg: string): Promise<boolean> => {
    begin(`${leg}: home`);
    await page.goto('/');
    await page
      .waitForFunction(
        () => {
          const app = window as unknown as { __lumetraStore?: { getState(): { Places?: { places?: unknown } } } };
          const places = app.__lumetraStore?.getState().Places?.places;
          return Array.isArray(places) && places.length > 0;
        },
        undefined,
        { timeout: STEP_TIMEOUT },
      )
      .catch(() => undefined);
    await page
      .getByTestId('home-scroll')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT })
      .catch(() => undefined);
    return look();
  };

  try {
    // Home scrolled to its end, every category list scrolled to its end, and for the seed's
    // category its first place and that place's neighbours.
    const chosen = TILES[seed % TILES.length];
    for (const [at, tile] of TILES.entries()) {
      if (!(await openHome(`category ${tile}`))) continue;
      if (at === 0) {
        await scrollToEnd(page);
        if (!(await look())) continue;
      }
      if (!(await touch(`category-tile-${tile}`))) continue;
      begin(`category ${tile}`);
      await page
        .getByTestId('category-list')
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT })
        .catch(() => undefined);
      await scrollToEnd(page);
      if (!(await look()) || tile !== chosen || !(await touch('category-entry-0'))) continue;
      begin(`detail from ${tile}`);
      await page.waitForTimeout(DETAIL_SETTLE_MS);
      await scrollToEnd(page);
      if ((await look()) && (await touch('action-nearby'))) {
        begin(`nearby from ${tile}`);
        await look();
      }
    }

    // Search over the whole catalogue, on the map and as a list.
    if (await openHome('search')) {
      if (await touch('search-bar')) {
        begin('search');
        try {
          await page.getByTestId('search-input').fill(QUERY, { timeout: STEP_TIMEOUT });
        } catch {
          report.missing.push('search: search-input');
        }
        await page.waitForTimeout(1500);
        if ((await look()) && (await touch('search-mode'))) {
          begin('search list');
          await scrollToEnd(page);
          await look();
        }
      }
    }

    // The tours list, then each tour's detail.
    for (let index = 0; index < TOURS; index++) {
      if (!(await openHome(`tour ${index + 1}`))) continue;
      if (!(await touch('title-see-all'))) break;
      begin('tours list');
      if (!(await look())) continue;
      const cards = await page.getByTestId('tour-card').count();
      if (index >= cards) break;
      if (await touch('tour-card', index)) {
        begin(`tour ${index + 1} detail`);
        await page.waitForTimeout(1000);
        await look();
      }
    }
  } finally {
    page.off('pageerror', onPageError);
    page.off('console', onConsole);
  }
  return report;
}

/** The problems that count as a crash: an uncaught error or a blank page. */
export const crashes = (report: WalkReport): WalkProblem[] =>
  report.problems.filter((problem) => problem.kind === 'page error' || problem.kind === 'blank page');
