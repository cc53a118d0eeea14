/*
 * Mounts the nearby screen over a fixed catalogue and checks the order of its cards, that
 * scrolling to the twelfth opens nothing, and what is left when no place is given. The places lie
 * on one line east of the square, so the expected order can be read from their ids. The navigation
 * functions are bare mocks: nothing moves, and calls can be counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sliderItemWidth } from '../../components/Slider';
import { openInDiscover } from '../../Router/navigation';
import type { DiscoverStackParamList } from '../../Router/types';
import { initialState } from '../../store/reducers';
import { placeFixture, pointAt, renderScreen } from '../../testing/render';
import type { Place } from '../../types';
import PlaceNearby from './index';

jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn(), openPlace: jest.fn() }));
const open = jest.mocked(openInDiscover);

/** A place `east` thousandths of a degree east of the square. */
const place = (id: string, east: number): Place => placeFixture(id, { location: pointAt(0, east) });

// Catalogue order is not distance order; the square itself sits in the middle of the catalogue.
const catalogue = [place('east5', 5), place('east1', 1), place('square', 0), place('east3', 3)];
/**
 * p0 to p10 lie 1 to 11 steps east and the square comes last, at index 11. The list puts the
 * square first, so p10 becomes the twelfth card.
 */
const twelve = [...Array.from({ length: 11 }, (_, i) => place(`p${i}`, i + 1)), place('square', 0)];

async function showNearby(places: Place[], params: DiscoverStackParamList['Nearby'] | undefined) {
  await renderScreen('Nearby', PlaceNearby, {
    params,
    // The device stands far away: the list must measure from the place, not from the visitor.
    state: {
      Places: { places, deals: [] },
      Location: { ...initialState.Location, location: { coords: { latitude: 10, longitude: 10 }, timestamp: 0 } },
    },
  });
}

/**
 * The title is the first non-empty text of a card; a subtitle, where there is one, comes later.
 */
const cardTitle = (index: number) =>
  String(
    within(screen.getByTestId(`nearby-card-${index}`))
      .getAllByText(/./)
      .map((text) => text.props.children)[0],
  );

// The mock is shared by the whole module, so calls from an earlier test would otherwise count in
// the next.
beforeEach(() => open.mockClear());

describe('nearby screen', () => {
  it('lists the given place first with its subtitle, then the catalogue nearest to it', async () => {
    const square = catalogue[2] as Place;
    await showNearby(catalogue, { place: square });
    // The square moves from index 2 to the front, followed by the places 1, 3 and 5 steps away.
    expect([0, 1, 2, 3].map(cardTitle)).toEqual(['place square', 'place east1', 'place east3', 'place east5']);
    expect(within(screen.getByTestId('nearby-card-0')).getByText('about square')).toBeTruthy();
    // Only the given place carries its subtitle; the neighbours show none.
    expect(within(screen.getByTestId('nearby-card-1')).queryByText('about east1')).toBeNull();
  });

  it('does not open the search screen from the twelfth card', async () => {
    await showNearby(twelve, { place: twelve[11] as Place });
    // An offset of 11 item widths means the carousel came to rest on index 11, the twelfth card.
    await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 11 * sliderItemWidth(), y: 0 } },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing but its space without a place', async () => {
    await showNearby(catalogue, undefined);
    expect(screen.getByTestId('spacer')).toBeTruthy();
    expect(screen.queryByTestId('nearby')).toBeNull();
  });
});
