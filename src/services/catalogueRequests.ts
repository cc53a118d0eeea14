/**
 * The catalogue's requests, and their early start: the entry file sends the four requests before
 * anything else of the app is evaluated (`./catalogueStart`), so that on a slow link the answers
 * travel while the rest of the code is set up and the launch picture is up. The store's fetchers
 * then take each request over, once; a fetcher that finds none (a later refresh, a test) sends
 * its own. This module stays light on purpose: it runs before the app's other modules.
 */
import { API_CITIES, API_PLACES, API_TAGS, API_TOURS, JSON_HEADERS } from '../config/settings';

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
 * whole exchange, from the moment the request was sent: a body still trickling in when it runs
 * out is ignored like a late answer.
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
