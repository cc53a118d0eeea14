// Development catalogue: routes, switches, picture serving and the sample data's invariants.
// Run with: node --test catalogue/
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deliveryOf, isLoopbackAddress, isLoopbackHost, startCatalogue } from './app.mjs';
import { DAMAGE_KINDS, damageCatalogue } from './damage.mjs';
import { largeCatalogue } from './large.mjs';
import { CATEGORY_SLUGS } from './seeded.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DATA_ROUTES = ['/cache/places', '/tours', '/tags', '/city'];
const SLUGS = CATEGORY_SLUGS;
const CENTRE = { latitude: 30.7, longitude: -9.815 };

/** A request with the path sent exactly as written (no client-side normalisation). */
function request(base, rawPath, { method = 'GET', headers = {}, body } = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: hostname, port, path: rawPath, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, buffer, text: buffer.toString('utf8') });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(typeof body === 'string' ? body : JSON.stringify(body));
    req.end();
  });
}
const json = (response) => JSON.parse(response.text);

function distance(a, b) {
  const rad = Math.PI / 180;
  const cos =
    Math.sin(a.latitude * rad) * Math.sin(b.latitude * rad) +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.cos((b.longitude - a.longitude) * rad);
  return 6378137 * Math.acos(Math.min(1, cos));
}

