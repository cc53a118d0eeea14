import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import Screen from '../../components/Screen';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { openHome } from '../../Router/navigation';
import type { DiscoverScreenProps } from '../../Router/types';

/**
 * What an address shows when it names no screen or a place or tour the catalogue does not hold:
 * a short message and the way home.
 */
export default function NotFound(_props: DiscoverScreenProps<'NotFound'>) {
  const { t } = useTranslation();
  return (
    <Screen preset="fixed" statusBar="dark" contentContainerStyle={styles.centre} testID="not-found">
      <View style={styles.box}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {t('notFound.title')}
        </Text>
        <Text style={styles.message}>{t('notFound.message')}</Text>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={colors.paragraph}
          textColor="#ffffff"
          onPress={openHome}
          style={styles.button}
          labelStyle={styles.label}
          testID="not-found-home"
        >
          {t('errorBoundary.home')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  box: { alignItems: 'center', maxWidth: 420 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 22,
    lineHeight: 30,
    color: colors.paragraph,
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamily.light,
    fontSize: 16,
    lineHeight: 23,
    color: colors.paragraph,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { minWidth: 200 },
  label: { fontFamily: fontFamily.medium, fontSize: 15, letterSpacing: 0.3 },
});
