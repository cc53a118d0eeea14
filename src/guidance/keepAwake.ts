import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the device awake while the calling screen is mounted, under the screen's own tag so that
 * one screen letting go does not release another's. Browsers take keepAwake.web.ts.
 */
export function useKeepAwakeWhileOpen(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => {
      // A device that refuses simply sleeps as usual.
    });
    return () => {
      void deactivateKeepAwake(tag).catch(() => {});
    };
  }, [tag]);
}
