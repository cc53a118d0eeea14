/*
 * Draws a looping decorative scene whose movements are all read from one progress value, running
 * from 0 to 1 in four seconds. Interpolations turn it into angles, offsets, scale and opacity, so
 * the parts stay in step. Each curve ends where it began, or a whole turn further, which hides the
 * restart. The loop follows navigation focus, so the component has to stand inside a navigator's
 * screen.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Ionicons from '../KitIcons/Ionicons';
import { colors } from '../../config/theme';
import { loopPoints, useFocusedLoop, wave } from '../animation';

const SIZE = 300;
const LOOP_MS = 4000;
/**
 * Seventeen points, 0, 1/16 and so on up to 1. Interpolation is linear between them, so each sine
 * is drawn as sixteen short straight pieces.
 */
const POINTS = loopPoints(16);
const ORBIT = 118;

/**
 * The visa screen's animation: a passport rocking gently while a stamp comes down on it once a
 * loop and a little plane circles around it. Plays while its screen has the focus.
 */
export default function VisaAnimation() {
  const progress = useFocusedLoop(LOOP_MS);
  // Built once, as `progress` stays the same object across renders. The plane starts at (118, 0)
  // and a quarter loop later is at (0, 53.1), turned from 90° to 180°. The stamp stays invisible
  // until 1.8 s, lands at scale 0.95 at 2.2 s, settles at 1 and fades from 3.6 s.
  const [curves] = useState(() => ({
    rock: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 4).map((v) => `${v}deg`) }),
    float: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 6, 0.25) }),
    stamp: progress.interpolate({
      inputRange: [0, 0.45, 0.55, 0.62, 0.9, 1],
      outputRange: [1.6, 1.6, 0.95, 1, 1, 1.6],
    }),
    stampOpacity: progress.interpolate({ inputRange: [0, 0.45, 0.55, 0.9, 1], outputRange: [0, 0, 1, 1, 0] }),
    orbitX: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, ORBIT, 0.25) }),
    orbitY: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, ORBIT * 0.45) }),
    heading: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '450deg'] }),
  }));

  // Offsets come before rotations, so the plane moves along the stage's axes; the other order
  // would turn its path along with its heading.
  return (
    <View style={styles.stage} pointerEvents="none" testID="visa-animation" accessibilityElementsHidden>
      <View style={styles.halo} />
      <Animated.View style={[styles.passport, { transform: [{ translateY: curves.float }, { rotate: curves.rock }] }]}>
        <Ionicons name="globe-outline" size={64} color="#F9D77E" />
        <View style={styles.line} />
        <View style={[styles.line, styles.shortLine]} />
        <Animated.View
          style={[
            styles.stamp,
            { opacity: curves.stampOpacity, transform: [{ scale: curves.stamp }, { rotate: '-14deg' }] },
          ]}
        >
          <Ionicons name="checkmark" size={30} color={colors.avatar} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[
          styles.plane,
          { transform: [{ translateX: curves.orbitX }, { translateY: curves.orbitY }, { rotate: curves.heading }] },
        ]}
      >
        <Ionicons name="airplane" size={30} color={colors.primary} />
      </Animated.View>
    </View>
  );
}

/**
 * The halo and the plane are absolute without offsets, so the stage's centring places them and the
 * orbit runs around its middle.
 */
const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 230,
    height: 230,
    borderRadius: 115,
    backgroundColor: 'rgba(71, 177, 255, 0.1)',
  },
  passport: {
    width: 120,
    height: 160,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 70, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(249, 215, 126, 0.7)', marginTop: 12 },
  shortLine: { width: 46, marginTop: 8 },
  stamp: {
    position: 'absolute',
    right: -18,
    bottom: -14,
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 4,
    borderColor: colors.avatar,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plane: { position: 'absolute' },
});
