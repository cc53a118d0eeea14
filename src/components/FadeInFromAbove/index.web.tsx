import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_IN_DISTANCE, FADE_IN_MS, type FadeInFromAboveComponent } from './types';

/**
 * The same fade as a CSS animation (react-native-web writes the keyframes rule): the browser runs
 * it on its compositor, where a JavaScript-driven one would redraw the view through React on every
 * frame, just when a slow phone is busiest with the first screen.
 */
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `translateY(-${FADE_IN_DISTANCE}px)` },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${FADE_IN_MS}ms`,
    // Animated's default easing.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
} as never) as { fade: object };

/** Fades its children in from 30 points above over 600 ms, once, from the moment it is shown. */
const FadeInFromAbove: FadeInFromAboveComponent = ({ children }: { children: ReactNode }) => (
  <View style={styles.fade}>{children}</View>
);

export default FadeInFromAbove;
