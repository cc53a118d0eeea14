import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Whether animations run on the native thread. Browsers have no native animation module; asking
 * for it there only logs a warning and falls back, so web animations run in JavaScript.
 */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * A progress value running 0 → 1 over `duration` again and again while the screen holding it has
 * the navigation focus: it starts from 0 each time the screen gains the focus and stops when the
 * screen loses it or goes away, so a hidden screen costs nothing.
 */
export function useFocusedLoop(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useFocusEffect(
    useCallback(() => {
      progress.setValue(0);
      const loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver,
          isInteraction: false,
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [progress, duration]),
  );
  return progress;
}

/** `samples + 1` evenly spaced points of one loop, for curves sampled along it. */
export function loopPoints(samples: number): number[] {
  return Array.from({ length: samples + 1 }, (_, i) => i / samples);
}

/** A sine over one loop at the points `input`, shifted by `phase` (a fraction of the loop), ±`amplitude` around `base`. */
export function wave(input: readonly number[], amplitude: number, phase = 0, base = 0): number[] {
  return input.map((x) => base + amplitude * Math.sin(2 * Math.PI * (x + phase)));
}
