/**
 * Lighthouse 12.2.3's accessibility, best-practices and SEO scores of home and a place, in its
 * default mobile run, against a build made as `npm run build:web` makes it (source maps, the
 * preconnects, the security headers, the service worker, the brotli copies), pointed at the
 * development catalogue, served with the deployment's headers. Prints each page's scores and the
 * audits that kept a score below 100, each run, then the median of the runs beside the target.
 *
 *   PORT=<catalogue port> WEB_PORT=<web port> node bench/lighthouse-quality.mjs [runs]
 *
 * The build goes to a folder of its own (LIGHTHOUSE_DIST, default a temporary folder), so dist/
 * is left as it was; LIGHTHOUSE_NO_BUILD=1 reuses LIGHTHOUSE_DIST. Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startCatalogue } from '../catalogue/app.mjs';
import { startDistServer } from '../scripts/serve-dist.mjs';
import { WEB_EXPORT_ENV } from '../scripts/web-export.mjs';
import { lighthouseReport, median, SAMPLE_PLACE as PLACE } from './lighthouse.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.join(HERE, '..');
const runs = Number(process.argv[2] ?? 3);
const CATALOGUE_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8085);
const CATEGORIES = ['accessibility', 'best-practices', 'seo'];
const TARGET = 95;
const DIST = process.env.LIGHTHOUSE_DIST ?? mkdtempSync(path.join(os.tmpdir(), 'lumetra-quality-dist-'));

if (process.env.LIGHTHOUSE_NO_BUILD !== '1') {
  console.log(`building the app as \`npm run build:web\` does, into ${DIST}…`);
  const catalogueUrl = `http://localhost:${CATALOGUE_PORT}`;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...WEB_EXPORT_ENV,
    EXPO_PUBLIC_API_ENDPOINT: catalogueUrl,
    EXPO_PUBLIC_IMAGE_STORE_UPLOADS: `${catalogueUrl}/uploads`,
    EXPO_PUBLIC_CDN_ENDPOINT: `${catalogueUrl}/cdn`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: `${catalogueUrl}/transform`,
    // Nothing outside this machine. Every map tile is the app's own square icon, as a tile service
    // answers every tile with a square picture (a 404 for each would be logged as console errors
    // the deployment never shows); the route service is asked of the catalogue, which answers 404.
    EXPO_PUBLIC_MAP_TILE_URL: `http://localhost:${WEB_PORT}/icons/icon-512.png?tile={z}/{x}/{y}`,
    EXPO_PUBLIC_DIRECTION_ENDPOINT: catalogueUrl,
  };
  const steps = [
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear', '--source-maps']],
    ['node', ['scripts/preconnect.mjs', DIST]],
    ['node', ['scripts/security-headers.mjs', DIST]],
    ['node', ['scripts/build-service-worker.mjs', DIST]],
    ['node', ['scripts/precompress.mjs', DIST]],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

const PAGES = [
  { name: 'home', path: '/' },
  { name: 'place', path: `/place/${PLACE._id}` },
];

/** One Lighthouse run of `address`: the three scores and the audits below full marks, or undefined. */
async function lighthouse(address) {
  const lhr = await lighthouseReport(address, CATEGORIES);
  if (lhr === undefined) return undefined;
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((lhr.categories[id].score ?? 0) * 100)]));
  const below = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id].auditRefs) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        // What the audit found, in short: a console error's text, a link's address and text…
        const items = (audit.details?.items ?? []).map((item) =>
          JSON.stringify(item.description ?? item.node?.snippet ?? item.text ?? item).slice(0, 200),
        );
        below.push(`${id}: ${ref.id} (${audit.title})${items.map((item) => `\n        ${item}`).join('')}`);
      }
    }
  }
  return { scores, below };
}

const catalogue = await startCatalogue({ port: CATALOGUE_PORT, scalePictures: true });
const server = await startDistServer({ port: WEB_PORT, root: DIST });
try {
  console.log(`Lighthouse 12.2.3, default mobile run, ${runs} runs per page; place: ${PLACE._id}`);
  const results = Object.fromEntries(PAGES.map((page) => [page.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const page of PAGES) {
      const result = await lighthouse(`http://localhost:${WEB_PORT}${page.path}`);
      results[page.name].push(result);
      if (result === undefined) {
        console.log(`run ${run + 1}, ${page.name}: failed`);
        continue;
      }
      const figures = CATEGORIES.map((id) => `${id} ${result.scores[id]}`).join(', ');
      console.log(`run ${run + 1}, ${page.name}: ${figures}`);
      for (const line of result.below) console.log(`    below full marks: ${line}`);
    }
  }
  console.log('\n| page | category | runs | median | target | result |');
  console.log('|---|---|---|---|---|---|');
  for (const page of PAGES) {
    const done = results[page.name].filter((result) => result !== undefined);
    for (const id of CATEGORIES) {
      const values = done.map((result) => result.scores[id]);
      const value = values.length > 0 ? median(values) : NaN;
      const result = value >= TARGET ? 'met' : 'missed';
      console.log(`| ${page.name} | ${id} | ${values.join(', ')} | ${value} | ≥ ${TARGET} | ${result} |`);
    }
  }
} finally {
  server.closeAllConnections?.();
  await new Promise((resolve) => server.close(resolve));
  await catalogue.close?.();
}
