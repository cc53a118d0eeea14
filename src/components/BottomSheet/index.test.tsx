import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import BottomSheet, { restingPoint, type BottomSheetHandle } from '.';

const POINTS = [100, 300, 450];

/** How far the sheet is pushed down: its height less the visible part. */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style) as {
    height: number;
    transform: { translateY: number }[];
  };
  return { height: style.height, translateY: style.transform[0]?.translateY };
};

/** A one-finger touch at page height `y`, at time `t` (ms), having come from `from`. */
const touch = (y: number, from: number, t: number) => ({
  nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y, timestamp: t },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: from,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: from,
        previousTimeStamp: t - 1,
      },
    ],
  },
});

/**
 * Drags the handle from page height `start` through each of `moves` ([y, t]) and lets go;
 * gives the sheet's offset after each move.
 */
async function drag(start: number, moves: [number, number][]) {
  const seen: (number | undefined)[] = [];
  const handle = screen.getByTestId('sheet-handle');
  expect(handle.props.onStartShouldSetResponder(touch(start, start, 1))).toBe(true);
  await fireEvent(handle, 'responderGrant', touch(start, start, 1));
  let from = start;
  for (const [y, t] of moves) {
    await fireEvent(handle, 'responderMove', touch(y, from, t));
    seen.push(offset().translateY);
    from = y;
  }
  const [lastY, lastT] = moves[moves.length - 1] ?? [start, 1];
  await fireEvent(handle, 'responderRelease', touch(lastY, lastY, lastT + 1));
  return seen;
}

describe('restingPoint', () => {
  it.each([
    [90, 0, 0],
    [199, 0, 0],
    [201, 0, 1],
    [380, 0, 2],
    [500, 0, 2],
    // A fast upward fling from just above the first point carries on past the second.
    [150, -2, 2],
    // A fast downward fling from the top comes back to the first point.
    [440, 2, 0],
    // A slow release stays with the nearest point.
    [150, -0.4, 0],
  ])('released at %p at speed %p rests at index %p', (visible, velocity, expected) => {
    expect(restingPoint(POINTS, visible, velocity)).toBe(expected);
  });
});

describe('BottomSheet', () => {
  it('starts at the given point, with its content laid out at the highest one', async () => {
    await render(
      <BottomSheet snapPoints={POINTS} index={1} testID="sheet">
        <Text>map</Text>
      </BottomSheet>,
    );
    expect(offset()).toEqual({ height: 450, translateY: 150 });
    expect(screen.getByText('map')).toBeTruthy();
  });

  it('snaps to a point through its handle, and reports it', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    await render(<BottomSheet ref={ref} snapPoints={POINTS} onChange={onChange} testID="sheet" />);
    expect(offset().translateY).toBe(350);
    await act(async () => ref.current?.snapTo(2));
    expect(onChange).toHaveBeenLastCalledWith(2);
    await act(async () => ref.current?.snapTo(7));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('follows a slow drag of the handle and rests at the nearest point', async () => {
    const onChange = jest.fn();
    await render(<BottomSheet snapPoints={POINTS} onChange={onChange} testID="sheet" />);
    const seen = await drag(800, [
      [700, 1000],
      [610, 2000],
      // Past the top the sheet stops at its full height.
      [200, 3000],
      [590, 4000],
    ]);
    expect(seen).toEqual([250, 160, 0, 140]);
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  it('a quick flick upwards carries the sheet to the top', async () => {
    const onChange = jest.fn();
    await render(<BottomSheet snapPoints={POINTS} onChange={onChange} testID="sheet" />);
    await drag(800, [[740, 30]]);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('with dragging off, the handle takes no touch but snapTo still moves the sheet', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    await render(<BottomSheet ref={ref} snapPoints={[0, 250]} enableDrag={false} onChange={onChange} testID="sheet" />);
    expect(offset()).toEqual({ height: 250, translateY: 250 });
    const handle = screen.getByTestId('sheet-handle');
    expect(handle.props.onStartShouldSetResponder(touch(700, 700, 1))).toBe(false);
    await act(async () => ref.current?.snapTo(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
