/**
 * The settings of the web build the browser tests (and the malformed-catalogue walk) run against:
 * it talks only to services on this machine, the development catalogue on `cataloguePort`.
 */
export function e2eBuildEnv(cataloguePort) {
  const catalogue = `http://localhost:${cataloguePort}`;
  return {
    EXPO_PUBLIC_API_ENDPOINT: catalogue,
    EXPO_PUBLIC_IMAGE_STORE_UPLOADS: `${catalogue}/uploads`,
    EXPO_PUBLIC_CDN_ENDPOINT: `${catalogue}/cdn`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT: `${catalogue}/transform`,
    EXPO_PUBLIC_IMAGE_TRANSFORM_ACCOUNT: 'lumetra',
    // The route service and the map tiles are answered inside the browser (e2e/fakes.ts).
    EXPO_PUBLIC_DIRECTION_API: 'e2e-route-key',
    EXPO_PUBLIC_DIRECTION_ENDPOINT: 'http://127.0.0.1:4312',
    EXPO_PUBLIC_MAP_TILE_URL: 'http://127.0.0.1:4312/tiles/{z}/{x}/{y}.png',
    EXPO_PUBLIC_OPEN_WEATHER_API_KEY: '',
    EXPO_PUBLIC_OPEN_EXCHANGE_RATES_APP_ID: '',
    // The page's test hooks (window.__lumetraStore, window.__lumetraOpen); never in a deployment build.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
