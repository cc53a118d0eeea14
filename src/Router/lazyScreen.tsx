import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '../components/Spinner';
import { colors } from '../config/theme';
import { loadChunk } from './loadChunk';

/** What a screen's chunk is waited for with: a spinner on the app's background. */
export function ScreenLoading({ label, testID = 'screen-loading' }: { label?: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner size="large" label={label} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown: in the web build it is a chunk of
 * its own, out of what the first screen waits for; phones have it in the bundle and show it at
 * once. `load` is `() => import('../containers/Some/Screen')` (a literal path, for the bundler).
 * `waiting` replaces the plain spinner shown meanwhile. A chunk gone after a new deployment
 * reloads the page to the new build (loadChunk) rather than failing the screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  waiting: ReactElement = <ScreenLoading />,
): (props: P) => ReactElement {
  const Loaded = lazy(loadChunk(load));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={waiting}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
