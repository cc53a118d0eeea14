/**
 * Writes a brotli copy at the best setting (`name.br`) beside every file of the web build worth
 * compressing, for servers that send a prepared copy rather than compressing each answer
 * (scripts/serve-dist.mjs does; so do nginx's brotli_static and most static hosts). The best
 * setting takes about a second per megabyte, too slow per request, and makes the scripts some 8 %
 * smaller than the quick setting a server uses on the fly. Run after the export and the service
 * worker. Usage: node scripts/precompress.mjs [dist directory]
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { isCompressible, MIN_COMPRESS_BYTES } from '../catalogue/compress.mjs';
import { contentTypeOf } from './serve-dist.mjs';

const compress = promisify(brotliCompress);

async function filesUnder(directory) {
  const entries = await fs.readdir(directory, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(directory, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [full];
    }),
  );
  return nested.flat();
}

/** Writes the copies; resolves with how many were written and their sizes before and after. */
export async function precompress(root) {
  const files = (await filesUnder(root)).filter((file) => !file.endsWith('.br') && isCompressible(contentTypeOf(file)));
  let before = 0;
  let after = 0;
  let count = 0;
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.readFile(file);
      if (body.length < MIN_COMPRESS_BYTES) return;
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      const encoded = await compress(body, { params });
      await fs.writeFile(`${file}.br`, encoded);
      before += body.length;
      after += encoded.length;
      count += 1;
    }),
  );
  return { count, before, after };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const { count, before, after } = await precompress(root);
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log(`precompress: ${count} files, ${mb(before)} MB as ${mb(after)} MB of brotli`);
}
