/**
 * The screenshot walk (e2e/screenshots.shots.ts); run it with `node scripts/screenshots.mjs`, which
 * builds the web app for these ports first.
 */
import { defineConfig } from '@playwright/test';
import path from 'node:path';

import base from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');

export default defineConfig({
  ...base,
  testDir: __dirname,
  testMatch: 'screenshots.shots.ts',
  outputDir: path.join(ROOT, 'test-results', 'screenshots-artifacts'),
  reporter: [['line']],
  // The same servers, started from the project's folder.
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({ ...server, cwd: ROOT })),
});
