import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '../../services/idle';

export type Props = {
  /** What is drawn once the rest of the screen has been drawn. */
  children: ReactNode;
  /** What stands in its place until then (nothing by default). */
  placeholder?: ReactNode;
  /** How long the children wait for the page to be idle, at most (a second by default; 0: the next turn). */
  atLatestMs?: number;
};

/** How long the children wait for the page to be idle, at most. */
const AT_LATEST_MS = 1000;

/**
 * Draws its children once the screen around them has been drawn and the page is idle (a second
 * later at the latest), as a low-priority update: for parts below the first screenful or slow to
 * build, so that a slow phone shows the rest, and finishes what follows it, sooner.
 */
export default function Deferred({ children, placeholder = null, atLatestMs = AT_LATEST_MS }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    return whenIdle(() => startTransition(() => setReady(true)), atLatestMs);
  }, [atLatestMs]);
  return <>{ready ? children : placeholder}</>;
}
