import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/theme';
import { loopPoints, useFocusedLoop, wave } from '../animation';

const SIZE = 300;
const LOOP_MS = 9000;
const POINTS = loopPoints(12);

/** Soft rounded shapes in the menu's group colours, each turning and breathing at its own pace. */
const SHAPES = [
  { size: 210, color: 'rgba(81, 84, 155, 0.16)', radius: 90, turns: 1, phase: 0 },
  { size: 170, color: 'rgba(71, 177, 255, 0.22)', radius: 70, turns: -1, phase: 0.25 },
  { size: 120, color: 'rgba(249, 180, 87, 0.28)', radius: 50, turns: 2, phase: 0.5 },
  { size: 60, color: 'rgba(228, 0, 42, 0.18)', radius: 30, turns: -2, phase: 0.75 },
] as const;

export type Props = { style?: StyleProp<ViewStyle> };

/**
 * The More menu's decorative animation: a 300 × 300 cluster of translucent rounded shapes slowly
 * turning and breathing around a common centre. It plays from the start each time its screen
 * gains the focus and stops while the screen is hidden.
 */
export default function AbstractAnimation({ style }: Props) {
  const progress = useFocusedLoop(LOOP_MS);
  const [curves] = useState(() =>
    SHAPES.map((shape) => ({
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${shape.turns * 360}deg`] }),
      scale: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 0.08, shape.phase, 1) }),
      drift: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 12, shape.phase) }),
    })),
  );

  return (
    <View style={[styles.stage, style]} pointerEvents="none" testID="abstract-animation" accessibilityElementsHidden>
      {SHAPES.map((shape, index) => {
        const curve = curves[index];
        return (
          <Animated.View
            key={index}
            style={[
              styles.shape,
              {
                width: shape.size,
                height: shape.size,
                borderRadius: shape.radius,
                backgroundColor: shape.color,
                left: (SIZE - shape.size) / 2,
                top: (SIZE - shape.size) / 2,
              },
              curve && {
                transform: [{ translateX: curve.drift }, { rotate: curve.rotate }, { scale: curve.scale }],
              },
            ]}
          />
        );
      })}
      <View style={styles.core} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE },
  shape: { position: 'absolute' },
  core: {
    position: 'absolute',
    left: SIZE / 2 - 9,
    top: SIZE / 2 - 9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    opacity: 0.5,
  },
});
