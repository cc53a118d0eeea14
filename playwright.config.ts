import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Ports of the services the browser tests start; the web build is made for these (scripts/test.mjs). */
export const CATALOGUE_PORT = Number(process.env.E2E_CATALOGUE_PORT ?? 4310);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);

/** The system's Chromium: CHROMIUM_PATH, or the first chromium found on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results/e2e-artifacts',
  // Some tests switch the shared development catalogue into slow or failing modes.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${WEB_PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    locale: 'en-US',
    // The build's service worker would answer requests out of the fakes' reach (e2e/fakes.ts); the
    // test of the app without a network lets it run.
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node catalogue/server.mjs`,
      env: { PORT: String(CATALOGUE_PORT), CATALOGUE_PUBLIC_URL: `http://localhost:${CATALOGUE_PORT}` },
      url: `http://localhost:${CATALOGUE_PORT}/tags`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-dist.mjs ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
