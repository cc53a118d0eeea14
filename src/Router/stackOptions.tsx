import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamily } from '../config/theme';

const styles = StyleSheet.create({
  plainTitle: { color: colors.text, fontSize: 20, fontFamily: fontFamily.semiBold, textTransform: 'capitalize' },
});

/** A header bar on the surface colour with a capitalised title and a muted back arrow. */
export const plainHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitle: ({ children }) => (
    <Text accessibilityRole="header" style={styles.plainTitle} numberOfLines={1}>
      {children}
    </Text>
  ),
  headerStyle: { backgroundColor: colors.surface },
  headerTintColor: colors.disabled,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
});

/** No header bar at all; the back swipe stays. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: true };

/** An empty, see-through header: the screen draws its own back button; the back swipe stays. */
export const emptyHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: true,
};
