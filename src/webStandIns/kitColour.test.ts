import path from 'node:path';

/**
 * The web build gives the UI kit the app's colour library instead of the kit's own older copy
 * (table.js). That is only right while both compute the same colours for what the kit asks.
 */
type ColourLibrary = (value: string) => {
  alpha(value: number): ReturnType<ColourLibrary>;
  fade(value: number): ReturnType<ColourLibrary>;
  mix(other: ReturnType<ColourLibrary>, weight: number): ReturnType<ColourLibrary>;
  lighten(value: number): ReturnType<ColourLibrary>;
  darken(value: number): ReturnType<ColourLibrary>;
  rgb(): { string(): string };
  isLight(): boolean;
};

/* eslint-disable @typescript-eslint/no-require-imports -- the two copies, by their paths */
const kitDirectory = path.dirname(require.resolve('react-native-paper/package.json'));
const kitColour: ColourLibrary = require(require.resolve('color', { paths: [kitDirectory] }));
const appColour: ColourLibrary = require(require.resolve('color'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The kit's themes, the app's theme colours, and the kind of values components pass.
const COLOURS = [
  '#000000',
  '#ffffff',
  '#47B1FF',
  '#0B2A4A',
  'rgba(0, 0, 0, 0.87)',
  'rgb(103, 80, 164)',
  'white',
  'transparent',
];

// What the kit's components do with a colour (read from its sources: alpha, fade, mix, lighten,
// darken, isLight, each followed by rgb().string()).
const OPERATIONS: [string, (colour: ColourLibrary, value: string) => string][] = [
  ['alpha', (colour, value) => colour(value).alpha(0.12).rgb().string()],
  ['fade', (colour, value) => colour(value).fade(0.5).rgb().string()],
  ['mix', (colour, value) => colour(value).mix(colour('#6200ee'), 0.3).rgb().string()],
  ['lighten', (colour, value) => colour(value).lighten(0.2).rgb().string()],
  ['darken', (colour, value) => colour(value).darken(0.2).rgb().string()],
  ['isLight', (colour, value) => String(colour(value).isLight())],
];

describe("the kit's colours from the app's colour library", () => {
  it.each(OPERATIONS)('%s gives what the kit computed itself', (_name, operate) => {
    for (const value of COLOURS) expect(operate(appColour, value)).toBe(operate(kitColour, value));
  });
});
