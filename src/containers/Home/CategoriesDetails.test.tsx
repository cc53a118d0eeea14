/*
 * Checks the list of one category: which places belong to it, their order, the distance text below
 * each title and what a press hands on. Places are built at chosen distances due north of a fixed
 * point and loaded into a store together with an optional position. Several tests then dispatch a
 * new position or a new catalogue to see which of the two makes the list work itself out again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPlace } from '../../Router/navigation';
import type { DiscoverStackParamList } from '../../Router/types';
import { SET_PLACES } from '../../store/actions/places';
import { SET_LOCATION } from '../../store/actions/location';
import { initialState } from '../../store/reducers';
import { placeFixture, pointAt, readingAt, renderWithProviders, tagsOf } from '../../testing/render';
import type { Place, PositionRecord } from '../../types';
import CategoriesDetails, { distanceSubtitle } from './CategoriesDetails';

/** A place `north` thousandths of a degree north of the square, tagged `slugs` in this order. */
function place(id: string, north: number, slugs: string[], isDeal = false): Place {
  // The order of the slugs matters, since the first tag decides the category. The deal flag
  // decides which of the store's two lists showCategory puts the place in.
  return placeFixture(id, {
    tags: tagsOf(slugs),
    media: [{ url: `https://pictures.example/${id}.jpg`, size: 1 }],
    location: pointAt(north),
    isDeal,
  });
}

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

jest.mock('../../Router/navigation', () => ({ openPlace: jest.fn() }));

/**
 * Without a location argument the store holds an empty object, which means no position is known.
 * The category also serves as the header title.
 */
async function showCategory(cat: string, places: Place[], location: PositionRecord | Record<string, never> = {}) {
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CategoryDetails" component={CategoriesDetails} initialParams={{ cat, title: cat }} />
    </Stack.Navigator>,
    {
      state: {
        Places: { places: places.filter((entry) => !entry.isDeal), deals: places.filter((entry) => entry.isDeal) },
        Location: { ...initialState.Location, location },
      },
      navigation: true,
    },
  );
  return store;
}

/** Title and subtitle of every entry, top to bottom. */
const entries = () =>
  screen.queryAllByTestId(/^category-entry-/).map((entry) =>
    within(entry)
      .queryAllByText(/./)
      .map((text) => String(text.props.children)),
  );

describe('distanceSubtitle', () => {
  // The text shows 1.3 times the distance given: 500 becomes 650 m and 1000 becomes 1.30 km. The
  // walking times are 5 and 10 minutes. Zero counts as nothing to show, just like undefined.
  it.each([
    [500, '650 m\n(5min walk)'],
    [1000, '1.30 km\n(10min walk)'],
    [0, ''],
    [undefined, ''],
  ])('%p m gives %j', (distance, expected) => {
    expect(distanceSubtitle(distance)).toBe(expected);
  });
});

describe('category list', () => {
  it('lists the deals unchanged, in catalogue order and without distances, whatever the position', async () => {
    // "x" carries the tag "deals" without being a deal and must stay out, while "d1" is a deal
    // with no tags and must appear. The position is known, yet "d2" stays ahead of the much nearer
    // "d1".
    await showCategory(
      'deals',
      [place('d2', 9, ['shopping'], true), place('x', 0, ['deals']), place('d1', 1, [], true)],
      readingAt(0),
    );
    expect(entries()).toEqual([['Place D2'], ['Place D1']]);
  });

  it('lists a place under a category only when that is its first tag', async () => {
    // Both places carry the two tags in opposite order, so matching on any tag would list "late"
    // as well.
    const places = [place('late', 2, ['restaurant', 'nightlife']), place('club', 1, ['nightlife', 'restaurant'])];
    await showCategory('nightlife', places);
    expect(entries()).toEqual([['Place Club']]);
  });

  it('orders nearest first with distance and time, and keeps that order while the visitor walks', async () => {
    const places = [place('far', 9, ['nature']), place('near', 1, ['nature']), place('beach', 2, ['balneaire'])];
    const store = await showCategory('nature', places, readingAt(0));
    // A thousandth of a degree of latitude is about 111 m, and 111 times 1.3 gives the 144 m
    // shown. Nine thousandths are about 1 km, shown as 1.30 km. "beach" is left out by its tag.
    expect(entries()).toEqual([
      ['Place Near', '144 m\n(1min walk)'],
      ['Place Far', '1.30 km\n(10min walk)'],
    ]);

    // Standing next to "far" now: the list is not worked out again.
    await act(async () => {
      // From here "far" is at no distance and "near" eight thousandths away, so a fresh sort would
      // swap them.
      store.dispatch({ type: SET_LOCATION, payload: readingAt(9) });
    });
    expect(entries().map(([title]) => title)).toEqual(['Place Near', 'Place Far']);

    // A catalogue update redoes it, from the position of that moment.
    await act(async () => {
      // The copy holds the same places in a new array. The screen compares the catalogue by
      // identity, so this alone makes it sort again.
      store.dispatch({ type: SET_PLACES, payload: [...places] });
    });
    expect(entries().map(([title]) => title)).toEqual(['Place Far', 'Place Near']);
  });

  it('says so while nothing matches, and lists in catalogue order without a position', async () => {
    const store = await showCategory('histoire', [place('a', 1, ['nature'])]);
    expect(entries()).toEqual([]);
    expect(screen.getByText('No place in this category for now')).toBeTruthy();
    // An empty category is a final answer, so no busy indicator may stand beside the message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      store.dispatch({ type: SET_PLACES, payload: [place('b', 5, ['histoire']), place('c', 1, ['histoire'])] });
    });
    // "b" lies farther north than "c" but comes first in the catalogue. With no position there is
    // no distance either, so each entry has its title alone.
    expect(entries()).toEqual([['Place B'], ['Place C']]);
    expect(screen.queryByText('No place in this category for now')).toBeNull();
  });

  it('opens the touched entry, measured', async () => {
    await showCategory('nature', [place('far', 3, ['nature']), place('near', 1, ['nature'])], readingAt(0));
    // The nearer place is second in the catalogue and first on screen, so a handler that picked
    // from the unsorted places by row would open the wrong one.
    await fireEvent.press(screen.getByText('Place Near'));
    expect(openPlace).toHaveBeenCalledTimes(1);
    // The place is handed on with the measured 111 m, not the 144 m of its subtitle: the factor
    // belongs to the display.
    expect(openPlace).toHaveBeenCalledWith(expect.objectContaining({ _id: 'near', distance: 111 }));
  });
});