let catalogue;
let base;
const control = (body) =>
  request(base, '/__control', { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
const JSON_BODY = { 'Content-Type': 'application/json' };
const reset = () => request(base, '/__control/reset', { method: 'POST', headers: JSON_BODY });

before(async () => {
  catalogue = await startCatalogue({ port: 0, publicUrl: undefined, mode: 'ok', delayMs: 0 });
  base = catalogue.url;
});
after(() => catalogue.close());

describe('data routes', () => {
  test('each route answers 200 with a non-empty data list and open CORS', async () => {
    for (const route of [...DATA_ROUTES, '/places?isDeal=true']) {
      const response = await request(base, route, { headers: { Accept: 'application/json' } });
      assert.equal(response.status, 200, route);
      assert.match(response.headers['content-type'], /^application\/json/, route);
      assert.equal(response.headers['access-control-allow-origin'], '*', route);
      const body = json(response);
      assert.ok(Array.isArray(body.data) && body.data.length > 0, route);
    }
  });

  test('the deals route holds exactly the deals of the places route', async () => {
    const all = json(await request(base, '/cache/places')).data;
    const deals = json(await request(base, '/places?isDeal=true')).data;
    assert.deepEqual(
      deals.map((place) => place._id),
      all.filter((place) => place.isDeal === true).map((place) => place._id),
    );
  });

  test('unknown paths get 404 with a message, unknown methods 405', async () => {
    for (const route of ['/', '/mice', '/cache', '/tours/extra', '/uploads/places/nope.jpg']) {
      const response = await request(base, route);
      assert.equal(response.status, 404, route);
      assert.deepEqual(json(response), { message: 'Not found' }, route);
      assert.equal(response.headers['access-control-allow-origin'], '*', route);
    }
    for (const [method, route] of [
      ['PUT', '/tours'],
      ['DELETE', '/cache/places'],
      ['POST', '/tags'],
      ['PATCH', '/nowhere'],
    ]) {
      assert.equal((await request(base, route, { method })).status, 405, `${method} ${route}`);
    }
  });

  test('a CORS preflight for the JSON headers is allowed', async () => {
    const response = await request(base, '/cache/places', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    assert.equal(response.headers['access-control-allow-headers'], 'Accept, Content-Type');
    assert.equal(response.headers['access-control-allow-methods'], 'GET, OPTIONS');
  });

  test('picture addresses are absolute under the image store; contact links are left alone', async () => {
    const places = json(await request(base, '/cache/places')).data;
    const tags = json(await request(base, '/tags')).data;
    const tours = json(await request(base, '/tours')).data;
    const store = `${catalogue.publicUrl}/uploads/`;
    for (const place of [...places, ...tours.flatMap((tour) => tour.places)]) {
      for (const medium of place.media) assert.ok(medium.url.startsWith(`${store}places/`), medium.url);
    }
    for (const tag of tags) assert.equal(tag.img, `${store}categories/${tag.slug}.jpg`);
    const links = places.map((place) => place.contact?.url).filter(Boolean);
    assert.ok(links.includes('javascript:alert(1)'));
    assert.ok(links.some((link) => link.startsWith('ftp://')));
    const picture = new URL(places[0].media[0].url);
    assert.equal((await request(base, picture.pathname)).status, 200);
  });
});

describe('a large catalogue', () => {
  test('started with places of its own, it answers them, picture addresses made absolute', async () => {
    const places = largeCatalogue(400);
    const large = await startCatalogue({ port: 0, places });
    try {
      const answered = json(await request(large.url, '/cache/places')).data;
      assert.equal(answered.length, 400);
      assert.equal(new Set(answered.map((place) => place._id)).size, 400);
      assert.match(answered[399].media[0].url, /^http:\/\/localhost:\d+\/uploads\//);
    } finally {
      await large.close();
    }
  });
});

describe('test switches', () => {
  after(reset);

  test('each mode shapes the answer of every data route', async () => {
    const expectations = {
      error: (response) => {
        assert.equal(response.status, 500);
        assert.deepEqual(json(response), { message: 'Internal error' });
      },
      badjson: (response) => {
        assert.equal(response.status, 200);
        assert.equal(response.text, '{"data": [');
        assert.throws(() => JSON.parse(response.text));
      },
      empty: (response) => {
        assert.equal(response.status, 200);
        assert.deepEqual(json(response), { data: [] });
      },
      ok: (response) => {
        assert.equal(response.status, 200);
        assert.ok(json(response).data.length > 0);
      },
    };
    for (const [mode, expect] of Object.entries(expectations)) {
      assert.equal((await control({ mode })).status, 200);
      for (const route of DATA_ROUTES) expect(await request(base, route));
    }
  });

  test('a delay holds the data routes but not the pictures', async () => {
    await control({ delayMs: 400 });
    let started = Date.now();
    assert.equal((await request(base, '/tours')).status, 200);
    assert.ok(Date.now() - started >= 380, `answered after ${Date.now() - started} ms`);
    started = Date.now();
    assert.equal((await request(base, '/uploads/no-image.png')).status, 200);
    assert.ok(Date.now() - started < 300);
    await reset();
    started = Date.now();
    await request(base, '/tours');
    assert.ok(Date.now() - started < 300);
  });

  test('the control endpoint reports switches and hits, keeps missing members and rejects bad values', async () => {
    await reset();
    await request(base, '/cache/places');
    await request(base, '/cache/places');
    await request(base, '/city');
    await request(base, '/uploads/no-image.png');
    let state = json(await request(base, '/__control'));
    assert.deepEqual(state, {
      delayMs: 0,
      mode: 'ok',
      seed: 1,
      hits: { '/cache/places': 2, '/tours': 0, '/tags': 0, '/city': 1, '/places': 0 },
    });

    assert.equal(json(await control({ mode: 'empty' })).delayMs, 0);
    state = json(await control({ delayMs: 25 }));
    assert.equal(state.mode, 'empty');
    assert.equal(state.delayMs, 25);

    for (const bad of [
      { mode: 'broken' },
      { delayMs: -1 },
      { delayMs: '5' },
      { seed: -1 },
      { seed: 1.5 },
      { seed: '7' },
      { seed: 2 ** 32 },
      { mode: 'malformed', seed: null },
      [1],
      'not json',
    ]) {
      const response = await control(bad);
      assert.equal(response.status, 400, JSON.stringify(bad));
      assert.ok(json(response).message);
    }
    state = json(await request(base, '/__control'));
    assert.equal(state.mode, 'empty');
    assert.equal(state.delayMs, 25);

    state = json(await reset());
    assert.equal(state.mode, 'ok');
    assert.equal(state.delayMs, 0);
    assert.equal(state.hits['/cache/places'], 0);
  });

  test('switches given at start, by option or environment, are the ones a reset restores', async () => {
    const saved = { mode: process.env.CATALOGUE_MODE, delay: process.env.CATALOGUE_DELAY_MS };
    process.env.CATALOGUE_MODE = 'error';
    process.env.CATALOGUE_DELAY_MS = '120';
    const other = await startCatalogue({ port: 0 });
    try {
      const started = Date.now();
      const response = await request(other.url, '/tags');
      assert.equal(response.status, 500);
      assert.ok(Date.now() - started >= 100);
      await request(other.url, '/__control', { method: 'POST', body: { mode: 'ok', delayMs: 0 }, headers: JSON_BODY });
      assert.equal((await request(other.url, '/tags')).status, 200);
      const state = json(await request(other.url, '/__control/reset', { method: 'POST', headers: JSON_BODY }));
      assert.equal(state.mode, 'error');
      assert.equal(state.delayMs, 120);
    } finally {
      await other.close();
      for (const [key, value] of [
        ['CATALOGUE_MODE', saved.mode],
        ['CATALOGUE_DELAY_MS', saved.delay],
      ]) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });

  test('the switches take no request from another origin, another name or in another form', async () => {
    await reset();
    const before = json(await request(base, '/__control'));
    const port = new URL(base).port;
    const refused = [
      // What a page of another origin can send without a preflight: a no-cors text/plain POST.
      ['text/plain from a page', '/__control', { 'Content-Type': 'text/plain', Origin: 'https://evil.example' }, 415],
      ['a form', '/__control', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['no content type', '/__control', {}, 415],
      ['no content type, to reset', '/__control/reset', {}, 415],
      ['text/plain, to fail pictures', '/__control/picture-failures', { 'Content-Type': 'text/plain' }, 415],
      // A name that was made to point here (DNS rebinding), even with the right form.
      ['a rebound name', '/__control', { ...JSON_BODY, Host: `evil.example:${port}` }, 403],
      ['a LAN name', '/__control', { ...JSON_BODY, Host: `192.168.1.20:${port}` }, 403],
      ['a user part', '/__control', { ...JSON_BODY, Host: `localhost@evil.example:${port}` }, 403],
    ];
    for (const [label, route, headers, status] of refused) {
      const body = route === '/__control/picture-failures' ? { '/uploads/x.jpg': 1 } : { delayMs: 600000 };
      const response = await request(base, route, { method: 'POST', body: JSON.stringify(body), headers });
      assert.equal(response.status, status, label);
      assert.equal(response.headers['access-control-allow-origin'], undefined, label);
    }
    // Reading them back from a rebound name is refused too.
    assert.equal((await request(base, '/__control', { headers: { Host: `evil.example:${port}` } })).status, 403);
    assert.deepEqual(json(await request(base, '/__control')), before);
    assert.deepEqual(json(await request(base, '/__control/picture-failures')), {});

    // No cross-origin access: neither the preflight nor the answers allow another origin.
    const preflight = await request(base, '/__control', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    assert.equal(preflight.headers['access-control-allow-methods'], undefined);
    const read = await request(base, '/__control', { headers: { Origin: 'https://evil.example' } });
    assert.equal(read.status, 200);
    assert.equal(read.headers['access-control-allow-origin'], undefined);
    // The data stay open to every page.
    assert.equal((await request(base, '/tags')).headers['access-control-allow-origin'], '*');
  });

  test('the switches answer a body over 16 KB with 413 and keep their values', async () => {
    await reset();
    const long = JSON.stringify({ mode: 'error', pad: 'x'.repeat(17 * 1024) });
    const response = await request(base, '/__control', { method: 'POST', body: long, headers: JSON_BODY });
    assert.equal(response.status, 413);
    // Sent without a length, in pieces, it is refused all the same.
    const chunked = await new Promise((resolve, reject) => {
      const { hostname, port } = new URL(base);
      const req = http.request(
        {
          host: hostname,
          port,
          path: '/__control',
          method: 'POST',
          headers: { ...JSON_BODY, 'Transfer-Encoding': 'chunked' },
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        },
      );
      req.on('error', reject);
      for (let i = 0; i < 20; i += 1) req.write('x'.repeat(1024));
      req.end();
    });
    assert.equal(chunked, 413);
    assert.equal(json(await request(base, '/__control')).mode, 'ok');
  });

  test('a loopback Host names this machine; any other name, or more than a name, does not', () => {
    const cases = [
      ['localhost:4000', true],
      ['LOCALHOST', true],
      ['127.0.0.1:4000', true],
      ['127.3.2.1', true],
      ['[::1]:4000', true],
      ['evil.example:4000', false],
      ['localhost.evil.example', false],
      ['192.168.1.20:4000', false],
      ['localhost@evil.example', false],
      ['localhost/x', false],
      ['', false],
      [undefined, false],
    ];
    for (const [host, local] of cases) assert.equal(isLoopbackHost(host), local, String(host));
  });

  test('HOST chooses the address to listen on; the switches stay closed to a caller by its LAN name', async () => {
    // 127.0.0.2 stands for the LAN address here (the tests reach no other address than loopback).
    const other = await startCatalogue({ port: 0, host: '127.0.0.2' });
    try {
      const address = `http://127.0.0.2:${other.port}`;
      assert.equal((await request(address, '/city')).status, 200);
      await assert.rejects(request(`http://127.0.0.1:${other.port}`, '/city'));
      // A phone asks by the machine's LAN name: the data answer, the switches refuse.
      const lanName = { Host: `192.168.1.20:${other.port}` };
      assert.equal((await request(address, '/city', { headers: lanName })).status, 200);
      const control = await request(address, '/__control', {
        method: 'POST',
        body: { mode: 'error' },
        headers: { ...JSON_BODY, ...lanName },
      });
      assert.equal(control.status, 403);
      assert.equal(json(await request(address, '/__control')).mode, 'ok');
    } finally {
      await other.close();
    }
  });

  test('only loopback addresses count as local', () => {
    const cases = [
      ['127.0.0.1', true],
      ['127.8.9.10', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.2.2', false],
      ['192.168.1.20', false],
      ['::ffff:10.0.0.1', false],
      ['fe80::1', false],
      [undefined, false],
    ];
    for (const [address, local] of cases) assert.equal(isLoopbackAddress(address), local, String(address));
  });
});

describe('malformed mode', () => {
  const ROUTES = { places: '/cache/places', tours: '/tours', tags: '/tags', cities: '/city' };
  /** The four answer texts, by list name. */
  const answers = async (url = base) =>
    Object.fromEntries(
      await Promise.all(Object.entries(ROUTES).map(async ([name, route]) => [name, (await request(url, route)).text])),
    );
  /** What the malformed mode should answer for a seed: the sample answers, damaged. */
  const expected = (sample, seed) => {
    const parsed = Object.fromEntries(Object.entries(sample).map(([name, text]) => [name, JSON.parse(text).data]));
    const { data } = damageCatalogue(parsed, seed);
    return Object.fromEntries(Object.keys(ROUTES).map((name) => [name, JSON.stringify({ data: data[name] })]));
  };
  let sample;
  before(async () => {
    await reset();
    sample = await answers();
  });
  after(reset);

  test('the control switch serves the sample data with the damage of the seed, the same on every request', async () => {
    const state = json(await control({ mode: 'malformed', seed: 7 }));
    assert.equal(state.mode, 'malformed');
    assert.equal(state.seed, 7);
    const seven = await answers();
    assert.deepEqual(seven, expected(sample, 7));
    assert.deepEqual(await answers(), seven);
    // Some lists differ from the sample; the damage is a few records, not the whole list.
    assert.ok(Object.keys(ROUTES).some((name) => seven[name] !== sample[name]));
    assert.equal(JSON.parse(seven.places).data.length, JSON.parse(sample.places).data.length);

    // The seed alone can be changed; the mode stays.
    assert.equal(json(await control({ seed: 8 })).mode, 'malformed');
    const eight = await answers();
    assert.deepEqual(eight, expected(sample, 8));
    assert.notDeepEqual(eight, seven);

    // The deals route carries the damaged catalogue's deals.
    const deals = json(await request(base, '/places?isDeal=true')).data;
    assert.ok(deals.length > 0 && deals.every((place) => place.isDeal === true));
  });

  test('the damage of a seed can be read back, and names every kind there is', async () => {
    await control({ mode: 'malformed', seed: 7 });
    const current = json(await request(base, '/__control/damage'));
    assert.equal(current.seed, 7);
    assert.deepEqual(current.kinds, DAMAGE_KINDS);
    const parsed = Object.fromEntries(Object.entries(sample).map(([name, text]) => [name, JSON.parse(text).data]));
    assert.deepEqual(current.damage, damageCatalogue(parsed, 7).damage);
    assert.deepEqual(json(await request(base, '/__control/damage?seed=3')).damage, damageCatalogue(parsed, 3).damage);
    for (const bad of ['-1', '1.5', 'x', String(2 ** 32)]) {
      assert.equal((await request(base, `/__control/damage?seed=${bad}`)).status, 400, bad);
    }
    assert.equal((await request(base, '/__control/damage', { method: 'POST' })).status, 405);
  });

  test('switching back to ok answers the sample data exactly as before', async () => {
    await control({ mode: 'malformed', seed: 5 });
    assert.notDeepEqual(await answers(), sample);
    await control({ mode: 'ok' });
    assert.deepEqual(await answers(), sample);
    assert.equal(json(await request(base, '/__control')).seed, 5);
    assert.deepEqual(await answers(), sample);
  });

  test('the start switches CATALOGUE_MODE=malformed and CATALOGUE_SEED give the same answers; a reset keeps them', async () => {
    const saved = { mode: process.env.CATALOGUE_MODE, seed: process.env.CATALOGUE_SEED };
    process.env.CATALOGUE_MODE = 'malformed';
    process.env.CATALOGUE_SEED = '7';
    const other = await startCatalogue({ port: 0, publicUrl: catalogue.publicUrl });
    try {
      assert.deepEqual(await answers(other.url), expected(sample, 7));
      await request(other.url, '/__control', { method: 'POST', body: { seed: 9 }, headers: JSON_BODY });
      const state = json(await request(other.url, '/__control/reset', { method: 'POST', headers: JSON_BODY }));
      assert.equal(state.mode, 'malformed');
      assert.equal(state.seed, 7);
    } finally {
      await other.close();
      for (const [key, value] of [
        ['CATALOGUE_MODE', saved.mode],
        ['CATALOGUE_SEED', saved.seed],
      ]) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
    await assert.rejects(startCatalogue({ port: 0, seed: -3 }), /seed/);
  });
});

describe('pictures', () => {
  const file = path.join(HERE, 'uploads', 'places', 'balneaire-1.jpg');
  const original = () => readFileSync(file);

  test('the store, the distribution path and the transformation path serve the same file', async () => {
    const { port } = new URL(base);
    const own = `http://localhost:${port}`;
    const paths = [
      '/uploads/places/balneaire-1.jpg',
      '/cdn/places/balneaire-1.jpg',
      `/transform/lumetra/image/fetch/c_scale,fl_progressive,q_auto,w_600/f_png/${own}/cdn/places/balneaire-1.jpg`,
      `/transform/lumetra/image/fetch/c_scale,fl_progressive,q_auto,w_600/f_png/http://127.0.0.1:${port}/uploads/places/balneaire-1.jpg`,
      `/transform/lumetra/image/fetch/w_300/f_png/${encodeURIComponent(`${own}/cdn/places/balneaire-1.jpg`)}`,
    ];
    for (const route of paths) {
      const response = await request(base, route);
      assert.equal(response.status, 200, route);
      assert.equal(response.headers['content-type'], 'image/jpeg', route);
      assert.equal(response.headers['cache-control'], 'public, max-age=3600', route);
      assert.ok(response.buffer.equals(original()), route);
    }
    const png = await request(base, '/uploads/no-image.png');
    assert.equal(png.headers['content-type'], 'image/png');
  });

  test('are served with open CORS on every path, so that a page may fetch them in CORS mode', async () => {
    const { port } = new URL(base);
    const own = `http://localhost:${port}`;
    for (const route of [
      '/uploads/places/balneaire-1.jpg',
      '/cdn/places/balneaire-1.jpg',
      `/transform/lumetra/image/fetch/w_600/f_auto/${own}/uploads/places/balneaire-1.jpg`,
      '/uploads/no-image.png',
    ]) {
      const response = await request(base, route, { headers: { Origin: 'http://localhost:8081' } });
      assert.equal(response.status, 200, route);
      assert.equal(response.headers['access-control-allow-origin'], '*', route);
      assert.equal(response.headers['access-control-allow-credentials'], undefined, route);
    }
  });

  test('a picture set to fail answers 500 that many times, then the picture again', async () => {
    const failing = '/uploads/places/balneaire-1.jpg';
    const setFailures = (body) =>
      request(base, '/__control/picture-failures', {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
    try {
      const set = await setFailures({ [failing]: 2 });
      assert.equal(set.status, 200);
      assert.deepEqual(json(set), { [failing]: 2 });
      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await request(base, failing)).status);
      assert.deepEqual(statuses, [500, 500, 200]);
      const failed = await (async () => {
        await setFailures({ [failing]: 1 });
        return request(base, failing);
      })();
      // Not kept by any cache, and still open to the page.
      assert.equal(failed.headers['cache-control'], 'no-store');
      assert.equal(failed.headers['access-control-allow-origin'], '*');
      // The other addresses of the same picture are not affected.
      await setFailures({ [failing]: 1 });
      assert.equal((await request(base, '/cdn/places/balneaire-1.jpg')).status, 200);
      assert.deepEqual(json(await request(base, '/__control/picture-failures')), { [failing]: 1 });
      await reset();
      assert.deepEqual(json(await request(base, '/__control/picture-failures')), {});
      assert.equal((await request(base, failing)).status, 200);

      for (const bad of [[], null, { [failing]: -1 }, { [failing]: 1.5 }, { [failing]: '2' }, { 'no-slash': 1 }]) {
        assert.equal((await setFailures(bad)).status, 400, JSON.stringify(bad));
      }
    } finally {
      await reset();
    }
  });

  test('the transformation path honours the host the request was sent to', async () => {
    const route = '/transform/lumetra/image/fetch/w_600/f_png/http://10.0.2.2:4000/cdn/places/balneaire-1.jpg';
    assert.equal((await request(base, route, { headers: { Host: '10.0.2.2:4000' } })).status, 200);
    assert.equal((await request(base, route)).status, 404);
  });

  test('paths leaving the uploads folder, and addresses of other servers, are refused', async () => {
    const trap = http.createServer((_req, res) => {
      trap.hits += 1;
      res.end('x');
    });
    trap.hits = 0;
    await new Promise((resolve) => trap.listen(0, '127.0.0.1', resolve));
    const trapPort = trap.address().port;
    const { port } = new URL(base);
    const fetchPath = (address) => `/transform/lumetra/image/fetch/w_600/f_png/${address}`;
    const refused = [
      '/uploads/..%2f..%2fpackage.json',
      '/uploads/..%2f..%2fassets%2ffavicon.png',
      '/uploads/../../assets/favicon.png',
      '/cdn/%2e%2e/%2e%2e/assets/icons/android/default.png',
      '/uploads/../app.mjs',
      '/uploads/../data/places.json',
      '/cdn/%2e%2e/app.mjs',
      '/cdn/places/..%5c..%5capp.mjs',
      '/uploads/%2Fetc%2Fpasswd',
      '/uploads//etc/passwd',
      '/uploads/places/',
      '/uploads/places/%E0%A4%A',
      '/uploads/places/balneaire-1.jpg%00.png',
      fetchPath(`http://localhost:${port}/cdn/../app.mjs`),
      fetchPath(encodeURIComponent(`http://localhost:${port}/cdn/../../package.json`)),
      fetchPath(`http://localhost:${port}/app.mjs`),
      fetchPath(`http://127.0.0.1:${trapPort}/cdn/places/balneaire-1.jpg`),
      fetchPath('https://example.com/cdn/places/balneaire-1.jpg'),
      fetchPath('http://169.254.169.254/uploads/places/balneaire-1.jpg'),
      fetchPath(`http://user:pw@localhost:${port}/cdn/places/balneaire-1.jpg`),
      fetchPath('file:///etc/passwd'),
      '/transform/lumetra/image/upload/w_600/f_png/places/balneaire-1.jpg',
    ];
    try {
      for (const route of refused) assert.equal((await request(base, route)).status, 404, route);
      assert.equal(trap.hits, 0);
    } finally {
      await new Promise((resolve) => trap.close(resolve));
    }
  });

  test('a malformed request does not stop the server', async () => {
    const { port } = new URL(base);
    const reply = await new Promise((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('GARBAGE\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
    });
    assert.match(reply, /^HTTP\/1\.1 400/);
    assert.equal((await request(base, '/tags')).status, 200);
  });
});

describe('sample data', () => {
  let places;
  let tours;
  let tags;
  let cities;
  before(async () => {
    places = json(await request(base, '/cache/places')).data;
    tours = json(await request(base, '/tours')).data;
    tags = json(await request(base, '/tags')).data;
    cities = json(await request(base, '/city')).data;
  });

  test('at least 150 places; every category leads at least 6 of them; about 10 deals; unique ids', () => {
    assert.ok(places.length >= 150);
    const regular = places.filter((place) => place.isDeal !== true);
    for (const slug of SLUGS) {
      const count = regular.filter((place) => place.tags[0].slug === slug).length;
      assert.ok(count >= 6, `${slug}: ${count}`);
    }
    const deals = places.length - regular.length;
    assert.ok(deals >= 8 && deals <= 12, `${deals} deals`);
    assert.equal(new Set(places.map((place) => place._id)).size, places.length);
    for (const place of places) assert.match(place._id, /^[0-9a-f]{24}$/);
    assert.ok(places.some((place) => place.tags.length >= 2));
    assert.ok(places.some((place) => !('isDeal' in place)));
  });

  test('positions are [longitude, latitude] on land within 4.5 km of the centre', () => {
    for (const place of [...places, ...tours.flatMap((tour) => tour.places)]) {
      const [longitude, latitude] = place.location.coordinates;
      assert.equal(place.location.type, 'Point');
      assert.ok(longitude > -9.8165 && longitude < -9.77, `${place.title.en} longitude ${longitude}`);
      assert.ok(latitude > 30.66 && latitude < 30.74, `${place.title.en} latitude ${latitude}`);
      assert.ok(distance(CENTRE, { latitude, longitude }) <= 4500, place.title.en);
    }
  });

  test('every picture named by the data exists in the uploads folder', () => {
    const store = `${catalogue.publicUrl}/uploads/`;
    const named = [
      ...places.flatMap((place) => place.media.map((medium) => medium.url)),
      ...tags.map((tag) => tag.img),
    ];
    for (const address of named)
      assert.ok(existsSync(path.join(HERE, 'uploads', address.slice(store.length))), address);
    for (const file of ['no-image.png', 'default-bg.png', 'default-bg-two.png', 'categories/vedette.jpg']) {
      assert.ok(existsSync(path.join(HERE, 'uploads', file)), file);
    }
    for (const place of places) assert.ok(place.media.length >= 1 && place.media.length <= 4, place.title.en);
  });

  test('five walkable tours of 4 to 8 catalogue places; four cities', () => {
    const ids = new Set(places.map((place) => place._id));
    assert.equal(tours.length, 5);
    for (const tour of tours) {
      assert.ok(tour.places.length >= 4 && tour.places.length <= 8, tour.title.en);
      assert.ok(tour.title.fr && tour.description.zh);
      for (let i = 0; i < tour.places.length; i += 1) {
        assert.ok(ids.has(tour.places[i]._id), tour.places[i].title.en);
        if (i > 0) {
          const [a, b] = [tour.places[i - 1], tour.places[i]].map((p) => ({
            latitude: p.location.coordinates[1],
            longitude: p.location.coordinates[0],
          }));
          assert.ok(distance(a, b) <= 1600, `${tour.title.en} stop ${i + 1}`);
        }
      }
    }
    assert.equal(cities.length, 4);
    for (const city of cities) assert.ok(city.name.ar && city.location.coordinates.length === 2);
  });

  test("tags match the app's category list, include balneaire, and arrive unsorted", () => {
    const categories = readFileSync(path.join(HERE, '..', 'src', 'catalogue', 'categories.ts'), 'utf8');
    const known = [...categories.matchAll(/slug: '([a-z_]+)',\s*id: (\d+),\s*_id: '([0-9a-f]{24})'/g)];
    assert.ok(known.length >= 12);
    for (const [, slug, id, _id] of known) {
      if (slug === 'vedette') continue;
      const tag = tags.find((candidate) => candidate.slug === slug);
      assert.ok(tag, slug);
      assert.equal(tag.id, Number(id), slug);
      assert.equal(tag._id, _id, slug);
    }
    assert.deepEqual(tags.map((tag) => tag.slug).sort(), [...SLUGS].sort());
    assert.equal(tags.find((tag) => tag.slug === 'balneaire').id, 13);
    const slugs = tags.map((tag) => tag.slug);
    assert.notDeepEqual(slugs, [...slugs].sort());
  });

  test('texts come in five languages, with the gaps a real catalogue has', () => {
    const langs = ['ar', 'en', 'es', 'fr', 'zh'];
    for (const place of places) {
      assert.ok(place.title.en && place.title.fr && place.title.ar, place._id);
      for (const key of Object.keys(place.title)) assert.ok(langs.includes(key));
    }
    assert.ok(places.some((place) => place.subtitle?.zh === null));
    assert.ok(places.some((place) => !('description' in place)));
    assert.ok(places.some((place) => !('contact' in place) || place.contact === null));
    assert.ok(places.some((place) => place.misc === null));
    assert.ok(places.some((place) => place.openingHours && !('0' in place.openingHours)));
    assert.ok(places.some((place) => place.openingHours?.['0']?.is24 === true));
    assert.ok(places.some((place) => typeof place.contact?.phone === 'number'));
    // Descriptions are varied, not one template repeated.
    const openings = new Set(places.filter((p) => p.description?.en).map((p) => p.description.en));
    assert.ok(openings.size > places.length * 0.9);
  });
});

describe('scripts', () => {
  test('the generator reproduces the committed data files', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'catalogue-data-'));
    try {
      execFileSync(process.execPath, [path.join(HERE, 'generate.mjs')], {
        env: { ...process.env, CATALOGUE_DATA_OUT: out },
        stdio: 'ignore',
      });
      for (const name of ['places.json', 'tours.json', 'tags.json', 'cities.json']) {
        assert.ok(readFileSync(path.join(out, name)).equals(readFileSync(path.join(HERE, 'data', name))), name);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  test('server.mjs announces its address and serves', async () => {
    const child = spawn(process.execPath, [path.join(HERE, 'server.mjs')], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise((resolve, reject) => {
        let text = '';
        child.stdout.on('data', (chunk) => {
          text += chunk;
          if (text.includes('\n')) resolve(text.trim());
        });
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const match = /^catalogue listening on http:\/\/localhost:(\d+)$/.exec(line);
      assert.ok(match, line);
      assert.equal((await request(`http://127.0.0.1:${match[1]}`, '/city')).status, 200);
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('server.mjs listens on HOST when it is given', async () => {
    const child = spawn(process.execPath, [path.join(HERE, 'server.mjs')], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.2' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise((resolve, reject) => {
        let text = '';
        child.stdout.on('data', (chunk) => {
          text += chunk;
          if (text.includes('\n')) resolve(text.split('\n')[0].trim());
        });
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const match = /^catalogue listening on 127\.0\.0\.2 port (\d+)/.exec(line);
      assert.ok(match, line);
      assert.equal((await request(`http://127.0.0.2:${match[1]}`, '/city')).status, 200);
      await assert.rejects(request(`http://127.0.0.1:${match[1]}`, '/city'));
    } finally {
      child.kill('SIGTERM');
    }
  });
});

describe('the transformation path as the real service (scalePictures)', () => {
  const WEBP_FIRST = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';
  const cases = [
    // transformations, format, Accept, original type, width, type sent
    ['c_scale,fl_progressive,q_auto,w_300', 'f_auto', WEBP_FIRST, 'image/jpeg', 300, 'image/webp'],
    ['c_scale,fl_progressive,q_auto,w_300', 'f_auto', 'image/png,*/*', 'image/jpeg', 300, 'image/jpeg'],
    ['c_scale,fl_progressive,q_auto,w_600', 'f_png', WEBP_FIRST, 'image/jpeg', 600, 'image/png'],
    ['w_1200', 'f_jpg', undefined, 'image/png', 1200, 'image/jpeg'],
    ['c_scale,q_auto', 'f_webp', undefined, 'image/jpeg', undefined, 'image/webp'],
    ['c_scale,w_0', 'f_gif', undefined, 'image/jpeg', undefined, 'image/jpeg'],
    ['c_scale,h_300', 'f_auto', undefined, 'image/png', undefined, 'image/png'],
  ];
  for (const [transformations, format, accept, original, width, type] of cases) {
    test(`${transformations} ${format} (Accept ${accept ?? 'none'}) gives ${width ?? 'no'} width, ${type}`, () => {
      assert.deepEqual(deliveryOf(transformations, format, accept, original), { width, type });
    });
  }

  let scaling;
  let own;
  before(async () => {
    scaling = await startCatalogue({ port: 0, mode: 'ok', delayMs: 0, scalePictures: true });
    own = scaling.url.replace(/\/$/, '');
  });
  after(() => scaling.close());

  test('scales the picture to the width asked for, in the type asked for, kept from one request to the next', async () => {
    const sharp = (await import('sharp')).default;
    const route = (width, format) =>
      `/transform/lumetra/image/fetch/c_scale,fl_progressive,q_auto,w_${width}/${format}/${own}/cdn/places/balneaire-1.jpg`;
    const original = readFileSync(path.join(HERE, 'uploads', 'places', 'balneaire-1.jpg'));
    for (const [width, format, accept, type, format2] of [
      [200, 'f_auto', 'image/webp,*/*', 'image/webp', 'webp'],
      [700, 'f_auto', 'image/jpeg', 'image/jpeg', 'jpeg'],
      [300, 'f_png', 'image/webp', 'image/png', 'png'],
    ]) {
      const first = await request(scaling.url, route(width, format), { headers: { Accept: accept } });
      assert.equal(first.status, 200);
      assert.equal(first.headers['content-type'], type);
      assert.equal(first.headers.vary, 'Accept');
      assert.equal(first.headers['access-control-allow-origin'], '*');
      const meta = await sharp(first.buffer).metadata();
      assert.equal(meta.width, width);
      assert.equal(meta.format, format2);
      const again = await request(scaling.url, route(width, format), { headers: { Accept: accept } });
      assert.ok(again.buffer.equals(first.buffer));
    }
    // A thumbnail is a fraction of the original's bytes.
    const small = await request(scaling.url, route(200, 'f_auto'), { headers: { Accept: 'image/webp' } });
    assert.ok(small.buffer.length < original.length / 2, `${small.buffer.length} of ${original.length}`);
    // The store and the distribution service still send the original.
    const stored = await request(scaling.url, '/uploads/places/balneaire-1.jpg', { headers: { Accept: 'image/webp' } });
    assert.ok(stored.buffer.equals(original));
  });

  test('still refuses a picture that is not its own, and fails as the service would', async () => {
    const outside = await request(
      scaling.url,
      '/transform/lumetra/image/fetch/w_300/f_auto/http://example.com/cdn/places/balneaire-1.jpg',
    );
    assert.equal(outside.status, 404);
    const missing = await request(
      scaling.url,
      `/transform/lumetra/image/fetch/w_300/f_auto/${own}/cdn/places/none.jpg`,
    );
    assert.equal(missing.status, 404);
  });
});
