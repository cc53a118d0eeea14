import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';

/** What both section headings, `Title` and `TitleNoNav`, take. */
export type HeadingProps = {
  /** The heading's text; shown capitalised. */
  children?: ReactNode;
  /** 17 points instead of 25. */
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

/** Where the two headings differ: the text's line height at each size, and the gap above the bar. */
export interface HeadingSpacing {
  large: TextStyle;
  small: TextStyle;
  line: ViewStyle;
}

type Props = HeadingProps & { spacing: HeadingSpacing };

/** The text of a section heading, with its bar under the start of the text when asked for. */
export default function Heading({
  children,
  small = false,
  light = false,
  withLine = false,
  lineColor = colors.primary,
  style,
  containerStyle,
  testID,
  spacing,
}: Props) {
  return (
    <View style={containerStyle} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[
          styles.text,
          small ? styles.small : styles.large,
          small ? spacing.small : spacing.large,
          light ? styles.light : styles.semiBold,
          style,
        ]}
      >
        {children}
      </Text>
      {withLine ? (
        <View testID="title-line" style={[styles.line, spacing.line, { backgroundColor: lineColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.paragraph, textTransform: 'capitalize' },
  large: { fontSize: 25 },
  small: { fontSize: 17 },
  semiBold: { fontFamily: fontFamily.semiBold },
  light: { fontFamily: fontFamily.light },
  line: { width: 50, height: 5, borderRadius: 2.5 },
});
