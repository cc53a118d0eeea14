import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import type { ArStackParamList } from '../../Router/types';
import { grouped, lazyScreen, ScreenLoading } from '../../Router/lazyScreen';
import { emptyHeader, noHeader } from '../../Router/stackOptions';

/** The camera view and the place detail, each a chunk of its own in the web build. */
const lazy = {
  Ar: lazyScreen(
    grouped(() => import('../guidanceScreens'), 'ArNavigation'),
    {
      waiting: <ScreenLoading dark testID="ar-loading" />,
    },
  ),
  // The same module, so the same chunk, as the discover stack's place detail.
  DetailsAr: lazyScreen(() => import('../PlaceDetail')),
};

const Stack = createNativeStackNavigator<ArStackParamList>();

/** The camera tab: the camera view and its own copy of the place detail. */
export default function ArRouter() {
  return (
    <Stack.Navigator initialRouteName="Ar" screenLayout={boundedScreen}>
      <Stack.Screen name="Ar" component={lazy.Ar} options={noHeader} />
      <Stack.Screen name="DetailsAr" component={lazy.DetailsAr} options={emptyHeader} />
    </Stack.Navigator>
  );
}
