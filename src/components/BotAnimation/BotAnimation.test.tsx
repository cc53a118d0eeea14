/*
 * Renders the browser's face with spies on `Animated.loop` and `Animated.timing`, which watch
 * without replacing them, and proves that the 80 by 80 frame is drawn while neither is called.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import BrowserBotAnimation from './index.web';

describe('BotAnimation in the browser', () => {
  it('draws the same face, moved by the browser itself: no JavaScript loop runs', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    await render(<BrowserBotAnimation />);
    expect(screen.getByTestId('bot-animation')).toHaveStyle({ width: 80, height: 80 });
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
