/*
 * Plays a decorative loop in which one progress value drives everything that moves. The arrows'
 * turn and each coin's bob and flip are interpolated from it, so they stay in step without timers
 * of their own. The coins' curves are matched to their drawings by index.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from '../Text';

import Ionicons from '../KitIcons/Ionicons';
import { colors, fontFamily } from '../../config/theme';
import { loopPoints, useFocusedLoop, wave } from '../animation';

/**
 * The offsets below are fixed points inside this square, so changing it alone does not rescale
 * them.
 */
const SIZE = 300;
const LOOP_MS = 3600;
/**
 * Serves as input range and as the source of each wave's outputs, since interpolate needs both
 * lists equally long.
 */
const POINTS = loopPoints(16);

/** Three coins standing around the exchange arrows, each bobbing a third of a loop after the last. */
const COINS = [
  { sign: '€', left: 38, top: 150, color: colors.primary, phase: 0 },
  { sign: '$', left: 118, top: 60, color: '#F9B457', phase: 1 / 3 },
  { sign: '£', left: 198, top: 150, color: colors.avatar, phase: 2 / 3 },
] as const;

/** The currency converter's animation: coins bobbing around turning exchange arrows. */
export default function CurrencyAnimation() {
  const progress = useFocusedLoop(LOOP_MS);
  // Built once, on the first render, and kept for later ones. 0deg and 360deg look the same, so
  // the arrows restart without a jump. The flip's phase is a quarter of a loop apart from the
  // bob's.
  const [curves] = useState(() => ({
    turn: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    coins: COINS.map((coin) => ({
      bob: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 10, coin.phase) }),
      flip: progress.interpolate({ inputRange: POINTS, outputRange: wave(POINTS, 0.12, coin.phase + 0.25, 0.88) }),
    })),
  }));

  return (
    <View style={styles.stage} pointerEvents="none" testID="currency-animation" accessibilityElementsHidden>
      <View style={styles.halo} />
      <Animated.View style={[styles.arrows, { transform: [{ rotate: curves.turn }] }]}>
        <Ionicons name="sync" size={70} color="rgba(9, 53, 75, 0.35)" />
      </Animated.View>
      {COINS.map((coin, index) => {
        const curve = curves.coins[index];
        return (
          <Animated.View
            key={coin.sign}
            style={[
              styles.coin,
              { left: coin.left, top: coin.top, backgroundColor: coin.color },
              curve && { transform: [{ translateY: curve.bob }, { scaleX: curve.flip }] },
            ]}
          >
            <View style={styles.rim} />
            <Text style={styles.sign}>{coin.sign}</Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The rim is 64 - 12 = 52 wide,
 * centred by the coin's alignment with 6 left on each side.
 */
const COIN = 64;

/**
 * The halo is centred: 35 + 230 + 35 = 300.
 */
const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignSelf: 'center' },
  halo: {
    position: 'absolute',
    left: 35,
    top: 35,
    width: 230,
    height: 230,
    borderRadius: 115,
    backgroundColor: 'rgba(71, 177, 255, 0.1)',
  },
  arrows: { position: 'absolute', left: 115, top: 125 },
  coin: {
    position: 'absolute',
    width: COIN,
    height: COIN,
    borderRadius: COIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: {
    position: 'absolute',
    width: COIN - 12,
    height: COIN - 12,
    borderRadius: (COIN - 12) / 2,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  sign: { fontFamily: fontFamily.semiBold, fontSize: 28, lineHeight: 34, color: '#ffffff' },
});
