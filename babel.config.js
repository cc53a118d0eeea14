// Expo's Babel settings, with one addition for the web build: the UI kit's components are imported
// one by one from their own modules (scripts/paper-imports.cjs), so that each loads with the screens
// that use it rather than all of them with the first screen.
const path = require('node:path');

// Expo's own preset, where the expo package keeps it.
const EXPO_PRESET = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [EXPO_PRESET],
    plugins: web ? [require.resolve('./scripts/paper-imports.cjs')] : [],
  };
};
