/**
 * The converter's rules: the built-in rate table, the request to the exchange-rate service, and the
 * conversion of an amount into Moroccan dirham.
 */
import {
  JSON_HEADERS,
  OPEN_EXCHANGE_RATES_APP_ID,
  OPEN_EXCHANGE_RATES_ENDPOINT,
  secureAddress,
} from '../../config/settings';
import { fetchWithTimeout } from '../../services/fetchWithTimeout';

/** Currency code → value of one unit of the table's base currency in that currency. */
export type RateTable = Readonly<Record<string, number>>;

/** The currencies offered, in the order of the list. */
export const CURRENCIES = ['EUR', 'USD', 'GBP', 'CAD', 'AUD', 'JPY'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** Rates against the US dollar of late 2025, used until (or unless) the service answers. */
export const BUILT_IN_RATES: RateTable = {
  USD: 1,
  EUR: 0.862,
  GBP: 0.758,
  CAD: 1.402,
  AUD: 1.531,
  JPY: 154.6,
  MAD: 9.21,
};

/** The day the built-in table's rates were taken. */
export const BUILT_IN_RATES_DATE = '2025-12-01';

/** "Rates of" and a day, written in the interface language (1 December 2025, 1 décembre 2025…). */
export function ratesDateText(prefix: string, isoDay: string, language: string): string {
  const day = new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${isoDay}T00:00:00Z`));
  return `${prefix} ${day}`;
}

/** The service's latest-rates address for an application identifier; none without one or without an https service. */
export function ratesRequestUrl(
  appId: string = OPEN_EXCHANGE_RATES_APP_ID,
  endpoint: string = OPEN_EXCHANGE_RATES_ENDPOINT,
): string | undefined {
  const service = secureAddress(endpoint);
  if (appId === '' || service === undefined) return undefined;
  return `${service}/api/latest.json?app_id=${encodeURIComponent(appId)}`;
}

/** The `rates` member of an answer, keeping only entries that are finite numbers; none when it has no table. */
export function ratesOf(answer: unknown): RateTable | undefined {
  if (typeof answer !== 'object' || answer === null || !('rates' in answer)) return undefined;
  const { rates } = answer;
  if (typeof rates !== 'object' || rates === null || Array.isArray(rates)) return undefined;
  return Object.fromEntries(
    Object.entries(rates).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
  );
}

/** How the screen asks: `signal` (the screen closing) aborts the request, `fetcher` stands in for `fetch`. */
export interface RatesRequestOptions {
  signal?: AbortSignal;
  fetcher?: typeof fetch;
}

/**
 * Asks the service once for its latest table, without a time limit. Any failure (no network, an
 * answer that is not JSON or has no `rates`, the request aborted) gives undefined, and the caller
 * keeps the table it has.
 */
export async function fetchRates(
  url: string,
  { signal, fetcher }: RatesRequestOptions = {},
): Promise<RateTable | undefined> {
  try {
    return await fetchWithTimeout(url, { method: 'GET', headers: JSON_HEADERS, signal }, Infinity, {
      fetcher,
      read: async (response) => ratesOf(await response.json()),
    });
  } catch {
    return undefined;
  }
}

/** A decimal number written with digits and at most one point; an empty text is 0. */
export function readAmount(text: string): number {
  if (text === '') return 0;
  return /^\d*\.?\d*$/.test(text) && text !== '.' ? Number(text) : NaN;
}

/**
 * The result line for an amount in a currency: "≈ " and the amount in dirham rounded half up to
 * two decimals, in its shortest form. None when the table has no dirham rate (or a zero one), no
 * usable rate for the currency, or when the amount is not a number.
 */
export function dirhamLine(amountText: string, currency: Currency, rates: RateTable): string | undefined {
  const dirham = rates.MAD;
  const rate = rates[currency];
  if (dirham === undefined || dirham === 0 || rate === undefined || rate === 0) return undefined;
  const amount = readAmount(amountText);
  if (Number.isNaN(amount)) return undefined;
  const result = Math.round((amount / rate) * dirham * 100) / 100;
  return `≈ ${String(result)}`;
}
