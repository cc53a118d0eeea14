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
    // The travel tools' outside services and pages are answered inside the browser as well
    // (e2e/toolFakes.ts); their addresses must be https, which the browser never reaches here.
    EXPO_PUBLIC_OPEN_WEATHER_API_KEY: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_OPEN_WEATHER_ENDPOINT: 'https://127.0.0.1:4312',
    EXPO_PUBLIC_OPEN_WEATHER_IMAGE_ENDPOINT: 'https://127.0.0.1:4312',
    EXPO_PUBLIC_OPEN_WEATHER_CITY_IDS: '6547301,6547302,6547303,6547304',
    EXPO_PUBLIC_OPEN_EXCHANGE_RATES_APP_ID: 'fedcba9876543210fedcba9876543210',
    EXPO_PUBLIC_OPEN_EXCHANGE_RATES_ENDPOINT: 'https://127.0.0.1:4312',
    EXPO_PUBLIC_PAYMENT_ENDPOINT: 'https://127.0.0.1:4312',
    EXPO_PUBLIC_PAYMENT_MERCHANT_ACCOUNT: 'postcards@lumetra.example',
    EXPO_PUBLIC_COVID_INFO_URL: 'https://127.0.0.1:4312/covid-19',
    EXPO_PUBLIC_EMERGENCY_HOSPITAL_NUMBER: '+212528000201',
    EXPO_PUBLIC_EMERGENCY_HOME_HEALTH_CARE_NUMBER: '+212528000202',
    EXPO_PUBLIC_EMERGENCY_QUICK_RESCUE_NUMBER: '+212528000203',
    EXPO_PUBLIC_EMERGENCY_RED_CRESCENT_NUMBER: '+212528000204',
    // The page's test hooks (window.__lumetraStore, window.__lumetraOpen); never in a deployment build.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
