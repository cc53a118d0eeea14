import { useState } from 'react';

/**
 * Whether `visible` is or has once been true. The kit's snack bar, mounted while hidden, runs its
 * fade-out on every start, frame by frame in the browser, for a notice nobody sees: a notice
 * mounts it from its first showing on, and keeps it so that its fade-out plays when it goes.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
