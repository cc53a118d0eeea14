import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /** Shown capitalised, semi-bold, on at most two lines; nothing when empty. */
  title?: string | null;
  /** Shown light under the title, on at most two lines; nothing when empty. */
  subtitle?: string | null;
  /** The title's size, merged over its look. */
  titleStyle?: StyleProp<TextStyle>;
  /** The subtitle's size, merged over its look. */
  subtitleStyle?: StyleProp<TextStyle>;
};

/** The white title and subtitle that a picture card shows on its gradient. */
export default function CardCaption({ title, subtitle, titleStyle, subtitleStyle }: Props) {
  return (
    <>
      {title ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={2}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

// Every line of a caption starts at the card's left edge: the layout runs left to right in every
// language, and an Arabic title would otherwise align right above a left-aligned "6 stops".
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.semiBold, color: colors.surface, textTransform: 'capitalize', textAlign: 'left' },
  subtitle: { fontFamily: fontFamily.light, color: colors.surface, textAlign: 'left' },
});
