import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BotFace, type BotMotion, type MovingView } from './BotFace';

const PULSE_BEAT = '1000ms';
const BOB_BEAT = '1400ms';
// A blink every 2600 ms: 90 ms to close, 130 ms to open again.
const BLINK_CYCLE_MS = 2600 + 90 + 130;
const percentOfBlink = (ms: number) => `${((ms / BLINK_CYCLE_MS) * 100).toFixed(2)}%`;

/** The endless alternating beat of the pulse (ease-out, as on phones), from `from` to `to`. */
const pulse = (from: object, to: object) => ({
  animationKeyframes: [{ '0%': from, '100%': to }],
  animationDuration: PULSE_BEAT,
  animationTimingFunction: 'ease-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
});

/**
 * The moving parts as CSS animations, which react-native-web writes as keyframes rules: the
 * browser runs them itself, on its compositor. Driven from JavaScript instead, every frame would
 * redraw the moving views through React (the web has no native animation thread), for as long as
 * the home screen is shown.
 */
const motion = StyleSheet.create({
  halo: pulse({ opacity: 0.45, transform: 'scale(0.78)' }, { opacity: 0.12, transform: 'scale(1)' }),
  circle: pulse({ transform: 'scale(0.9)' }, { transform: 'scale(1)' }),
  antennaTip: pulse({ opacity: 0.55 }, { opacity: 1 }),
  robot: {
    animationKeyframes: [{ '0%': { transform: 'translateY(1.5px)' }, '100%': { transform: 'translateY(-1.5px)' } }],
    animationDuration: BOB_BEAT,
    // The sine's ease in and out.
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  },
  eye: {
    animationKeyframes: [
      {
        '0%': { transform: 'scaleY(1)' },
        [percentOfBlink(2600)]: { transform: 'scaleY(1)' },
        [percentOfBlink(2600 + 90)]: { transform: 'scaleY(0.1)' },
        '100%': { transform: 'scaleY(1)' },
      },
    ],
    animationDuration: `${BLINK_CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
} as never) as BotMotion;

// The parts take plain styles here, so a plain view draws them.
const StillView = View as MovingView;

/** The assistant's button face, its loops running from the moment it is shown until it is removed. */
function BotAnimation() {
  return <BotFace motion={motion} Moving={StillView} />;
}

export default memo(BotAnimation);
