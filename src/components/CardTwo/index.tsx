import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, roundness } from '../../config/theme';
import { Picture } from '../Picture';
import CardCaption from '../Card/CardCaption';

export type Props = {
  /** A catalogue picture address, shown through the image service at its default width. */
  image?: string | null;
  /** A picture of the app's own; used instead of `image` when given. */
  localAsset?: ImageSourcePropType;
  /** Shown capitalised in semi-bold white over the picture. */
  title?: string | null;
  /** Shown in light white under the title. */
  subtitle?: string | null;
  /** The card's width; without it the card takes the full width of its space. */
  width?: number;
  /** The card's height; 300 by default. */
  height?: number;
  /** The card is on the screen when first drawn (with a `width`): its picture is asked for at once (web). */
  firstScreen?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FADE = ['rgba(71, 177, 255, 0)', 'rgba(71, 177, 255, 0.45)', colors.primary] as const;

/** A picture card: the picture fills it, its texts stand on a blue gradient over the lower part. */
function CardTwo({
  image,
  localAsset,
  title,
  subtitle,
  width,
  height = 300,
  firstScreen,
  onPress,
  style,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height }, width === undefined ? null : { width }, style]}
      testID={testID}
    >
      <Picture
        image={image}
        asset={localAsset}
        style={styles.picture}
        firstScreenWidth={firstScreen ? width : undefined}
      />
      <LinearGradient colors={FADE} locations={[0, 0.5, 1]} style={styles.fade} />
      <View style={styles.texts}>
        <CardCaption title={title} subtitle={subtitle} titleStyle={styles.title} subtitleStyle={styles.subtitle} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(CardTwo);

const styles = StyleSheet.create({
  card: {
    borderRadius: roundness.xs,
    overflow: 'hidden',
    backgroundColor: '#DCEFFD',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  texts: { paddingHorizontal: 15, paddingBottom: 14 },
  title: { fontSize: 19, lineHeight: 25 },
  subtitle: { fontSize: 14, lineHeight: 19, marginTop: 2 },
});
