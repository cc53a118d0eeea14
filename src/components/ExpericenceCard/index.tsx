import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily, roundness } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { StopPicture } from './StopPicture';

export type Props = {
  /** The stop's number, shown as a "Step n" badge over the picture; no badge when not given. */
  step?: number;
  /** Shown with the first letter of each word in capitals. */
  title?: string | null;
  /** Shown at the right end of the row (may hold several lines). */
  subtitle?: string | null;
  /** A catalogue picture address, shown scaled through the image service; no picture when missing. */
  image?: string | null;
  onPress?: () => void;
  testID?: string;
  /** Fetch the picture now, wherever the card is (before a capture of the list). */
  loadPictureNow?: boolean;
};

const PICTURE_SIZE = 100;
const ROW_PADDING = 10;
/** The row's height: its picture's and padding (the title and subtitle, three lines at most, stay within it). */
export const EXPERIENCE_CARD_HEIGHT = PICTURE_SIZE + 2 * ROW_PADDING;

/** "the old medina" → "The Old Medina": only first letters change; the rest stays as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A touchable row: a rounded picture (with an optional step badge), a title and a subtitle. */
function ExpericenceCard({ step, title, subtitle, image, onPress, testID, loadPictureNow = false }: Props) {
  const { t } = useTranslation();
  const heading = title ? capitalizeWords(title) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.picture}>
        <StopPicture image={image} size={PICTURE_SIZE} loadNow={loadPictureNow} style={StyleSheet.absoluteFill} />
        {step !== undefined ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>{`${t('stade')} ${step}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {heading}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={3}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default memo(ExpericenceCard);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: roundness.xs,
    padding: ROW_PADDING,
    shadowColor: colors.paragraph,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: roundness.xs,
    overflow: 'hidden',
    backgroundColor: '#d9e4ec',
  },
  badge: {
    position: 'absolute',
    left: 6,
    top: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: roundness.md,
    backgroundColor: colors.accent,
  },
  badgeText: { fontFamily: fontFamily.semiBold, fontSize: 12, lineHeight: 18, color: colors.surface },
  title: {
    flex: 1,
    marginLeft: 15,
    fontFamily: fontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.paragraph,
  },
  subtitle: {
    marginLeft: 10,
    maxWidth: 110,
    textAlign: 'right',
    fontFamily: fontFamily.light,
    fontSize: 13,
    lineHeight: 19,
    color: colors.paragraph,
  },
});
