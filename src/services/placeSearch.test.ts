/*
 * Checks the place search against a fake fetch function: the address a request asks for, what
 * comes back from good and failed answers, and how a chosen place becomes a coordinate pair.
 * `service` builds the options around that function and gives access to the first address asked.
 * Suggestions supply a place id, the id leads to details, and the details to a starting point;
 * unusable answers are expected to give an empty list or undefined, not an error.
 */
import {
  fetchPlaceDetails,
  fetchSuggestions,
  readSuggestions,
  startingPointFrom,
  type PlaceSearchOptions,
} from './placeSearch';

const answer = (body: unknown, ok = true) => ({ ok, json: async () => body }) as Response;

function service(respond: () => Promise<Response>) {
  const fetcher = jest.fn((_url: string) => respond());
  // The '&' in the key would split the query if it were joined in unencoded, and the comparison of
  // parameters below would notice.
  const options: PlaceSearchOptions = { key: 'k&1', endpoint: 'http://route.test', fetcher: fetcher as typeof fetch };
  // The address is read only when called, after the request. If nothing was asked, the text
  // "undefined" is no valid URL and the constructor throws.
  const askedUrl = () => new URL(String(fetcher.mock.calls[0]?.[0]));
  return { fetcher, options, askedUrl };
}

describe('fetchSuggestions', () => {
  it('asks the autocomplete with the text, the key and the language as query values', async () => {
    const { options, askedUrl } = service(async () =>
      answer({ status: 'OK', predictions: [{ place_id: 'a', description: 'Rue A' }] }),
    );
    await expect(fetchSuggestions('Rue & Co/../x', 'fr', options)).resolves.toEqual([
      { placeId: 'a', description: 'Rue A' },
    ]);
    const url = askedUrl();
    expect(url.origin + url.pathname).toBe('http://route.test/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'Rue & Co/../x', key: 'k&1', language: 'fr' });
  });

  it.each([null, undefined, ''])('asks in English when the language is %p', async (language) => {
    const { options, askedUrl } = service(async () => answer({ status: 'ZERO_RESULTS', predictions: [] }));
    await fetchSuggestions('Rue', language, options);
    expect(askedUrl().searchParams.get('language')).toBe('en');
  });

  it('asks nothing without a key or for a blank text', async () => {
    const { fetcher, options } = service(async () => answer({}));
    await expect(fetchSuggestions('Rue', 'en', { ...options, key: '' })).resolves.toEqual([]);
    await expect(fetchSuggestions('  ', 'en', options)).resolves.toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', async () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['an error status', async () => answer({}, false)],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', async () => ({ ok: true, json: async () => JSON.parse('<html>') }) as Response],
  ])('gives no suggestion on %s', async (_case, respond) => {
    // The failures arise at different points: in the body's status, in `ok`, in the fetch itself
    // and in parsing. Each must still resolve to an empty list, not reject.
    const { options } = service(respond);
    await expect(fetchSuggestions('Rue', 'en', options)).resolves.toEqual([]);
  });
});

it('leaves malformed predictions out', () => {
  // Only the last entry has text in both fields; the others are null, carry a numeric id or lack a
  // description, and they must not cost the good one its place.
  expect(
    readSuggestions({
      status: 'OK',
      predictions: [null, { place_id: 1, description: 'x' }, { place_id: 'b' }, { place_id: 'c', description: 'C' }],
    }),
  ).toEqual([{ placeId: 'c', description: 'C' }]);
});

describe('fetchPlaceDetails', () => {
  it('asks the details of the chosen place and gives its result', async () => {
    const result = { geometry: { location: { lat: 30.71, lng: -9.8 } } };
    const { options, askedUrl } = service(async () => answer({ status: 'OK', result }));
    await expect(fetchPlaceDetails('place/1', 'es', options)).resolves.toEqual(result);
    expect(askedUrl().pathname).toBe('/maps/api/place/details/json');
    expect(askedUrl().searchParams.get('place_id')).toBe('place/1');
    expect(askedUrl().searchParams.get('language')).toBe('es');
  });

  it('gives nothing for an answer without a result', async () => {
    const { options } = service(async () => answer({ status: 'NOT_FOUND' }));
    await expect(fetchPlaceDetails('x', 'en', options)).resolves.toBeUndefined();
  });
});

describe('startingPointFrom', () => {
  it.each([
    [{ geometry: { location: { lat: 30.71, lng: -9.8 } } }, [-9.8, 30.71]],
    [{ geometry: { location: { lat: 0, lng: 0 } } }, [0, 0]],
    [{ geometry: { location: { lng: -9.8 } } }, undefined],
    [{ geometry: { location: { lat: 30.71 } } }, undefined],
    [{ geometry: { location: { lat: '30.71', lng: -9.8 } } }, undefined],
    [{ geometry: {} }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %p', (details, expected) => {
    // Longitude comes first in the result: lat 30.71 and lng -9.8 give [-9.8, 30.71]. Zero is a
    // real coordinate, so [0, 0] must survive, while the text '30.71' is refused rather than
    // converted.
    expect(startingPointFrom(details as never)).toEqual(expected);
  });
});
