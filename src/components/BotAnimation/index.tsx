import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import { useNativeDriver } from '../animation';

const SIZE = 80;
const PULSE_BEAT = 1000;
const BLINK_EVERY = 2600;
const BOB_BEAT = 1400;

const pulseEasing = Easing.out(Easing.ease);
const bobEasing = Easing.inOut(Easing.sin);

/** A loop taking the value 0 → 1 → 0 forever, `duration` each way (an alternating animation). */
function seesaw(value: Animated.Value, duration: number, easing: (t: number) => number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver, isInteraction: false }),
      Animated.timing(value, { toValue: 0, duration, easing, useNativeDriver, isInteraction: false }),
    ]),
  );
}

/**
 * The assistant's button face: an 80 × 80 circle that pulses without end (ease-out, alternating, one
 * second a beat) around a little chat-bubble robot that bobs, blinks and lights its antenna. Every
 * loop starts when shown and stops when removed.
 */
function BotAnimation() {
  const [pulse] = useState(() => new Animated.Value(0));
  const [blink] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loops = [
      seesaw(pulse, PULSE_BEAT, pulseEasing),
      seesaw(bob, BOB_BEAT, bobEasing),
      Animated.loop(
        Animated.sequence([
          Animated.delay(BLINK_EVERY),
          Animated.timing(blink, { toValue: 1, duration: 90, useNativeDriver, isInteraction: false }),
          Animated.timing(blink, { toValue: 0, duration: 130, useNativeDriver, isInteraction: false }),
        ]),
      ),
    ];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [pulse, blink, bob]);

  const circleScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const haloScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.78, 1] });
  const haloOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.12] });
  const bobY = bob.interpolate({ inputRange: [0, 1], outputRange: [1.5, -1.5] });
  const eyeScale = blink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] });
  const antennaGlow = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });

  return (
    <View style={styles.frame} testID="bot-animation" pointerEvents="none">
      <Animated.View style={[styles.halo, { opacity: haloOpacity, transform: [{ scale: haloScale }] }]} />
      <Animated.View style={[styles.circle, { transform: [{ scale: circleScale }] }]}>
        <LinearGradient
          colors={['#6CC3FF', colors.primary, '#1F86D6']}
          start={{ x: 0.15, y: 0 }}
          end={{ x: 0.85, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.robot, { transform: [{ translateY: bobY }] }]}>
          <View style={styles.antennaStem} />
          <Animated.View style={[styles.antennaTip, { opacity: antennaGlow }]} />
          <View style={styles.bubble}>
            <View style={styles.eyes}>
              <Animated.View style={[styles.eye, { transform: [{ scaleY: eyeScale }] }]} />
              <Animated.View style={[styles.eye, { transform: [{ scaleY: eyeScale }] }]} />
            </View>
            <View style={styles.smile} />
            <View style={[styles.cheek, styles.cheekLeft]} />
            <View style={[styles.cheek, styles.cheekRight]} />
          </View>
          <View style={styles.tail} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const INK = '#0B2A4A';

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
  },
  robot: { alignItems: 'center', marginTop: 2 },
  antennaStem: { width: 2, height: 6, backgroundColor: '#ffffff', borderRadius: 1 },
  antennaTip: {
    position: 'absolute',
    top: -4,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#FFD166',
  },
  bubble: {
    width: 38,
    height: 28,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: { flexDirection: 'row', width: 20, justifyContent: 'space-between', marginTop: 1 },
  eye: { width: 6, height: 8, borderRadius: 3, backgroundColor: INK },
  smile: {
    width: 12,
    height: 6,
    marginTop: 3,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: INK,
  },
  cheek: { position: 'absolute', top: 15, width: 5, height: 3, borderRadius: 1.5, backgroundColor: '#FFB3A7' },
  cheekLeft: { left: 5 },
  cheekRight: { right: 5 },
  tail: {
    width: 8,
    height: 8,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
    marginTop: -5,
    marginLeft: -18,
    borderBottomRightRadius: 2,
  },
});

// Drawn again only when its own inputs change, not with every position report the home screen takes.
export default memo(BotAnimation);
