/*
 * Renders the two nearby carousels with made-up places and checks what is listed, in which order,
 * and what settling or touching does. Navigation is replaced by mocks, so opening a screen shows
 * up only as a recorded call. Places sit on a line north of one origin, which makes the
 * nearest-first order readable from their numbers. The helpers drive the carousel by scroll events
 * and read its cards back through their test IDs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { openInDiscover, openPlace } from '../../Router/navigation';
import { placeFixture, pointAt, readingAt, renderWithProviders, tagsOf } from '../../testing/render';
import type { Place } from '../../types';
import NearbyExperience from '../NearbyExperience';
import { sliderItemWidth } from '../Slider';
import Nearby from './index';

// Jest hoists this call above the imports, so the components load with the mocks; the factory
// therefore creates its functions itself instead of using constants of this file.
jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn(), openPlace: jest.fn() }));
const open = jest.mocked(openInDiscover);
const openDetail = jest.mocked(openPlace);

const ORIGIN = readingAt(0);

/** A place `north` thousandths of a degree north of the origin (about 111 m each). */
function place(id: string, north: number, slugs: string[] = ['histoire']): Place {
  return placeFixture(id, {
    tags: tagsOf(slugs),
    media: [{ url: `https://pictures.example/${id}.jpg`, size: 1 }],
    location: pointAt(north),
  });
}

/**
 * Card i stands i + 1 steps north, so the given order is already nearest first, and index 11 is
 * the last card, the one with the default snap action.
 */
const twelve = Array.from({ length: 12 }, (_, i) => place(`p${i}`, i + 1));

/** The carousel comes to rest on card `index`. */
async function settleOn(index: number) {
  // The resting offset is a whole number of card widths: card 3 is three widths in. Using the
  // slider's own width keeps this right if the card size changes.
  await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * sliderItemWidth(), y: 0 } },
  });
}

/** The title and subtitle texts of card `index`. */
function cardTexts(index: number): string[] {
  // The pattern needs at least one character, so empty texts are left out. `String` suits texts
  // with a single string child; an array of children would come back joined by commas.
  return within(screen.getByTestId(`nearby-card-${index}`))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}

