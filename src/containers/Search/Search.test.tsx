/*
 * Drives the whole search screen through its text field, buttons and timers, with the map replaced
 * by a recorder of its props. The tests read markers and centre from the last recorded props, and
 * carousel or list cards from the rendered tree. Time is faked, so the 3000 ms search throttle
 * passes only when a test advances it. Typing changes the bar at once while the results follow
 * later, and many of the tests check what shows in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sliderItemWidth } from '../../components/Slider';
import { openPlace } from '../../Router/navigation';
import { SET_PLACES } from '../../store/actions/places';
import { initialState } from '../../store/reducers';
import { placeFixture, pointAt, readingAt, renderScreen, tagsOf } from '../../testing/render';
import type { Place } from '../../types';
import Search from './index';

type MapProps = {
  latitude: number;
  longitude: number;
  markers: readonly { _id?: string; latitude?: number | null; longitude?: number | null }[];
};
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockMapProps: MapProps[] = [];
jest.mock('./Map', () => ({
  __esModule: true,
  default: (props: MapProps) => {
    mockMapProps.push(props);
    return null;
  },
}));
// Stands in for real navigation, so that a press on a card can be checked by the place it passes.
jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn(), openPlace: jest.fn() }));

/** A place `north` thousandths of a degree north of the visitor. */
function place(id: string, title: string, north: number, slugs: string[] = ['histoire'], fr = title): Place {
  // The offset goes into the latitude: 4 gives 30.704, with the longitude staying at -9.8. The
  // French title equals the English one unless given.
  return placeFixture(id, { title: { en: title, fr }, tags: tagsOf(slugs), location: pointAt(north) });
}

const VISITOR = readingAt(0);

/**
 * The catalogue is deliberately not in distance order (4, 2, 6), so a list in catalogue order
 * cannot be mistaken for one sorted nearest first.
 */
const catalogue = [
  place('fort', 'Old Fort', 4),
  place('port', 'Fishing Port', 2, ['activite']),
  place('souk', 'Spice Souk', 6, ['shopping']),
];

const showSearch = (places: Place[] = catalogue) =>
  renderScreen('Search', Search, {
    state: { Places: { places, deals: [] }, Location: { ...initialState.Location, location: VISITOR } },
    headerShown: false,
  });

/**
 * The latest props the map was drawn with. List mode does not draw the map, so there this still
 * returns the props from before the switch.
 */
const map = (): MapProps => {
  const last = mockMapProps[mockMapProps.length - 1];
  if (last === undefined) throw new Error('the map was never drawn');
  return last;
};
const markerIds = () => map().markers.map((marker) => marker._id);
const centre = () => ({ latitude: map().latitude, longitude: map().longitude });
/**
 * Place locations store longitude first, so index 1 is the latitude.
 */
const coordinateOf = (entry: Place) => ({
  latitude: entry.location.coordinates[1],
  longitude: entry.location.coordinates[0],
});

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
}
/**
 * Advancing inside act lets the state updates set off by the timers render before the next
 * expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * The first non-empty text in a card is its title.
 */
const carouselTitles = () =>
  screen.queryAllByTestId(/^nearby-card-/).map((card) => String(within(card).getAllByText(/./)[0]?.props.children));

