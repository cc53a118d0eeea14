// Expo's bundler settings, with a few additions for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// WOFF2 files are assets (the web build's font faces).
config.resolver.assetExts.push('woff2');
// So are style sheets: the app's one, Leaflet's, is fetched by the browser's map layer with the
// first map (src/components/MapView/index.web.tsx). As a style import, the exporter would put it in
// the page, for every visit and ahead of the first drawing.
config.resolver.sourceExts = config.resolver.sourceExts.filter((extension) => extension !== 'css');
config.resolver.assetExts.push('css');

// The interface kit imports its whole icon set, glyph map included, as soon as it loads (under
// either of two names, the second one also leading to @expo/vector-icons). On the web the kit gets
// a stand-in that fetches the set as a chunk of its own when an icon is drawn.
const KIT_ICONS = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const KIT_ICONS_WEB = path.join(__dirname, 'src/components/KitIcons/MaterialCommunityIcons.web.tsx');
// The picker takes one function from react-native-web's index, which carries every export of the
// library with it; on the web it gets that one export alone.
const PICKER_WEB_ELEMENT = path.join(__dirname, 'src/config/pickerWebElement.web.ts');
// i18n-js formats numbers with bignumber.js, which no screen uses; the web build leaves it out,
// with the lodash helpers that only its number, date and list formatting use.
const NO_NUMBER_FORMATTING_WEB = path.join(__dirname, 'src/i18n/noNumberFormatting.web.ts');
const I18N_FORMATTING_ONLY = [
  'bignumber.js',
  ...['sortBy', 'repeat', 'range', 'camelCase'].map((name) => `lodash/${name}`),
];
// The UI kit brings its own older copy of the colour library (with its own converter and names),
// beside the one the navigation library uses; on the web the kit gets that one too, which
// computes the same colours (scripts/kit-colours.test.ts).
const COLOUR_LIBRARY_WEB = require.resolve('color');
// The kit's shadow helper imports the kit's whole Material 2 palette for its one colour.
const KIT_SHADOW_COLOURS_WEB = path.join(__dirname, 'src/config/kitShadowColours.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './themes/v2/colors' &&
    context.originModulePath.endsWith(path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js'))
  ) {
    return { type: 'sourceFile', filePath: KIT_SHADOW_COLOURS_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: COLOUR_LIBRARY_WEB };
  }
  if (
    platform === 'web' &&
    I18N_FORMATTING_ONLY.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}i18n-js${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: NO_NUMBER_FORMATTING_WEB };
  }
  if (
    platform === 'web' &&
    // (as written, or as the web transform has already rewritten a namespace import)
    ['react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-native-picker${path.sep}picker${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: PICKER_WEB_ELEMENT };
  }
  if (
    platform === 'web' &&
    KIT_ICONS.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: KIT_ICONS_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
