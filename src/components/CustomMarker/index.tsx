import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import { useNativeDriver } from '../animation';

export type Props = {
  testID?: string;
};

/** The drawing's box; the pin's tip stands on its centre, so the marker is anchored there. */
export const MARKER_SIZE = 100;
const PIN = 30;
/** Distance from the pin head's centre to its tip (half the diagonal of the turned square). */
const PIN_REACH = PIN / Math.SQRT2;
const PULSE_MS = 2000;
const BOB_MS = 700;

/**
 * The animated place marker, 100 by 100: a pin whose tip stands on the place, bobbing gently over
 * two rings that keep spreading out from the tip and fading. It plays from the start and loops
 * until it goes away.
 */
export default function CustomMarker({ testID = 'custom-marker' }: Props) {
  const [pulse] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const rings = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
    );
    const pin = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    rings.start();
    pin.start();
    return () => {
      rings.stop();
      pin.stop();
    };
  }, [pulse, bob]);

  // The second ring runs half a period behind the first.
  const later = Animated.modulo(Animated.add(pulse, 0.5), 1);
  const ring = (progress: Animated.Value | Animated.AnimatedModulo<number>) => ({
    opacity: progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.55, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
  });
  const lift = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -4] });
  const shadowScale = bob.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] });

  return (
    <View style={styles.box} testID={testID} pointerEvents="none">
      <Animated.View style={[styles.ring, ring(pulse)]} />
      <Animated.View style={[styles.ring, ring(later)]} />
      <Animated.View style={[styles.shadow, { transform: [{ scaleX: shadowScale }] }]} />
      <Animated.View style={[styles.pin, { transform: [{ translateY: lift }] }]}>
        <View style={styles.head} />
        <View style={styles.dot} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: MARKER_SIZE, height: MARKER_SIZE },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.primary,
    backgroundColor: 'rgba(71, 177, 255, 0.25)',
  },
  shadow: {
    position: 'absolute',
    left: MARKER_SIZE / 2 - 8,
    top: MARKER_SIZE / 2 - 3,
    width: 16,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  // The pin's head: a square turned by 45° with its lower corner left sharp, so it points down
  // to the box's centre.
  pin: {
    position: 'absolute',
    left: MARKER_SIZE / 2 - PIN / 2,
    top: MARKER_SIZE / 2 - PIN_REACH - PIN / 2,
    width: PIN,
    height: PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: colors.avatar,
    borderWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
});
