/**
 * What the benchmarks that run Lighthouse share: the system's Chromium, the sample place they
 * open (the first place with a picture that is not a deal), the median of a list, and one run of
 * Lighthouse 12.2.3's command line (its default mobile settings) for the categories asked.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIGHTHOUSE_CLI = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

export const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const places = JSON.parse(readFileSync(path.join(ROOT, 'catalogue', 'data', 'places.json'), 'utf8'));
export const SAMPLE_PLACE = (places.data ?? places).find((place) => !place.isDeal && place.media?.[0]?.url);

/** The middle value of `values` (the upper of the two middle ones for an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One Lighthouse run of `address` for `categories`: its report, or undefined when it failed. Run
 * as a child process that this one waits for without blocking, since the servers it measures
 * live in the caller's process.
 */
export async function lighthouseReport(address, categories) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumetra-lighthouse-'));
  const report = path.join(dir, 'report.json');
  try {
    const child = spawn(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        address,
        '--quiet',
        `--only-categories=${categories.join(',')}`,
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: executablePath }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const status = await new Promise((resolve) => child.on('close', resolve));
    return status === 0 ? JSON.parse(readFileSync(report, 'utf8')) : undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
