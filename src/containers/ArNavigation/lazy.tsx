import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/** The camera screen's code (with expo-camera) is fetched on web only when the screen first opens. */
const ArScreen = lazy(() => import('./index'));
const DiscoverArScreen = lazy(() => import('./index').then((module) => ({ default: module.DiscoverArNavigation })));

/** Black, as the camera screen starts, while its code arrives. */
const Loading = () => <View style={styles.loading} testID="ar-loading" />;

export function LazyArNavigation(props: ComponentProps<typeof ArScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <ArScreen {...props} />
    </Suspense>
  );
}

export function LazyDiscoverArNavigation(props: ComponentProps<typeof DiscoverArScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <DiscoverArScreen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000' },
});
