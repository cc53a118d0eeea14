import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { arrowMove, arrowPicture, type ArrowPicture } from './rules';

export type Props = {
  /** Where the place lies, degrees clockwise from straight ahead. */
  angle: number;
  /** The place lies within a few degrees of straight ahead. */
  goodTrack: boolean;
  /** The arrow shows the way to a place (the red picture can appear). */
  isDirection: boolean;
  /** The direction name holds an N: the place lies roughly ahead. */
  goodOrReverse: boolean;
};

export const ARROW_SIZE = 150;

const PICTURES: Record<ArrowPicture, ImageSourcePropType> = {
  plain: require('../../../assets/images/location-arrow-outline-filled.png'),
  onCourse: require('../../../assets/images/location-arrow-outline-filled-directions.png'),
  red: require('../../../assets/images/location-arrow-outline-filled-red.png'),
};

/** Rotation as a fraction of a full turn, drawn clockwise. Half a turn (pointing down) at first. */
const INITIAL_FRACTION = 0.5;

/**
 * The map-less screen's arrow: one of three pictures, turned to `angle` whenever it moves by more
 * than 2 degrees from the previous input. The turn runs straight from the old fraction of a turn to
 * the new one (never the short way round across north).
 */
export default function AnimatedArrow({ angle, goodTrack, isDirection, goodOrReverse }: Props) {
  const [rotation] = useState(() => new Animated.Value(INITIAL_FRACTION));
  const previous = useRef(angle);

  useEffect(() => {
    const move = arrowMove(previous.current, angle);
    previous.current = angle;
    if (move === undefined) return;
    Animated.timing(rotation, {
      toValue: move.toFraction,
      duration: move.durationMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [angle, rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const picture = arrowPicture(isDirection, goodOrReverse, goodTrack);
  return (
    <Animated.Image
      source={PICTURES[picture]}
      style={[styles.arrow, { transform: [{ rotate }] }]}
      // The sentence above says the same in words; the picture itself is decoration.
      accessible={false}
      testID="mapless-arrow"
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
