import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import Text from '../components/Text';

import BackIcon from '../components/BackIcon';
import { colors, fontFamily } from '../config/theme';

const styles = StyleSheet.create({
  plainTitle: { color: colors.text, fontSize: 20, fontFamily: fontFamily.semiBold, textTransform: 'capitalize' },
  webBackHeader: { height: 0, overflow: 'visible' },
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

const ON_WEB = Platform.OS === 'web';

/**
 * In the browser, where there is no back swipe, a screen without a header bar keeps a back arrow on
 * its disc at the top left whenever it can go back. The stack lays a see-through header's box over
 * the whole top of the screen, which would catch every touch there; this header has no height of
 * its own (the arrow stands out of it), so touches beside the arrow reach the screen.
 */
function WebBackHeader({ back, navigation }: NativeStackHeaderProps) {
  if (back === undefined) return null;
  return (
    <View style={styles.webBackHeader} pointerEvents="box-none">
      <BackIcon dark onPress={() => navigation.goBack()} />
    </View>
  );
}

/** No header bar at all; the back swipe stays (in the browser, the back arrow above). */
export const noHeader: NativeStackNavigationOptions = ON_WEB
  ? {
      headerShown: true,
      headerTransparent: true,
      header: (props) => <WebBackHeader {...props} />,
      gestureEnabled: true,
    }
  : { headerShown: false, gestureEnabled: true };

/** An empty, see-through header: the screen draws its own back button; the back swipe stays. */
export const emptyHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: true,
  // In the browser, nothing at all: an empty header's box would catch the touches over the pictures.
  ...(ON_WEB ? { header: () => null } : null),
};
