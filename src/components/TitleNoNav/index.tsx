import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /** The heading's text; shown capitalised. */
  children?: ReactNode;
  /** 17 points on a 25-point line instead of 25 on 33. */
  small?: boolean;
  /** The light face instead of semi-bold. */
  light?: boolean;
  /** Draws a bar 50 wide and 5 high under the start of the text. */
  withLine?: boolean;
  /** The bar's colour; the brand blue by default. */
  lineColor?: string;
  /** Merged over the text style. */
  style?: StyleProp<TextStyle>;
  /** Style of the block holding the text and the bar. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section heading without any link, so it can stand on screens outside a navigator. */
export default function TitleNoNav({
  children,
  small = false,
  light = false,
  withLine = false,
  lineColor = colors.primary,
  style,
  containerStyle,
  testID,
}: Props) {
  return (
    <View style={containerStyle} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[styles.text, small ? styles.small : styles.large, light ? styles.light : styles.semiBold, style]}
      >
        {children}
      </Text>
      {withLine ? <View testID="title-line" style={[styles.line, { backgroundColor: lineColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.paragraph, textTransform: 'capitalize' },
  large: { fontSize: 25, lineHeight: 33 },
  small: { fontSize: 17, lineHeight: 25 },
  semiBold: { fontFamily: fontFamily.semiBold },
  light: { fontFamily: fontFamily.light },
  line: { width: 50, height: 5, marginTop: 4, borderRadius: 2.5 },
});
