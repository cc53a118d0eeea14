// The development web server: the page for a screen's address, 404 for a file the build lacks.
// Run with: node --test scripts/
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { headersFile, securityHeaders } from './security-headers.mjs';
import { isAssetPath, startDistServer } from './serve-dist.mjs';

/**
 * Resolves once the whole body has arrived, whatever the status, and rejects only on a connection
 * error. Node's http.get asks for no compression by itself, so bodies can be compared with the
 * text on disk.
 */
function get(port, pathname) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: pathname }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const PAGE = '<!doctype html><title>app</title>';
/**
 * Serves both as a request path and, through path.join, as a file below the test folder;
 * path.resolve would take the leading slash as the root of the disk.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web server', () => {
  // One folder and one server are shared by the tests of this group, so a test that adds a file
  // must remove it again.
  let root;
  let server;
  let port;

  before(async () => {
    root = await fs.mkdtemp(path.join(os.tmpdir(), 'serve-dist-'));
    await fs.mkdir(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    // Left empty: /assets/ then names a folder that exists, and must still get a 404 rather than
    // the page.
    await fs.mkdir(path.join(root, 'assets'));
    await fs.writeFile(path.join(root, 'index.html'), PAGE);
    await fs.writeFile(path.join(root, CHUNK), 'export {};');
    // Port 0 lets the system pick a free port, which is read back from the server on the next
    // line.
    server = await startDistServer({ port: 0, root });
    port = server.address().port;
  });
  after(async () => {
    // close() calls back only when no connection is left, so those kept alive are ended first;
    // otherwise the clean-up could hang.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await fs.rm(root, { recursive: true, force: true });
  });

  test('answers every screen address with the page', async () => {
    // None of these is a file in the folder, and no last segment ends in a file's extension, so
    // each falls back to index.html. Even an unknown screen gets 200.
    for (const address of [
      '/',
      '/search',
      '/place/5f3a00000e6c90369eebd607',
      '/place/5f3a00000e6c90369eebd607/nearby',
      '/tour/5f3b00000e6c90369eebd701',
      '/category/balneaire',
      '/more/local-time',
      '/nearby/place/5f3a00000e6c90369eebd607',
      '/no-such-screen',
    ]) {
      const response = await get(port, address);
      assert.equal(response.status, 200, address);
      assert.equal(response.headers['content-type'], 'text/html; charset=utf-8', address);
      assert.equal(response.body.toString(), PAGE, address);
    }
  });

  test('answers a file the build lacks with 404, never with the page', async () => {
    // Two rules are covered: anything under /_expo/ or /assets/, folders included, and a last
    // segment with a file's extension elsewhere. The picture below /place/ shows that the
    // extension decides even under a screen's address.
    for (const address of [
      '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js',
      '/_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css',
      '/_expo/',
      '/assets/node_modules/leaflet/dist/images/marker-icon.6b3a7e1c2f1c0d9e8a7b6c5d4e3f2a1b.png',
      '/assets/',
      '/sw.js',
      '/workbox-0123abcd.js',
      '/manifest-next.webmanifest',
      '/icons/icon-1024.png',
      '/place/5f3a00000e6c90369eebd607/picture.jpg',
    ]) {
      const response = await get(port, address);
      assert.equal(response.status, 404, address);
      assert.notEqual(response.body.toString(), PAGE, address);
      assert.equal(response.headers['cache-control'], 'no-store', address);
    }
  });

  test('sends the security headers with every answer, the policy from the build’s _headers', async () => {
    const base = {
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'DENY',
    };
    // No _headers file exists yet, so the server uses BASE_SECURITY_HEADERS, which has no policy.
    // Names are in lower case because Node lowers those of received headers.
    for (const address of ['/', '/search', CHUNK]) {
      const { headers } = await get(port, address);
      assert.deepEqual(Object.fromEntries(Object.keys(base).map((name) => [name, headers[name]])), base, address);
      assert.equal(headers['content-security-policy'], undefined, address);
    }
    // The 404 of a missing file is a fixed text: no nosniff, which would report a gone chunk twice.
    const missing = (await get(port, '/_expo/missing.js')).headers;
    assert.equal(missing['x-frame-options'], 'DENY');
    assert.equal(missing['x-content-type-options'], undefined);
    // Differs from the policy securityHeaders({}) makes, so finding it in an answer proves that it
    // was read from the file.
    const policy = "default-src 'self'; connect-src 'self' https://api.valmora.example; frame-ancestors 'none'";
    // The server is not restarted: it checks the file's modification time on each request, so the
    // next answer already carries these headers.
    await fs.writeFile(
      path.join(root, '_headers'),
      headersFile({ ...securityHeaders({}), 'Content-Security-Policy': policy }),
    );
    try {
      for (const address of ['/', '/place/5f3a00000e6c90369eebd607', CHUNK, '/_expo/missing.js']) {
        const { headers } = await get(port, address);
        assert.equal(headers['content-security-policy'], policy, address);
        if (address !== '/_expo/missing.js') assert.equal(headers['x-content-type-options'], 'nosniff', address);
      }
    } finally {
      // Removed even when an assertion fails, which returns the server to its base headers for the
      // tests that follow.
      await fs.rm(path.join(root, '_headers'));
    }
  });

  test('still serves the files it has', async () => {
    const response = await get(port, CHUNK);
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(response.body.toString(), 'export {};');
  });
});

describe('isAssetPath', () => {
  // The near misses matter most: /expo/ lacks the underscore, /assetsfolder lacks the slash after
  // the folder's name, and /launch.WEBP matches because case is ignored. /assets/fonts/poppins has
  // no extension and counts by its folder alone.
  const cases = [
    ['/', false],
    ['/favorites', false],
    ['/place/5f3a00000e6c90369eebd607', false],
    ['/more/audio-guide', false],
    ['/category/art_litterature', false],
    ['/_expo/static/js/web/a.js', true],
    ['/_expo/anything', true],
    ['/assets/fonts/poppins', true],
    ['/index.html', true],
    ['/favicon.ico', true],
    ['/sw.js.map', true],
    ['/launch.WEBP', true],
    ['/fonts/x.woff2', true],
    ['/expo/static/js/a', false],
    ['/assetsfolder', false],
  ];
  // Each pair becomes a test of its own, so a failure names the path concerned and the others
  // still run.
  for (const [pathname, expected] of cases) {
    test(`${pathname} → ${expected ? 'a file' : 'a screen'}`, () => assert.equal(isAssetPath(pathname), expected));
  }
});
