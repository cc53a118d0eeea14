import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../animation';
import { BotFace } from './BotFace';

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
 * The assistant's button face, pulsing without end (ease-out, alternating, one second a beat)
 * while its robot bobs, blinks and lights its antenna. Every loop starts when shown and stops when
 * removed. On phones the loops run on the native animation thread; the browser has its own file.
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

  const [motion] = useState(() => ({
    halo: {
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.12] }),
      transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.78, 1] }) }],
    },
    circle: { transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] },
    robot: { transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [1.5, -1.5] }) }] },
    antennaTip: { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) },
    eye: { transform: [{ scaleY: blink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] }) }] },
  }));

  return <BotFace motion={motion} />;
}

// Drawn again only when its own inputs change, not with every drawing of the home screen around it.
export default memo(BotAnimation);
