/**
 * What a web export's first load is made of: the scripts the page itself starts (dist/index.html),
 * their sizes raw and as brotli at the best setting (as scripts/precompress.mjs writes them), and
 * the modules their source maps name, by package. Read by scripts/first-chunk.test.mjs after the
 * export of `npm test`; also a command for a build at hand:
 *
 *   node scripts/first-chunk.mjs [dist]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

/** The scripts a page starts itself, in their order (`<script src="…">`, the bundler's chunks excluded). */
export function pageScripts(html) {
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g), (match) => match[1]);
}

/**
 * The package a source map's module belongs to (`react-native-web`, `@gorhom/bottom-sheet`), or,
 * for the app's own modules, their path from the project's root (`/src/containers/Home/index.tsx`).
 */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Brotli at the best setting, as the web server sends the scripts. */
export function brotliSize(body) {
  return brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  }).length;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * How many bytes of the script each source of its map accounts for: every mapped segment runs to
 * the next one (or to the end of its line), and counts for the source it maps to. `lines` are the
 * script's lines; `mappings` the map's Base64 VLQ field (version 3).
 */
export function bytesBySource(lines, mappings, sourceCount) {
  const bytes = new Array(sourceCount).fill(0);
  let source = 0;
  mappings.split(';').forEach((group, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    const segments =
      group === ''
        ? []
        : group.split(',').map((segment) => {
            const fields = [];
            let value = 0;
            let shift = 0;
            for (const char of segment) {
              const digit = BASE64.indexOf(char);
              value += (digit & 31) << shift;
              if (digit & 32) shift += 5;
              else {
                fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
                value = 0;
                shift = 0;
              }
            }
            column += fields[0];
            if (fields.length > 1) source += fields[1];
            return { column, source: fields.length > 1 ? source : undefined };
          });
    segments.forEach((segment, at) => {
      if (segment.source === undefined) return;
      const end = segments[at + 1]?.column ?? line.length;
      // Columns count UTF-16 units; the bytes are those of that stretch of the line.
      bytes[segment.source] += Buffer.byteLength(line.slice(segment.column, end));
    });
  });
  return bytes;
}

/** The bytes of a script by package (`packageOf`), largest first. */
export function bytesByPackage(script) {
  const totals = new Map();
  script.sources.forEach((source, index) => {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + script.bytes[index]);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * The first load of the export in `dist`: each script the page starts, with its raw and brotli
 * sizes, the modules its source map names and the bytes each of them accounts for.
 */
export function readFirstLoad(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = pageScripts(html).map((src) => {
    const file = path.join(dist, src.replace(/^\//, ''));
    const body = readFileSync(file);
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch (error) {
      throw new Error(`${src} has no readable source map (${file}.map): the export needs --source-maps`, {
        cause: error,
      });
    }
    const bytes = bytesBySource(body.toString('utf8').split('\n'), map.mappings, map.sources.length);
    return { src, raw: body.length, brotli: brotliSize(body), sources: map.sources, bytes };
  });
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    brotli: scripts.reduce((sum, script) => sum + script.brotli, 0),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const load = readFirstLoad(process.argv[2] ?? 'dist');
  for (const script of load.scripts) {
    console.log(`${script.src}: ${script.raw} B raw, ${script.brotli} B brotli, ${script.sources.length} modules`);
    // (The bundler's own modules' names start with a NUL.)
    for (const [name, bytes] of bytesByPackage(script).slice(0, 12))
      console.log(`  ${name.replace(/\0/g, '')}: ${bytes} B`);
  }
  console.log(`first load: ${load.raw} B raw, ${load.brotli} B brotli`);
}
