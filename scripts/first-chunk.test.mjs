// What the web build's first load carries: the scripts the page starts, read from their source maps
// after the export of `npm test` (dist/), against the list of what the first screen does without
// and the byte budget below. Run with: node --test scripts/first-chunk.test.mjs
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bytesByPackage, bytesBySource, packageOf, pageScripts, readFirstLoad } from './first-chunk.mjs';

// `npm test` names its export, which must be there; run by hand, the build's checks read dist/ if
// there is one.
const DIST = process.env.FIRST_CHUNK_DIST ?? 'dist';
const SKIP_BUILD = process.env.FIRST_CHUNK_DIST === undefined && !existsSync(path.join(DIST, 'index.html'));

/**
 * The first load's budget, brotli at the best setting, all the scripts the page starts together
 * (the runtime, the common chunk, the entry). Measured on the export of `npm test` (test hooks on,
 * the services on loopback) of the main branch at 93aa435: 1 160 401 B raw, 263 524 B brotli;
 * this is that plus 5 %. Raise it only for what the first screen needs, and say so.
 */
const FIRST_LOAD_BROTLI_BUDGET = Math.round(263_524 * 1.05);

/** Packages no part of the first screen uses, each with what it is. */
const NOT_FOR_THE_FIRST_SCREEN = {
  leaflet: 'the map library',
  'react-leaflet': 'the map library',
  'react-native-maps': 'the phones’ map library',
  'react-native-gifted-chat': 'the chat',
  'react-native-keyboard-controller': 'the chat’s keyboard handling',
  'react-native-paper-dates': 'the date picker',
  'react-native-view-shot': 'the view capture',
  html2canvas: 'the view capture',
  'react-native-reanimated': 'the animation library',
  'react-native-worklets': 'the animation library',
  'react-native-gesture-handler': 'the gesture library',
  '@gorhom/bottom-sheet': 'the bottom sheet',
  'expo-camera': 'the camera',
  'expo-sensors': 'the motion sensors',
  geomagnetism: 'the magnetic model',
  'expo-sharing': 'the share sheet',
  'expo-file-system': 'the phones’ files',
  'expo-localization': 'the device’s locale, which formats numbers for every language',
  'fuse.js': 'the fuzzy matcher',
  valibot: 'the catalogue’s schemas',
  zod: 'a schema library',
  'workbox-window': 'the service worker’s registration',
  '@react-native-vector-icons/material-design-icons': 'the UI kit’s icon set',
};

/** The first screen: the discover tab's home screen, and the "Page not found" screen of its stack. */
const FIRST_SCREEN_FOLDERS = ['/src/containers/Home/', '/src/containers/NotFound/'];
/** Lazy screens in the first screen's folder. */
const LAZY_IN_FIRST_SCREEN_FOLDERS = ['/src/containers/Home/CategoriesDetails.tsx'];
/**
 * Small modules kept in another screen's folder that two chunks share, which the bundler therefore
 * puts in the common chunk the page loads at start.
 */
const SHARED_FROM_SCREEN_FOLDERS = [
  '/src/containers/LocalTime/clock.ts', // the local time and the places' opening status
  '/src/containers/PostalCard/payment.ts', // the postcard and its camera
  '/src/containers/PlaceDetail/NavigationMetrics.tsx', // the place detail and the route card
];
/** The icon set the shell draws with (the tab bar, the search bar); every other set is fetched when used. */
const SHELL_GLYPH_MAPS = ['Feather.json'];
/** The interface tables other than English, each fetched when its language is chosen. */
const OTHER_LANGUAGES = ['/src/i18n/fr.ts', '/src/i18n/es.ts', '/src/i18n/ar.ts', '/src/i18n/zh.ts'];

