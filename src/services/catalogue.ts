import { API_CITIES, API_PLACES, API_TAGS, API_TOURS, JSON_HEADERS } from '../config/settings';
import type { AppThunk } from '../store';
import type { AppAction } from '../store/reducers';
import { setCities } from '../store/actions/cities';
import { setExperiences } from '../store/actions/experiences';
import { setPlaces } from '../store/actions/places';
import { setTags } from '../store/actions/tags';
import { normaliseCities, normaliseExperiences, normalisePlaces, normaliseTags } from '../catalogue';
import type { Tag } from '../types';

export const CATALOGUE_TIMEOUT_MS = 7000;

const settleWithin = <T>(work: Promise<T>, timeoutMs: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/**
 * Starts the request and a timer together; whichever settles first decides. When the timer wins,
 * the result is a failure "timeout" and the request's later answer is ignored (it is not cancelled).
 */
export function fetchWithTimeout(
  address: string,
  options: RequestInit = {},
  timeoutMs: number = CATALOGUE_TIMEOUT_MS,
): Promise<Response> {
  return settleWithin(fetch(address, options), timeoutMs);
}

const REQUEST: RequestInit = { method: 'GET', headers: { ...JSON_HEADERS } };

/**
 * The `data` member of a catalogue answer when it is usable: present and not null, false, 0 or
 * an empty text (an empty list counts). The status code is not looked at. The time-out covers the
 * whole exchange: a body still trickling in when it runs out is ignored like a late answer.
 */
async function fetchData(address: string): Promise<unknown> {
  const startedAt = Date.now();
  const response = await fetchWithTimeout(address, REQUEST);
  const remaining = Math.max(0, CATALOGUE_TIMEOUT_MS - (Date.now() - startedAt));
  const body: unknown = await settleWithin(response.json() as Promise<unknown>, remaining);
  if (typeof body !== 'object' || body === null) return undefined;
  const { data } = body as { data?: unknown };
  return data ? data : undefined;
}

/**
 * Builds a fetcher: one request, at most one action, a completion that always succeeds. The data
 * passes the catalogue normaliser first; a payload that is not a list dispatches nothing.
 */
const catalogueFetcher =
  <T>(address: string, normalise: (data: unknown) => T | undefined, toAction: (records: T) => AppAction) =>
  (): AppThunk =>
  async (dispatch) => {
    try {
      const records = normalise(await fetchData(address));
      if (records !== undefined) dispatch(toAction(records));
    } catch {
      // No network, time-out, a body that is not JSON: the slice keeps what it had.
    }
  };

/** Orders tags by slug, comparing code units (upper case before lower case); no slug sorts first. */
export const sortTagsBySlug = (tags: readonly Tag[]): Tag[] =>
  [...tags].sort((a, b) => {
    const left = a.slug ?? '';
    const right = b.slug ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });

export const fetchSetPlaces = catalogueFetcher(API_PLACES, normalisePlaces, setPlaces);
export const fetchSetExperiences = catalogueFetcher(API_TOURS, normaliseExperiences, setExperiences);
export const fetchSetTags = catalogueFetcher(API_TAGS, normaliseTags, (tags) => setTags(sortTagsBySlug(tags)));
export const fetchSetCities = catalogueFetcher(API_CITIES, normaliseCities, setCities);
