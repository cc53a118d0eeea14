import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_IN_DISTANCE, FADE_IN_MS, type FadeInFromAboveComponent } from './types';

/**
 * The opacity the fade starts from: as good as none to the eye, but not none to the browser. The
 * fade runs on the compositor, and a picture first drawn fully transparent is not recorded as
 * painted until the page happens to be drawn again; starting above zero, the home's first picture
 * counts as on the screen from the frame it is drawn in.
 */
const START_OPACITY = 0.01;

/**
 * The same fade as a CSS animation (react-native-web writes the keyframes rule): the browser runs
 * it on its compositor, where a JavaScript-driven one would redraw the view through React on every
 * frame, just when a slow phone is busiest with the first screen.
 */
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [
      {
        '0%': { opacity: START_OPACITY, transform: `translateY(-${FADE_IN_DISTANCE}px)` },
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
