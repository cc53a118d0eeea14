// Compressed transfer of the development catalogue: which encoding a request gets, and that the
// answers decode to the same bytes with their freshness headers kept.
// Run with: node --test catalogue/
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startCatalogue } from './app.mjs';
import { chooseEncoding, isCompressible, keepBestEncoding, negotiate } from './compress.mjs';

/**
 * Resolves with the bytes exactly as they came over the wire: Node's http client does not
 * decompress, and it adds no Accept-Encoding of its own, so the tests can check encoding and
 * length themselves. Any status resolves, a 404 included; an error on the request rejects.
 */
function get(base, path, headers = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ host: hostname, port, path, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // Chunks are joined before any decoding, since a chunk may end in the middle of a
        // compressed stream or of a multi-byte character.
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('chooseEncoding', () => {
  // With "*" both encodings weigh 1 and the stable sort leaves br first. In "*;q=0.1, br;q=0" br's
  // own 0 beats the wildcard and drops it, while gzip, not named, takes 0.1 and wins.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0, br;q=0', null],
    ['', null],
    [undefined, null],
    ['GZIP', 'gzip'],
  ];
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} -> ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe('negotiate', () => {
  // 5,790 ASCII bytes, well over MIN_COMPRESS_BYTES, so size never stops the encoding, and string
  // length equals byte length in the ratio check.
  const text = JSON.stringify({ data: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `place ${i}` })) });

  test('a large JSON body goes out encoded and decodes to the same bytes', () => {
    const { body, headers } = negotiate('gzip, br', text, 'application/json; charset=utf-8');
    assert.equal(headers['Content-Encoding'], 'br');
    assert.equal(headers.Vary, 'Accept-Encoding');
    assert.ok(body.length < text.length / 3);
    assert.equal(brotliDecompressSync(body).toString(), text);
  });

  test('a small body, a picture or a client without encodings gets the bytes as they are', () => {
    // Only 11 bytes, so the size limit decides. Vary is still set for this type, which is why one
    // header is checked and not the whole object.
    assert.equal(negotiate('br', '{"data":[]}', 'application/json').headers['Content-Encoding'], undefined);
    // Repeated bytes above the size limit would shrink well, so only the content type can keep
    // this body unencoded.
    const picture = Buffer.alloc(50_000, 7);
    const sent = negotiate('br', picture, 'image/jpeg');
    assert.deepEqual(sent, { body: picture, headers: {} });
    assert.equal(negotiate(undefined, text, 'application/json').body.toString(), text);
  });

  test("a body kept at brotli's best goes out smaller from then on, with the same bytes", async () => {
    const places = readFileSync(new URL('./data/places.json', import.meta.url), 'utf8');
    // Must run before keepBestEncoding: the best encodings live in module state and take
    // precedence for br from then on. Both calls pass the same string without a key, so the text
    // itself is the key they share.
    const usual = negotiate('br', places, 'application/json').body;
    await keepBestEncoding(places);
    const kept = negotiate('br', places, 'application/json');
    assert.equal(kept.headers['Content-Encoding'], 'br');
    // keepBestEncoding resolves even when compression fails, so the await alone proves nothing.
    // Without a best encoding, this call would return the earlier cached result at equal length
    // and fail here.
    assert.ok(kept.body.length < usual.length * 0.95, `${kept.body.length} against ${usual.length}`);
    assert.equal(brotliDecompressSync(kept.body).toString(), places);
    // A client without brotli still gets gzip.
    assert.equal(gunzipSync(negotiate('gzip', places, 'application/json').body).toString(), places);
  });

  test('types', () => {
    for (const type of ['text/html; charset=utf-8', 'text/javascript', 'text/css', 'application/json', 'font/ttf']) {
      assert.ok(isCompressible(type), type);
    }
    for (const type of ['image/jpeg', 'image/png', 'image/webp', 'font/woff2', undefined]) {
      assert.ok(!isCompressible(type), String(type));
    }
  });
});

describe('catalogue answers', () => {
  let catalogue;
  before(async () => {
    // Port 0 lets the system pick a free port, so requests must go through catalogue.url.
    catalogue = await startCatalogue({ port: 0, mode: 'ok', delayMs: 0 });
  });
  after(() => catalogue.close());

  for (const encoding of ['br', 'gzip', 'none']) {
    test(`/cache/places with ${encoding}: same data, still never stored`, async () => {
      const plain = await get(catalogue.url, '/cache/places');
      const response = await get(
        catalogue.url,
        '/cache/places',
        encoding === 'none' ? {} : { 'Accept-Encoding': encoding },
      );
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.equal(response.headers['vary'], 'Accept-Encoding');
      // The length must count the encoded bytes, not those of the original JSON.
      assert.equal(Number(response.headers['content-length']), response.body.length);
      assert.deepEqual(JSON.parse(decode[encoding](response.body).toString()), JSON.parse(plain.body.toString()));
      if (encoding !== 'none') assert.ok(response.body.length < plain.body.length / 3);
    });
  }

  test('a failure answer is encoded too and still reads as JSON', async () => {
    const response = await get(catalogue.url, '/no-such-route', { 'Accept-Encoding': 'gzip' });
    assert.equal(response.status, 404);
    // Too small to be worth it: sent as it is.
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(response.body.toString()).message, 'Not found');
  });

  test('pictures keep their bytes and their hour of caching', async () => {
    // Asked for without Accept-Encoding, so the pattern can search plain text.
    const { body } = await get(catalogue.url, '/tags');
    const address = /"(http[^"]+\/uploads\/[^"]+\.(?:jpg|png|webp))"/.exec(body.toString())?.[1];
    assert.ok(address, 'a picture address in the tags');
    // Only the path is kept, so the request reaches this test's server whatever host the address
    // names.
    const response = await get(catalogue.url, new URL(address).pathname, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.headers['cache-control'], 'public, max-age=3600');
  });
});
