/*
 * Draws a display card from its props alone, keeping no state. The gradient is laid down first and
 * fills the card absolutely, so it adds no height; the content box drawn after it stands on top
 * and gives the card its size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /**
   * Capitalised by its style only: the accessibility label gets the string as passed.
   */
  title: string;
  subtitle: string;
  /** The picture's address; no picture without one. */
  image?: string;
  testID?: string;
};

/** A card on a blue gradient with a small picture, a title and a subtitle; touching it does nothing. */
export default function CardThree({ title, subtitle, image, testID }: Props) {
  // Only an undefined image gives the bare 50 by 50 box, which keeps the texts at the same height
  // as with a picture.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      testID={testID}
      accessibilityLabel={`${title}, ${subtitle}`}
    >
      <LinearGradient colors={['#70c0fa', colors.primary]} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        {image === undefined ? (
          <View style={styles.image} />
        ) : (
          <Image
            source={{ uri: image }}
            style={styles.image}
            accessibilityIgnoresInvertColors
            testID="card-three-image"
          />
        )}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's hidden overflow is what cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 15, borderRadius: 7, overflow: 'hidden', alignItems: 'flex-start' },
  content: { margin: 5, padding: 10, alignItems: 'flex-start' },
  image: { width: 50, height: 50 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 21,
    lineHeight: 30,
    color: '#ffffff',
    textTransform: 'capitalize',
  },
  subtitle: { fontFamily: fontFamily.light, fontSize: 17, lineHeight: 24, color: '#ffffff' },
});
