import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily, roundness } from '../../config/theme';
import { Picture } from '../Picture';

export type Props = {
  /** A catalogue picture address, shown 100 × 100 through the image service. */
  image?: string | null;
  /** The category name, on the first line. */
  cat?: string | null;
  /** The place's title, semi-bold on the second line. */
  title?: string | null;
  /** A distance or the place's subtitle, on the third line. */
  subtitle?: string | null;
  onPress?: () => void;
  testID?: string;
};

export const CARD_WIDTH = 300;
export const PICTURE_SIZE = 100;

/** A row card 300 wide: a rounded picture, then the category, the title and the subtitle. */
function CardHomeCustom({ image, cat, title, subtitle, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        <Picture image={image} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.cat} numberOfLines={1}>
          {cat ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(CardHomeCustom);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: PICTURE_SIZE, flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: roundness.xs,
    overflow: 'hidden',
    backgroundColor: '#DCEFFD',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingLeft: 14, justifyContent: 'center' },
  // The three lines start at the picture's side in every language (see CardCaption).
  cat: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: colors.primaryText,
    textTransform: 'capitalize',
    textAlign: 'left',
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
    lineHeight: 20,
    color: colors.paragraph,
    textTransform: 'capitalize',
    marginVertical: 2,
    textAlign: 'left',
  },
  subtitle: { fontFamily: fontFamily.light, fontSize: 13, lineHeight: 18, color: colors.mutedText, textAlign: 'left' },
});
