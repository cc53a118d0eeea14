/*
 * Checks when a lazily loaded screen fetches its code, how often, and whether its waiting view is
 * drawn, in the browser and on phones. The loader is a mock whose promise a test settles by hand
 * or in advance, and the order of `preload`, rendering and the code's arrival is what separates
 * the cases. The platform is set before a screen is built, because `lazyScreen` reads it while
 * building.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { screenParts } from '../services/screenParts';
import { lazyScreen, type PhoneLoading } from './lazyScreen';

/** A screen's code that arrives when the test says so. */
function deferredScreen(Shown: () => ReactElement = () => <Text>the screen</Text>) {
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: () => ReactElement }>((resolve) => {
        arrive = () => resolve({ default: Shown });
      }),
  );
  // Looks `arrive` up at call time, since `load` replaces it with the resolver of its latest
  // promise. Before the first `load` the call does nothing.
  return { load, arrive: () => arrive() };
}

/** A waiting view that tells when it is drawn. */
function Probe({ onDrawn }: { onDrawn: () => void }) {
  onDrawn();
  return <Text>waiting</Text>;
}

/** A screen with a state of its own, to tell a screen kept from one drawn anew. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>pressed {count}</Text>
    </Pressable>
  );
}

describe('lazyScreen in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('fetches the code once whether it was started early or not, and counts it as a part on its way meanwhile', async () => {
    const { load, arrive } = deferredScreen();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    Screen.preload();
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // `screenParts` is shared with the code under test, so the count is compared with its value
    // before rendering rather than with zero.
    const before = screenParts.pending();
    await act(async () => {
      render(<Screen />);
    });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screenParts.pending()).toBe(before + 1);
    await act(async () => arrive());
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(screenParts.pending()).toBe(before);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after an early start that failed', async () => {
    const load = jest
      .fn<Promise<{ default: () => ReactElement }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>the screen</Text> });
    const Screen = lazyScreen(load);
    Screen.preload();
    // Lets the rejection settle, which clears the kept promise; a screen rendered earlier would
    // join the failing fetch instead of starting the second one.
    await act(async () => {});
    await act(async () => {
      render(<Screen />);
    });
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code came beforehand at once, without the waiting view', async () => {
    const { load, arrive } = deferredScreen();
    const waited = jest.fn();
    const Screen = lazyScreen(load, { waiting: <Probe onDrawn={waited} /> });
    Screen.preload();
    // The code is in before the first render, so `Screen` takes the component directly and the
    // Suspense fallback is not mounted.
    await act(async () => arrive());
    await render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(waited).not.toHaveBeenCalled();
  });

  it('keeps a screen drawn while its code arrived as it is when drawn again', async () => {
    const { load, arrive } = deferredScreen(Counter);
    const Screen = lazyScreen(load, { waiting: <Text>waiting</Text> });
    const rendered = await render(<Screen />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    await fireEvent.press(await screen.findByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    // By now the code is in, but the screen keeps the choice made at its first render. Switching
    // to the direct component here would mount a new Counter, back at 'pressed 0'.
    await rendered.rerender(<Screen />);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});

describe('lazyScreen on phones', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each<[PhoneLoading | undefined, boolean]>([
    // The module runs as the app starts, so the screen is drawn at once when it is opened.
    [undefined, true],
    ['at-start', true],
    // The module runs when the screen is first shown, behind the waiting view.
    ['when-shown', false],
  ])('phones: %s runs the module at start: %s', async (phones, atStart) => {
    const { load, arrive } = deferredScreen();
    const waited = jest.fn();
    const Screen = lazyScreen(load, { waiting: <Probe onDrawn={waited} />, phones });
    expect(load).toHaveBeenCalledTimes(atStart ? 1 : 0);
    // At start, this resolves the fetch begun by `lazyScreen`. With 'when-shown' nothing has been
    // fetched yet, so it does nothing, and the call after rendering delivers the code.
    await act(async () => arrive());
    await render(<Screen />);
    if (!atStart) await act(async () => arrive());
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(waited).toHaveBeenCalledTimes(atStart ? 0 : 1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
