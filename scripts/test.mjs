/**
 * Runs every test in order: typecheck, lint, unit and component tests (Jest), the development
 * catalogue's own tests, then the browser tests against a fresh web build. Every step runs even
 * when an earlier one fails; the last line sums them up as "N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2eBuildEnv } from './e2e-build-env.mjs';
import { WEB_EXPORT_ENV } from './web-export.mjs';

const CATALOGUE_PORT = process.env.E2E_CATALOGUE_PORT ?? '4310';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '4311';
/** The web build for the browser tests talks only to services on this machine. */
const E2E_BUILD_ENV = e2eBuildEnv(CATALOGUE_PORT);

let passed = 0;
let failed = 0;
const summary = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { ok: result.status === 0, seconds };
}

function check(title, command, args, env) {
  const { ok, seconds } = run(title, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  summary.push(`${title}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
}

function counted(title, command, args, env, readCounts) {
  const { ok, seconds } = run(title, command, args, env);
  let counts;
  try {
    counts = readCounts();
  } catch {
    counts = { passed: 0, failed: 1 };
  }
  // A runner that failed without reporting a failing test (a crash, a broken set-up) still counts.
  if (!ok && counts.failed === 0) counts.failed = 1;
  passed += counts.passed;
  failed += counts.failed;
  summary.push(`${title}: ${counts.passed} passed, ${counts.failed} failed (${seconds} s)`);
}

/** The passed and failed counts of a TAP report of Node's test runner. */
function tapCounts(file) {
  const tap = readFileSync(file, 'utf8');
  const read = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? NaN);
  const counts = { passed: read('pass'), failed: read('fail') };
  if (!Number.isFinite(counts.passed) || !Number.isFinite(counts.failed)) throw new Error('no tap summary');
  return counts;
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npm', ['run', '--silent', 'lint']);

counted(
  'unit and component tests',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
  {},
  () => {
    const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  },
);

counted(
  'catalogue and web server tests',
  'node',
  [
    '--test',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/catalogue.tap',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    'catalogue/',
    'scripts/preconnect.test.mjs',
    'scripts/precompress.test.mjs',
    'scripts/serve-dist.test.mjs',
    'scripts/security-headers.test.mjs',
    'scripts/sw-runtime.test.mjs',
  ],
  {},
  () => tapCounts('test-results/catalogue.tap'),
);

const build = run(
  'web build for the browser tests',
  'npx',
  // With its source maps, which the first load's check reads.
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
  {
    ...E2E_BUILD_ENV,
    ...WEB_EXPORT_ENV,
    CI: '1',
  },
);
// The page's preconnects to the catalogue and the pictures, for the addresses of this build.
if (build.ok) build.ok = run('preconnect', 'node', ['scripts/preconnect.mjs'], { ...E2E_BUILD_ENV }).ok;
// The page's security headers, from the same settings as the build (served by serve-dist.mjs).
if (build.ok) build.ok = run('security headers', 'node', ['scripts/security-headers.mjs'], E2E_BUILD_ENV).ok;
// The service worker (skipped, with a notice, while workbox-build is not installed).
if (build.ok) build.ok = run('service worker', 'node', ['scripts/build-service-worker.mjs']).ok;
// The prepared brotli copies the web server sends.
if (build.ok) build.ok = run('brotli copies', 'node', ['scripts/precompress.mjs']).ok;
summary.push(`web build: ${build.ok ? 'ok' : 'FAILED'} (${build.seconds} s)`);
if (build.ok) passed += 1;
else failed += 1;

if (build.ok) {
  // What the page's first scripts carry, and their size, from the export's source maps.
  counted(
    'first load of the web build',
    'node',
    [
      '--test',
      '--test-reporter=tap',
      '--test-reporter-destination=test-results/first-chunk.tap',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      'scripts/first-chunk.test.mjs',
    ],
    { FIRST_CHUNK_DIST: 'dist' },
    () => tapCounts('test-results/first-chunk.tap'),
  );
  counted(
    'browser tests',
    'npx',
    ['playwright', 'test'],
    { E2E_CATALOGUE_PORT: CATALOGUE_PORT, E2E_WEB_PORT: WEB_PORT },
    () => {
      const report = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
      return { passed: report.stats.expected, failed: report.stats.unexpected + report.stats.flaky };
    },
  );
}

console.log('\n=== summary');
for (const line of summary) console.log(`  ${line}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
