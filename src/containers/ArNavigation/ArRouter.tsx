/*
 * Builds a two-screen native stack with the camera view at its root. A tapped label pushes the
 * detail onto this same stack, so the camera screen stays mounted underneath and going back
 * returns to it. Both screens render inside the shared boundedScreen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import type { ArStackParamList } from '../../Router/types';
import { emptyHeader, noHeader } from '../../Router/stackOptions';
import { ArNavigationScreen, DetailsArNavigationScreen } from './screens';

const Stack = createNativeStackNavigator<ArStackParamList>();

/** The camera tab: the camera view and its own copy of the place detail. */
export default function ArRouter() {
  return (
    <Stack.Navigator initialRouteName="Ar" screenLayout={boundedScreen}>
      <Stack.Screen name="Ar" component={ArNavigationScreen} options={noHeader} />
      <Stack.Screen name="DetailsAr" component={DetailsArNavigationScreen} options={emptyHeader} />
    </Stack.Navigator>
  );
}
