/*
 * Checks the weather rules as plain functions first, then the screen with `fetch` replaced by a
 * mock. The settings module is mocked for the whole file, so the screen's default arguments give a
 * known key, hosts and city ids. The screen tests share `fetchMock`, which is reset before each of
 * them, and tell sample from live values by the card labels and the sample note. Between them they
 * cover a good answer, a refusal, a network failure, no key and an early close.
 */
import { act, screen } from '@testing-library/react-native';

import { JSON_HEADERS } from '../../config/settings';
import { renderTool } from '../../testing/moreStack';
import {
  SAMPLE_WEATHER,
  symbolAddress,
  temperatureText,
  weatherListOf,
  weatherRequestUrl,
  type WeatherRecord,
} from './weather';

// Jest hoists this call above the imports, so the weather module already sees these values when it
// loads. The other settings stay real, among them the headers and the address check.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  OPEN_WEATHER_API_KEY: '0123456789abcdef0123456789abcdef',
  OPEN_WEATHER_ENDPOINT: 'https://weather.example.org',
  OPEN_WEATHER_IMAGE_ENDPOINT: 'https://symbols.example.org',
  OPEN_WEATHER_CITY_IDS: ['11', '22', '33', '44'],
}));

/**
 * Without an icon the record has an empty `weather` list, the case in which a card gets no symbol.
 */
const record = (id: number, name: string, temp: number, icon?: string): WeatherRecord => ({
  id,
  name,
  main: { temp },
  weather: icon === undefined ? [] : [{ id: 800, main: 'Clear', description: 'clear sky', icon }],
});

describe('the weather rules', () => {
  it('holds four sample records, the guide city first in rain, the others under broken clouds', () => {
    // Only the first name is pinned; the other three may be any string.
    expect(SAMPLE_WEATHER.map((r) => [r.name, r.main.temp, r.weather[0]?.description, r.weather[0]?.icon])).toEqual([
      ['Valmora', 24, 'moderate rain', '10d'],
      [expect.any(String), 25, 'broken clouds', '04d'],
      [expect.any(String), 25, 'broken clouds', '04d'],
      [expect.any(String), 25, 'broken clouds', '04d'],
    ]);
  });

  it.each([
    [
      ['1', '2'],
      'k',
      'https://api.openweathermap.org',
      'https://api.openweathermap.org/data/2.5/group?id=1,2&units=metric&appid=k',
    ],
    [['1'], '', 'https://api.openweathermap.org', undefined],
    [[], 'k', 'https://api.openweathermap.org', undefined],
    [['1'], 'k', 'http://api.openweathermap.org', undefined],
  ])('asks for %j with key %j on %j at %j', (ids, key, endpoint, url) => {
    // An undefined url means that nothing is to be sent: the cases lack a key, lack cities or use
    // plain http.
    expect(weatherRequestUrl(ids, key, endpoint)).toBe(url);
  });

  it.each([
    [24, '24 °C'],
    [18.5, '18.5 °C'],
    [-0.25, '-0.25 °C'],
  ])('writes %d as %j', (temp, text) => {
    expect(temperatureText(temp)).toBe(text);
  });

  it.each([
    ['10d', 'https://openweathermap.org', 'https://openweathermap.org/img/wn/10d@2x.png'],
    [undefined, 'https://openweathermap.org', undefined],
    ['../../x', 'https://openweathermap.org', undefined],
    ['10d', 'ftp://openweathermap.org', undefined],
  ])('draws the symbol %j from %j as %j', (icon, endpoint, address) => {
    // A code with dots or slashes is refused because it would alter the address's path; "10d"
    // passes the letters-and-digits check.
    expect(symbolAddress(record(1, 'x', 20, icon), endpoint)).toBe(address);
  });

  it.each([
    ['an answer with list', { cnt: 1, list: [record(1, 'a', 20)] }, [record(1, 'a', 20)]],
    ['an error answer', { cod: 401, message: 'Invalid API key' }, undefined],
    ['a list that is no list', { list: 'none' }, undefined],
    ['null', null, undefined],
    ['a list with a broken entry', { list: [{ id: 'x' }, record(2, 'b', 18.5)] }, [record(2, 'b', 18.5)]],
  ])('reads %s', (_, answer, list) => {
    // One broken entry costs only itself: the list of two comes back with record 2 alone. An
    // answer without a real list gives undefined, not an empty list.
    expect(weatherListOf(answer)).toEqual(list);
  });
});

