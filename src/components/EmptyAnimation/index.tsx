import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import Ionicons from '../KitIcons/Ionicons';
import { colors } from '../../config/theme';
import { useNativeDriver } from '../animation';

/** The animation's square stage. */
const SIZE = 500;
/** One loop: a float up and down, a double heartbeat, each sparkle twinkling once. */
const LOOP_MS = 3200;
const SAMPLES = 16;

/** Evenly spaced points of one loop, for sampled curves. */
const LOOP_INPUT = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

/** A sine over one loop, shifted by `phase` (a fraction of the loop), scaled to ±`amplitude`. */
const wave = (amplitude: number, phase = 0): number[] =>
  LOOP_INPUT.map((x) => amplitude * Math.sin(2 * Math.PI * (x + phase)));

/** A twinkle: off for most of the loop, a short bright flash centred at `phase`. */
const twinkle = (phase: number, low: number, high: number): number[] =>
  LOOP_INPUT.map((x) => {
    const distance = Math.abs(((x - phase + 1.5) % 1) - 0.5);
    const lit = Math.max(0, 1 - distance / 0.22);
    return low + (high - low) * lit;
  });

/** Where the sparkles stand around the heart, their size, colour and moment to twinkle. */
const SPARKLES = [
  { left: 120, top: 170, size: 34, color: colors.primary, phase: 0.05 },
  { left: 345, top: 150, size: 26, color: colors.avatar, phase: 0.3 },
  { left: 370, top: 300, size: 36, color: colors.primary, phase: 0.55 },
  { left: 95, top: 330, size: 24, color: colors.accent, phase: 0.78 },
  { left: 230, top: 125, size: 20, color: colors.accent, phase: 0.42 },
  { left: 300, top: 390, size: 18, color: colors.avatar, phase: 0.9 },
] as const;

const HEART_SIZE = 150;
const HEART_TOP = 195;

/**
 * The saved list's empty state: a heart floating and beating inside a soft halo, with sparkles
 * twinkling around it. It plays from the start each time its screen comes into focus and stops
 * when the screen goes away.
 */
export default function EmptyAnimation() {
  const [progress] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      progress.setValue(0);
      const loop = Animated.loop(
        Animated.timing(progress, { toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver }),
      );
      loop.start();
      return () => loop.stop();
    }, [progress]),
  );

  const [curves] = useState(() => ({
    float: progress.interpolate({ inputRange: LOOP_INPUT, outputRange: wave(14) }),
    shadow: progress.interpolate({ inputRange: LOOP_INPUT, outputRange: wave(0.12).map((v) => 1 + v) }),
    beat: progress.interpolate({
      inputRange: [0, 0.08, 0.16, 0.24, 0.34, 1],
      outputRange: [1, 1.12, 1, 1.07, 1, 1],
    }),
    halo: progress.interpolate({ inputRange: LOOP_INPUT, outputRange: wave(0.06, 0.25).map((v) => 1 + v) }),
    sparkles: SPARKLES.map((sparkle) => ({
      opacity: progress.interpolate({ inputRange: LOOP_INPUT, outputRange: twinkle(sparkle.phase, 0.15, 1) }),
      scale: progress.interpolate({ inputRange: LOOP_INPUT, outputRange: twinkle(sparkle.phase, 0.5, 1.15) }),
    })),
  }));

  return (
    <View style={styles.stage} testID="empty-animation" pointerEvents="none" accessibilityElementsHidden>
      <Animated.View style={[styles.halo, styles.haloOuter, { transform: [{ scale: curves.halo }] }]} />
      <Animated.View style={[styles.halo, styles.haloInner, { transform: [{ scale: curves.halo }] }]} />
      <Animated.View style={[styles.shadow, { transform: [{ scaleX: curves.shadow }] }]} />
      <Animated.View style={[styles.heart, { transform: [{ translateY: curves.float }, { scale: curves.beat }] }]}>
        <Ionicons name="heart" size={HEART_SIZE} color={colors.avatar} />
        <View style={styles.shine} />
      </Animated.View>
      {SPARKLES.map((sparkle, index) => {
        const curve = curves.sparkles[index];
        return (
          <Animated.View
            key={index}
            style={[
              styles.sparkle,
              { left: sparkle.left, top: sparkle.top },
              curve && { opacity: curve.opacity, transform: [{ scale: curve.scale }] },
            ]}
          >
            <Ionicons name="sparkles" size={sparkle.size} color={sparkle.color} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const HALO_CENTRE_Y = HEART_TOP + HEART_SIZE / 2;

const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignSelf: 'center' },
  halo: { position: 'absolute', alignSelf: 'center' },
  haloOuter: {
    width: 300,
    height: 300,
    borderRadius: 150,
    top: HALO_CENTRE_Y - 150,
    backgroundColor: 'rgba(71, 177, 255, 0.08)',
  },
  haloInner: {
    width: 210,
    height: 210,
    borderRadius: 105,
    top: HALO_CENTRE_Y - 105,
    backgroundColor: 'rgba(71, 177, 255, 0.14)',
  },
  shadow: {
    position: 'absolute',
    alignSelf: 'center',
    top: HEART_TOP + HEART_SIZE + 25,
    width: 110,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(9, 32, 64, 0.12)',
  },
  heart: { position: 'absolute', alignSelf: 'center', top: HEART_TOP },
  shine: {
    position: 'absolute',
    left: 38,
    top: 38,
    width: 26,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
    transform: [{ rotate: '-35deg' }],
  },
  sparkle: { position: 'absolute' },
});
