/**
 * The malformed-catalogue walk over many seeds (e2e/malformed-walk.bench.ts), in parallel; run it
 * with `node scripts/malformed-walk.mjs`, which builds the web app for these ports and sums up.
 */
import { defineConfig } from '@playwright/test';
import path from 'node:path';

import base, { WEB_PORT } from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');

export default defineConfig({
  ...base,
  testDir: path.join(ROOT, 'e2e'),
  testMatch: 'malformed-walk.bench.ts',
  outputDir: path.join(ROOT, 'test-results', 'malformed-walk-artifacts'),
  workers: Number(process.env.MALFORMED_WALK_WORKERS ?? 4),
  fullyParallel: true,
  reporter: [['line']],
  // Only the web app: each worker starts its own catalogue.
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${WEB_PORT}`,
      cwd: ROOT,
      url: `http://localhost:${WEB_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
