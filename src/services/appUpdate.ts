import type { AppUpdateModule } from './appUpdate.types';

// Phones get new versions from their store or from Expo's updates, not from a page's worker.
export const { useUpdateWaiting, applyUpdate } = {
  useUpdateWaiting: () => false,
  applyUpdate: () => {},
} satisfies AppUpdateModule;
