/*
 * Feeds the carousel hand-made scroll events under a fake clock and compares the whole list of
 * indexes given to `onSnapToItem`, so that a missing report and a doubled one both fail. A settle
 * is produced in two ways: by a momentum end, or by a scroll after which the clock runs on for
 * `STILL_MS` with no further scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import Carousel from '.';

/**
 * The distance from one card's start to the next: card 3 rests at offset 3 × 200 = 600.
 */
const INTERVAL = 200;
/**
 * How far the clock is moved for a position to count as still; the browser test shows that 50 ms
 * is not enough.
 */
const STILL_MS = 200;

type Item = { id: string };
/**
 * Makes new objects at each call; the ids serve as the keys.
 */
const items = (...ids: string[]): Item[] => ids.map((id) => ({ id }));
const TWELVE = items(...Array.from({ length: 12 }, (_, index) => `card-${index}`));

const drawCarousel = (data: Item[], onSnapToItem: (index: number) => void) => (
  <Carousel
    data={data}
    renderItem={(item) => <Text>{item.id}</Text>}
    keyOf={(item) => item.id}
    itemWidth={INTERVAL}
    onSnapToItem={onSnapToItem}
    testID="carousel"
  />
);

/** A scroll event at offset `x`, as the list reports it. */
const offsetAt = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 300 },
    contentSize: { width: 12 * INTERVAL + 40, height: 300 },
  },
});
const at = (card: number) => offsetAt(card * INTERVAL);
const carousel = () => screen.getByTestId('carousel');
/** A platform that reports the end of the momentum. */
const momentumEnd = (card: number) => fireEvent(carousel(), 'momentumScrollEnd', at(card));
const scrollTo = (card: number) => fireEvent(carousel(), 'scroll', at(card));
/**
 * Run inside `act`, so that updates set off by the timer are applied before the next check.
 */
const stayStill = () => act(async () => jest.advanceTimersByTime(STILL_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Carousel settles', () => {
  // The repeated 11 must not be dropped as already reported, whether or not the list was scrolled
  // in between.
  it('reports every settle, also a second one on the card it reported last', async () => {
    const onSnapToItem = jest.fn();
    await render(drawCarousel(TWELVE, onSnapToItem));
    await momentumEnd(11);
    await momentumEnd(11);
    await scrollTo(10);
    await scrollTo(11);
    await momentumEnd(11);
    expect(onSnapToItem.mock.calls).toEqual([[11], [11], [11]]);
  });

  it('a new carousel reports a settle on the first card', async () => {
    const onSnapToItem = jest.fn();
    await render(drawCarousel(TWELVE, onSnapToItem));
    // Pulled a little and let go: it comes back to card 0.
    await fireEvent(carousel(), 'scroll', offsetAt(60));
    // The pull of 60 is under half of a 200-wide card, so card 0 stays the nearest throughout, and
    // its settle is still due.
    await scrollTo(0);
    await stayStill();
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
  });

  it('where no momentum end is reported (the browser), a still position is a settle', async () => {
    const onSnapToItem = jest.fn();
    await render(drawCarousel(TWELVE, onSnapToItem));
    await scrollTo(1);
    await scrollTo(2);
    await act(async () => jest.advanceTimersByTime(50));
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Comes before the wait for card 2 has run out and starts it again, so 3 is reported and 2
    // never is.
    await scrollTo(3);
    await stayStill();
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
    // Coming back to the same card after a move is another settle.
    await scrollTo(4);
    await scrollTo(3);
    await stayStill();
    expect(onSnapToItem.mock.calls).toEqual([[3], [3]]);
  });

  // Both signals for one stop must give a single report, whichever arrives first.
  it.each([
    ['the momentum end first', async () => [await momentumEnd(5), await scrollTo(5), await stayStill()]],
    ['the still position first', async () => [await scrollTo(5), await stayStill(), await momentumEnd(5)]],
  ])('reports a settle seen both ways once (%s)', async (_order, settle) => {
    const onSnapToItem = jest.fn();
    await render(drawCarousel(TWELVE, onSnapToItem));
    await scrollTo(4);
    await settle();
    expect(onSnapToItem.mock.calls).toEqual([[5]]);
  });

  it('starts afresh when the items change: back at the first card, the same card reported again', async () => {
    const onSnapToItem = jest.fn();
    // Set on the prototype because the list is created inside the carousel, out of the test's
    // reach.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await render(drawCarousel(TWELVE, onSnapToItem));
    await momentumEnd(3);
    // The same items again (a new list of them) change nothing.
    await view.rerender(drawCarousel([...TWELVE], onSnapToItem));
    expect(scrollToOffset).not.toHaveBeenCalled();

    // Other ids, unlike the copied list before, count as new items: the list jumps to offset 0
    // without animation.
    await view.rerender(drawCarousel(items('a', 'b', 'c', 'd', 'e'), onSnapToItem));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    await scrollTo(3);
    await momentumEnd(3);
    // One 3 from each set of items; the report made before the change does not silence the one
    // after it.
    expect(onSnapToItem.mock.calls).toEqual([[3], [3]]);
  });

  it('keeps the index within the cards', async () => {
    const onSnapToItem = jest.fn();
    await render(drawCarousel(items('a', 'b'), onSnapToItem));
    // Offset 7 × 200 = 1400 lies far past two cards, so the last index, 1, is reported.
    await momentumEnd(7);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });
});
