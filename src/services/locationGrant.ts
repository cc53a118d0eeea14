import type { LocationGrantModule } from './locationGrant.types';

/** On phones the permission request itself answers at once when the permission is held. */
export const { followLocationGrant, isLocationGranted } = {
  followLocationGrant: () => {},
  isLocationGranted: () => false,
} satisfies LocationGrantModule;
