import type { LocationGrantModule } from './locationGrant.types';

/**
 * In the browser the position permission has a state that can be read without a prompt. Read at
 * start and kept up to date, it tells the first permission request that the visitor already gave
 * the permission, so that the home screen's watch starts without one more round trip to the
 * browser, which on a slow phone waits behind the first drawing of the screen.
 */
let state: PermissionState | undefined;

export const { followLocationGrant, isLocationGranted } = {
  followLocationGrant: () => {
    if (typeof navigator === 'undefined' || typeof navigator.permissions?.query !== 'function') return;
    navigator.permissions.query({ name: 'geolocation' }).then(
      (status) => {
        state = status.state;
        status.addEventListener('change', () => {
          state = status.state;
        });
      },
      () => {
        state = undefined;
      },
    );
  },
  isLocationGranted: () => state === 'granted',
} satisfies LocationGrantModule;
