import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, fontFamily } from '../config/theme';

/** A header bar on the surface colour with a capitalised title and a muted back arrow. */
export const plainHeader = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: colors.surface },
  headerTitleStyle: { color: colors.text, fontSize: 20, fontFamily: fontFamily.semiBold, textTransform: 'capitalize' },
  headerTintColor: colors.disabled,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
});

/** No header bar at all. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** An empty, see-through header: the screen draws its own back button; the back swipe stays. */
export const emptyHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
  gestureEnabled: true,
};