describe('the weather screen', () => {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
  beforeEach(() => {
    // Drops the replies and recorded calls of the previous test, so call counts start at zero.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Also puts back the key that one test below replaces with an empty one.
  afterEach(() => jest.restoreAllMocks());

  const cards = () => screen.getAllByTestId('weather-card').map((card) => card.props.accessibilityLabel);
  const sampleCards = SAMPLE_WEATHER.map((r) => `${r.name}, ${r.main.temp} °C`);
  /** The note saying the cards are the built-in sample; null while live values are shown. */
  const sampleNote = () => screen.queryByTestId('weather-sample-note')?.props.children ?? null;

  it('replaces the sample with the live list in the order of the answer', async () => {
    let reply: (value: Response) => void = () => undefined;
    // The executor runs at once, so `reply` is the real resolver before the screen renders, and
    // the test decides when the answer arrives.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (reply = resolve)));
    await renderTool('Weather');
    expect(cards()).toEqual(sampleCards);
    expect(sampleNote()).toBe('Sample values — not current');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://weather.example.org/data/2.5/group?id=11,22,33,44&units=metric&appid=0123456789abcdef0123456789abcdef',
      expect.objectContaining({ method: 'GET', headers: JSON_HEADERS }),
    );
    // The order 33, 11, 22, 44 differs from the requested 11, 22, 33, 44, so the cards can match
    // only if the answer's order is kept.
    const list = [
      record(33, 'Third', 18.5, '01n'),
      record(11, 'First', 24, '10d'),
      record(22, 'Second', 7),
      record(44, 'Fourth', 0),
    ];
    // Only `json` is supplied, as that is the part the reader uses; `act` lets the promise chain
    // and the state update finish.
    await act(async () => reply({ json: async () => ({ cnt: 4, list }) } as Response));
    expect(cards()).toEqual(['Third, 18.5 °C', 'First, 24 °C', 'Second, 7 °C', 'Fourth, 0 °C']);
    expect(sampleNote()).toBeNull();
    // Four cards but two images: "Second" and "Fourth" have no icon.
    expect(screen.getAllByTestId('card-three-image').map((image) => image.props.source.uri)).toEqual([
      'https://symbols.example.org/img/wn/01n@2x.png',
      'https://symbols.example.org/img/wn/10d@2x.png',
    ]);
    // The new records cause a redraw, which must not send a second request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused key',
      () => Promise.resolve({ json: async () => ({ cod: 401, message: 'Invalid API key' }) } as Response),
    ],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the sample after %s', async (_, reply) => {
    // `reply` runs only when `fetch` is called, so the rejected promise is not created before
    // there is code to catch it.
    fetchMock.mockImplementation(reply);
    await renderTool('Weather', { locale: 'fr' });
    // Lets the failed request settle, so that a wrong update would show before the cards are read.
    await act(async () => undefined);
    expect(cards()).toEqual(sampleCards);
    expect(sampleNote()).toBe('Valeurs d’exemple — pas actuelles');
  });

  it('sends nothing without a key and shows the sample', async () => {
    const settings = jest.requireMock<typeof import('../../config/settings')>('../../config/settings');
    // The screen's url builder reads the key as a default argument at each call, so replacing the
    // property takes effect without reloading modules.
    jest.replaceProperty(settings, 'OPEN_WEATHER_API_KEY', '');
    await renderTool('Weather');
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(cards()).toEqual(sampleCards);
    expect(sampleNote()).toBe('Sample values — not current');
  });

  it('aborts its request when the screen closes before the answer', async () => {
    // A promise that never settles keeps the request pending until the screen closes.
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const { navigation } = await renderTool('Weather');
    // Takes the signal that reached `fetch` itself, so the whole way from the screen through the
    // fetch helper is covered.
    const signal = fetchMock.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(false);
    // Going back unmounts the screen, whose effect cleanup aborts the request.
    await act(async () => navigation.goBack());
    expect(signal?.aborted).toBe(true);
  });
});
