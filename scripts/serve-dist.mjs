/**
 * Serves the exported web build from dist/ on loopback, answering the address of a screen with
 * index.html so that reloading a deep link still starts the app, and a missing file (under the
 * build's `_expo/` or `assets/` folder, or any name with a file's extension) with 404: a page
 * still running an older build must learn that its chunk is gone rather than get the page as
 * JavaScript. Text, scripts, styles, JSON and fonts go
 * out brotli- or gzip-encoded when the browser accepts it, brotli from the prepared copy beside
 * the file when there is one (scripts/precompress.mjs). Files whose name carries a content
 * hash (the bundles, the assets) may be cached for good; every other file (index.html, the
 * favicon, anything added later under a fixed name) is checked again on each use, answered with
 * 304 while it is unchanged. Every answer carries the build's security headers, the ones
 * scripts/security-headers.mjs wrote to the folder's `_headers` (the Content-Security-Policy among
 * them); without that file, all of them but the policy. Usage: node scripts/serve-dist.mjs [port] [folder]
 */
import { createServer } from 'node:http';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chooseEncoding, isCompressible, negotiate } from '../catalogue/compress.mjs';
import { readHeadersFile } from './security-headers.mjs';

const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** The Content-Type a file is served with, by its extension. */
export const contentTypeOf = (file) => TYPES[path.extname(file)] ?? 'application/octet-stream';

/**
 * The prepared brotli copy of `file` (scripts/precompress.mjs), when the request takes brotli and
 * the copy is there and not older than the file; otherwise undefined.
 */
async function preparedCopy(file, stat, acceptEncoding, type) {
  if (!isCompressible(type) || chooseEncoding(acceptEncoding) !== 'br') return undefined;
  const copy = await fs.stat(`${file}.br`).catch(() => null);
  if (!copy || copy.mtimeMs < stat.mtimeMs) return undefined;
  return fs.readFile(`${file}.br`);
}

/** A file name with a content hash of 16 or more hex digits, as the exporter writes them. */
export const isHashedName = (file) => /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i.test(path.basename(file));

/** Extensions of the files a build holds or may come to hold; a screen's address has none. */
const FILE_EXTENSION =
  /\.(?:js|mjs|map|css|json|webmanifest|html?|txt|xml|png|jpe?g|gif|webp|avif|svg|ico|ttf|otf|woff2?|br|gz|wasm|mp3|mp4)$/i;

/**
 * True for an address that names a file of the build rather than a screen: everything under the
 * build's `/_expo/` and `/assets/` folders, and any last segment ending in a file's extension.
 * A missing one is answered with 404, never with the page.
 */
export function isAssetPath(pathname) {
  if (/^\/(?:_expo|assets)\//.test(pathname)) return true;
  return FILE_EXTENSION.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

/** What every answer carries when the build wrote no `_headers`: all but the policy, which needs the settings. */
export const BASE_SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
};

/** The security headers of the build in `root`, read again whenever its `_headers` changes. */
function securityHeadersOf(root) {
  const file = path.join(root, '_headers');
  let known = { mtimeMs: -1, headers: BASE_SECURITY_HEADERS };
  return async () => {
    const stat = await fs.stat(file).catch(() => null);
    if (stat === null) return BASE_SECURITY_HEADERS;
    if (stat.mtimeMs !== known.mtimeMs) {
      known = {
        mtimeMs: stat.mtimeMs,
        headers: { ...BASE_SECURITY_HEADERS, ...readHeadersFile(await fs.readFile(file, 'utf8')) },
      };
    }
    return known.headers;
  };
}

export const cacheControlFor = (file) => (isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** `root`: the exported folder to serve (default dist/; the load benchmark serves its baseline app too). */
export function startDistServer({ port = 8081, host = '127.0.0.1', root = DIST } = {}) {
  const ROOT = path.resolve(root);
  const security = securityHeadersOf(ROOT);
  const server = createServer(async (req, res) => {
    let file;
    const secure = await security();
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
      file = path.resolve(ROOT, `.${pathname}`);
      if (!file.startsWith(ROOT + path.sep) && file !== ROOT) throw new Error('outside');
      let stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        if (isAssetPath(pathname)) throw new Error('no such file');
        file = path.join(ROOT, 'index.html');
        stat = await fs.stat(file);
      }
      const type = contentTypeOf(file);
      const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      const headers = { ...secure, 'Content-Type': type, 'Cache-Control': cacheControlFor(file), ETag: tag };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      const prepared = await preparedCopy(file, stat, req.headers['accept-encoding'], type);
      const encoded = prepared
        ? { body: prepared, headers: { Vary: 'Accept-Encoding', 'Content-Encoding': 'br' } }
        : negotiate(req.headers['accept-encoding'], await fs.readFile(file), type, `${file}:${tag}`);
      res.writeHead(200, { ...headers, ...encoded.headers, 'Content-Length': encoded.body.length });
      res.end(req.method === 'HEAD' ? undefined : encoded.body);
    } catch {
      // Never kept: the file may come with the next build. A fixed text, so nothing to sniff: without
      // nosniff a chunk that is gone fails as a 404 alone, not also as a script of the wrong type.
      const { 'X-Content-Type-Options': _nosniff, ...notFoundHeaders } = secure;
      res.writeHead(404, { ...notFoundHeaders, 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
      res.end('Not found');
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? process.env.WEB_PORT ?? 8081);
  const server = await startDistServer({ port, root: process.argv[3] ?? DIST });
  console.log(`web app on http://localhost:${server.address().port}`);
}
