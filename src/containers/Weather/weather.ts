/**
 * The weather screen's rules: the group request to the weather service, the built-in sample answer
 * shown until (or unless) the service answers, and what each card shows of a record.
 */
import { cdnImage } from '../../config/pictureAddress';
import {
  JSON_HEADERS,
  OPEN_WEATHER_API_KEY,
  OPEN_WEATHER_CITY_IDS,
  OPEN_WEATHER_ENDPOINT,
  OPEN_WEATHER_IMAGE_ENDPOINT,
  secureAddress,
} from '../../config/settings';
import { fetchWithTimeout } from '../../services/fetchWithTimeout';

export interface WeatherCondition {
  id: number;
  main: string;
  description: string;
  /** The symbol's code, such as "10d". */
  icon: string;
}

/** One city's current weather as the service's group answer gives it; the cards read `id`, `name`, `weather[0].icon` and `main.temp`. */
export interface WeatherRecord {
  coord?: { lon: number; lat: number };
  sys?: Record<string, unknown>;
  weather: WeatherCondition[];
  main: {
    temp: number;
    feels_like?: number;
    temp_min?: number;
    temp_max?: number;
    pressure?: number;
    humidity?: number;
  };
  visibility?: number;
  wind?: { speed: number; deg: number };
  clouds?: { all: number };
  dt?: number;
  id: number;
  name: string;
}

const sampleRecord = (
  id: number,
  name: string,
  coord: { lon: number; lat: number },
  temp: number,
  condition: WeatherCondition,
  extra: { humidity: number; pressure: number; wind: { speed: number; deg: number }; clouds: number },
): WeatherRecord => ({
  coord,
  sys: { country: 'MA', timezone: 3600, sunrise: 1718258400, sunset: 1718309700 },
  weather: [condition],
  main: {
    temp,
    feels_like: temp + 0.4,
    temp_min: temp - 1,
    temp_max: temp + 1,
    pressure: extra.pressure,
    humidity: extra.humidity,
  },
  visibility: 10000,
  wind: extra.wind,
  clouds: { all: extra.clouds },
  dt: 1718280000,
  id,
  name,
});

const MODERATE_RAIN: WeatherCondition = { id: 501, main: 'Rain', description: 'moderate rain', icon: '10d' };
const BROKEN_CLOUDS: WeatherCondition = { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04d' };

/** The group answer for the four default cities, captured once: the guide's city first. */
export const SAMPLE_WEATHER: readonly WeatherRecord[] = [
  sampleRecord(6547301, 'Valmora', { lon: -9.815, lat: 30.7 }, 24, MODERATE_RAIN, {
    humidity: 78,
    pressure: 1012,
    wind: { speed: 4.6, deg: 250 },
    clouds: 75,
  }),
  sampleRecord(6547302, 'Tamaris', { lon: -9.62, lat: 30.92 }, 25, BROKEN_CLOUDS, {
    humidity: 61,
    pressure: 1013,
    wind: { speed: 3.1, deg: 270 },
    clouds: 68,
  }),
  sampleRecord(6547303, 'Oulad Nour', { lon: -9.41, lat: 30.55 }, 25, BROKEN_CLOUDS, {
    humidity: 55,
    pressure: 1014,
    wind: { speed: 2.6, deg: 300 },
    clouds: 72,
  }),
  sampleRecord(6547304, 'Sidi Amar', { lon: -9.98, lat: 30.41 }, 25, BROKEN_CLOUDS, {
    humidity: 66,
    pressure: 1013,
    wind: { speed: 5.2, deg: 240 },
    clouds: 64,
  }),
];

/** The group request for the cities; none without a key, without cities or without an https service. */
export function weatherRequestUrl(
  cityIds: readonly string[] = OPEN_WEATHER_CITY_IDS,
  key: string = OPEN_WEATHER_API_KEY,
  endpoint: string = OPEN_WEATHER_ENDPOINT,
): string | undefined {
  const service = secureAddress(endpoint);
  if (key === '' || cityIds.length === 0 || service === undefined) return undefined;
  return `${service}/data/2.5/group?id=${cityIds.join(',')}&units=metric&appid=${encodeURIComponent(key)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A record with what the cards show: a numeric id, a name and a numeric temperature. */
function isWeatherRecord(value: unknown): value is WeatherRecord {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.name !== 'string') return false;
  return isRecord(value.main) && Number.isFinite(value.main.temp) && Array.isArray(value.weather ?? []);
}

/** The answer's `list`, in the service's order, without entries that cannot make a card; none without `list`. */
export function weatherListOf(answer: unknown): WeatherRecord[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.list)) return undefined;
  return answer.list.filter(isWeatherRecord).map((record) => ({ ...record, weather: record.weather ?? [] }));
}

/** How the screen asks: `signal` (the screen closing) aborts the request, `fetcher` stands in for `fetch`. */
export interface WeatherRequestOptions {
  signal?: AbortSignal;
  fetcher?: typeof fetch;
}

/**
 * Asks the service once, without a time limit; any failure (the request aborted among them) gives
 * undefined and the list shown stays.
 */
export async function fetchWeather(
  url: string,
  { signal, fetcher }: WeatherRequestOptions = {},
): Promise<WeatherRecord[] | undefined> {
  try {
    return await fetchWithTimeout(url, { method: 'GET', headers: JSON_HEADERS, signal }, Infinity, {
      fetcher,
      read: async (response) => weatherListOf(await response.json()),
    });
  } catch {
    return undefined;
  }
}

/** The double-size symbol of a weather code on the service's image address; none for a record without a condition. */
export function symbolAddress(
  record: WeatherRecord,
  imageEndpoint: string = OPEN_WEATHER_IMAGE_ENDPOINT,
): string | undefined {
  const icon = record.weather[0]?.icon;
  const service = secureAddress(imageEndpoint);
  // A code is letters and digits; anything else would change the address's path.
  if (icon === undefined || !/^[0-9a-z]+$/i.test(icon) || service === undefined) return undefined;
  return cdnImage(`${service}/img/wn/${icon}@2x.png`);
}

/** The temperature in its shortest decimal form, then " °C". */
export function temperatureText(temp: number): string {
  return `${String(temp)} °C`;
}
