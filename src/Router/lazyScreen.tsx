import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Spinner from '../components/Spinner';
import { colors } from '../config/theme';
import { screenParts } from '../services/screenParts';
import { loadChunk } from './loadChunk';

/**
 * What a screen's chunk is waited for with: a spinner on the app's background, or, `dark`, black
 * and nothing else, as the camera view starts.
 */
export function ScreenLoading({ label, testID = 'screen-loading', dark = false }: ScreenLoadingProps) {
  if (dark) return <View style={styles.dark} testID={testID} />;
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner size="large" label={label} />
    </View>
  );
}

type ScreenLoadingProps = { label?: string; testID?: string; dark?: boolean };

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

/** When phones, which have every module in their one bundle, run a lazy screen's module. */
export type PhoneLoading =
  /** As the app starts, as for any imported module: the screen is drawn at once when opened. */
  | 'at-start'
  /**
   * The first time the screen is shown, behind `waiting` for a moment: for screens whose libraries
   * would weigh on the start (the assistant's chat, the planner, the tools).
   */
  | 'when-shown';

export interface LazyScreenOptions {
  /** Replaces the plain spinner shown while the code is on its way. */
  waiting?: ReactElement;
  /** Default `at-start`. Screens that share a module (README, "What the web build loads first") share this too. */
  phones?: PhoneLoading;
}

/**
 * The one way a screen becomes a chunk of its own, declared where its navigator registers it
 * (`const Search = lazyScreen(() => import('../Search'))` beside `<Stack.Screen component={Search}>`).
 * `load` is `() => import('../containers/Some/Screen')` (a literal path, for the bundler), or,
 * for a screen that shares a library with other lazy screens, `grouped(...)`.
 *
 * - In the browser the screen's code is a chunk of its own, out of what the first screen waits
 *   for, fetched the first time the screen is shown or when `preload` is called. Until it is in,
 *   `waiting` is shown and the code counts among the screen's parts on their way
 *   (services/screenParts), which the start waits for before it loads the faces. A chunk gone after
 *   a new deployment reloads the page to the new build (loadChunk) rather than failing the screen.
 * - Phones bundle every module in one file, so there is nothing to fetch: the module runs as the
 *   app starts, or when the screen is first shown (`phones`).
 *
 * A screen whose code is in already is drawn at once, without `waiting`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { waiting = <ScreenLoading />, phones = 'at-start' }: LazyScreenOptions = {},
): LazyScreen<P> {
  // One fetch for both the screen and an early start; a failed one may be tried again.
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(loadChunk(loadOnce));
  function Screen(props: P) {
    // Fixed for the screen's life, so that the code's arrival never draws the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={<Waiting>{waiting}</Waiting>}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    // A failure here is met again, and dealt with, when the screen is shown.
    loadOnce().catch(() => {});
  };
  if (Platform.OS !== 'web' && phones === 'at-start') preload();
  return Object.assign(Screen, { preload });
}

/**
 * A `load` for `lazyScreen` taking the screen exported as `name` by a module that gathers every
 * screen on one library (`() => import('../containers/animatedScreens')`), so that the library is
 * in that one chunk (README, "What the web build loads first").
 */
export const grouped =
  <M, K extends keyof M>(load: () => Promise<M>, name: K) =>
  () =>
    load().then((module) => ({ default: module[name] }));

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  dark: { flex: 1, backgroundColor: '#000000' },
});
