import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { boundedScreen } from '../../components/ErrorBoundary';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { grouped, lazyScreen } from '../../Router/lazyScreen';
import { screenTitle } from '../../Router/titles';
import type { MoreStackParamList } from '../../Router/types';
import { noHeader } from '../../Router/stackOptions';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its state.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * The menu and the tools, each a chunk of its own in the web build; phones run each one's code
 * when it is first shown.
 */
const lazy = {
  More: lazyScreen(() => import('./index'), { phones: 'when-shown' }),
  PostCard: lazyScreen(() => import('../Intro'), { phones: 'when-shown' }),
  PostCardNext: lazyScreen(() => import('../PostalCard'), { phones: 'when-shown' }),
  // With the camera view, whose module phones run at start.
  Camera: lazyScreen(grouped(() => import('../guidanceScreens'), 'PostCardCamera')),
  AboutUs: lazyScreen(() => import('../AboutUs'), { phones: 'when-shown' }),
  AudioGuide: lazyScreen(() => import('../AudioGuide'), { phones: 'when-shown' }),
  Emergencies: lazyScreen(() => import('../Emergencies'), { phones: 'when-shown' }),
  VisaInfos: lazyScreen(() => import('../VisaInfos'), { phones: 'when-shown' }),
  Currency: lazyScreen(() => import('../CurrencyConverter'), { phones: 'when-shown' }),
  LocalTime: lazyScreen(() => import('../LocalTime'), { phones: 'when-shown' }),
  Languages: lazyScreen(() => import('../Languages'), { phones: 'when-shown' }),
  Weather: lazyScreen(() => import('../Weather'), { phones: 'when-shown' }),
};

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
      <Stack.Screen name="More" component={lazy.More} options={noHeader} />
      <Stack.Screen name="PostCard" component={lazy.PostCard} options={noHeader} />
      <Stack.Screen name="PostCardNext" component={lazy.PostCardNext} options={toolHeader} />
      <Stack.Screen name="Camera" component={lazy.Camera} options={toolHeader} />
      <Stack.Screen name="AboutUs" component={lazy.AboutUs} options={toolHeader} />
      <Stack.Screen name="AudioGuide" component={lazy.AudioGuide} options={toolHeader} />
      <Stack.Screen name="Emergencies" component={lazy.Emergencies} options={toolHeader} />
      <Stack.Screen name="VisaInfos" component={lazy.VisaInfos} options={toolHeader} />
      <Stack.Screen name="Currency" component={lazy.Currency} options={toolHeader} />
      <Stack.Screen name="LocalTime" component={lazy.LocalTime} options={toolHeader} />
      <Stack.Screen name="Languages" component={lazy.Languages} options={toolHeader} />
      <Stack.Screen name="Weather" component={lazy.Weather} options={toolHeader} />
    </Stack.Navigator>
  );
}
