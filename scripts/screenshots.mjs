/**
 * Screenshots of the visitor's screens in English, French, Arabic and Chinese at 390×844 and of
 * home at 1440×900, for looking at by eye (not part of `npm test`):
 *
 *   node scripts/screenshots.mjs              # web build for the test ports, then the pictures
 *   node scripts/screenshots.mjs --no-build   # reuse dist/ (made for the same ports)
 *
 * SCREENSHOT_LANGUAGES (e.g. "ar,fr-FR") and SCREENSHOT_SCREENS (e.g. "plan,place") narrow the walk.
 * Ports: E2E_CATALOGUE_PORT and E2E_WEB_PORT, as for `npm test`. The pictures are written to
 * test-results/screenshots/ (ignored by git).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { e2eBuildEnv } from './e2e-build-env.mjs';
import { WEB_EXPORT_ENV } from './web-export.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUE_PORT = process.env.E2E_CATALOGUE_PORT ?? '4310';

const run = (command, args, env = {}) => {
  console.log(`\n=== ${command} ${args.join(' ')}`);
  return spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  }).status;
};

if (!process.argv.includes('--no-build')) {
  const env = {
    ...e2eBuildEnv(CATALOGUE_PORT),
    ...WEB_EXPORT_ENV,
    CI: '1',
  };
  const built =
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], env) === 0 &&
    run('node', ['scripts/security-headers.mjs'], env) === 0;
  if (!built) {
    console.error('screenshots: the web build failed');
    process.exit(1);
  }
}

process.exit(run('npx', ['playwright', 'test', '-c', 'e2e/screenshots.config.ts']) ?? 1);
