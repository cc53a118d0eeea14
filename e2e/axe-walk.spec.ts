import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { VISITOR } from './catalogue-data';
import { expect, test } from './fixtures';
import { openStop, startWalk, WALK, type Stop } from './visitorWalk';

/** Every rule of these tags runs; a violation of any impact fails the walk. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

const RESULTS = path.resolve(__dirname, '..', 'test-results');

type Found = { screen: string; rule: string; impact: string; nodes: string[] };

async function check(page: Page, stop: Stop, tour: string, locale: string): Promise<Found[]> {
  await openStop(page, stop, tour, locale);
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
      const tour = await startWalk(page, context);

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
