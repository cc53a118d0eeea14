/*
 * Checks the converter from the inside out: first the pure rules for the result line, the amount,
 * the date text and the request address, then the whole screen drawn through `renderTool`. The
 * screen tests share one `fetchMock` put in place of the global `fetch`; a test sets its answer
 * before drawing, because the screen asks as it mounts. What the visitor sees is then read back by
 * test id: a result line, and a date line that is present while the built-in table is in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JSON_HEADERS } from '../../config/settings';
import { renderTool } from '../../testing/moreStack';
import {
  BUILT_IN_RATES,
  BUILT_IN_RATES_DATE,
  dirhamLine,
  ratesDateText,
  ratesRequestUrl,
  readAmount,
  type Currency,
  type RateTable,
} from './rates';

// `jest.mock` is hoisted above the imports, so `rates` already sees these values. Spreading the
// real module keeps `JSON_HEADERS` and `secureAddress` working. The identifier has to be non-empty
// and the endpoint https, or `ratesRequestUrl` gives undefined and the screen sends nothing.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  OPEN_EXCHANGE_RATES_APP_ID: '0123456789abcdef0123456789abcdef',
  OPEN_EXCHANGE_RATES_ENDPOINT: 'https://rates.example.org',
}));

describe('dirhamLine', () => {
  // The line is amount / rate * dirham, rounded to two decimals: 1 / 0.9 * 9.9 gives 11, and 0.5 *
  // 0.025 = 0.0125 gives 0.01. The last four rows give no line: no dirham rate, a zero one, no
  // rate for CAD, and a comma in the amount.
  it.each<[string, Currency, RateTable, string | undefined]>([
    ['1', 'EUR', { EUR: 0.9, MAD: 9.9 }, '≈ 11'],
    ['2', 'USD', { USD: 1, MAD: 9.876 }, '≈ 19.75'],
    ['', 'EUR', { EUR: 0.9, MAD: 9.9 }, '≈ 0'],
    ['3', 'USD', { USD: 1, MAD: 3.5 }, '≈ 10.5'],
    ['0.5', 'USD', { USD: 1, MAD: 0.025 }, '≈ 0.01'],
    ['1.', 'GBP', { GBP: 0.5, MAD: 10 }, '≈ 20'],
    ['100', 'JPY', { JPY: 150, MAD: 9 }, '≈ 6'],
    ['1', 'EUR', { EUR: 0.9 }, undefined],
    ['1', 'EUR', { EUR: 0.9, MAD: 0 }, undefined],
    ['1', 'CAD', { EUR: 0.9, MAD: 9.9 }, undefined],
    ['1,5', 'EUR', { EUR: 0.9, MAD: 9.9 }, undefined],
  ])('%j %s with %j gives %j', (amount, currency, rates, line) => {
    expect(dirhamLine(amount, currency, rates)).toBe(line);
  });

  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['', 0],
    ['1e3', NaN],
    ['0x10', NaN],
    [' 1', NaN],
    ['-1', NaN],
    ['.', NaN],
  ])('reads the amount %j as %d', (text, amount) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN; that is what lets the five
    // rejected texts share this assertion with the numbers.
    expect(readAmount(text)).toBe(amount);
  });

  it('offers the six currencies and the dirham in the built-in table', () => {
    for (const code of ['EUR', 'USD', 'GBP', 'CAD', 'AUD', 'JPY', 'MAD'])
      expect(BUILT_IN_RATES[code]).toBeGreaterThan(0);
  });
});

describe('ratesDateText', () => {
  it.each([
    ['en', 'Rates of', 'Rates of December 1, 2025'],
    ['fr', 'Taux du', 'Taux du 1 décembre 2025'],
    ['zh', '汇率日期', '汇率日期 2025年12月1日'],
  ])('in %s', (language, prefix, text) => {
    // The day is both parsed and formatted in UTC, so the expected text doesn't depend on the time
    // zone of the machine running the tests.
    expect(ratesDateText(prefix, BUILT_IN_RATES_DATE, language)).toBe(text);
  });
});

describe('ratesRequestUrl', () => {
  it.each([
    ['abc', 'https://openexchangerates.org', 'https://openexchangerates.org/api/latest.json?app_id=abc'],
    ['a&b', 'https://rates.example.org/', 'https://rates.example.org/api/latest.json?app_id=a%26b'],
    ['', 'https://openexchangerates.org', undefined],
    ['abc', 'http://openexchangerates.org', undefined],
    ['abc', 'javascript:alert(1)//', undefined],
  ])('with id %j on %j asks %j', (appId, endpoint, url) => {
    expect(ratesRequestUrl(appId, endpoint)).toBe(url);
  });
});

describe('the converter screen', () => {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
  // Resetting drops the previous test's answer as well as its calls, so the call counts below
  // start from zero.
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // This also undoes the `jest.replaceProperty` below, which would otherwise leave the next tests
  // without an identifier.
  afterEach(() => jest.restoreAllMocks());

  const answer = (body: unknown) => Promise.resolve({ json: async () => body } as Response);
  // Looked up afresh at each call, and with `query` so that a missing line gives null instead of
  // throwing.
  const result = () => screen.queryByTestId('currency-result');
  /** The day of the built-in rates; null while the service's table is in use. */
  const ratesDate = () => screen.queryByTestId('currency-rates-date')?.props.children ?? null;

  it('asks the service once and converts with its table', async () => {
    fetchMock.mockReturnValue(answer({ base: 'USD', rates: { EUR: 0.9, USD: 1, JPY: 150, MAD: 9.9 } }));
    await renderTool('Currency');
    expect(await screen.findByText('≈ 11')).toBeTruthy();
    expect(ratesDate()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://rates.example.org/api/latest.json?app_id=0123456789abcdef0123456789abcdef',
      expect.objectContaining({ method: 'GET', headers: JSON_HEADERS }),
    );
    // JPY is at index 5 of `CURRENCIES`. 1 / 150 * 9.9 is 0.066, shown as 0.07.
    await fireEvent(screen.getByTestId('currency-code'), 'valueChange', 'JPY', 5);
    expect(result()).toHaveTextContent('≈ 0.07');
    await fireEvent.changeText(screen.getByTestId('currency-amount'), '');
    expect(result()).toHaveTextContent('≈ 0');
    expect(screen.getByTestId('currency-amount').props.maxLength).toBe(10);
    expect(screen.getByText('Moroccan Dirham')).toBeTruthy();
  });

  it('keeps the amount at size 50 up to its ten characters, scrolling in its one line', async () => {
    fetchMock.mockReturnValue(answer({ rates: { EUR: 0.9, MAD: 9.9 } }));
    await renderTool('Currency');
    const field = () => screen.getByTestId('currency-amount');
    for (const amount of ['1', '12345', '1234567.89']) {
      await fireEvent.changeText(field(), amount);
      expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize: 50 });
    }
    expect(field().props.multiline).toBeFalsy();
  });

  it.each([
    ['an error answer without rates', () => answer({ error: true, status: 401, message: 'invalid_app_id' })],
    ['a body that is not JSON', () => Promise.resolve({ json: async () => JSON.parse('<html>') } as Response)],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the built-in table after %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await renderTool('Currency', { locale: 'fr' });
    // Lets the request settle first; without this the assertions could pass merely because no
    // answer had arrived yet.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result()).toHaveTextContent(dirhamLine('1', 'EUR', BUILT_IN_RATES) ?? 'no line');
    expect(ratesDate()).toBe('Taux du 1 décembre 2025');
  });

  it('sends no request without an application identifier and converts with the built-in table', async () => {
    const settings = jest.requireMock<typeof import('../../config/settings')>('../../config/settings');
    // Default arguments are evaluated at each call, so `ratesRequestUrl()` sees the emptied
    // identifier when the screen mounts.
    jest.replaceProperty(settings, 'OPEN_EXCHANGE_RATES_APP_ID', '');
    await renderTool('Currency');
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result()).toHaveTextContent(dirhamLine('1', 'EUR', BUILT_IN_RATES) ?? 'no line');
    expect(ratesDate()).toBe('Rates of December 1, 2025');
  });

  // The service's table replaces the built-in one whole: the built-in dirham rate doesn't fill the
  // gap.
  it('shows no result line, only the caption, when the service table has no dirham', async () => {
    fetchMock.mockReturnValue(answer({ rates: { EUR: 0.9, USD: 1 } }));
    await renderTool('Currency');
    await act(async () => undefined);
    expect(result()).toBeNull();
    expect(screen.getByText('Moroccan Dirham')).toBeTruthy();
  });

  it('aborts its request when the screen closes before the answer', async () => {
    // A promise that stays pending keeps the request open until `goBack` closes the screen.
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const { navigation } = await renderTool('Currency');
    const signal = fetchMock.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(false);
    await act(async () => navigation.goBack());
    expect(signal?.aborted).toBe(true);
  });
});
