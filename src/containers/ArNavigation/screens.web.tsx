/**
 * The camera screen's registrations in the browser: its code (with expo-camera) is fetched only
 * when the screen first opens, and the camera tab's place detail only when a label is opened. Phones take screens.tsx, which registers it directly.
 */
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../Router/lazyScreen';
import { loadChunk } from '../../Router/loadChunk';
import type { ArScreens } from './screens.types';

// In the one chunk of the screens on the camera and the sensors (see guidanceScreens).
const ArScreen = lazy(loadChunk(() => import('../guidanceScreens').then((chunk) => ({ default: chunk.ArNavigation }))));
const DiscoverArScreen = lazy(
  loadChunk(() => import('../guidanceScreens').then((chunk) => ({ default: chunk.DiscoverArNavigation }))),
);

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

export const {
  ArScreen: ArNavigationScreen,
  DiscoverArScreen: DiscoverArNavigationScreen,
  DetailsArScreen: DetailsArNavigationScreen,
} = {
  ArScreen: LazyArNavigation,
  DiscoverArScreen: LazyDiscoverArNavigation,
  // The same chunk as the discover stack's detail: a direct import would share it between the two.
  DetailsArScreen: lazyScreen(() => import('../PlaceDetail')),
} satisfies ArScreens;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000' },
});
