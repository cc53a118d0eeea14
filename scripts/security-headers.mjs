/**
 * The security headers of the web build, made from the build's own settings: a
 * Content-Security-Policy whose scripts come from the app's origin only and whose requests and
 * pictures go only to the configured services, `X-Content-Type-Options: nosniff`, a
 * `Referrer-Policy` and a frame restriction. Run after the export (`npm run build:web`,
 * `npm test`, `npm start`); writes them to `dist/_headers` (the format of hosts such as Netlify and
 * Cloudflare Pages, which send them as they are), which scripts/serve-dist.mjs sends with every
 * answer. A deployment elsewhere must send the same headers (README, "Serving the web build").
 *
 * The settings are read as the export read them: the environment, then the project's `.env`
 * files for production (Expo's own reader), with the same defaults as the app.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  SERVICE_ADDRESSES,
  TOOL_ADDRESSES,
  isLoopbackHostname,
  readSetting,
} = require('../src/config/buildSettings.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The source of an address in a policy: its scheme, host and port, or nothing for an address that
 * cannot be requested (not http or https). A tile address's `{s}` subdomain becomes `*`.
 */
export function sourceOf(address) {
  const written = address.replace(/^(https?:\/\/)\{s\}\./i, '$1wildcard-subdomain.');
  let url;
  try {
    url = new URL(written);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password) return undefined;
  return url.origin.replace('wildcard-subdomain.', '*.');
}

/** The address of each setting in `env`, by the setting's name. */
function addressesOf(settings, env) {
  return Object.fromEntries(
    settings.map(({ name, variable, fallback }) => [name, readSetting(env[variable], fallback)]),
  );
}

/** A tool's service counts only when the app would use it: https, or on this machine. */
function usable(address) {
  const source = sourceOf(address);
  if (source === undefined) return undefined;
  return source.startsWith('https:') || isLoopbackHostname(new URL(source.replace('*.', 'x.')).hostname)
    ? source
    : undefined;
}

const unique = (sources) => [...new Set(sources.filter((source) => source !== undefined))];

/**
 * The policy for the settings in `env`. `inlineScripts`: the texts of the page's inline scripts,
 * allowed by their hashes (the exported page has none today).
 */
export function contentSecurityPolicy(env, { inlineScripts = [] } = {}) {
  const services = addressesOf(SERVICE_ADDRESSES, env);
  const tools = addressesOf(TOOL_ADDRESSES, env);
  const pictures = [services.IMAGE_STORE_UPLOADS, services.CDN_ENDPOINT, services.IMAGE_TRANSFORM_ENDPOINT].map(
    sourceOf,
  );
  const tiles = sourceOf(services.MAP_TILE_URL);
  const hashes = inlineScripts.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    // React Native for Web writes its styles into a style element and style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...pictures, tiles, usable(tools.OPEN_WEATHER_IMAGE_ENDPOINT)])],
    ['font-src', ["'self'", 'data:']],
    // The offline worker fetches the pictures and the tiles too.
    [
      'connect-src',
      unique([
        "'self'",
        sourceOf(services.API_ENDPOINT),
        ...pictures,
        tiles,
        sourceOf(services.DIRECTION_ENDPOINT),
        usable(tools.OPEN_WEATHER_ENDPOINT),
        usable(tools.OPEN_WEATHER_IMAGE_ENDPOINT),
        usable(tools.OPEN_EXCHANGE_RATES_ENDPOINT),
      ]),
    ],
    ['media-src', ["'self'", 'blob:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Every header the served page must carry, for the settings in `env`. */
export function securityHeaders(env, options = {}) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env, options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'DENY',
  };
}

/** The texts of the inline scripts of an HTML page (scripts without `src`). */
export function inlineScriptsOf(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes, text] = match;
    if (!/\bsrc\s*=/i.test(attributes ?? '') && (text ?? '').trim() !== '') scripts.push(text ?? '');
  }
  return scripts;
}

/** The `_headers` file: the headers for every path. */
export function headersFile(headers) {
  return `/*\n${Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}`)
    .join('\n')}\n`;
}

/** Reads a `_headers` file's headers for every path ("/*"), as serve-dist sends them. */
export function readHeadersFile(text) {
  const headers = {};
  let inAll = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAll = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (inAll && at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** The build's settings: the environment first, then the project's `.env` files for production. */
function buildEnvironment() {
  const { parseProjectEnv } = require('@expo/env');
  const { env: fromFiles } = parseProjectEnv(ROOT, { mode: 'production', silent: true });
  return { ...fromFiles, ...process.env };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) {
    console.error(`security-headers: no ${page}; export the web build first`);
    process.exit(1);
  }
  const headers = securityHeaders(buildEnvironment(), { inlineScripts: inlineScriptsOf(readFileSync(page, 'utf8')) });
  writeFileSync(path.join(dist, '_headers'), headersFile(headers));
  console.log(`security-headers: dist/_headers, ${headers['Content-Security-Policy']}`);
}