/** Why `source`, a module of the first load, does not belong there; undefined when it does. */
function misplaced(source) {
  const name = packageOf(source);
  if (name in NOT_FOR_THE_FIRST_SCREEN) return `${name} (${NOT_FOR_THE_FIRST_SCREEN[name]})`;
  const glyphs = /\/glyphmaps\/([^/]+\.json)$/.exec(source)?.[1];
  if (glyphs !== undefined && !SHELL_GLYPH_MAPS.includes(glyphs)) return `the icon glyph map ${glyphs}`;
  if (OTHER_LANGUAGES.includes(source)) return `the interface table ${path.basename(source)}`;
  if (!source.startsWith('/src/containers/') || SHARED_FROM_SCREEN_FOLDERS.includes(source)) return undefined;
  if (
    FIRST_SCREEN_FOLDERS.some((folder) => source.startsWith(folder)) &&
    !LAZY_IN_FIRST_SCREEN_FOLDERS.includes(source)
  )
    return undefined;
  return `another screen's module ${source}`;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

describe('reading a source map', () => {
  test('the package of a module', () => {
    const cases = [
      ['/node_modules/fuse.js/dist/fuse.mjs', 'fuse.js'],
      ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
      // A copy nested inside another package counts as its own.
      ['/node_modules/react-native-paper/node_modules/color/index.js', 'color'],
      ['/src/containers/Home/index.tsx', '/src/containers/Home/index.tsx'],
    ];
    for (const [source, name] of cases) assert.equal(packageOf(source), name, source);
  });

  test('the scripts the page starts, in order', () => {
    const html =
      '<head><link rel="preload" href="/a.js"><script src="/_expo/static/js/web/runtime-1.js" defer></script></head>' +
      '<body><script>inline()</script><script type="module" src="/_expo/static/js/web/index-2.js" defer></script></body>';
    assert.deepEqual(pageScripts(html), ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js']);
  });

  test('the bytes each source accounts for', () => {
    // Line 1: "aaaa" from source 0, then "bbbbbb" from source 1; line 2: "cc" from source 0 again,
    // then "é" (two bytes) from source 1. Segments: [column, source, line, column] as VLQ deltas.
    const lines = ['aaaabbbbbb', 'ccé'];
    const mappings = 'AAAA,ICAA;ADAA,ECAA';
    assert.deepEqual(bytesBySource(lines, mappings, 2), [6, 8]);
    const script = { sources: ['/node_modules/x/a.js', '/node_modules/x/b.js'], bytes: [6, 8] };
    assert.deepEqual(bytesByPackage(script), [['x', 14]]);
  });

  test('what the first screen does without, and what it needs', () => {
    const cases = [
      ['/node_modules/fuse.js/dist/fuse.mjs', 'fuse.js (the fuzzy matcher)'],
      [
        '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
        'the icon glyph map Ionicons.json',
      ],
      ['/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json', undefined],
      ['/src/containers/Favorites/index.tsx', "another screen's module /src/containers/Favorites/index.tsx"],
      [
        '/src/containers/Home/CategoriesDetails.tsx',
        "another screen's module /src/containers/Home/CategoriesDetails.tsx",
      ],
      ['/src/containers/animatedScreens.ts', "another screen's module /src/containers/animatedScreens.ts"],
      ['/src/containers/Home/index.tsx', undefined],
      ['/src/i18n/fr.ts', 'the interface table fr.ts'],
      ['/src/i18n/en.ts', undefined],
      ['/node_modules/react-native-web/dist/index.js', undefined],
    ];
    for (const [source, reason] of cases) assert.equal(misplaced(source), reason, source);
  });
});

describe('the web build’s first load', { skip: SKIP_BUILD && 'no export in dist/' }, () => {
  let load;
  before(() => {
    load = readFirstLoad(DIST);
  });
  const sizes = () =>
    `first load ${kB(load.raw)} raw, ${kB(load.brotli)} brotli (${load.scripts
      .map((script) => `${path.basename(script.src)} ${kB(script.raw)} raw, ${kB(script.brotli)} brotli`)
      .join('; ')})`;

  test('carries nothing the first screen does without', () => {
    const found = new Map();
    for (const script of load.scripts) {
      script.sources.forEach((source, index) => {
        const reason = misplaced(source);
        if (reason === undefined) return;
        const entry = found.get(reason) ?? { bytes: 0, modules: [], scripts: new Set() };
        entry.bytes += script.bytes[index];
        entry.modules.push(source);
        entry.scripts.add(path.basename(script.src));
        found.set(reason, entry);
      });
    }
    const report = [...found].map(
      ([reason, { bytes, modules, scripts }]) =>
        `${reason}: ${modules.length} module(s), ${kB(bytes)} raw, in ${[...scripts].join(', ')} (e.g. ${modules[0]})`,
    );
    assert.deepEqual(
      report,
      [],
      `the first load carries what the first screen does without:\n${report.join('\n')}\n${sizes()}`,
    );
  });

  test(`stays within ${kB(FIRST_LOAD_BROTLI_BUDGET)} of brotli`, () => {
    const largest = load.scripts
      .flatMap((script) => bytesByPackage(script))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([name, bytes]) => `${name} ${kB(bytes)}`)
      .join(', ');
    assert.ok(
      load.brotli <= FIRST_LOAD_BROTLI_BUDGET,
      `${sizes()}: over the budget of ${kB(FIRST_LOAD_BROTLI_BUDGET)} by ${kB(load.brotli - FIRST_LOAD_BROTLI_BUDGET)}; largest raw: ${largest}`,
    );
  });

  test('has each module in one chunk only', () => {
    const scripts = path.join(DIST, '_expo', 'static', 'js', 'web');
    const chunksOf = new Map();
    for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js.map'))) {
      for (const source of JSON.parse(readFileSync(path.join(scripts, file), 'utf8')).sources) {
        chunksOf.set(source, [...(chunksOf.get(source) ?? []), file.replace(/\.map$/, '')]);
      }
    }
    const twice = [...chunksOf]
      .filter(([, files]) => files.length > 1)
      .map(([source, files]) => `${source}: ${files.join(', ')}`);
    assert.deepEqual(twice, [], `modules in several chunks:\n${twice.join('\n')}`);
  });
});
