import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '../components/Spinner';
import { colors } from '../config/theme';
import { screenParts } from '../services/screenParts';
import { loadChunk } from './loadChunk';

/** What a screen's chunk is waited for with: a spinner on the app's background. */
export function ScreenLoading({ label, testID = 'screen-loading' }: { label?: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner size="large" label={label} />
    </View>
  );
}

/** Counts the screen's code as a part of the screen on its way while the stand-in is shown. */
function Waiting({ children }: { children: ReactElement }) {
  useEffect(() => screenParts.begin(), []);
  return children;
}

/** A screen that fetches its code when first shown, and can be told to fetch it beforehand. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen's code now (a page opened at its address), if it is not under way. */
  preload: () => void;
};

/**
 * A screen whose code is fetched the first time it is shown: in the web build it is a chunk of
 * its own, out of what the first screen waits for; phones have it in the bundle and show it at
 * once. `load` is `() => import('../containers/Some/Screen')` (a literal path, for the bundler).
 * `waiting` replaces the plain spinner shown meanwhile. A chunk gone after a new deployment
 * reloads the page to the new build (loadChunk) rather than failing the screen. While the code is
 * on its way, it counts among the screen's parts (services/screenParts), which the start waits
 * for before it loads the faces.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  waiting: ReactElement = <ScreenLoading />,
): LazyScreen<P> {
  // One fetch for both the screen and an early start; a failed one may be tried again.
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const Loaded = lazy(loadChunk(loadOnce));
  function Screen(props: P) {
    return (
      <Suspense fallback={<Waiting>{waiting}</Waiting>}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () => {
      // A failure here is met again, and dealt with, when the screen is shown.
      loadOnce().catch(() => {});
    },
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
