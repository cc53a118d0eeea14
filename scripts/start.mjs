/**
 * `npm start`: the development catalogue and the web app together on this machine.
 * By default the app is exported once and served as the static build (what the browser tests use);
 * `npm start -- --dev` runs Expo's development server instead, with reloading on save.
 * Ports: PORT (catalogue, 4000) and WEB_PORT (app, 8081).
 */
import { spawn, spawnSync } from 'node:child_process';

import { startCatalogue } from '../catalogue/app.mjs';
import { startDistServer } from './serve-dist.mjs';
import { exportWeb } from './web-export.mjs';

const cataloguePort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const dev = process.argv.includes('--dev');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
// The app reads the catalogue at localhost:4000 unless told otherwise at build time.
env.EXPO_PUBLIC_API_ENDPOINT ??= `http://localhost:${cataloguePort}`;
env.EXPO_PUBLIC_IMAGE_STORE_UPLOADS ??= `http://localhost:${cataloguePort}/uploads`;
env.EXPO_PUBLIC_CDN_ENDPOINT ??= `http://localhost:${cataloguePort}/cdn`;
env.EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT ??= `http://localhost:${cataloguePort}/transform`;

const catalogue = await startCatalogue({ port: cataloguePort });
console.log(`catalogue on http://localhost:${catalogue.port}`);

if (dev) {
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], { stdio: 'inherit', env });
  expo.on('exit', (code) => process.exit(code ?? 0));
} else {
  console.log('exporting the web app…');
  const build = exportWeb({ stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, CI: '1' } });
  if (build.status !== 0) {
    console.error('the web export failed');
    process.exit(1);
  }
  // The page's preconnects to the catalogue and the pictures.
  spawnSync('node', ['scripts/preconnect.mjs'], { stdio: 'inherit', env });
  // The page's security headers, from the same settings (served by serve-dist.mjs).
  spawnSync('node', ['scripts/security-headers.mjs'], { stdio: 'inherit', env });
  // The offline shell: the service worker precaching what the export wrote.
  spawnSync('node', ['scripts/build-service-worker.mjs'], { stdio: 'inherit', env });
  // The prepared brotli copies the server sends.
  spawnSync('node', ['scripts/precompress.mjs'], { stdio: 'inherit', env });
  await startDistServer({ port: webPort, host: '127.0.0.1' });
  console.log(`\nLumetra is running: open http://localhost:${webPort}\n(stop with Ctrl+C)`);
}
