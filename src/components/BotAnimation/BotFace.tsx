/*
 * Lays out the face and leaves every movement to the caller: a `BotMotion` carries one style per
 * moving part, and `Moving` is the view able to apply it. Each of those styles comes last in its
 * part's style list, so it wins over the fixed look. Nesting passes movement down: the circle's
 * scale also reaches the robot, and the robot's shift carries the antenna, bubble and tail, while
 * the halo stands beside the circle and moves alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';

/**
 * Side of the frame and diameter of the halo. At full scale the 64-wide circle leaves a ring of
 * (80 - 64) / 2 = 8 points of halo around it.
 */
export const SIZE = 80;

/**
 * Taken from the animated view's own prop, so it admits animated values as well as plain styles.
 */
type MovingStyle = ComponentProps<typeof Animated.View>['style'];

/** How the moving parts of the face move: a style for each, laid over its own. */
export type BotMotion = {
  halo: MovingStyle;
  circle: MovingStyle;
  /**
   * A `transform` given here replaces one in the part's own style instead of adding to it. No
   * moving part has its own; the tail does, and moves only with the robot.
   */
  robot: MovingStyle;
  antennaTip: MovingStyle;
  /**
   * Shared by both eyes, so they blink together.
   */
  eye: MovingStyle;
};

/** The view that draws a moving part. */
export type MovingView = ComponentType<{ style?: MovingStyle; children?: ReactNode }>;

type Props = {
  /** The styles of the moving parts. */
  motion: BotMotion;
  /** The view that draws a moving part: an animated one by default. */
  Moving?: MovingView;
};

/**
 * The assistant's button face: an 80 × 80 circle with a halo around a little chat-bubble robot
 * with an antenna. The motion comes from the platform's file (index.tsx, index.web.tsx).
 */
export function BotFace({ motion, Moving = Animated.View }: Props) {
  return (
    <View style={styles.frame} testID="bot-animation" pointerEvents="none">
      <Moving style={[styles.halo, motion.halo]} />
      <Moving style={[styles.circle, motion.circle]}>
        <LinearGradient
          colors={['#6CC3FF', colors.primary, '#1F86D6']}
          start={{ x: 0.15, y: 0 }}
          end={{ x: 0.85, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Moving style={[styles.robot, motion.robot]}>
          <View style={styles.antennaStem} />
          <Moving style={[styles.antennaTip, motion.antennaTip]} />
          <View style={styles.bubble}>
            <View style={styles.eyes}>
              <Moving style={[styles.eye, motion.eye]} />
              <Moving style={[styles.eye, motion.eye]} />
            </View>
            <View style={styles.smile} />
            <View style={[styles.cheek, styles.cheekLeft]} />
            <View style={[styles.cheek, styles.cheekRight]} />
          </View>
          <View style={styles.tail} />
        </Moving>
      </Moving>
    </View>
  );
}

const INK = '#0B2A4A';

/**
 * The gradient fills the circle as a square, and `overflow: 'hidden'` cuts it to the round edge.
 * The tail is a small square turned by 45 degrees and pulled up 5 points, so that it overlaps the
 * bubble and shows as a point.
 */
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
