/**
 * Development catalogue service: answers the app's four catalogue paths with the Valmora sample
 * data, serves the sample pictures under the image store, distribution and transformation
 * addresses, and offers test switches (delay, failure modes, seeded malformed records) with request
 * counters.
 *
 * It listens on loopback unless told another address (a phone on the LAN), never opens a
 * connection of its own, and answers its switches only to callers on this machine.
 */
import { createServer } from 'node:http';
import { readFileSync, promises as fsp } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { keepBestEncoding, negotiate } from './compress.mjs';
import { DAMAGE_KINDS, damageCatalogue } from './damage.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DATA_DIR = path.join(HERE, 'data');
export const UPLOADS_DIR = path.join(HERE, 'uploads');

export const MODES = ['ok', 'error', 'badjson', 'empty', 'malformed'];
/** Seeds of the `malformed` mode's damage: whole numbers from 0 to 2^32 - 1. */
const MAX_SEED = 0xffffffff;
const DEFAULT_SEED = 1;
/** Damaged answers kept, by seed (a test walks a few seeds, one after the other). */
const KEPT_SEEDS = 8;
/** Data routes, keyed by path, with the hit counter name they report under. */
const DATA_ROUTES = ['/cache/places', '/tours', '/tags', '/city', '/places'];
const MAX_DELAY_MS = 10 * 60 * 1000;
const MAX_CONTROL_BODY = 16 * 1024;
const IMAGE_TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' };
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The data and the pictures are public: any page may read them. The switches are not (see control). */
const CORS = { 'Access-Control-Allow-Origin': '*' };
const CONTROL_PATHS = ['/__control', '/__control/reset', '/__control/damage', '/__control/picture-failures'];

/** True for a remote address of this machine (IPv4 127/8, IPv6 ::1, or IPv4-mapped 127/8). */
export function isLoopbackAddress(address) {
  if (typeof address !== 'string') return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** True for a Host header naming this machine's loopback (localhost, 127/8, [::1]), any port. */
export function isLoopbackHost(hostHeader) {
  if (typeof hostHeader !== 'string' || hostHeader === '') return false;
  // Nothing but a name and a port: "localhost@evil.example" or "localhost/x" name no host here.
  if (/[@/\\?#\s]/.test(hostHeader)) return false;
  let hostname;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** True for a request body declared as JSON (`application/json`, parameters allowed). */
function isJsonBody(contentType) {
  return typeof contentType === 'string' && /^application\/json\s*(;|$)/i.test(contentType.trim());
}

const isSeed = (value) => Number.isInteger(value) && value >= 0 && value <= MAX_SEED;

function readSwitches(env = process.env) {
  const delay = Number(env.CATALOGUE_DELAY_MS);
  const mode = (env.CATALOGUE_MODE || 'ok').trim();
  const seedText = (env.CATALOGUE_SEED ?? '').trim();
  const seed = /^\d+$/.test(seedText) ? Number(seedText) : NaN;
  return {
    delayMs: Number.isFinite(delay) && delay > 0 ? Math.min(delay, MAX_DELAY_MS) : 0,
    mode: MODES.includes(mode) ? mode : 'ok',
    seed: isSeed(seed) ? seed : DEFAULT_SEED,
  };
}

const loadJson = (name) => JSON.parse(readFileSync(path.join(DATA_DIR, name), 'utf8'));

/** A stored picture path ("places/x.jpg") made absolute under the image store; absolute ones stay. */
function storeAddress(publicUrl, stored) {
  if (typeof stored !== 'string' || stored === '' || /^[a-z][a-z0-9+.-]*:/i.test(stored)) return stored;
  return `${publicUrl}/uploads/${stored.replace(/^\/+/, '')}`;
}

/** Copies a record tree, making every picture address (`media[].url`, `img`) absolute. */
function withPictureAddresses(value, publicUrl) {
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, publicUrl));
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'img') out[key] = storeAddress(publicUrl, member);
    else if (key === 'media' && Array.isArray(member)) {
      out[key] = member.map((medium) =>
        medium && typeof medium === 'object' ? { ...medium, url: storeAddress(publicUrl, medium.url) } : medium,
      );
    } else out[key] = withPictureAddresses(member, publicUrl);
  }
  return out;
}

/** The answer texts of the data routes for one catalogue. */
function answerBodies({ places, tours, tags, cities }) {
  const isDeal = (place) => place !== null && typeof place === 'object' && place.isDeal === true;
  return {
    places: JSON.stringify({ data: places }),
    deals: JSON.stringify({ data: places.filter(isDeal) }),
    regular: JSON.stringify({ data: places.filter((place) => !isDeal(place)) }),
    tours: JSON.stringify({ data: tours }),
    tags: JSON.stringify({ data: tags }),
    cities: JSON.stringify({ data: cities }),
  };
}

