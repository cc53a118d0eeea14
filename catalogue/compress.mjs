/**
 * Compressed transfer for the development servers (the catalogue and scripts/serve-dist.mjs):
 * the encoding a request accepts, which bodies are worth compressing, and the encoded body, kept
 * for the next request asking for the same bytes. Node's own zlib; no dependencies.
 */
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Bodies smaller than this go out as they are: the headers would cost more than they save. */
export const MIN_COMPRESS_BYTES = 1024;

/** Text, scripts, styles, JSON and fonts compress well; pictures and WOFF2 are compressed already. */
export function isCompressible(contentType) {
  if (typeof contentType !== 'string') return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type === 'application/javascript' ||
    type === 'application/manifest+json' ||
    type === 'image/svg+xml' ||
    type === 'image/x-icon' ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

/**
 * The encoding to answer with for an Accept-Encoding header: "br" when accepted, else "gzip",
 * else null (send the body as it is). A q-value of 0 refuses an encoding; "*" stands for any
 * encoding not named.
 */
export function chooseEncoding(acceptEncoding) {
  if (typeof acceptEncoding !== 'string' || acceptEncoding.trim() === '') return null;
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number.isFinite(Number(value)) ? Number(value) : 0;
    }
    weights.set(name.trim(), q);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best ?? null;
}

const encoders = {
  // Quality 9 of 11: nearly the size of the best setting at a fraction of its time.
  br: (body) =>
    brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

const MAX_KEPT = 64;
const kept = new Map();
/** The bodies kept at their best brotli encoding, by key; never let go. */
const best = new Map();
const keyOf = (body) => (typeof body === 'string' ? body : body.toString('latin1'));

/**
 * Compresses `body` in the background with brotli's best setting and keeps the result for good:
 * once it is ready, requests for these bytes get it instead of the per-request setting. For the
 * answers a server sends all the time (8 to 10 % smaller, about 0.7 s of work per megabyte, off
 * the server's own thread). Resolves when the encoding is kept.
 */
export function keepBestEncoding(body) {
  const key = keyOf(body);
  if (best.has(key)) return Promise.resolve();
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
  return new Promise((resolve) => {
    brotliCompress(raw, { params }, (error, encoded) => {
      if (!error) best.set(key, encoded);
      resolve();
    });
  });
}

/**
 * The body encoded with `encoding`. `key` names these exact bytes (a file's path, size and time,
 * or the text itself); the last encodings are kept, so a static body is compressed once.
 */
export function encodeBody(body, encoding, key) {
  if (encoding === 'br' && best.has(key)) return best.get(key);
  const id = `${encoding}\u0000${key}`;
  const known = kept.get(id);
  if (known) return known;
  const encoded = encoders[encoding](typeof body === 'string' ? Buffer.from(body) : body);
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value);
  kept.set(id, encoded);
  return encoded;
}

/**
 * The body and headers to send for a request: encoded when the client accepts it and the type
 * is worth it, with `Content-Encoding` and `Vary: Accept-Encoding`; untouched otherwise.
 */
export function negotiate(acceptEncoding, body, contentType, key) {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  if (!isCompressible(contentType)) return { body: raw, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = raw.length >= MIN_COMPRESS_BYTES ? chooseEncoding(acceptEncoding) : null;
  if (!encoding) return { body: raw, headers: vary };
  return {
    body: encodeBody(raw, encoding, key ?? keyOf(body)),
    headers: { ...vary, 'Content-Encoding': encoding },
  };
}
