/*
 * Tests the saved-places tab at two levels: the pure function that matches saved ids against the
 * catalogue, and the screen drawn from a store holding both. The screen tests read the place
 * titles that are drawn and change the favourites by dispatching to that store. Navigation is
 * mocked, so the jump to the search screen shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sliderItemWidth } from '../../components/Slider';
import { openInDiscover } from '../../Router/navigation';
import { toggleFavorites } from '../../store/actions/favorites';
import { placeFixture, renderScreen } from '../../testing/render';
import type { Place } from '../../types';
import Favorites, { savedPlaces } from './index';

// Both functions are replaced because the module is mocked as a whole: anything left out of the
// factory would be undefined to the components that import it.
jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn(), openPlace: jest.fn() }));
const open = jest.mocked(openInDiscover);

/**
 * The single media entry has no address, so these places have no picture to load.
 */
const place = (id: string): Place => placeFixture(id, { media: [{ url: null, size: null }] });

const catalogue = ['a', 'b', 'c', 'd'].map(place);

async function showFavorites(favorites: string[], places: Place[] = catalogue) {
  const { store } = await renderScreen('Favorites', Favorites, {
    state: { Favorites: { favorites }, Places: { places, deals: [] } },
    headerShown: false,
  });
  return store;
}

/**
 * Uses the query form, which gives an empty list when no title is drawn; the getAll form would
 * throw in the empty-state test.
 */
const shownTitles = () => screen.queryAllByText(/^place /).map((text) => String(text.props.children));

beforeEach(() => open.mockClear());

describe('savedPlaces', () => {
  it.each([
    ['catalogue order, not saving order', ['c', 'a'], catalogue, ['a', 'c']],
    ['unknown ids skipped', ['zz', 'b'], catalogue, ['b']],
    ['nothing saved', [], catalogue, []],
    ['catalogue not loaded', ['a'], [], []],
  ])('%s', (_case, favorites, places, expected) => {
    expect(savedPlaces(favorites, places).map((saved) => saved._id)).toEqual(expected);
  });
});

describe('Favorites screen', () => {
  it('lists the saved places in catalogue order and skips ids it cannot find', async () => {
    // "d" is saved before "b" but must be listed after it, and "gone" matches no place in the
    // catalogue.
    await showFavorites(['d', 'gone', 'b']);
    expect(shownTitles()).toEqual(['place b', 'place d']);
    expect(screen.queryByText('Your Favorites will appear here')).toBeNull();
    expect(screen.getByText('Find a place')).toBeTruthy();
  });

  it('shows the empty state when nothing can be listed, and again after the last one is removed', async () => {
    const store = await showFavorites(['gone']);
    expect(screen.getByText('Your Favorites will appear here')).toBeTruthy();
    expect(screen.getByTestId('empty-animation', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      // The same action adds "c" here and removes it further down. "gone" stays saved throughout,
      // so the empty state has to depend on the places found and not on the number of saved ids.
      store.dispatch(toggleFavorites('c'));
    });
    expect(shownTitles()).toEqual(['place c']);
    expect(screen.queryByText('Your Favorites will appear here')).toBeNull();

    await act(async () => {
      store.dispatch(toggleFavorites('c'));
    });
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Your Favorites will appear here')).toBeTruthy();
  });

  it('opens the search screen when the carousel settles on the twelfth saved place', async () => {
    // Thirteen places put one after the twelfth, so the jump is not simply a reaction to reaching
    // the end.
    const many = Array.from({ length: 13 }, (_, i) => place(`p${i}`));
    await showFavorites(
      many.map((saved) => saved._id),
      many,
    );
    // No real scrolling happens in the test, so the end of the swipe is fired by hand. Offsets
    // count from zero: the twelfth item rests at 11 item widths.
    await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 11 * sliderItemWidth(), y: 0 } },
    });
    expect(open).toHaveBeenCalledWith('Search');
  });
});
