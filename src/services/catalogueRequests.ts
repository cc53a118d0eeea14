/**
 * The catalogue's requests, and their early start: the entry file sends the four requests before
 * anything else of the app is evaluated (`./catalogueStart`), so that on a slow link the answers
 * travel while the rest of the code is set up and the launch picture is up. The store's fetchers
 * then take each request over, once; a fetcher that finds none (a later refresh, a test) sends
 * its own. This module stays light on purpose: it runs before the app's other modules.
 */
import { API_CITIES, API_PLACES, API_TAGS, API_TOURS, JSON_HEADERS } from '../config/settings';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';

/** Each request and its parsed answer, together: 7 s. */
export const CATALOGUE_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

const REQUEST: RequestInit = { method: 'GET', headers: { ...JSON_HEADERS } };

/**
 * The `data` member of a catalogue answer when it is usable: present and not null, false, 0 or
 * an empty text (an empty list counts). The status code is not looked at. The time-out covers the
 * whole exchange, from the moment the request was sent: a body still trickling in when it runs
 * out is given up like a late answer, and the request is aborted.
 */
async function fetchData(address: string): Promise<unknown> {
  const body = await fetchWithTimeout(address, REQUEST, CATALOGUE_TIMEOUT_MS, {
    read: (response) => response.json() as Promise<unknown>,
  });
  if (typeof body !== 'object' || body === null) return undefined;
  const { data } = body as { data?: unknown };
  return data ? data : undefined;
}

/** The addresses the app refreshes at every start. */
export const CATALOGUE_ADDRESSES = [API_PLACES, API_TOURS, API_TAGS, API_CITIES] as const;

const started = new Map<string, Promise<unknown>>();

/** Sends the requests for `addresses` that are not already under way, to be taken over later. */
export function startCatalogueRequests(addresses: readonly string[] = CATALOGUE_ADDRESSES): void {
  for (const address of addresses) {
    if (started.has(address)) continue;
    const pending = fetchData(address);
    // A failure is the business of whoever takes the request over; none is left unhandled meanwhile.
    pending.catch(() => {});
    started.set(address, pending);
  }
}

/** The usable `data` of the answer at `address`: from the request already under way, else a new one. */
export function requestData(address: string): Promise<unknown> {
  const pending = started.get(address);
  if (pending === undefined) return fetchData(address);
  started.delete(address);
  return pending;
}
