/*
 * Registers the screens of the More tab in one native stack that starts at the menu. The
 * components come from lazyScreens, so a tool's code is loaded when it is first shown, and
 * boundedScreen is applied as the layout around each of them. The route names are typed by
 * MoreStackParamList, which the menu's rows draw on as well.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import { colors } from '../../config/theme';
import type { MoreStackParamList } from '../../Router/types';
import { noHeader } from '../../Router/stackOptions';
import * as screens from './lazyScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its state.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/** Tools screens: an empty title, the platform's header background, a muted back arrow. */
const toolHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTintColor: colors.disabled,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
};

/** The More tab: the tools menu and each tool. */
export default function MoreRouter() {
  // The menu and PostCard show no header; the other screens share toolHeader. PostCardNext and
  // Camera are registered here although the menu's ToolRoute type excludes them, so no menu row
  // can open them directly.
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
