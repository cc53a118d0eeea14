import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { openHome } from '../../Router/navigation';
import Screen from '../Screen';

export type Props = {
  children?: ReactNode;
};

/**
 * What a screen that failed to draw shows in its place, inside its frame: a short message, "Try
 * again" (draws the screen anew) and the way home (the discover tab's first screen). The tab bar
 * and the other tabs keep working.
 */
export function ScreenError({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const goHome = () => {
    // Both in one update: a screen pushed over Home goes away without being drawn again.
    openHome();
    resetErrorBoundary();
  };
  return (
    <Screen preset="fixed" statusBar="dark" contentContainerStyle={styles.centre} testID="screen-error">
      <View accessibilityRole="alert" style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('errorBoundary.title')}
        </Text>
        <Text style={styles.message}>{t('errorBoundary.message')}</Text>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={colors.paragraph}
          textColor="#ffffff"
          onPress={() => resetErrorBoundary()}
          style={styles.button}
          labelStyle={styles.label}
          testID="screen-error-retry"
        >
          {t('errorBoundary.retry')}
        </Button>
        <Button
          mode="text"
          uppercase={false}
          textColor={colors.paragraph}
          onPress={goHome}
          style={styles.button}
          labelStyle={styles.label}
          testID="screen-error-home"
        >
          {t('errorBoundary.home')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Keeps a crash on its screen (or on its tab, around a tab's navigator). React reports every
 * error a boundary catches once to the console by itself (`console.error` on the web and in
 * Jest, the exception manager on phones); the boundary adds no report of its own, which would
 * log each crash twice.
 */
export default function ScreenErrorBoundary({ children }: Props) {
  return <ErrorBoundary FallbackComponent={ScreenError}>{children}</ErrorBoundary>;
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function boundedScreen({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  box: { alignItems: 'center', maxWidth: 420 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 20,
    lineHeight: 28,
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
  button: { marginTop: 8, minWidth: 200 },
  label: { fontFamily: fontFamily.medium, fontSize: 15, letterSpacing: 0.3 },
});
