/*
 * Exercises the address field from typing to choosing: the pause before a request, the rows
 * offered, and what is handed to `onChoose`. Fake timers stand in for the two-second wait, so each
 * test types, moves the clock with `advance` and then reads the rows or the calls. Requests go to
 * an injected fetcher that answers from fixed data, or to a spy on the global `fetch` when the
 * component runs on its own settings. Choosing is asynchronous, so a press is followed by an empty
 * `act` before the callback is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import PlaceSearch, { SEARCH_PAUSE_MS } from './index';

const answer = (body: unknown) => ({ ok: true, json: async () => body }) as Response;
const HOTEL = { place_id: 'h1', description: 'Hotel Atlas, Valmora' };

function setUp(key = 'test-key') {
  // One fetcher serves both steps of a choice and tells them apart by the address: an autocomplete
  // request gets the prediction list, and any other request gets the details with a position.
  const fetcher = jest.fn(async (url: string) =>
    url.includes('/autocomplete/')
      ? answer({ status: 'OK', predictions: [HOTEL] })
      : answer({ status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } } } }),
  );
  const onChoose = jest.fn();
  const service = { key, endpoint: 'http://route.test', fetcher: fetcher as unknown as typeof fetch };
  return { fetcher, onChoose, service };
}

/**
 * The asynchronous `act` matters as much as the clock: after the timer fires, the answer still
 * passes through several promises before the rows are set.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('place-search-input'), text);
/**
 * Reads the labels in drawing order, the current-location row first. It throws when there is no
 * button, so the list must be open.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks only once typing has paused for 2 s, for the last text', async () => {
  const { fetcher, onChoose, service } = setUp();
  await renderWithProviders(<PlaceSearch onChoose={onChoose} language="fr" service={service} />);
  await type('Hot');
  // Stops 1 ms short of the pause. Typing again restarts the timer, so after 1999 + 1999 ms
  // nothing has been asked, and the next single millisecond sends one request.
  await advance(SEARCH_PAUSE_MS - 1);
  await type('Hotel');
  await advance(SEARCH_PAUSE_MS - 1);
  expect(fetcher).not.toHaveBeenCalled();
  await advance(1);
  expect(fetcher).toHaveBeenCalledTimes(1);
  const url = new URL(String(fetcher.mock.calls[0]?.[0]));
  // Compares the whole query, so an extra or missing parameter fails the test too.
  expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'Hotel', key: 'test-key', language: 'fr' });
  expect(rowNames()).toEqual(['My current location', 'Hotel Atlas, Valmora']);

  await fireEvent.press(screen.getByRole('button', { name: 'Hotel Atlas, Valmora' }));
  // The field closes its list and shows the description at once, but `onChoose` waits for the
  // details request, which settles here.
  await act(async () => {});
  expect(onChoose).toHaveBeenCalledWith({ geometry: { location: { lat: 1, lng: 2 } } });
  expect(screen.getByTestId('place-search-input').props.value).toBe('Hotel Atlas, Valmora');
  expect(screen.queryByTestId('place-search-rows')).toBeNull();
});

it('with an empty key asks nothing and offers only the current-location row', async () => {
  const { fetcher, onChoose, service } = setUp('');
  await renderWithProviders(<PlaceSearch onChoose={onChoose} language="en" service={service} />);
  await type('Hotel');
  await advance(SEARCH_PAUSE_MS * 3);
  expect(fetcher).not.toHaveBeenCalled();
  expect(rowNames()).toEqual(['My current location']);
});

it('with the app settings (no key in tests) sends no request at all', async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy as typeof fetch;
  await renderWithProviders(<PlaceSearch onChoose={jest.fn()} language="en" />);
  await type('Hotel');
  await advance(SEARCH_PAUSE_MS * 2);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('drops an answer to a text that was changed meanwhile', async () => {
  // Replaced by the promise's own resolver once the fetcher is called, which lets the test decide
  // when the answer arrives.
  let release: (response: Response) => void = () => {};
  const fetcher = jest.fn(() => new Promise<Response>((resolve) => (release = resolve)));
  const service = { key: 'k', endpoint: 'http://route.test', fetcher: fetcher as unknown as typeof fetch };
  await renderWithProviders(<PlaceSearch onChoose={jest.fn()} language="en" service={service} />);
  await type('Hotel');
  await advance(SEARCH_PAUSE_MS);
  // The new text makes the pending request outdated. Its own pause never runs out here, so the
  // late answer is the only one that could add a row.
  await type('Riad');
  await act(async () => release(answer({ status: 'OK', predictions: [HOTEL] })));
  expect(rowNames()).toEqual(['My current location']);
});

it('the current-location row hands on the device position as the chosen place', async () => {
  const onChoose = jest.fn();
  const locate = jest.fn(async () => ({ coords: { latitude: 30.72, longitude: -9.83 }, timestamp: 0 }));
  await renderWithProviders(<PlaceSearch onChoose={onChoose} language="en" locate={locate} />);
  await fireEvent(screen.getByTestId('place-search-input'), 'focus');
  await fireEvent.press(screen.getByRole('button', { name: 'My current location' }));
  await act(async () => {});
  expect(onChoose).toHaveBeenCalledWith({ geometry: { location: { lat: 30.72, lng: -9.83 } } });

  // A refused permission or a failed reading chooses nothing with a position.
  locate.mockResolvedValueOnce(undefined as never);
  // The first choice closed the list, so the field needs focus again before the row can be
  // pressed.
  await fireEvent(screen.getByTestId('place-search-input'), 'focus');
  await fireEvent.press(screen.getByRole('button', { name: 'My current location' }));
  await act(async () => {});
  expect(onChoose).toHaveBeenLastCalledWith(undefined);
});
