import { CATALOGUE, expect, setCatalogue, test } from './fixtures';
import { crashes, walkApp } from './malformed-walk';

/**
 * The app against a catalogue with malformed records: the development catalogue's `malformed`
 * mode, for three seeds that between them carry every kind of damage, and that each crashed the
 * screens before the catalogue model checked records where they enter, and a fourth with a tour
 * whose stops are left out, which crashed the home screen and the tours list. The walk (home, every category, a detail and its nearby screen, search, the tours and
 * their details) must meet no page error, no blank page and no error screen; console errors fail
 * the test through the shared fixture.
 */
const SEEDS = [5, 17, 26, 47];

test.use({ geolocation: { latitude: 30.7003, longitude: -9.8147 }, permissions: ['geolocation'] });

test.describe('a catalogue with malformed records', () => {
  test.afterEach(async ({ page }) => setCatalogue(page, 'reset'));

  test('the walked seeds carry every kind of damage between them', async ({ page }) => {
    const kinds = new Set<string>();
    let all: string[] = [];
    for (const seed of SEEDS) {
      const response = await page.request.get(`${CATALOGUE}/__control/damage?seed=${seed}`);
      expect(response.ok()).toBe(true);
      const body = (await response.json()) as { kinds: string[]; damage: { kind: string }[] };
      all = body.kinds;
      for (const entry of body.damage) kinds.add(entry.kind);
    }
    expect(all.length).toBeGreaterThan(0);
    expect([...kinds].sort()).toEqual([...all].sort());
  });

  for (const seed of SEEDS) {
    test(`seed ${seed}: every screen of the walk shows, without a crash`, async ({ page, allowNetworkFailures }) => {
      test.setTimeout(180_000);
      // Damaged picture addresses fail to load; that is the browser's own report, not a crash.
      allowNetworkFailures();
      await setCatalogue(page, { mode: 'malformed', seed });
      const report = await walkApp(page, seed);
      expect(report.steps.length).toBeGreaterThanOrEqual(10);
      expect(crashes(report), 'page errors and blank pages').toEqual([]);
      expect(report.problems, 'error screens and console errors').toEqual([]);
    });
  }
});
