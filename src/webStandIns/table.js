/**
 * The web build's stand-ins: modules the bundler gives a library in place of one it imports, to
 * keep out of the web build code that no screen runs there (metro.config.js reads this table;
 * phones get what the library asks for). Each entry names the library that makes the import (a
 * package, or one file of it), every name it imports the module by, and the stand-in.
 *
 * A stand-in lives in this folder, unless it is also the app's own web module (the icon set, which
 * the app's screens and the kit must share). Each one has two tests here: that the bundler gives it
 * for the imports the installed library makes (resolve.test.ts), and that what it assumes of the
 * library holds (<name>.test.ts). Plain CommonJS, because the bundler's configuration loads it.
 */
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

/** i18n-js's lodash helpers that only its number, date and list formatting use. */
const I18N_FORMATTING_LODASH = ['sortBy', 'repeat', 'range', 'camelCase'];

const WEB_STAND_INS = [
  {
    // The kit imports its whole icon set, glyph map included, as soon as it loads; the stand-in
    // fetches the set as a chunk of its own when an icon is drawn. The kit tries three names in
    // turn, the first one a package that is not installed, which the app may one day bring in.
    name: 'kitIcons',
    importer: { package: 'react-native-paper' },
    requests: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    standIn: path.join(ROOT, 'src/components/KitIcons/MaterialCommunityIcons.web.tsx'),
  },
  {
    // The kit's shadow helper imports the kit's whole Material 2 palette for its one colour.
    name: 'kitShadowColours',
    importer: { package: 'react-native-paper', file: 'lib/module/styles/shadow.js' },
    requests: ['./themes/v2/colors'],
    standIn: path.join(__dirname, 'kitShadowColours.ts'),
  },
  {
    // The kit brings its own older copy of the colour library (with its own converter and names),
    // beside the one the navigation library uses; it gets that one, which computes the same colours.
    name: 'kitColour',
    importer: { package: 'react-native-paper' },
    requests: ['color'],
    standIn: require.resolve('color', { paths: [ROOT] }),
  },
  {
    // i18n-js formats numbers with bignumber.js, which no screen uses, as it does not use the
    // lodash helpers that only the library's number, date and list formatting call.
    name: 'noNumberFormatting',
    importer: { package: 'i18n-js' },
    requests: ['bignumber.js', ...I18N_FORMATTING_LODASH.map((helper) => `lodash/${helper}`)],
    standIn: path.join(__dirname, 'noNumberFormatting.ts'),
  },
  {
    // The picker takes one function from react-native-web's index, which carries every export of
    // the library with it; it gets that one export alone (imported as written, or as the web
    // transform has rewritten a namespace import).
    name: 'pickerWebElement',
    importer: { package: '@react-native-picker/picker' },
    requests: ['react-native-web', 'react-native-web/dist/index'],
    standIn: path.join(__dirname, 'pickerWebElement.ts'),
  },
];

/** Whether a module of the bundle belongs to the entry's importer. */
function isImporter({ package: name, file }, originModulePath) {
  const packageDirectory = `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
  if (file === undefined) return originModulePath.includes(packageDirectory);
  return originModulePath.endsWith(`${packageDirectory}${file.split('/').join(path.sep)}`);
}

/** The stand-in the web build gives `originModulePath` for its import of `request`, if any. */
function webStandInFor(originModulePath, request) {
  const entry = WEB_STAND_INS.find(
    ({ importer, requests }) => requests.includes(request) && isImporter(importer, originModulePath),
  );
  return entry?.standIn;
}

module.exports = { WEB_STAND_INS, webStandInFor };
