/*
 * Checks which service addresses a deployment build refuses, first by calling
 * insecureServiceAddresses with plain records, then by evaluating the app config as a whole. The
 * second group works through process.env, which the tests here share, so configIn sets two
 * variables around one evaluation and puts them back afterwards. A refusal is recognised by the
 * environment variable its text names.
 */
import type { ExpoConfig } from 'expo/config';

import { insecureServiceAddresses } from './buildSettings';

describe('the service addresses of a deployment build', () => {
  // A variable left out of a record is not refused, as the loopback row shows with only four of
  // the six set. The capitals in HTTPS and LOCALHOST must not matter, while the host has to match
  // as a whole: localhost.valmora.example is refused.
  it.each<[string, Record<string, string>, string[]]>([
    ['the development defaults', {}, []],
    [
      'https everywhere',
      {
        EXPO_PUBLIC_API_ENDPOINT: 'https://api.valmora.example',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'https://store.valmora.example/uploads',
        EXPO_PUBLIC_CDN_ENDPOINT: 'https://cdn.valmora.example',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'HTTPS://res.cloudinary.com',
        EXPO_PUBLIC_DIRECTION_ENDPOINT: 'https://maps.googleapis.com',
        EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      },
      [],
    ],
    [
      'loopback over http (the browser tests, a demo on this machine)',
      {
        EXPO_PUBLIC_API_ENDPOINT: 'http://127.0.0.1:4450',
        EXPO_PUBLIC_DIRECTION_ENDPOINT: 'http://127.0.0.1:4312',
        EXPO_PUBLIC_MAP_TILE_URL: 'http://[::1]:4312/tiles/{z}/{x}/{y}.png',
        EXPO_PUBLIC_CDN_ENDPOINT: 'http://LOCALHOST:4000/cdn',
      },
      [],
    ],
    [
      'each service over http',
      {
        EXPO_PUBLIC_API_ENDPOINT: 'http://api.valmora.example',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'http://store.valmora.example/uploads',
        EXPO_PUBLIC_CDN_ENDPOINT: 'http://cdn.valmora.example',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'http://res.cloudinary.com',
        EXPO_PUBLIC_DIRECTION_ENDPOINT: 'http://maps.googleapis.com',
        EXPO_PUBLIC_MAP_TILE_URL: 'http://tile.openstreetmap.org/{z}/{x}/{y}.png',
      },
      [
        'EXPO_PUBLIC_API_ENDPOINT',
        'EXPO_PUBLIC_IMAGE_STORE_UPLOADS',
        'EXPO_PUBLIC_CDN_ENDPOINT',
        'EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT',
        'EXPO_PUBLIC_DIRECTION_ENDPOINT',
        'EXPO_PUBLIC_MAP_TILE_URL',
      ],
    ],
    [
      'names that only look local, a LAN address, no scheme, another scheme',
      {
        EXPO_PUBLIC_API_ENDPOINT: 'http://localhost.valmora.example',
        EXPO_PUBLIC_CDN_ENDPOINT: 'http://192.168.1.20:4000/cdn',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'res.cloudinary.com',
        EXPO_PUBLIC_MAP_TILE_URL: 'ftp://tiles.valmora.example/{z}/{x}/{y}.png',
      },
      [
        'EXPO_PUBLIC_API_ENDPOINT',
        'EXPO_PUBLIC_CDN_ENDPOINT',
        'EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT',
        'EXPO_PUBLIC_MAP_TILE_URL',
      ],
    ],
  ])('with %s are refused for %j', (_case, env, refused) => {
    // Each text is cut at its first blank, leaving the variable's name, and toEqual compares the
    // lists in order, so a changed order of the problems fails here too.
    expect(insecureServiceAddresses(env).map((problem) => problem.split(' ')[0])).toEqual(refused);
  });
});

describe('the build configuration', () => {
  /** The app config as `expo` evaluates it, in the given mode and with the given catalogue address. */
  function configIn(mode: string, api: string): () => ExpoConfig {
    // Nothing is evaluated until the returned function is called, so toThrow can make the call and
    // catch the error itself.
    return () => {
      const saved = { mode: process.env.NODE_ENV, api: process.env.EXPO_PUBLIC_API_ENDPOINT };
      // Set before the require, so that whatever the config module reads while loading sees these
      // values as well.
      Object.assign(process.env, { NODE_ENV: mode, EXPO_PUBLIC_API_ENDPOINT: api });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const build: typeof import('../../app.config') = require('../../app.config');
        return build.default({ config: {} as ExpoConfig } as never);
      } finally {
        Object.assign(process.env, { NODE_ENV: saved.mode });
        // process.env turns values into text, so assigning undefined would leave the address
        // "undefined" behind; a variable that was unset has to be deleted.
        if (saved.api === undefined) delete process.env.EXPO_PUBLIC_API_ENDPOINT;
        else process.env.EXPO_PUBLIC_API_ENDPOINT = saved.api;
      }
    };
  }

  it('stops a production bundle whose catalogue would be read in the clear', () => {
    expect(configIn('production', 'http://api.valmora.example')).toThrow(
      /EXPO_PUBLIC_API_ENDPOINT is "http:\/\/api\.valmora\.example": a deployment needs an https:\/\/ address/,
    );
    // The same mode with https succeeds, which ties the failure above to the address and not to
    // production mode itself.
    expect(configIn('production', 'https://api.valmora.example')().name).toBe('Lumetra');
  });

  it('lets the development server use a LAN address (a phone on the same network)', () => {
    expect(configIn('development', 'http://192.168.1.20:4000')().name).toBe('Lumetra');
  });
});
