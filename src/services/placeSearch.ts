/**
 * Address search on the route service's place search: autocomplete suggestions for a typed text
 * and the details (the position) of a chosen suggestion. Without a key nothing is asked; every
 * failure (no network, time-out, a refused request, a malformed answer) gives no suggestion or
 * no details, so the field then simply offers nothing new.
 */
import { DIRECTION_API, DIRECTION_ENDPOINT } from '../config/settings';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';

/** Each request and its answer's body, together: the same 7 s as the catalogue's. */
export const PLACE_SEARCH_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** A suggestion of the autocomplete answer: its text and the identifier its details are asked by. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

/** The chosen entry's details; only `geometry.location` is relied on. */
export interface PlaceDetails {
  geometry?: { location?: { lat?: number; lng?: number } };
}

export interface PlaceSearchOptions {
  /** The route service key; the app's DIRECTION_API setting by default. */
  key?: string;
  /** The route service address; the app's DIRECTION_ENDPOINT setting by default. */
  endpoint?: string;
  timeoutMs?: number;
  fetcher?: typeof fetch;
}

/** The language sent with a request: the interface language, English when none is set. */
export const searchLanguage = (language: string | null | undefined): string =>
  language === null || language === undefined || language === '' ? 'en' : language;

/** The address of a request: every value is encoded as a query value, never spliced into the path. */
export function placeSearchUrl(
  endpoint: string,
  path: typeof AUTOCOMPLETE_PATH | typeof DETAILS_PATH,
  query: Record<string, string>,
): string {
  return `${endpoint}${path}?${new URLSearchParams(query).toString()}`;
}

async function getJson(url: string, timeoutMs: number, fetcher: typeof fetch): Promise<unknown> {
  try {
    return await fetchWithTimeout(url, { method: 'GET' }, timeoutMs, {
      fetcher,
      read: (response) => (response.ok ? (response.json() as Promise<unknown>) : undefined),
    });
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The suggestions of an autocomplete answer; anything malformed is left out. */
export function readSuggestions(body: unknown): PlaceSuggestion[] {
  if (!isRecord(body) || body.status !== 'OK' || !Array.isArray(body.predictions)) return [];
  return body.predictions.flatMap((prediction: unknown) => {
    if (!isRecord(prediction)) return [];
    const { place_id: placeId, description } = prediction;
    return typeof placeId === 'string' && typeof description === 'string' ? [{ placeId, description }] : [];
  });
}

/** The details of a details answer, or none. */
export function readDetails(body: unknown): PlaceDetails | undefined {
  if (!isRecord(body) || body.status !== 'OK' || !isRecord(body.result)) return undefined;
  return body.result as PlaceDetails;
}

/** Suggestions for `input`; none for a blank text or without a key. */
export async function fetchSuggestions(
  input: string,
  language: string | null | undefined,
  {
    key = DIRECTION_API,
    endpoint = DIRECTION_ENDPOINT,
    timeoutMs = PLACE_SEARCH_TIMEOUT_MS,
    fetcher = fetch,
  }: PlaceSearchOptions = {},
): Promise<PlaceSuggestion[]> {
  if (key === '' || input.trim() === '') return [];
  const url = placeSearchUrl(endpoint, AUTOCOMPLETE_PATH, { input, key, language: searchLanguage(language) });
  return readSuggestions(await getJson(url, timeoutMs, fetcher));
}

/** The details of a suggestion, or none (no key, no answer). */
export async function fetchPlaceDetails(
  placeId: string,
  language: string | null | undefined,
  {
    key = DIRECTION_API,
    endpoint = DIRECTION_ENDPOINT,
    timeoutMs = PLACE_SEARCH_TIMEOUT_MS,
    fetcher = fetch,
  }: PlaceSearchOptions = {},
): Promise<PlaceDetails | undefined> {
  if (key === '') return undefined;
  const url = placeSearchUrl(endpoint, DETAILS_PATH, {
    place_id: placeId,
    fields: 'geometry',
    key,
    language: searchLanguage(language),
  });
  return readDetails(await getJson(url, timeoutMs, fetcher));
}

/** The new starting point, [longitude, latitude], from chosen details; none without a latitude. */
export function startingPointFrom(details: PlaceDetails | undefined): [number, number] | undefined {
  const location = details?.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  if (typeof lat !== 'number' || !Number.isFinite(lat)) return undefined;
  if (typeof lng !== 'number' || !Number.isFinite(lng)) return undefined;
  return [lng, lat];
}
