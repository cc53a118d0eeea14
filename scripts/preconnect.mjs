/**
 * Writes into the exported page (dist/index.html) a preconnect to the catalogue's origin and to
 * the pictures' (the image-transformation service's and the image store's, where they differ), in
 * CORS mode as the app's requests and pictures go: the connection is set up while the app's
 * script is still on its way, and the catalogue's first request leaves on it.
 *
 * (Sending the four catalogue requests from the page itself, ahead of the script, was measured
 * and left out: on a phone's link their answers share it with the script, which then arrives
 * later, and the first screen with it.)
 *
 * The origins come from the same EXPO_PUBLIC_ variables the export read (the environment, then
 * the project's .env files, as Expo reads them), with the same defaults as src/config/settings.ts.
 * Run after `expo export --platform web` and before the service worker is built (it precaches
 * the page as written here). Running it again replaces what an earlier run wrote.
 *
 * Usage: node scripts/preconnect.mjs [dist directory]
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEV_CATALOGUE = 'http://localhost:4000';

const BEGIN = '<!-- preconnect: -->';
const END = '<!-- :preconnect -->';

/** A setting as app.config.ts reads it: trimmed, the fallback when unset or blank, no trailing slash. */
const setting = (value, fallback) =>
  (typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');

const originOf = (address) => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** The origins to connect to early, from the build's variables: the catalogue's first. */
export function preconnectOrigins(env) {
  const api = setting(env.EXPO_PUBLIC_API_ENDPOINT, DEV_CATALOGUE);
  const pictures = [
    setting(env.EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT, `${DEV_CATALOGUE}/transform`),
    setting(env.EXPO_PUBLIC_IMAGE_STORE_UPLOADS, `${DEV_CATALOGUE}/uploads`),
  ];
  return [...new Set([api, ...pictures].map(originOf).filter(Boolean))];
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The tags for the page's head. */
export function preconnectTags(origins) {
  const preconnects = origins.map((origin) => `<link rel="preconnect" href="${attribute(origin)}" crossorigin />`);
  return [BEGIN, ...preconnects, END].join('');
}

/** `html` with the tags at the start of its head, in place of any an earlier run wrote. */
export function withPreconnects(html, tags) {
  const cleared = html.replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}`), '');
  const head = /<head[^>]*>/i.exec(cleared);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  // After the character set, which must come first.
  const charset = /<meta\s+charset[^>]*>/i.exec(cleared.slice(at));
  const insertAt = charset ? at + charset.index + charset[0].length : at;
  return cleared.slice(0, insertAt) + tags + cleared.slice(insertAt);
}

/** The build's variables: the environment first, then the project's .env files (as Expo reads them). */
async function buildEnv() {
  try {
    const { parseProjectEnv } = await import('@expo/env');
    return { ...parseProjectEnv(ROOT, { mode: 'production', silent: true }).env, ...process.env };
  } catch {
    return process.env;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  const page = path.join(dist, 'index.html');
  const origins = preconnectOrigins(await buildEnv());
  await writeFile(page, withPreconnects(await readFile(page, 'utf8'), preconnectTags(origins)));
  console.log(`preconnect: ${origins.join(', ')}`);
}
