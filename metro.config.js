// Expo's bundler settings, with a few additions for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const { webStandInFor } = require('./src/webStandIns/table');

const config = getDefaultConfig(__dirname);

// WOFF2 files are assets (the web build's font faces).
config.resolver.assetExts.push('woff2');
// So are style sheets: the app's one, Leaflet's, is fetched by the browser's map layer with the
// first map (src/components/MapView/index.web.tsx). As a style import, the exporter would put it in
// the page, for every visit and ahead of the first drawing.
config.resolver.sourceExts = config.resolver.sourceExts.filter((extension) => extension !== 'css');
config.resolver.assetExts.push('css');

// On the web, some imports of the libraries get stand-ins that keep out code no screen runs there
// (src/webStandIns/table.js); phones get what the libraries ask for.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandInFor(context.originModulePath, moduleName) : undefined;
  if (standIn !== undefined) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
