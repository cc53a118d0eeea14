/**
 * How the build-time settings are read, shared by the app's settings (src/config/settings.ts),
 * the build configuration (app.config.ts) and the web build's header step
 * (scripts/security-headers.mjs), so that all three see one value. Plain CommonJS because the
 * build configuration is loaded outside the bundler and cannot load the app's TypeScript modules.
 */

/** Blanks around a value are dropped, and an unset or blank variable gives the fallback. */
function readSetting(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The route-service key (EXPO_PUBLIC_DIRECTION_API), which is also the Android map key; empty when unset. */
function readRouteServiceKey(value) {
  return readSetting(value, '');
}

/** The app's own link scheme: lumetra://place/<id> opens that place in the installed app. */
const APP_SCHEME = 'lumetra';

/**
 * The web build's origin (EXPO_PUBLIC_WEB_ORIGIN), whose addresses the installed app opens too
 * (universal links on iOS, app links on Android): an https origin, a host with an optional port and
 * nothing after it ("https://guide.valmora.example"). Anything else gives undefined, and the
 * phones then open only their own scheme's links.
 */
function readWebOrigin(value) {
  const origin = readSetting(value, '').replace(/\/+$/, '');
  const match = /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+)(:\d{1,5})?$/i.exec(
    origin,
  );
  return match === null ? undefined : `https://${match[1].toLowerCase()}${match[2] ?? ''}`;
}

const DEV_CATALOGUE = 'http://localhost:4000';

/**
 * The addresses of the services the app requests by itself, each with its variable and its
 * default: the catalogue, the three picture services, the route service and the map tiles.
 */
const SERVICE_ADDRESSES = [
  { name: 'API_ENDPOINT', variable: 'EXPO_PUBLIC_API_ENDPOINT', fallback: DEV_CATALOGUE },
  { name: 'IMAGE_STORE_UPLOADS', variable: 'EXPO_PUBLIC_IMAGE_STORE_UPLOADS', fallback: `${DEV_CATALOGUE}/uploads` },
  { name: 'CDN_ENDPOINT', variable: 'EXPO_PUBLIC_CDN_ENDPOINT', fallback: `${DEV_CATALOGUE}/cdn` },
  {
    name: 'IMAGE_TRANSFORM_ENDPOINT',
    variable: 'EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT',
    fallback: `${DEV_CATALOGUE}/transform`,
  },
  { name: 'DIRECTION_ENDPOINT', variable: 'EXPO_PUBLIC_DIRECTION_ENDPOINT', fallback: 'https://maps.googleapis.com' },
  {
    name: 'MAP_TILE_URL',
    variable: 'EXPO_PUBLIC_MAP_TILE_URL',
    fallback: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  },
];

/**
 * The outside services of the tools, each used only when its address is https (the app switches a
 * tool off otherwise).
 */
const TOOL_ADDRESSES = [
  {
    name: 'OPEN_WEATHER_ENDPOINT',
    variable: 'EXPO_PUBLIC_OPEN_WEATHER_ENDPOINT',
    fallback: 'https://api.openweathermap.org',
  },
  {
    name: 'OPEN_WEATHER_IMAGE_ENDPOINT',
    variable: 'EXPO_PUBLIC_OPEN_WEATHER_IMAGE_ENDPOINT',
    fallback: 'https://openweathermap.org',
  },
  {
    name: 'OPEN_EXCHANGE_RATES_ENDPOINT',
    variable: 'EXPO_PUBLIC_OPEN_EXCHANGE_RATES_ENDPOINT',
    fallback: 'https://openexchangerates.org',
  },
];

/** The development default of a service address, by its setting's name. */
function defaultAddress(name) {
  const entry = [...SERVICE_ADDRESSES, ...TOOL_ADDRESSES].find((setting) => setting.name === name);
  if (entry === undefined) throw new Error(`no address setting ${name}`);
  return entry.fallback;
}

/** A host name of this machine: localhost, 127.x.x.x or [::1]. */
function isLoopbackHostname(hostname) {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * What is wrong with the service addresses in `env` for a deployment build, one line each: every
 * one must be an https:// address, except those on this machine (loopback, as the development
 * defaults are), which a build for the browser tests or a demo on this machine uses. Empty when
 * all is well.
 */
function insecureServiceAddresses(env) {
  const problems = [];
  for (const { variable, fallback } of SERVICE_ADDRESSES) {
    const value = readSetting(env[variable], fallback);
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${variable} is ${JSON.stringify(value)}, which is no address`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && isLoopbackHostname(url.hostname)) continue;
    problems.push(`${variable} is ${JSON.stringify(value)}: a deployment needs an https:// address`);
  }
  return problems;
}

/** Throws, naming every offending variable, when `insecureServiceAddresses(env)` finds any. */
function assertSecureServiceAddresses(env) {
  const problems = insecureServiceAddresses(env);
  if (problems.length > 0) {
    throw new Error(
      `This deployment build would request its services in the clear:\n  ${problems.join('\n  ')}\n` +
        'Give those variables https:// addresses (only addresses on this machine, localhost or 127.0.0.1, may use http://).',
    );
  }
}

module.exports = {
  APP_SCHEME,
  readSetting,
  readRouteServiceKey,
  readWebOrigin,
  SERVICE_ADDRESSES,
  TOOL_ADDRESSES,
  defaultAddress,
  isLoopbackHostname,
  insecureServiceAddresses,
  assertSecureServiceAddresses,
};
