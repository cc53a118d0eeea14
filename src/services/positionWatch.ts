import { useLayoutEffect } from 'react';

import type { AppDispatch } from '../store';
import { useAppSelector, useAppDispatch } from '../store/hooks';
import { getPermission, unwatchPosition, watchPosition } from './location';

/**
 * The screens that want a live position, counted per store. The location service keeps one
 * watch handle for the whole app, so the screens share one watch: the first watcher that finds
 * the permission granted starts it, and it stops only when the last watcher goes.
 */
interface Watchers {
  count: number;
  /** A watch has been started and not stopped since. */
  started: boolean;
}

const watchersByStore = new WeakMap<AppDispatch, Watchers>();

function watchersOf(dispatch: AppDispatch): Watchers {
  let watchers = watchersByStore.get(dispatch);
  if (watchers === undefined) {
    watchers = { count: 0, started: false };
    watchersByStore.set(dispatch, watchers);
  }
  return watchers;
}

/**
 * Keeps the position watched while the calling screen is mounted. When the screen appears, and
 * again whenever the permission flag changes: with the permission, the shared watch starts unless
 * another screen started it already; without it, the permission is asked for (so a granted answer
 * starts the watch at once). When the screen goes, the watch stops if no other screen still
 * watches. A watch that is running when the permission is withdrawn is left to report its error.
 */
export function usePositionWatch(): void {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.Location.permission);

  // Both run as the screen is put in place, before it is first painted: on a slow phone the paint
  // of a whole screen takes long, and the permission question need not wait for it.
  // Declared first, so the screen is counted before its first permission check runs.
  useLayoutEffect(() => {
    const watchers = watchersOf(dispatch);
    watchers.count += 1;
    return () => {
      watchers.count -= 1;
      if (watchers.count > 0) return;
      watchers.started = false;
      void dispatch(unwatchPosition());
    };
  }, [dispatch]);

  useLayoutEffect(() => {
    const watchers = watchersOf(dispatch);
    const start = () => {
      // Not when every watching screen has gone meanwhile, nor a second time.
      if (watchers.started || watchers.count === 0) return;
      watchers.started = true;
      void dispatch(watchPosition());
    };
    if (permission) {
      start();
      return;
    }
    // A granted answer starts the watch at once: the screen's next drawing, which would see the
    // flag, may come a good while later on a slow phone (its first painting comes before it).
    void dispatch(getPermission()).then((granted) => {
      if (granted) start();
    });
  }, [dispatch, permission]);
}

/**
 * The watch as a part of a screen that draws nothing: a screen that shows it instead of calling
 * the hook itself is not redrawn as a whole when the permission flag changes.
 */
export function PositionWatch(): null {
  usePositionWatch();
  return null;
}
