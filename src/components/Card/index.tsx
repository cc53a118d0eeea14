import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors, roundness } from '../../config/theme';
import { Picture } from '../Picture';
import CardCaption from './CardCaption';

export type Props = {
  /** A catalogue picture address; shown scaled through the image service. No picture when missing. */
  image?: string | null;
  /** Shown capitalised over the lower part of the picture. */
  title?: string | null;
  /** Shown under the title. */
  subtitle?: string | null;
  /** The card's width; the full width of its space by default. */
  width?: DimensionValue;
  /** The card's height (300 by default). */
  height?: number;
  onPress?: () => void;
  testID?: string;
};

const GRADIENT = ['transparent', colors.backdrop, colors.primary] as const;

/** A touchable picture card with its title and subtitle on a gradient over the picture's lower part. */
function Card({ image, title, subtitle, width = '100%', height = 300, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
      testID={testID}
    >
      <Picture image={image} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={GRADIENT} locations={[0, 0.45, 1]} style={styles.gradient} pointerEvents="none">
        <CardCaption title={title} subtitle={subtitle} titleStyle={styles.text} subtitleStyle={styles.text} />
      </LinearGradient>
    </Pressable>
  );
}

export default memo(Card);

const styles = StyleSheet.create({
  card: {
    borderRadius: roundness.xs,
    overflow: 'hidden',
    // Shows while the picture loads, and for places without one.
    backgroundColor: '#d9e4ec',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.9 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '55%',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 16,
  },
  text: { fontSize: 17, lineHeight: 23 },
});
