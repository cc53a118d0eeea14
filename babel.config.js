// Expo's Babel settings, with one addition for the web build: the UI kit's own import plugin
// (react-native-paper/babel), which imports each of the kit's components from its own module, so
// that each loads with the screens that use it rather than all of them with the first screen. The
// plugin leaves the kit's themes on the kit's index; the app takes them from src/config/kitThemes.
const path = require('node:path');

// Expo's own preset, where the expo package keeps it.
const EXPO_PRESET = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [EXPO_PRESET],
    plugins: web ? [require.resolve('react-native-paper/babel')] : [],
  };
};