// The navigation mocks are shared by the whole file; calls left from one test would break the "not
// called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('Nearby snap action', () => {
  it('opens the search screen on the twelfth card only', async () => {
    await renderWithProviders(<Nearby places={twelve} location={ORIGIN} distanceOrder />);
    await settleOn(10);
    expect(open).not.toHaveBeenCalled();
    await settleOn(11);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('Search');
  });

  it('opens nothing on the twelfth card when the last-card action is switched off', async () => {
    await renderWithProviders(<Nearby places={twelve} disableLastSnagAction />);
    await settleOn(11);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands every settle to a given snap handler instead', async () => {
    const onSnapToItem = jest.fn();
    await renderWithProviders(<Nearby places={twelve} onSnapToItem={onSnapToItem} />);
    await settleOn(3);
    await settleOn(11);
    // Comparing the full call list also proves that the index is the only argument, and that the
    // twelfth card gets no special treatment once a handler is given.
    expect(onSnapToItem.mock.calls).toEqual([[3], [11]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('never fires with fewer than twelve cards', async () => {
    await renderWithProviders(<Nearby places={twelve.slice(0, 5)} />);
    // This offset belongs to a card that five places do not have. `useSnapAction` looks at the
    // index alone, so the carousel must not report 11 here.
    await settleOn(11);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Nearby selection and cards', () => {
  it('lists the nearest first with walking distances, and a touch opens the place measured', async () => {
    // Handed over farthest first, so the expected order can only come from sorting.
    const places = [place('far', 9), place('near', 1), place('here', 0)];
    await renderWithProviders(<Nearby places={places} location={ORIGIN} distanceOrder />);
    // Distance 0 has no distance text: the card falls back on the subtitle.
    expect(cardTexts(0)).toEqual(['place here', 'about here']);
    expect(cardTexts(1)).toEqual(['place near', '\u{1F6B6}\u200D\u2640\uFE0F144 m']);
    // The expected texts are about 1.3 times the straight line: one step of 111 m reads 144 m,
    // nine steps read 1.30 km.
    expect(cardTexts(2)).toEqual(['place far', '\u{1F6B6}\u200D\u2640\uFE0F1.30 km']);
    await fireEvent.press(screen.getByText('place near'));
    expect(openDetail).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'near', distance: expect.any(Number), latitude: 30.701 }),
    );
  });

  it('narrows to a group on any tag, and an empty group shows the buttons without cards', async () => {
    // The bar carries two tags and only the second puts it under "eat", so one matching tag is
    // enough. Without `distanceOrder` the bar and the grill keep their given order.
    const places = [place('museum', 1), place('bar', 2, ['histoire', 'nightlife']), place('grill', 3, ['restaurant'])];
    await renderWithProviders(<Nearby places={places} />);
    await fireEvent.press(screen.getByTestId('group-eat'));
    expect(screen.queryByText('place museum')).toBeNull();
    expect(cardTexts(0)[0]).toBe('place bar');
    expect(cardTexts(1)[0]).toBe('place grill');
    await fireEvent.press(screen.getByTestId('group-do'));
    // With no first place `NearbyCarousel` leaves the slider out, but the buttons stay, or there
    // would be no way back to another group.
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    expect(screen.getByTestId('group-all')).toBeTruthy();
  });

  it('keeps its cards when the places stop being a list, and re-sorts on a new position', async () => {
    const places = [place('a', 1), place('b', 5)];
    const { rerender } = await renderWithProviders(<Nearby places={places} location={ORIGIN} distanceOrder />);
    expect(screen.getByTestId('nearby-card-0')).toHaveTextContent(/^place a/);
    // A null list makes the selection answer with the previous one, which `useNearbySelection`
    // keeps in state.
    await rerender(<Nearby places={null} location={ORIGIN} distanceOrder />);
    expect(screen.getByTestId('nearby-card-0')).toHaveTextContent(/^place a/);
    // From latitude 30.706, b at 30.705 is one step away and a at 30.701 is five, so the order
    // turns round.
    await rerender(
      <Nearby places={places} location={{ coords: { latitude: 30.706, longitude: -9.8 } }} distanceOrder />,
    );
    expect(screen.getByTestId('nearby-card-0')).toHaveTextContent(/^place b/);
  });

  it('draws each card half the window width plus 50 points wide, the given height high', async () => {
    await renderWithProviders(<Nearby places={twelve} location={ORIGIN} height={210} />);
    const { width } = Dimensions.get('window');
    for (const index of [0, 1, 3]) {
      // Flattening merges a possible style array into one object; in a window 750 wide the card
      // would be 425.
      const style = StyleSheet.flatten(screen.getByTestId(`nearby-card-${index}`).props.style);
      expect(style).toMatchObject({ width: width / 2 + 50, height: 210 });
    }
  });

  it('hides the group buttons with showAll', async () => {
    await renderWithProviders(<Nearby places={twelve} showAll />);
    expect(screen.queryByTestId('group-all')).toBeNull();
    expect(screen.getByTestId('nearby-card-0')).toHaveTextContent(/^place p0/);
  });
});

describe('NearbyExperience', () => {
  it('hands the touched place and the index back and opens nothing', async () => {
    const addPlace = jest.fn();
    await renderWithProviders(
      <NearbyExperience
        places={[place('a', 3), place('b', 1)]}
        location={ORIGIN}
        distanceOrder
        disableLastSnagAction
        addPlace={addPlace}
        addPlaceIndex={4}
      />,
    );
    // Sorting puts a second, at card index 1, so the 4 expected below can only be `addPlaceIndex`
    // passed through.
    await fireEvent.press(screen.getByText('place a'));
    expect(addPlace).toHaveBeenCalledTimes(1);
    expect(addPlace).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a', distance: expect.any(Number) }), 4);
    expect(open).not.toHaveBeenCalled();
  });
});
