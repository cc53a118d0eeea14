/**
 * The camera screen's registrations in the browser: its code (with expo-camera) is fetched only
 * when the screen first opens. Phones take screens.tsx, which registers it directly.
 */
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArScreens } from './screens.types';

const ArScreen = lazy(() => import('./index'));
const DiscoverArScreen = lazy(() => import('./index').then((module) => ({ default: module.DiscoverArNavigation })));

/** Black, as the camera screen starts, while its code arrives. */
const Loading = () => <View style={styles.loading} testID="ar-loading" />;

function LazyArNavigation(props: ComponentProps<typeof ArScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <ArScreen {...props} />
    </Suspense>
  );
}

function LazyDiscoverArNavigation(props: ComponentProps<typeof DiscoverArScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <DiscoverArScreen {...props} />
    </Suspense>
  );
}

export const { ArScreen: ArNavigationScreen, DiscoverArScreen: DiscoverArNavigationScreen } = {
  ArScreen: LazyArNavigation,
  DiscoverArScreen: LazyDiscoverArNavigation,
} satisfies ArScreens;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000' },
});
