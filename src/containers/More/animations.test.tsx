/*
 * Checks that a decorative loop runs only while its screen is shown. watchLoops wraps
 * Animated.loop, and the test then moves through the More stack and compares the loops running
 * with those ever started.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderTool } from '../../testing/moreStack';

/** Records the loops the screens start and stop, by the screen shown when they started. */
function watchLoops() {
  // The set holds what plays now; the array keeps each start, so a replay still counts after a
  // stop.
  const running = new Set<Animated.CompositeAnimation>();
  const started: Animated.CompositeAnimation[] = [];
  // Kept before the spy is installed: calling Animated.loop inside the mock would call the mock
  // again without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    return {
      ...made,
      start: (callback) => {
        running.add(made);
        started.push(made);
        made.start(callback);
      },
      stop: () => {
        running.delete(made);
        made.stop();
      },
    };
  });
  return { running, started };
}

afterEach(() => jest.restoreAllMocks());

describe('the tools animations', () => {
  it('play only while their screen is shown, and the menu plays again on coming back', async () => {
    const loops = watchLoops();
    const { navigation } = await renderTool('More');
    expect(loops.running.size).toBe(1);
    const menuLoop = [...loops.running][0];

    await act(async () => navigation.navigate('VisaInfos'));
    // Waits for the lazily loaded screen, and finds the animation even when it is hidden from
    // accessibility.
    await screen.findByTestId('visa-animation', { includeHiddenElements: true });
    expect(loops.running.size).toBe(1);
    expect(loops.running.has(menuLoop!)).toBe(false);

    await act(async () => navigation.navigate('Weather'));
    expect(loops.running.size).toBe(0);

    await act(async () => navigation.navigate('More'));
    expect(loops.running.size).toBe(1);
    // The three starts are the menu, the visa screen and the menu again; Weather adds none.
    expect(loops.started.length).toBe(3);
  });
});
