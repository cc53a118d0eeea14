// The page's preconnects to the catalogue's and the pictures' origins.
// Run with: node --test scripts/preconnect.test.mjs
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { preconnectOrigins, preconnectTags, withPreconnects } from './preconnect.mjs';

describe('preconnectOrigins', () => {
  const cases = [
    ['the development catalogue by default, once', {}, ['http://localhost:4000']],
    [
      'a deployment with its pictures elsewhere, the catalogue first',
      {
        EXPO_PUBLIC_API_ENDPOINT: ' https://api.valmora.example/v1/ ',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'https://res.images.example/',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'https://store.valmora.example/uploads',
      },
      ['https://api.valmora.example', 'https://res.images.example', 'https://store.valmora.example'],
    ],
    [
      'blank variables, which the app reads as unset',
      { EXPO_PUBLIC_API_ENDPOINT: '   ', EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: '' },
      ['http://localhost:4000'],
    ],
    [
      "the browser tests' build, all on one port",
      {
        EXPO_PUBLIC_API_ENDPOINT: 'http://localhost:4420',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'http://localhost:4420/transform',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'http://localhost:4420/uploads',
      },
      ['http://localhost:4420'],
    ],
    [
      'an address that is none gives no origin',
      {
        EXPO_PUBLIC_API_ENDPOINT: 'http://localhost:4420',
        EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: 'not an address',
        EXPO_PUBLIC_IMAGE_STORE_UPLOADS: 'http://localhost:4420/uploads',
      },
      ['http://localhost:4420'],
    ],
  ];
  for (const [name, env, origins] of cases) {
    test(name, () => {
      assert.deepEqual(preconnectOrigins(env), origins);
    });
  }
});

describe('withPreconnects', () => {
  const PAGE = '<!doctype html><html><head><meta charset="utf-8" /><title>Lumetra</title></head><body></body></html>';
  // Matches a tag only in the exact form preconnectTags writes, so a link without crossorigin
  // would be missing from the list.
  const hrefs = (html) =>
    [...html.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin \/>/g)].map((match) => match[1]);

  test('puts the tags, in CORS mode, right after the character set, and replaces those of an earlier run', () => {
    const once = withPreconnects(PAGE, preconnectTags(['http://localhost:4000']));
    assert.match(
      once,
      /^<!doctype html><html><head><meta charset="utf-8" \/><!-- preconnect: --><link rel="preconnect"/,
    );
    assert.match(once, /<!-- :preconnect --><title>Lumetra<\/title>/);
    // The second run starts from a page that already holds the localhost tag. Just the two new
    // addresses may remain, which shows that the block between the markers was replaced, not added
    // to.
    const again = withPreconnects(once, preconnectTags(['https://api.example', 'https://images.example']));
    assert.deepEqual(hrefs(again), ['https://api.example', 'https://images.example']);
  });

  test('puts them first in a head without a character set, and refuses a page without a head', () => {
    // The tags are inserted as given, so a plain word is enough to show the position: directly
    // after the opening head tag, attributes included.
    assert.match(
      withPreconnects('<html><head lang="en"><title>x</title></head></html>', 'TAGS'),
      /<head lang="en">TAGS<title>/,
    );
    assert.throws(() => withPreconnects('<html><body></body></html>', 'TAGS'), /no <head>/);
  });

  test('keeps an odd address inside its attribute', () => {
    // The ampersand has to be escaped before the quote; the other way round, the & of &quot; would
    // be escaped again. Here a"b&c becomes a&quot;b&amp;c.
    assert.match(preconnectTags(['http://a"b&c']), /href="http:\/\/a&quot;b&amp;c"/);
  });
});
