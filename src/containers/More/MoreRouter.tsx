import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { boundedScreen } from '../../components/ErrorBoundary';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { screenTitle } from '../../Router/titles';
import type { MoreStackParamList } from '../../Router/types';
import { noHeader } from '../../Router/stackOptions';
import * as screens from './lazyScreens';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * Tools screens: the platform's header background, a muted back arrow, and an empty title on
 * phones. In the browser the header is the page's heading, so it carries the tool's name (the
 * same as the tab's title) rather than an empty one, for screen readers and the page's outline.
 */
const toolHeaderStyle: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: colors.disabled,
  headerTitleStyle: { fontFamily: fontFamily.semiBold, fontSize: 18, color: colors.text },
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
};

/** The More tab: the tools menu and each tool. */
export default function MoreRouter() {
  const { t, locale } = useTranslation();
  const toolHeader = ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
    ...toolHeaderStyle,
    title: Platform.OS === 'web' ? (screenTitle(route, t, locale) ?? '') : '',
  });
  return (
    <Stack.Navigator initialRouteName="More" screenLayout={boundedScreen}>
      <Stack.Screen name="More" component={screens.More} options={noHeader} />
      <Stack.Screen name="PostCard" component={screens.PostCard} options={noHeader} />
      <Stack.Screen name="PostCardNext" component={screens.PostCardNext} options={toolHeader} />
      <Stack.Screen name="Camera" component={screens.Camera} options={toolHeader} />
      <Stack.Screen name="AboutUs" component={screens.AboutUs} options={toolHeader} />
      <Stack.Screen name="AudioGuide" component={screens.AudioGuide} options={toolHeader} />
      <Stack.Screen name="Emergencies" component={screens.Emergencies} options={toolHeader} />
      <Stack.Screen name="VisaInfos" component={screens.VisaInfos} options={toolHeader} />
      <Stack.Screen name="Currency" component={screens.Currency} options={toolHeader} />
      <Stack.Screen name="LocalTime" component={screens.LocalTime} options={toolHeader} />
      <Stack.Screen name="Languages" component={screens.Languages} options={toolHeader} />
      <Stack.Screen name="Weather" component={screens.Weather} options={toolHeader} />
    </Stack.Navigator>
  );
}
