/**
 * How every web export of the app is made (`npm run build:web`, `npm start`, `npm test`, the
 * benchmarks): with Expo's still-unstable removal of unused library code, tree shaking and the
 * graph optimisation that goes with it. The first chunk drops by a fifth with them, mostly the UI
 * kit's components no screen uses; phone builds do not use them. Drop them here if a web build ever
 * misbehaves with them.
 */
import { spawnSync } from 'node:child_process';

/** The export's settings, laid over the caller's environment. */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * `expo export --platform web` into a fresh `outputDir`, with WEB_EXPORT_ENV over `env`; resolves
 * nothing itself, it returns spawnSync's result (check `status`).
 */
export function exportWeb({ outputDir = 'dist', env = process.env, sourceMaps = false, cwd, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  return spawnSync('npx', args, { cwd, stdio, env: { ...env, ...WEB_EXPORT_ENV } });
}
