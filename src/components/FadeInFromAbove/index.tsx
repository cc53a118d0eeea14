/*
 * Drives both the opacity and the vertical offset from one animated value running from 0 to 1, so
 * the two finish together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../animation';
import { FADE_IN_DISTANCE, FADE_IN_MS, type FadeInFromAboveComponent } from './types';

/** Fades its children in from 30 points above over 600 ms, once, from the moment it is shown. */
const FadeInFromAbove: FadeInFromAboveComponent = ({ children }: { children: ReactNode }) => {
  // Held in state so that redraws keep the same value; a new one would rerun the effect and
  // restart the fade.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(appear, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [appear]);
  const [translateY] = useState(() => appear.interpolate({ inputRange: [0, 1], outputRange: [-FADE_IN_DISTANCE, 0] }));
  return <Animated.View style={{ opacity: appear, transform: [{ translateY }] }}>{children}</Animated.View>;
};

export default FadeInFromAbove;
