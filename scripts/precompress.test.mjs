// The prepared brotli copies of the web build and the development web server that sends them.
// Run with: node --test scripts/
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { startDistServer } from './serve-dist.mjs';

/**
 * The plain http client leaves the body encoded as it was sent, which lets the tests compare raw
 * bytes and decode them themselves.
 */
function get(port, pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('prepared brotli copies', () => {
  let root;
  let server;
  let port;
  // Three thousand differing lines give a body well worth compressing, whose decoded text can be
  // compared in full.
  const script = `/* app */\n${Array.from({ length: 3000 }, (_, i) => `export const value${i} = ${i * 7} + "${i}";`).join('\n')}`;

  // Four files cover the choices: a padded page, a script whose name holds 20 hex digits and so
  // counts as hashed, a 10-byte script too small to compress, and an image whose type is not
  // compressed. Port 0 lets the system pick a free port, read back from the server.
  before(async () => {
    root = await fs.mkdtemp(path.join(os.tmpdir(), 'precompress-'));
    await fs.mkdir(path.join(root, 'js'));
    await fs.writeFile(path.join(root, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    await fs.writeFile(path.join(root, 'js', 'index-0123456789abcdef0123.js'), script);
    await fs.writeFile(path.join(root, 'small.js'), 'export {};');
    await fs.writeFile(path.join(root, 'picture.webp'), Buffer.alloc(5000, 3));
    server = await startDistServer({ port: 0, root });
    port = server.address().port;
  });
  after(async () => {
    // Closing waits for open connections to end, so kept-alive ones are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await fs.rm(root, { recursive: true, force: true });
  });

  test('are written for text worth compressing only, and decode to the same bytes', async () => {
    const { count } = await precompress(root);
    // The page and the hashed script; the tiny script and the image get no copy.
    assert.equal(count, 2);
    const files = await fs.readdir(root, { recursive: true });
    assert.deepEqual(files.filter((file) => file.endsWith('.br')).sort(), [
      'index.html.br',
      path.join('js', 'index-0123456789abcdef0123.js.br'),
    ]);
    const copy = await fs.readFile(path.join(root, 'js', 'index-0123456789abcdef0123.js.br'));
    assert.equal(brotliDecompressSync(copy).toString(), script);
  });

  test('are sent to a browser taking brotli; gzip is made on the fly', async () => {
    const address = '/js/index-0123456789abcdef0123.js';
    // The copy was written by the test above, so these tests depend on running in order.
    const copy = await fs.readFile(path.join(root, `${address}.br`));
    const br = await get(port, address, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    // Equal bytes show that the prepared file itself was sent, since decoding alone would also
    // pass for a body compressed on request.
    assert.deepEqual(br.body, copy);
    const gzip = await get(port, address, { 'Accept-Encoding': 'gzip' });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gzip.body).toString(), script);
  });

  test('older than their file are not sent: the file is compressed afresh', async () => {
    const page = path.join(root, 'index.html');
    const fresh = `<!doctype html><title>rebuilt</title>${' '.repeat(2000)}`;
    await fs.writeFile(page, fresh);
    // The server skips a copy only when it is strictly older than its file. Setting the page's
    // time five seconds ahead guarantees that, even if both writes land on the same timestamp.
    const later = new Date(Date.now() + 5000);
    await fs.utimes(page, later, later);
    const response = await get(port, '/', { 'Accept-Encoding': 'br' });
    assert.equal(response.headers['content-encoding'], 'br');
    // The encoding is br either way; only the decoded text tells the rebuilt page from the stale
    // copy.
    assert.equal(brotliDecompressSync(response.body).toString(), fresh);
  });
});
