/**
 * The malformed-catalogue walk over many seeds, for measuring by hand: run through
 * `node scripts/malformed-walk.mjs` (bench/malformed-walk.config.ts), never by `npm test`. Each
 * worker starts its own development catalogue in the `malformed` mode on a free port and answers
 * the build's catalogue address from it, so seeds walk in parallel. Every seed's report is written
 * to test-results/malformed-walk/seed-<n>.json; the test itself fails only when the walk cannot run.
 */
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CATALOGUE } from './fixtures';
import { installFakeServices } from './fakes';
import { walkApp } from './malformed-walk';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-results', 'malformed-walk');
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };

/** "1-50", "1,5,30" or "3". */
function parseSeeds(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [from, to] = part.split('-').map((value) => Number(value.trim()));
    if (from === undefined || !Number.isInteger(from)) throw new Error(`bad seed list ${text}`);
    if (to === undefined) return [from];
    return Array.from({ length: to - from + 1 }, (_, index) => from + index);
  });
}

const SEEDS = parseSeeds(process.env.MALFORMED_WALK_SEEDS ?? '1-50');

/** A catalogue of this worker's own, on a free port, with its address. */
const test = base.extend<object, { ownCatalogue: { url: string } }>({
  ownCatalogue: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'catalogue', 'server.mjs')], {
        env: { ...process.env, PORT: '0', CATALOGUE_PUBLIC_URL: CATALOGUE, CATALOGUE_MODE: 'malformed' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const port = await new Promise<string>((resolve, reject) => {
        let text = '';
        child.stdout?.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          const match = /listening on http:\/\/localhost:(\d+)/.exec(text);
          if (match?.[1]) resolve(match[1]);
        });
        child.once('exit', (code) => reject(new Error(`catalogue exited with ${code}`)));
      });
      await use({ url: `http://127.0.0.1:${port}` });
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
});

test.use({ geolocation: VISITOR, permissions: ['geolocation'] });
test.describe.configure({ mode: 'parallel' });

for (const seed of SEEDS) {
  test(`seed ${seed}`, async ({ page, context, ownCatalogue, request }) => {
    test.setTimeout(180_000);
    await installFakeServices(context);
    const control = await request.post(`${ownCatalogue.url}/__control`, { data: { mode: 'malformed', seed } });
    expect(control.ok()).toBe(true);
    await context.route(`${CATALOGUE}/**`, async (route) => {
      const url = route.request().url().replace(CATALOGUE, ownCatalogue.url);
      try {
        await route.fulfill({ response: await route.fetch({ url }) });
      } catch {
        await route.abort('failed').catch(() => undefined);
      }
    });
    const report = await walkApp(page, seed);
    const damage = (await (await request.get(`${ownCatalogue.url}/__control/damage`)).json()) as { damage: unknown[] };
    mkdirSync(OUT, { recursive: true });
    writeFileSync(path.join(OUT, `seed-${seed}.json`), JSON.stringify({ seed, ...report, damage: damage.damage }));
    expect(report.steps.length).toBeGreaterThan(0);
  });
}

// The walk itself on the sample data: anything it finds here is not the damage's doing.
test('baseline: the sample data', async ({ page, context, ownCatalogue, request }) => {
  test.setTimeout(180_000);
  await installFakeServices(context);
  expect((await request.post(`${ownCatalogue.url}/__control`, { data: { mode: 'ok' } })).ok()).toBe(true);
  await context.route(`${CATALOGUE}/**`, async (route) => {
    const url = route.request().url().replace(CATALOGUE, ownCatalogue.url);
    await route.fulfill({ response: await route.fetch({ url }) }).catch(() => route.abort('failed'));
  });
  const report = await walkApp(page, 0);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'baseline.json'), JSON.stringify({ seed: null, ...report, damage: [] }));
});
