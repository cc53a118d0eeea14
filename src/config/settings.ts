/**
 * Application settings. Deployment values are read at build time from EXPO_PUBLIC_* variables
 * (Expo inlines each `process.env.EXPO_PUBLIC_…` access into the bundle, so every variable is
 * spelled out literally below). Defaults point at the development catalogue on this machine;
 * outside-service keys default to empty, which switches the features that need them off.
 */
import type { Coordinate, LngLat } from '../types';
// Not from app.config.ts: the bundle would carry the whole build configuration, the Android map
// key (the route-service key) a second time among it.
import { defaultAddress, readRouteServiceKey, readSetting as env, readWebOrigin } from './buildSettings';

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** Language in which camera labels and the route marker show a place's title. */
export const local = 'fr';
export const AR_MAX_DISTANCE = 2000;
export const SENSORS_UPDATE_INTERVAL = 500;
export const MAX_SLIDES = 12;
export const PERSISTANCE_KEY = 'KX-048';

export const API_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_API_ENDPOINT, defaultAddress('API_ENDPOINT')),
);
export const API_PLACES = `${API_ENDPOINT}/cache/places`;
export const API_TOURS = `${API_ENDPOINT}/tours`;
export const API_TAGS = `${API_ENDPOINT}/tags`;
export const API_CITIES = `${API_ENDPOINT}/city`;
export const API_DEALS = `${API_ENDPOINT}/places?isDeal=true`;
export const API_MICE = `${API_ENDPOINT}/mice`;
export const API_QUOTES = `${API_ENDPOINT}/quote`;
export const API_ARTICLES = `${API_ENDPOINT}/articles`;
export const API_AUTH = `${API_ENDPOINT}/auth/login`;
export const API_AUTH_IS_LOGGED_IN = `${API_ENDPOINT}/auth/isLoggedIn`;
export const API_UPLOAD = `${API_ENDPOINT}/media`;

/** The image store's address followed by "/uploads": the prefix of every catalogue picture. */
export const IMAGE_STORE_UPLOADS = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_IMAGE_STORE_UPLOADS, defaultAddress('IMAGE_STORE_UPLOADS')),
);
/** The image distribution service, serving the image store's pictures under the same paths. */
export const CDN_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_CDN_ENDPOINT, defaultAddress('CDN_ENDPOINT')),
);
/** The image-transformation service (fetch delivery) and this app's account name there. */
export const IMAGE_TRANSFORM_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_IMAGE_TRANSFORM_ENDPOINT, defaultAddress('IMAGE_TRANSFORM_ENDPOINT')),
);
export const IMAGE_TRANSFORM_ACCOUNT = env(process.env.EXPO_PUBLIC_IMAGE_TRANSFORM_ACCOUNT, 'lumetra');

export const NO_IMAGE = `${IMAGE_STORE_UPLOADS}/no-image.png`;
export const DEFAULT_BG = `${IMAGE_STORE_UPLOADS}/default-bg.png`;
export const DEFAULT_BG_TWO = `${IMAGE_STORE_UPLOADS}/default-bg-two.png`;

export const DO_ARRAY = ['activite', 'restaurant', 'evenement', 'nightlife', 'shopping', 'transport'];
export const CONTACT_ARRAY = ['activite'];
export const SUPPORTED_LOCALS = ['ar', 'fr', 'en', 'es', 'zh'];

/** Outside-service keys: empty unless given at build time. */
export const MAPBOX_ACCESS_TOKEN = { accessToken: env(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN, '') };
export const OPEN_WEATHER_API_KEY = env(process.env.EXPO_PUBLIC_OPEN_WEATHER_API_KEY, '');
export const OPEN_WEATHER_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_OPEN_WEATHER_ENDPOINT, defaultAddress('OPEN_WEATHER_ENDPOINT')),
);
export const OPEN_EXCHANGE_RATES_APP_ID = env(process.env.EXPO_PUBLIC_OPEN_EXCHANGE_RATES_APP_ID, '');
export const OPEN_EXCHANGE_RATES_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_OPEN_EXCHANGE_RATES_ENDPOINT, defaultAddress('OPEN_EXCHANGE_RATES_ENDPOINT')),
);
/** Also the Android map key (app.config.ts reads it the same way). */
export const DIRECTION_API = readRouteServiceKey(process.env.EXPO_PUBLIC_DIRECTION_API);
/** Route service base address (Directions, Places); overridable so tests can answer on loopback. */
export const DIRECTION_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_DIRECTION_ENDPOINT, defaultAddress('DIRECTION_ENDPOINT')),
);
/** Raster tile address of the web map, with {z}, {x} and {y}. */
export const MAP_TILE_URL = env(process.env.EXPO_PUBLIC_MAP_TILE_URL, defaultAddress('MAP_TILE_URL'));

