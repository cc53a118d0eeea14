import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { screenParts } from '../services/screenParts';
import { lazyScreen } from './lazyScreen';

/** A screen's code that arrives when the test says so. */
function deferredScreen() {
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: () => ReactElement }>((resolve) => {
        arrive = () => resolve({ default: () => <Text>the screen</Text> });
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('fetches the code once whether it was started early or not, and counts it as a part on its way meanwhile', async () => {
    const { load, arrive } = deferredScreen();
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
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
    await act(async () => {});
    await act(async () => {
      render(<Screen />);
    });
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
