import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import Placeholder from '../../components/Placeholder';
import { colors } from '../../config/theme';
import type { MoreStackParamList } from '../../Router/types';
import { noHeader } from '../../Router/stackOptions';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** Tools screens: an empty title, the platform's header background, a muted back arrow. */
const toolHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTintColor: colors.disabled,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
};

const TOOL_ROUTES = [
  'PostCardNext',
  'Camera',
  'AboutUs',
  'AudioGuide',
  'Emergencies',
  'VisaInfos',
  'Currency',
  'LocalTime',
  'Languages',
  'Weather',
] as const satisfies readonly (keyof MoreStackParamList)[];

/** The More tab: the tools menu and each tool. */
export default function MoreRouter() {
  return (
    <Stack.Navigator initialRouteName="More" screenLayout={boundedScreen}>
      <Stack.Screen name="More" component={Placeholder} options={noHeader} />
      <Stack.Screen name="PostCard" component={Placeholder} options={noHeader} />
      {TOOL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} options={toolHeader} />
      ))}
    </Stack.Navigator>
  );
}