/** Sends an answer, open to every origin unless `cors` is false (the switches). */
function send(res, status, body, headers = {}, cors = true) {
  if (res.headersSent || res.destroyed) return;
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const all = {
    ...(cors ? CORS : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  };
  // JSON goes out brotli- or gzip-encoded when the client accepts it; pictures as they are.
  const encoded = negotiate(res.req?.headers['accept-encoding'], payload, all['Content-Type']);
  res.writeHead(status, { ...all, ...encoded.headers, 'Content-Length': encoded.body.length });
  res.end(encoded.body);
}

const notFound = (res) => send(res, 404, { message: 'Not found' });

/**
 * Resolves a picture path taken raw from a request (still percent-encoded) to a file inside the
 * uploads folder, or null. Encoded separators, backslashes, NUL, dot segments and anything that
 * resolves outside the folder are refused.
 */
export function resolveUpload(rawPath) {
  if (typeof rawPath !== 'string' || rawPath === '') return null;
  if (/%(2f|5c|00)/i.test(rawPath) || rawPath.includes('\\')) return null;
  const segments = [];
  for (const raw of rawPath.split('/')) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  const file = path.resolve(UPLOADS_DIR, ...segments);
  if (!file.startsWith(UPLOADS_DIR + path.sep)) return null;
  if (!IMAGE_TYPES[path.extname(file).toLowerCase()]) return null;
  return file;
}

/**
 * What the transformation service would make of a picture, read from its fetch path's
 * transformations ("c_scale,fl_progressive,q_auto,w_300") and format ("f_auto", "f_png"): the
 * width to scale to (none without a `w_` step) and the type to send, where `f_auto` takes WebP
 * when the request's Accept offers it and keeps the original's type otherwise, `f_png`, `f_jpg`
 * and `f_webp` name theirs, and any other format keeps the original's.
 */
export function deliveryOf(transformations, format, accept, originalType) {
  const step = /(?:^|,)w_(\d{1,4})(?:,|$)/.exec(transformations ?? '');
  const width = step ? Number(step[1]) : undefined;
  const named = { f_png: 'image/png', f_jpg: 'image/jpeg', f_webp: 'image/webp' };
  let type = originalType;
  if (format === 'f_auto' && /image\/webp/.test(accept ?? '')) type = 'image/webp';
  else if (named[format]) type = named[format];
  return { width: width > 0 ? width : undefined, type };
}

/** sharp, when it is installed (a development dependency); the catalogue itself needs none. */
let sharpLoading;
const loadSharp = () => {
  const name = 'sharp';
  sharpLoading ??= import(name).then(
    (module) => module.default,
    () => null,
  );
  return sharpLoading;
};

/** Scaled pictures made so far, by file, width and type (the sample has a few dozen pictures). */
const scaledPictures = new Map();
const MAX_SCALED_PICTURES = 500;

/** `content` scaled to `width` pixels wide (up or down, as the service's c_scale) in `type`, or null without sharp. */
async function scaled(file, content, { width, type }) {
  const sharp = await loadSharp();
  if (!sharp) return null;
  const key = `${file}|${width ?? ''}|${type}`;
  let made = scaledPictures.get(key);
  if (!made) {
    let pipeline = sharp(content);
    if (width !== undefined) pipeline = pipeline.resize({ width });
    if (type === 'image/webp') pipeline = pipeline.webp({ quality: 80 });
    else if (type === 'image/png') pipeline = pipeline.png();
    else pipeline = pipeline.jpeg({ quality: 80, progressive: true });
    made = pipeline.toBuffer();
    if (scaledPictures.size >= MAX_SCALED_PICTURES) scaledPictures.delete(scaledPictures.keys().next().value);
    scaledPictures.set(key, made);
    made.catch(() => scaledPictures.delete(key));
  }
  return made;
}

/**
 * Sends a picture of the uploads folder. With `delivery` (the transformation path, when the
 * catalogue scales pictures) it is sent as the service would send it: scaled to the width asked
 * for, in the type asked for.
 */
async function sendPicture(res, rawPath, delivery) {
  const file = resolveUpload(rawPath);
  if (!file) return notFound(res);
  let content;
  try {
    // The real path must stay inside the folder too (no link leading out of it).
    const real = await fsp.realpath(file);
    const realRoot = await fsp.realpath(UPLOADS_DIR);
    if (!real.startsWith(realRoot + path.sep)) return notFound(res);
    const info = await fsp.stat(real);
    if (!info.isFile()) return notFound(res);
    content = await fsp.readFile(real);
  } catch {
    return notFound(res);
  }
  const originalType = IMAGE_TYPES[path.extname(file).toLowerCase()];
  const headers = { 'Content-Type': originalType, 'Cache-Control': 'public, max-age=3600' };
  if (delivery) {
    const wanted = delivery(originalType);
    const made = await scaled(file, content, wanted).catch(() => null);
    if (made) {
      content = made;
      headers['Content-Type'] = wanted.type;
      headers.Vary = 'Accept';
    }
  }
  send(res, 200, content, headers);
}

/**
 * The transformation service's fetch path carries the address of the original picture. Only an
 * address on this very server's /cdn/ or /uploads/ path is honoured, and it is answered from the
 * uploads folder; any other address gets 404 and is never requested.
 */
function ownPicturePath(rawAddress, ownHosts) {
  let address = rawAddress;
  for (let i = 0; i < 2 && !/^https?:\/\//i.test(address); i += 1) {
    try {
      address = decodeURIComponent(address);
    } catch {
      return null;
    }
  }
  // A fetch path whose "//" was folded into "/" by a proxy on the way.
  address = address.replace(/^(https?:)\/(?!\/)/i, '$1//');
  let target;
  try {
    target = new URL(address);
  } catch {
    return null;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
  if (target.username || target.password) return null;
  const port = target.port || (target.protocol === 'https:' ? '443' : '80');
  if (!ownHosts.has(`${target.hostname.toLowerCase()}:${port}`)) return null;
  // The path as written in the address, before any dot-segment folding by the URL parser.
  const afterHost = address.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const match = /^\/(?:cdn|uploads)\/(.+)$/.exec(afterHost);
  return match ? match[1] : null;
}

function hostKey(hostHeader) {
  if (typeof hostHeader !== 'string' || hostHeader === '') return null;
  try {
    const parsed = new URL(`http://${hostHeader}`);
    return `${parsed.hostname.toLowerCase()}:${parsed.port || '80'}`;
  } catch {
    return null;
  }
}

/**
 * The request's body as text, at most `limit` bytes. A longer one (by its Content-Length or as it
 * arrives) is refused with status 413; the rest of it is read and thrown away, so that the answer
 * still reaches the caller.
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const tooLarge = () => Object.assign(new Error('too large'), { status: 413 });
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge());
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Starts the catalogue. Options: `port` (0 picks a free one), `host` (the address to listen on;
 * by default, and for "localhost", 127.0.0.1 and, when the machine has it, ::1 on the same port;
 * another address, such as 0.0.0.0, lets a phone on the LAN read it), `publicUrl` (base of
 * picture addresses; default CATALOGUE_PUBLIC_URL or http://localhost:PORT), `delayMs`, `mode` and
 * `seed` (start-up switches; default CATALOGUE_DELAY_MS, CATALOGUE_MODE and CATALOGUE_SEED),
 * `places` (the places to answer instead of the sample's, e.g. a large catalogue of large.mjs),
 * `scalePictures` (default CATALOGUE_SCALE_PICTURES=1): the transformation path scales each picture
 * to the width it names and sends WebP for `f_auto`, as the real service does (with the sharp
 * package; without it, and by default, it sends the original picture).
 */
export async function startCatalogue(options = {}) {
  const envSwitches = readSwitches();
  const initial = {
    delayMs: options.delayMs ?? envSwitches.delayMs,
    mode: options.mode ?? envSwitches.mode,
    seed: options.seed ?? envSwitches.seed,
  };
  if (!MODES.includes(initial.mode)) throw new Error(`unknown mode ${initial.mode}`);
  if (!isSeed(initial.seed)) throw new Error(`seed must be a whole number from 0 to ${MAX_SEED}`);
  const requestedHost = (options.host ?? '').trim();
  if (/[\s/@]/.test(requestedHost)) throw new Error(`not an address to listen on: ${requestedHost}`);
  const hosts = requestedHost === '' || requestedHost === 'localhost' ? ['127.0.0.1', '::1'] : [requestedHost];

  const places = options.places ?? loadJson('places.json');
  const sources = {
    places,
    tours: loadJson('tours.json'),
    tags: loadJson('tags.json'),
    cities: loadJson('cities.json'),
  };

  const scalePictures = options.scalePictures ?? process.env.CATALOGUE_SCALE_PICTURES === '1';
  const switches = { ...initial };
  const hits = Object.fromEntries(DATA_ROUTES.map((route) => [route, 0]));
  /** Picture request paths that answer 500 for their next so many requests (a failing image service). */
  let pictureFailures = {};
  let bodies = null;
  let addressed = null;
  const damagedBodies = new Map();
  let ownHosts = new Set();
  const servers = [];
  const pending = new Set();

  /** The answers for the `malformed` mode with this seed, made on first use. */
  const damagedFor = (seed) => {
    let made = damagedBodies.get(seed);
    if (!made) {
      const { data, damage } = damageCatalogue(addressed, seed);
      made = { ...answerBodies(data), damage };
      damagedBodies.set(seed, made);
      if (damagedBodies.size > KEPT_SEEDS) damagedBodies.delete(damagedBodies.keys().next().value);
    }
    return made;
  };

  const dataFor = (route, query, mode, seed) => {
    const from = mode === 'malformed' ? damagedFor(seed) : bodies;
    if (route === '/cache/places') return from.places;
    if (route === '/tours') return from.tours;
    if (route === '/tags') return from.tags;
    if (route === '/city') return from.cities;
    const isDeal = query.get('isDeal');
    if (isDeal === 'true') return from.deals;
    if (isDeal === 'false') return from.regular;
    return from.places;
  };

  const answerData = (res, route, query) => {
    hits[route] += 1;
    const { delayMs, mode, seed } = switches;
    const reply = () => {
      if (mode === 'error') return send(res, 500, { message: 'Internal error' });
      if (mode === 'badjson') return send(res, 200, '{"data": [');
      if (mode === 'empty') return send(res, 200, '{"data":[]}');
      return send(res, 200, dataFor(route, query, mode, seed));
    };
    if (delayMs <= 0) return reply();
    const timer = setTimeout(() => {
      pending.delete(timer);
      reply();
    }, delayMs);
    pending.add(timer);
    res.on('close', () => {
      clearTimeout(timer);
      pending.delete(timer);
    });
  };

  /**
   * The switches answer only a caller on this machine that names this machine (a loopback Host: a
   * page whose own name was made to point here, or a LAN listener, is refused), never to another
   * origin's page (no cross-origin headers), and take changes only as JSON, which a page of
   * another origin cannot send without a preflight that is refused.
   */
  const control = async (req, res, pathname) => {
    const answer = (status, body, headers) => send(res, status, body, headers, false);
    if (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host)) {
      req.resume();
      return answer(403, { message: 'Forbidden' });
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'GET, POST, OPTIONS' });
      return res.end();
    }
    const state = () => ({ ...switches, hits: { ...hits } });
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (pathname === '/__control' && reading) return answer(200, state());
    if (pathname === '/__control/damage') {
      if (!reading) return answer(405, { message: 'Method not allowed' }, { Allow: 'GET, OPTIONS' });
      const asked = new URL(req.url ?? '/', 'http://local').searchParams.get('seed');
      const seed = asked === null ? switches.seed : /^\d+$/.test(asked) ? Number(asked) : NaN;
      if (!isSeed(seed)) return answer(400, { message: `seed must be a whole number from 0 to ${MAX_SEED}` });
      return answer(200, { seed, kinds: DAMAGE_KINDS, damage: damagedFor(seed).damage });
    }
    if (pathname === '/__control/picture-failures' && reading) return answer(200, pictureFailures);
    if (req.method !== 'POST') return answer(405, { message: 'Method not allowed' }, { Allow: 'GET, POST, OPTIONS' });
    if (!isJsonBody(req.headers['content-type'])) {
      req.resume();
      return answer(415, { message: 'Send the switches as application/json' });
    }
    let body;
    try {
      const text = await readBody(req, MAX_CONTROL_BODY);
      body = text.trim() === '' ? {} : JSON.parse(text);
    } catch (error) {
      return answer(error.status ?? 400, { message: error.status ? 'Body too large' : 'Body is not JSON' });
    }
    if (pathname === '/__control/reset') {
      Object.assign(switches, initial);
      for (const route of DATA_ROUTES) hits[route] = 0;
      pictureFailures = {};
      return answer(200, state());
    }
    if (pathname === '/__control/picture-failures') {
      const valid =
        body !== null &&
        typeof body === 'object' &&
        !Array.isArray(body) &&
        Object.entries(body).every(
          ([route, count]) => route.startsWith('/') && Number.isInteger(count) && count >= 0 && count <= 1000,
        );
      if (!valid) return answer(400, { message: 'Expected {"/uploads/…": number of failures}' });
      pictureFailures = Object.fromEntries(Object.entries(body).filter(([, count]) => count > 0));
      return answer(200, pictureFailures);
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return answer(400, { message: 'Expected an object with delayMs, mode and/or seed' });
    }
    const next = { ...switches };
    if (body.delayMs !== undefined) {
      const delay = body.delayMs;
      if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
        return answer(400, { message: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` });
      }
      next.delayMs = delay;
    }
    if (body.mode !== undefined) {
      if (!MODES.includes(body.mode)) return answer(400, { message: `mode must be one of ${MODES.join(', ')}` });
      next.mode = body.mode;
    }
    if (body.seed !== undefined) {
      if (!isSeed(body.seed)) return answer(400, { message: `seed must be a whole number from 0 to ${MAX_SEED}` });
      next.seed = body.seed;
    }
    Object.assign(switches, next);
    return answer(200, state());
  };

  const handle = async (req, res) => {
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const rawPath = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : rawUrl.slice(queryAt + 1));
    const pathname = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;

    if (CONTROL_PATHS.includes(pathname)) return control(req, res, pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, { message: 'Method not allowed' }, { Allow: 'GET, OPTIONS' });
    }
    if (DATA_ROUTES.includes(pathname)) return answerData(res, pathname, query);
    if (pictureFailures[rawPath] > 0) {
      pictureFailures[rawPath] -= 1;
      if (pictureFailures[rawPath] === 0) delete pictureFailures[rawPath];
      return send(res, 500, { message: 'Internal error' });
    }
    if (rawPath.startsWith('/uploads/')) return sendPicture(res, rawPath.slice('/uploads/'.length));
    if (rawPath.startsWith('/cdn/')) return sendPicture(res, rawPath.slice('/cdn/'.length));
    if (rawPath.startsWith('/transform/')) {
      // /transform/<account>/image/fetch/<transformations>/<format>/<address>
      const parts = rawUrl.slice('/transform/'.length).split('/');
      if (parts.length < 6 || parts[1] !== 'image' || parts[2] !== 'fetch' || !parts[0]) return notFound(res);
      const hostsForRequest = new Set(ownHosts);
      const fromHeader = hostKey(req.headers.host);
      if (fromHeader) hostsForRequest.add(fromHeader);
      const picture = ownPicturePath(parts.slice(5).join('/'), hostsForRequest);
      if (!picture) return notFound(res);
      const delivery = scalePictures
        ? (originalType) => deliveryOf(parts[3], parts[4], req.headers.accept, originalType)
        : undefined;
      return sendPicture(res, picture, delivery);
    }
    return notFound(res);
  };

  const onRequest = (req, res) => {
    handle(req, res).catch(() => send(res, 500, { message: 'Internal error' }));
  };

  const listen = (host, port) =>
    new Promise((resolve, reject) => {
      const server = createServer(onRequest);
      server.on('clientError', (_error, socket) => {
        if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
        else socket.destroy();
      });
      server.once('error', reject);
      server.listen({ host, port, exclusive: true }, () => {
        server.off('error', reject);
        server.on('error', () => {});
        resolve(server);
      });
    });

  const first = await listen(hosts[0], options.port ?? 4000);
  servers.push(first);
  const port = first.address().port;
  for (const host of hosts.slice(1)) {
    try {
      servers.push(await listen(host, port));
    } catch {
      // No IPv6 loopback here (or the port is taken on it): IPv4 alone serves "localhost".
    }
  }

  const publicUrl = (options.publicUrl ?? process.env.CATALOGUE_PUBLIC_URL ?? `http://localhost:${port}`)
    .trim()
    .replace(/\/+$/, '');
  ownHosts = new Set(LOOPBACK_NAMES.map((name) => `${name}:${port}`));
  const publicHost = hostKey(publicUrl.replace(/^https?:\/\//i, '').split('/')[0]);
  if (publicHost) ownHosts.add(publicHost);

  addressed = {
    places: withPictureAddresses(places, publicUrl),
    tours: withPictureAddresses(sources.tours, publicUrl),
    tags: withPictureAddresses(sources.tags, publicUrl),
    cities: withPictureAddresses(sources.cities, publicUrl),
  };
  bodies = answerBodies(addressed);
  // The answers every start of the app asks for, compressed once at their best (in the background).
  for (const name of ['places', 'tours', 'tags', 'cities']) void keepBestEncoding(bodies[name]);

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    publicUrl,
    close: () =>
      new Promise((resolve) => {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
        let open = servers.length;
        for (const server of servers) {
          server.close(() => {
            open -= 1;
            if (open === 0) resolve();
          });
          server.closeAllConnections?.();
        }
      }),
  };
}
