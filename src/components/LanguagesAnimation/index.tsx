/*
 * Draws a fixed square stage of decorative bubbles, all driven by a single looping progress value.
 * On first render each bubble gets two curves from that value, a vertical float and a scale,
 * offset by its position in the table. Rendering pairs table and curves by index, so both must
 * keep the same order. The stage takes no touches and is hidden from screen readers.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';
import { loopPoints, useFocusedLoop, wave } from '../animation';

/**
 * The left, top and size values in BUBBLES are absolute within this square, so changing it alone
 * does not rescale them.
 */
const SIZE = 300;
const LOOP_MS = 4800;
const POINTS = loopPoints(16);

/**
 * Speech bubbles in the app's languages, each swelling in turn. The letters are white on the dark
 * bubbles and dark on the light ones (the brand blue, the yellow), where white would not read.
 */
const BUBBLES = [
  { text: 'Fr', left: 40, top: 70, size: 84, color: colors.primary, ink: colors.paragraph },
  { text: 'En', left: 170, top: 52, size: 76, color: '#51549B', ink: '#ffffff' },
  { text: 'Es', left: 26, top: 178, size: 70, color: '#F9B457', ink: colors.paragraph },
  { text: 'ع', left: 116, top: 150, size: 80, color: colors.avatar, ink: '#ffffff' },
  { text: '中', left: 200, top: 170, size: 74, color: colors.accent, ink: '#ffffff' },
] as const;

/** The languages screen's animation: five speech bubbles floating and swelling one after another. */
export default function LanguagesAnimation() {
  const progress = useFocusedLoop(LOOP_MS);
  // The state initialiser runs once, so re-renders reuse these interpolations instead of building
  // new ones.
  const [curves] = useState(() =>
    BUBBLES.map((_, index) => {
      const phase = index / BUBBLES.length;
      return {
        float: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 6, phase) }),
        scale: progress.interpolate({
          inputRange: POINTS,
          outputRange: POINTS.map((x) => {
            // Distance around the loop from this bubble's peak, at most 0.5; adding 1.5 keeps the
            // remainder's operand positive. With phase 0 and x 0.95, 2.45 % 1 gives 0.45, so the
            // distance is 0.05, not 0.95.
            const distance = Math.abs(((x - phase + 1.5) % 1) - 0.5);
            // Scale peaks at 1.16 and falls linearly to 1 at distance 0.2; distance 0.05 gives
            // 1.12.
            return 1 + 0.16 * Math.max(0, 1 - distance / 0.2);
          }),
        }),
      };
    }),
  );

  return (
    <View
      style={styles.stage}
      pointerEvents="none"
      testID="languages-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {BUBBLES.map((bubble, index) => {
        const curve = curves[index];
        return (
          <Animated.View
            key={bubble.text}
            style={[
              styles.bubble,
              {
                left: bubble.left,
                top: bubble.top,
                width: bubble.size,
                height: bubble.size * 0.78,
                borderRadius: bubble.size * 0.3,
                backgroundColor: bubble.color,
              },
              curve && { transform: [{ translateY: curve.float }, { scale: curve.scale }] },
            ]}
          >
            <Text style={[styles.text, { fontSize: bubble.size * 0.32, color: bubble.ink }]}>{bubble.text}</Text>
            <View style={[styles.tail, { backgroundColor: bubble.color }]} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignSelf: 'center' },
  bubble: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily.semiBold },
  tail: {
    position: 'absolute',
    bottom: -6,
    left: 16,
    width: 14,
    height: 14,
    transform: [{ rotate: '45deg' }],
    borderRadius: 2,
    zIndex: -1,
  },
});
