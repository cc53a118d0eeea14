// The web build's security headers, and the deployment build's refusal of addresses in the clear.
// Run with: node --test scripts/
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { e2eBuildEnv } from './e2e-build-env.mjs';
import {
  contentSecurityPolicy,
  headersFile,
  inlineScriptsOf,
  readHeadersFile,
  securityHeaders,
  sourceOf,
} from './security-headers.mjs';

/**
 * The export in the last group runs in this folder, so it finds the project wherever the tests are
 * started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The policy's directives, by name, each a list of sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with "; ", so each part is trimmed before its first word becomes the
      // name: " script-src 'self'" gives script-src with the one source 'self', quotes included.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the content security policy', () => {
  test('limits scripts to the app and requests and pictures to the configured services', () => {
    const policy = directives(contentSecurityPolicy(e2eBuildEnv('4450')));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['default-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'http://localhost:4450',
      'http://127.0.0.1:4312',
      'https://127.0.0.1:4312',
    ]);
    assert.deepEqual(policy['img-src'], [
      "'self'",
      'data:',
      'blob:',
      'http://localhost:4450',
      'http://127.0.0.1:4312',
      'https://127.0.0.1:4312',
    ]);
    assert.deepEqual(policy['worker-src'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    // No wildcard source: every host is named.
    for (const [name, sources] of Object.entries(policy)) {
      assert.ok(!sources.includes('*') && !sources.includes('https:') && !sources.includes('http:'), name);
    }
  });

  test('takes each service from its own setting, with the defaults of the app', () => {
    // The directions and weather settings are absent here, so their origins below come from the
    // fallbacks in src/config/buildSettings.js; a new default there changes these lists.
    const policy = directives(
      contentSecurityPolicy({
        EXPO_PUBLIC_API_ENDPOINT: 'https://api.valmora.example/v2',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'https://store.valmora.example/uploads',
        EXPO_PUBLIC_CDN_ENDPOINT: 'https://cdn.valmora.example',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'https://res.cloudinary.com',
        EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tile.valmora.example/{z}/{x}/{y}.png',
        // A tool's address that the app would not use (not https) is not allowed either.
        EXPO_PUBLIC_OPEN_EXCHANGE_RATES_ENDPOINT: 'http://rates.example',
      }),
    );
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'https://api.valmora.example',
      'https://store.valmora.example',
      'https://cdn.valmora.example',
      'https://res.cloudinary.com',
      'https://*.tile.valmora.example',
      'https://maps.googleapis.com',
      'https://api.openweathermap.org',
      'https://openweathermap.org',
    ]);
    // The API, the directions and api.openweathermap.org answer requests but supply no pictures,
    // so they appear in connect-src alone.
    assert.deepEqual(policy['img-src'], [
      "'self'",
      'data:',
      'blob:',
      'https://store.valmora.example',
      'https://cdn.valmora.example',
      'https://res.cloudinary.com',
      'https://*.tile.valmora.example',
      'https://openweathermap.org',
    ]);
  });

  test('allows an inline script of the page by its hash only', () => {
    // Of the three scripts, the first has a src and the last holds only a space, so one text
    // remains. It must come back unaltered, since a browser hashes the exact text between the
    // tags.
    const html = '<script src="/a.js" defer></script><script>window.x = 1;</script><script> </script>';
    assert.deepEqual(inlineScriptsOf(html), ['window.x = 1;']);
    const hash = createHash('sha256').update('window.x = 1;').digest('base64');
    assert.deepEqual(directives(contentSecurityPolicy({}, { inlineScripts: ['window.x = 1;'] }))['script-src'], [
      "'self'",
      `'sha256-${hash}'`,
    ]);
  });

  test('names no source for an address that cannot be requested', () => {
    // These fail at different steps: javascript: parses but is neither http nor https, a bare host
    // name makes the URL constructor throw, and an address with a user and password is turned away
    // after parsing.
    for (const address of ['javascript:alert(1)', 'catalogue.example', 'https://user:pw@x.example', ''])
      assert.equal(sourceOf(address), undefined, address);
    assert.equal(sourceOf('http://localhost:4000/uploads'), 'http://localhost:4000');
  });
});

describe('the headers file', () => {
  test('carries the policy, nosniff, the referrer policy and the frame restriction, and reads back', () => {
    const headers = securityHeaders({});
    assert.equal(headers['X-Content-Type-Options'], 'nosniff');
    assert.equal(headers['Referrer-Policy'], 'strict-origin-when-cross-origin');
    assert.equal(headers['X-Frame-Options'], 'DENY');
    assert.match(headers['Content-Security-Policy'], /frame-ancestors 'none'/);
    const text = headersFile(headers);
    assert.match(text, /^\/\*\n {2}Content-Security-Policy: /);
    assert.deepEqual(readHeadersFile(text), headers);
    assert.deepEqual(readHeadersFile(`/other\n  X-A: 1\n${text}`), headers);
  });
});

describe('a deployment build', () => {
  /** `expo export` with the given settings: its exit status and what it printed. */
  function exportWith(env) {
    // The export writes to a folder of its own, so a dist/ already built is left alone.
    const out = mkdtempSync(path.join(os.tmpdir(), 'deployment-build-'));
    try {
      // EXPO_NO_DOTENV keeps the project's .env files from supplying addresses, and env is spread
      // last so that the test's settings win over inherited ones.
      const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', ...env },
        timeout: 120_000,
      });
      return { status: result.status, output: `${result.stdout}${result.stderr}` };
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }

  test('fails at once, naming each address that would go in the clear', () => {
    const { status, output } = exportWith({
      EXPO_PUBLIC_API_ENDPOINT: 'http://catalogue.valmora.example',
      EXPO_PUBLIC_MAP_TILE_URL: 'http://tiles.valmora.example/{z}/{x}/{y}.png',
    });
    // A run stopped by the timeout has the status null, which is not 0 either; the messages
    // matched below are what show that the addresses were refused.
    assert.notEqual(status, 0);
    assert.match(
      output,
      /EXPO_PUBLIC_API_ENDPOINT is "http:\/\/catalogue\.valmora\.example": a deployment needs an https:\/\/ address/,
    );
    assert.match(output, /EXPO_PUBLIC_MAP_TILE_URL is "http:\/\/tiles\.valmora\.example/);
    assert.doesNotMatch(output, /EXPO_PUBLIC_CDN_ENDPOINT/);
  });
});
