/*
 * Checks the marker's size and the life of its loops, by spying on every animation that
 * `Animated.loop` hands out.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import CustomMarker from '.';

describe('CustomMarker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is 100 by 100, plays its loops from the start and stops them when it goes away', async () => {
    const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
    // Kept from before the spy goes in; calling `Animated.loop` inside the mock would call the
    // mock again, without end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      loops.push({ start: jest.spyOn(made, 'start'), stop: jest.spyOn(made, 'stop') });
      return made;
    });

    const view = await render(<CustomMarker />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-marker').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    // With no loops recorded, the checks in both `for` statements would pass without testing
    // anything.
    expect(loops.length).toBeGreaterThan(0);
    for (const { start, stop } of loops) {
      expect(start).toHaveBeenCalledTimes(1);
      expect(stop).not.toHaveBeenCalled();
    }

    await view.unmount();
    for (const { stop } of loops) expect(stop).toHaveBeenCalled();
  });
});
