/**
 * `npm run build:web`: the web export in dist/ with its source maps, then the page's preconnects and
 * security headers, the service worker and the brotli copies, in that order; it stops at the first
 * step that fails, with that step's status.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './web-export.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const steps = [
  () => exportWeb({ cwd: ROOT, sourceMaps: true }),
  ...['preconnect.mjs', 'security-headers.mjs', 'build-service-worker.mjs', 'precompress.mjs'].map(
    (script) => () => spawnSync('node', [path.join('scripts', script)], { cwd: ROOT, stdio: 'inherit' }),
  ),
];

for (const step of steps) {
  const { status } = step();
  if (status !== 0) process.exit(status ?? 1);
}
