/**
 * The web export the browser benchmarks run against: the page's test hooks on
 * (EXPO_PUBLIC_TEST_HOOKS=1, which offer the live store), the catalogue and its three picture
 * services on the development catalogue at `PORT` (default 4000, as `npm run catalogue`), and the
 * map tiles asked of it too (it answers 404 at once), so that no page of the benchmarks leaves
 * this machine. Output: dist/ (or `BENCH_DIST`); with `BENCH_SOURCE_MAPS=1`, with the scripts'
 * source maps (for reading profiles).
 *
 *   PORT=4100 node bench/build-web.mjs
 */
import { exportWeb } from '../scripts/web-export.mjs';

const port = process.env.PORT ?? '4000';
const catalogue = `http://localhost:${port}`;
const outputDir = process.env.BENCH_DIST ?? 'dist';

const result = exportWeb({
  outputDir,
  sourceMaps: process.env.BENCH_SOURCE_MAPS === '1',
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_API_ENDPOINT: catalogue,
    EXPO_PUBLIC_IMAGE_STORE_UPLOADS: `${catalogue}/uploads`,
    EXPO_PUBLIC_CDN_ENDPOINT: `${catalogue}/cdn`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: `${catalogue}/transform`,
    EXPO_PUBLIC_MAP_TILE_URL: `${catalogue}/tiles/{z}/{x}/{y}.png`,
  },
});
process.exit(result.status ?? 1);