/**
 * An address of an outside page or service, when it is an absolute https address (no blanks, a
 * host); anything else gives undefined, which switches the feature that needs it off.
 */
export function secureAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const address = withoutTrailingSlash(value.trim());
  return /^https:\/\/[^\s/?#@\\]*[^\s/?#@.\\][^\s/?#@\\]*(?:[/?#]\S*)?$/i.test(address) ? address : undefined;
}

/** The four identifiers of the weather service's cities, comma-separated; the guide's city first. */
export const OPEN_WEATHER_CITY_IDS = env(
  process.env.EXPO_PUBLIC_OPEN_WEATHER_CITY_IDS,
  '6547301,6547302,6547303,6547304',
)
  .split(',')
  .map((id) => id.trim())
  .filter((id) => /^\d+$/.test(id));
/** The weather service's image address, which serves the weather symbols. */
export const OPEN_WEATHER_IMAGE_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_OPEN_WEATHER_IMAGE_ENDPOINT, defaultAddress('OPEN_WEATHER_IMAGE_ENDPOINT')),
);

/** The payment service's hosted payment page and the merchant account of the postcard offer. */
export const PAYMENT_ENDPOINT = withoutTrailingSlash(
  env(process.env.EXPO_PUBLIC_PAYMENT_ENDPOINT, 'https://www.paypal.com'),
);
export const PAYMENT_MERCHANT_ACCOUNT = env(process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ACCOUNT, '');

/** The country's official COVID-19 information site (the More menu's "Covid-19" row; hidden when empty). */
export const COVID_INFO_URL = env(process.env.EXPO_PUBLIC_COVID_INFO_URL, '');

/**
 * Local numbers of this edition's city, in international form: the emergencies screen's four local
 * services and the assistant's four consulates. Empty unless given at build time; an entry without
 * a number is left out.
 */
export const LOCAL_EMERGENCY_NUMBERS = {
  mohammedVhospital: env(process.env.EXPO_PUBLIC_EMERGENCY_HOSPITAL_NUMBER, ''),
  homeHealthCare: env(process.env.EXPO_PUBLIC_EMERGENCY_HOME_HEALTH_CARE_NUMBER, ''),
  quickRescue: env(process.env.EXPO_PUBLIC_EMERGENCY_QUICK_RESCUE_NUMBER, ''),
  redCrescent: env(process.env.EXPO_PUBLIC_EMERGENCY_RED_CRESCENT_NUMBER, ''),
};
export const CONSULATE_NUMBERS = {
  spain: env(process.env.EXPO_PUBLIC_CONSULATE_SPAIN_NUMBER, ''),
  france: env(process.env.EXPO_PUBLIC_CONSULATE_FRANCE_NUMBER, ''),
  belgium: env(process.env.EXPO_PUBLIC_CONSULATE_BELGIUM_NUMBER, ''),
  unitedKingdom: env(process.env.EXPO_PUBLIC_CONSULATE_UNITED_KINGDOM_NUMBER, ''),
};

export const JSON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
} as const;

/** The chat assistant as author of messages. */
export const bot = { _id: 2, name: 'Bramo' } as const;

export const CARTESIAN_TO_ROUTE_FACTOR = 1.3;
export const TRIP_PLANNER_ARRAY = ['histoire', 'nature', 'balneaire', 'nightlife', 'shopping'];
export const voirCats = ['histoire', 'nature', 'archeologie', 'art_litterature'];
export const faireCats = ['activite'];
export const mangerEtBoireCats = ['restaurant', 'nightlife'];
export const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** Valmora's centre and the points derived from it. */
export const CITY_CENTRE: Coordinate = { latitude: 30.7, longitude: -9.815 };
/** Default trip-planner starting point, [longitude, latitude]. */
export const DEFAULT_STARTING_POINT: LngLat = [-9.815, 30.7];
/** Default starting point of a planned tour, [longitude, latitude], a few hundred metres from the first. */
export const DEFAULT_TOUR_STARTING_POINT: LngLat = [-9.8118, 30.7024];
/** Where the search map opens before any result. */
export const SEARCH_MAP_DEFAULT_CENTRE: Coordinate = { latitude: 30.7008, longitude: -9.8139 };

/**
 * The web build's origin, when the deployment gives it (EXPO_PUBLIC_WEB_ORIGIN, an https origin):
 * the installed app opens its addresses as well as its own lumetra:// links.
 */
export const WEB_ORIGIN = readWebOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN);
