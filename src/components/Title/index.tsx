import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';

export type Props = {
  /** The heading's text; shown capitalised. */
  children?: ReactNode;
  /** 17 points on a 19-point line instead of 25 on 29. */
  small?: boolean;
  /** The light face instead of semi-bold. */
  light?: boolean;
  /** Draws a bar 50 wide and 5 high under the start of the text. */
  withLine?: boolean;
  /** The bar's colour; the brand blue by default. */
  lineColor?: string;
  /** Adds the "Show all" link at the right end, which opens the list of experiences. */
  seeAll?: boolean;
  /** Merged over the text style. */
  style?: StyleProp<TextStyle>;
  /** Style of the whole heading row. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section heading, optionally underlined and with a "Show all" link to the experiences. */
export default function Title({
  children,
  small = false,
  light = false,
  withLine = false,
  lineColor = colors.primary,
  seeAll = false,
  style,
  containerStyle,
  testID,
}: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[styles.text, small ? styles.small : styles.large, light ? styles.light : styles.semiBold, style]}
        >
          {children}
        </Text>
        {withLine ? <View testID="title-line" style={[styles.line, { backgroundColor: lineColor }]} /> : null}
      </View>
      {seeAll ? <SeeAllLink /> : null}
    </View>
  );
}

/** The "Show all" link; it lives in the discover stack, next to the screen it opens. */
function SeeAllLink() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={10}
      onPress={() => navigation.navigate('Experiences')}
      style={styles.link}
      testID="title-see-all"
    >
      <Text style={styles.linkText}>{t('seeAll')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flexShrink: 1 },
  text: { color: colors.paragraph, textTransform: 'capitalize' },
  large: { fontSize: 25, lineHeight: 29 },
  small: { fontSize: 17, lineHeight: 19 },
  semiBold: { fontFamily: fontFamily.semiBold },
  light: { fontFamily: fontFamily.light },
  line: { width: 50, height: 5, marginTop: 6, borderRadius: 2.5 },
  link: { marginLeft: 15, paddingTop: 6 },
  linkText: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 18, color: colors.primary },
});
