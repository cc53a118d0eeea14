/*
 * Derives the rings and the equaliser bars from one looping progress value, so they stay in step
 * with each other. The interpolations are built once in state and then fed straight to animated
 * styles. Each curve ends on the value it starts with, except the ring without an offset, which
 * restarts while it is invisible.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Ionicons from '../KitIcons/Ionicons';
import { colors } from '../../config/theme';
import { useFocusedLoop } from '../animation';

const SIZE = 300;
const LOOP_MS = 2400;
const RINGS = [0, 1 / 3, 2 / 3];
const BARS = [0.3, 0.75, 0.1, 0.55, 0.9];

/** The audio guide's animation: headphones with sound rings spreading out and a beating equaliser. */
export default function ListeningAnimation() {
  const progress = useFocusedLoop(LOOP_MS);
  const [curves] = useState(() => ({
    rings: RINGS.map((offset) => {
      // Each ring's own loop position: (progress + offset) mod 1, sampled at the points where it wraps.
      const wrap = 1 - offset;
      // An offset of 0 needs its own pair, since wrap would be 1 and the next point 1.0001, past
      // the final 1, while an input range must not decrease. The 0.0001 step makes the jump back
      // to the start almost instant.
      const input = offset === 0 ? [0, 1] : [0, wrap, wrap + 0.0001, 1];
      const at = (x: number) => (x + offset) % 1;
      // For an offset of 1/3 the positions are 1/3, 1, 0, 1/3, giving scales 0.8, 1.5, 0.6, 0.8.
      // Opacity is 0 at position 1, which hides the jump from largest to smallest.
      const positions = offset === 0 ? [0, 1] : [at(0), 1, 0, at(1)];
      return {
        scale: progress.interpolate({ inputRange: input, outputRange: positions.map((p) => 0.6 + 0.9 * p) }),
        opacity: progress.interpolate({ inputRange: input, outputRange: positions.map((p) => 0.5 * (1 - p)) }),
      };
    }),
    bars: BARS.map((phase) =>
      progress.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: [0, 0.25, 0.5, 0.75, 1].map((x) => 0.35 + 0.65 * Math.abs(Math.sin(Math.PI * 2 * (x + phase)))),
      }),
    ),
  }));

  return (
    <View style={styles.stage} pointerEvents="none" testID="listening-animation" accessibilityElementsHidden>
      {curves.rings.map((ring, index) => (
        <Animated.View
          key={index}
          style={[styles.ring, { opacity: ring.opacity, transform: [{ scale: ring.scale }] }]}
        />
      ))}
      <View style={styles.disc}>
        <Ionicons name="headset" size={78} color="#ffffff" />
      </View>
      <View style={styles.bars}>
        {curves.bars.map((height, index) => (
          <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY: height }] }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 170,
    height: 170,
    borderRadius: 85,
    borderWidth: 6,
    borderColor: colors.primary,
  },
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { position: 'absolute', bottom: 18, flexDirection: 'row', alignItems: 'flex-end', height: 36 },
  bar: { width: 8, height: 36, marginHorizontal: 3, borderRadius: 4, backgroundColor: colors.avatar },
});
