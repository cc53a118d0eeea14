import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import Heading, { type HeadingProps } from './Heading';

export type Props = Omit<HeadingProps, 'small' | 'containerStyle'> & {
  /** 17 points on a 19-point line instead of 25 on 29. */
  small?: boolean;
  /** Adds the "Show all" link at the right end, which opens the list of experiences. */
  seeAll?: boolean;
  /** Style of the whole heading row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A section heading, optionally underlined and with a "Show all" link to the experiences. */
export default function Title({ seeAll = false, containerStyle, testID, ...heading }: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Heading {...heading} containerStyle={styles.heading} spacing={spacing} />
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

const spacing = StyleSheet.create({
  large: { lineHeight: 29 },
  small: { lineHeight: 19 },
  line: { marginTop: 6 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flexShrink: 1 },
  link: { marginLeft: 15, paddingTop: 6 },
  linkText: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 18, color: colors.primaryText },
});
