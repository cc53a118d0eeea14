/**
 * Walks the app over many seeds of the development catalogue's `malformed` mode and prints how many
 * seeds crashed (an uncaught page error or a blank page), with the error messages grouped.
 *
 *   node scripts/malformed-walk.mjs                 # seeds 1 to 50: web build, then the walk
 *   node scripts/malformed-walk.mjs --seeds 1-100   # other seeds ("1-100", "1,5,30")
 *   node scripts/malformed-walk.mjs --no-build      # reuse dist/ (made for the same ports)
 *
 * Ports: E2E_CATALOGUE_PORT and E2E_WEB_PORT (default 4310 and 4311), as for `npm test`; the build
 * is made for them. Workers: MALFORMED_WALK_WORKERS (default 4); each worker runs its own catalogue
 * on a free port. The walk is e2e/malformed-walk.ts; the per-seed reports are left in
 * test-results/malformed-walk/. Not part of `npm test`; the exit status is 0 whenever the walk ran.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { e2eBuildEnv } from './e2e-build-env.mjs';
import { WEB_EXPORT_ENV } from './web-export.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'test-results', 'malformed-walk');
const CATALOGUE_PORT = process.env.E2E_CATALOGUE_PORT ?? '4310';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '4311';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const seeds = option('--seeds', '1-50');
if (!/^\d+(-\d+)?(,\d+(-\d+)?)*$/.test(seeds)) {
  console.error(`malformed-walk: --seeds takes "1-50" or "1,5,30", not ${seeds}`);
  process.exit(2);
}

const run = (command, commandArgs, env) => {
  console.log(`\n=== ${command} ${commandArgs.join(' ')}`);
  return spawnSync(command, commandArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  }).status;
};

if (!args.includes('--no-build')) {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    ...e2eBuildEnv(CATALOGUE_PORT),
    // As the browser tests' build (scripts/test.mjs).
    ...WEB_EXPORT_ENV,
    CI: '1',
  });
  if (status !== 0 || run('node', ['scripts/security-headers.mjs'], e2eBuildEnv(CATALOGUE_PORT)) !== 0) {
    console.error('malformed-walk: the web build failed');
    process.exit(1);
  }
}

rmSync(OUT, { recursive: true, force: true });
run('npx', ['playwright', 'test', '-c', 'bench/malformed-walk.config.ts'], {
  E2E_CATALOGUE_PORT: CATALOGUE_PORT,
  E2E_WEB_PORT: WEB_PORT,
  MALFORMED_WALK_SEEDS: seeds,
});

const reports = existsSync(OUT)
  ? readdirSync(OUT)
      .filter((name) => name.endsWith('.json'))
      .map((name) => JSON.parse(readFileSync(path.join(OUT, name), 'utf8')))
  : [];
const baseline = reports.find((report) => report.seed === null);
const walked = reports.filter((report) => report.seed !== null).sort((a, b) => a.seed - b.seed);
if (walked.length === 0) {
  console.error('malformed-walk: no seed was walked');
  process.exit(1);
}

/** Minified React errors carry their arguments in an address; they are grouped by number and argument. */
function messageKey(message) {
  const react = /Minified React error #(\d+); visit \S+?\?((?:args\[\]=[^&\s]*&?)*)/.exec(message);
  if (react) {
    const argsText = [...react[2].matchAll(/args\[\]=([^&\s]*)/g)].map((m) => decodeURIComponent(m[1]));
    return `React error #${react[1]}${argsText.length ? ` (${argsText.join('; ').slice(0, 120)})` : ''}`;
  }
  return message.split('\n')[0].slice(0, 200);
}

const isCrash = (problem) => problem.kind === 'page error' || problem.kind === 'blank page';
const crashed = walked.filter((report) => report.problems.some(isCrash));

/** Problems of some kinds grouped by message: seeds and steps of each. */
function grouped(kinds) {
  const groups = new Map();
  for (const report of walked) {
    for (const problem of report.problems.filter((p) => kinds.includes(p.kind))) {
      const key = problem.kind === 'blank page' ? 'blank page' : messageKey(problem.message);
      const group = groups.get(key) ?? { seeds: new Set(), steps: new Set(), count: 0 };
      group.seeds.add(report.seed);
      group.steps.add(problem.step);
      group.count += 1;
      groups.set(key, group);
    }
  }
  return [...groups.entries()].sort((a, b) => b[1].seeds.size - a[1].seeds.size || b[1].count - a[1].count);
}

const print = (title, groups) => {
  console.log(`\n${title}`);
  if (groups.length === 0) console.log('  none');
  for (const [message, group] of groups) {
    console.log(`  ${group.seeds.size} seed(s), ${group.count}×  ${message}`);
    console.log(`      seeds ${[...group.seeds].join(', ')}`);
    console.log(`      steps ${[...group.steps].join(', ')}`);
  }
};

console.log('\n=== malformed-catalogue walk');
if (baseline) {
  const problems = baseline.problems.map((p) => `${p.kind} at ${p.step}: ${messageKey(p.message)}`);
  console.log(`baseline (the sample data, mode ok): ${problems.length === 0 ? 'no problem' : problems.join('; ')}`);
}
print('page errors and blank pages, by message:', grouped(['page error', 'blank page']));
print('error screens shown (a crash caught on its screen):', grouped(['error screen']));
print('console errors (other than network failures), by message:', grouped(['console error']));
const missing = walked.filter((report) => report.missing.length > 0);
if (missing.length > 0) {
  console.log(`\nsteps that could not be made (not counted as crashes), ${missing.length} seed(s):`);
  for (const report of missing) console.log(`  seed ${report.seed}: ${report.missing.join('; ')}`);
}
console.log(
  `\ncrash count: ${crashed.length} of ${walked.length} seeds crashed (page error or blank page)` +
    (crashed.length > 0 ? `: seeds ${crashed.map((report) => report.seed).join(', ')}` : ''),
);