beforeEach(() => {
  // Fake timers must be in place before the screen renders, or its throttle would run on real
  // time.
  jest.useFakeTimers();
  // Emptied in place, because the mocked map keeps pushing to this same array.
  mockMapProps.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('search screen', () => {
  it('opens on every place, centred on the first catalogue place, in map mode', async () => {
    await showSearch();
    expect(markerIds()).toEqual(['fort', 'port', 'souk']);
    expect(map().markers[0]).toMatchObject({ latitude: 30.704, longitude: -9.8 });
    expect(centre()).toEqual(coordinateOf(catalogue[0] as Place));
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    expect(screen.getByLabelText('Show the results as a list')).toBeTruthy();
  });

  it('searches no sooner than 3 s after opening, then with the latest text', async () => {
    await showSearch();
    await wait(1000);
    await type('fort');
    await wait(1000);
    await type('souk');
    // 1000 + 1000 + 999 makes 2999 ms since opening, one short of the throttle; the single
    // millisecond below completes it.
    await wait(999);
    // Nothing searched yet: still every place, and no carousel for a query without results.
    expect(markerIds()).toEqual(['fort', 'port', 'souk']);
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();

    await wait(1);
    expect(markerIds()).toEqual(['souk']);
    // New markers move the centre to the first of them, here the only match.
    expect(centre()).toEqual(coordinateOf(catalogue[2] as Place));
    expect(carouselTitles()).toEqual(['Spice Souk']);
    expect(within(screen.getByTestId('nearby-card-0')).getByText('about souk')).toBeTruthy();
  });

  it('clearing the bar hides the carousel at once and brings every place back once the search catches up', async () => {
    await showSearch();
    await type('fishing');
    await wait(3000);
    expect(markerIds()).toEqual(['port']);

    await type('');
    // The carousel needs text in the bar, so it goes at once, without waiting for the throttle.
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    // The results are still those of "fishing": the markers stay until the empty query is taken.
    expect(markerIds()).toEqual(['port']);
    await wait(3000);
    expect(markerIds()).toEqual(['fort', 'port', 'souk']);
    expect(centre()).toEqual(coordinateOf(catalogue[0] as Place));
  });

  it('a catalogue update while a search is pending leaves the markers as they were', async () => {
    const { store } = await showSearch();
    await type('fishing');
    await act(async () => {
      // The throttled query is still empty, so the update yields a new list of all places. The bar
      // holds text, though, so that list is not taken and the markers keep their old order.
      store.dispatch({ type: SET_PLACES, payload: [...catalogue].reverse() });
    });
    expect(markerIds()).toEqual(['fort', 'port', 'souk']);
    await wait(3000);
    expect(markerIds()).toEqual(['port']);
  });

  it('a query without a match keeps the last markers and centre and shows no carousel', async () => {
    await showSearch();
    await type('fishing');
    await wait(3000);
    await type('xqzj');
    await wait(3000);
    // An empty match list does not replace the markers' source, and the centre moves only when
    // that source changes.
    expect(markerIds()).toEqual(['port']);
    expect(centre()).toEqual(coordinateOf(catalogue[1] as Place));
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
  });

  it('shows a busy indicator while a typed query waits, then "No place found" for a query without a match', async () => {
    await showSearch();
    expect(screen.queryByTestId('search-busy')).toBeNull();
    await type('xqzj');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // A waiting query does not yet count as unmatched, so the two status displays exclude each
    // other.
    expect(screen.queryByText('No place found')).toBeNull();
    await wait(3000);
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(screen.getByText('No place found')).toBeTruthy();
    // A query that matches clears the line once it is taken; while it waits, only the indicator shows.
    await type('souk');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    expect(screen.queryByText('No place found')).toBeNull();
    await wait(3000);
    expect(screen.queryByText('No place found')).toBeNull();
    expect(carouselTitles()).toEqual(['Spice Souk']);
  });

  it('with the group "do", a settled card centres on the result at the same position among all results', async () => {
    const harbour = [
      place('cafe', 'Harbour', 1, ['restaurant']),
      place('kayak', 'Harbour Kayaks', 3, ['activite']),
      place('boats', 'Harbour Boat Trips', 5, ['activite']),
    ];
    await showSearch(harbour);
    await type('harbour');
    await wait(3000);
    const results = markerIds();
    // Compared as sets, since the order of the results is not at issue here; only the leading one
    // is checked below.
    expect(new Set(results)).toEqual(new Set(['cafe', 'kayak', 'boats']));

    await fireEvent.press(screen.getByTestId('group-do'));
    const doCards = carouselTitles();
    expect(doCards).toHaveLength(2);
    // An offset of one card width settles the carousel on index 1, and that index is looked up
    // among the markers of all three results, not among the two cards of the group.
    await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: sliderItemWidth(), y: 0 } },
    });
    const second = map().markers[1];
    expect(centre()).toEqual({ latitude: second?.latitude, longitude: second?.longitude });
    // The restaurant leads the results, so the second "do" card is not the second result.
    expect(results[0]).toBe('cafe');
    expect(doCards[1]).not.toBe(harbour.find((entry) => entry._id === results[1])?.title.en);
  });

  it('list mode shows at most 12 results, nearest first, with walking distances', async () => {
    // Fourteen gardens, listed farthest first in the catalogue.
    const gardens = Array.from({ length: 14 }, (_, i) => place(`g${14 - i}`, `Garden ${14 - i}`, 14 - i, ['nature']));
    // The catalogue runs from Garden 14 down to Garden 1, so the expected order can come only from
    // sorting by distance.
    await showSearch(gardens);
    await type('garden');
    await wait(3000);
    await fireEvent.press(screen.getByTestId('search-mode'));
    expect(screen.getByLabelText('Show the results on the map')).toBeTruthy();

    const list = screen.getByTestId('nearby-list');
    // The test renderer does no layout, so the list is told its size; 20000 points leave room for
    // every card to be rendered, and the cap of 12 then shows.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
    await fireEvent(list, 'contentSizeChange', 390, 20000);
    await wait(1000);
    const cards = screen.queryAllByTestId(/^nearby-list-card-/);
    const titles = cards.map((card) => String(within(card).getAllByText(/./)[0]?.props.children));
    expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => `Garden ${i + 1}`));
    // Garden 1 lies a thousandth of a degree north, roughly 111 m, so its distance reads in whole
    // metres after the walking figure.
    expect(within(cards[0]!).getByText(/^\u{1F6B6}\u200D\u2640\uFE0F\d+ m$/u)).toBeTruthy();
  });

  it('searches made in list mode leave the map the markers and centre they would have set in map mode', async () => {
    await showSearch();
    await fireEvent.press(screen.getByTestId('search-mode'));
    await type('souk');
    await wait(3000);
    // No match: the markers stay those of the last search that matched.
    await type('xqzj');
    await wait(3000);
    // Back to the map before reading it: the markers are made only in map mode, from the source
    // that the searches kept up to date meanwhile.
    await fireEvent.press(screen.getByTestId('search-mode'));
    expect(markerIds()).toEqual(['souk']);
    expect(map().markers[0]).toMatchObject({ latitude: 30.706, longitude: -9.8 });
    expect(centre()).toEqual(coordinateOf(catalogue[2] as Place));

    await fireEvent.press(screen.getByTestId('search-mode'));
    // Second round: emptying the bar in list mode must likewise bring every place back to the map.
    await type('');
    await wait(3000);
    await fireEvent.press(screen.getByTestId('search-mode'));
    expect(markerIds()).toEqual(['fort', 'port', 'souk']);
    expect(centre()).toEqual(coordinateOf(catalogue[0] as Place));
  });

  it('a list card opens the place it shows, after a new search too', async () => {
    const places = [
      place('gate', 'Sea Gate', 3),
      place('garden', 'Sea Garden', 1, ['nature']),
      place('tower', 'Clock Tower', 2),
    ];
    await showSearch(places);
    await fireEvent.press(screen.getByTestId('search-mode'));
    await type('sea');
    await wait(3000);
    // Throws when no card has this index, so a missing card fails the test.
    const titleOf = (index: number) =>
      String(within(screen.getByTestId(`nearby-list-card-${index}`)).getAllByText(/./)[0]?.props.children);
    // Sea Garden is at offset 1 and Sea Gate at 3, the reverse of their catalogue order, so
    // pressing card 1 must open the gate.
    expect([titleOf(0), titleOf(1)]).toEqual(['Sea Garden', 'Sea Gate']);
    await fireEvent.press(screen.getByTestId('nearby-list-card-1'));
    expect(openPlace).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'gate' }));

    await type('tower');
    await wait(3000);
    expect(titleOf(0)).toBe('Clock Tower');
    expect(screen.queryByTestId('nearby-list-card-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('nearby-list-card-0'));
    // The opened place also carries the distance worked out for the list, hence the partial match.
    expect(openPlace).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'tower', distance: expect.any(Number) }));
  });

  it('keeps matching on the titles of the language in force when it opened', async () => {
    const places = [place('fort', 'Old Fort', 1, ['histoire'], 'Vieux Bastion')];
    const { relocale } = await showSearch(places);
    // The matcher was built with the opening language, so "bastion", found only in the French
    // title, matches nothing even after the switch.
    await relocale('fr');
    await type('bastion');
    await wait(3000);
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    await type('fort');
    await wait(3000);
    expect(markerIds()).toEqual(['fort']);
    // With a single place the marker is the same with or without a search, so the carousel is what
    // proves the match.
    expect(screen.getByTestId('nearby-carousel')).toBeTruthy();
  });
});
