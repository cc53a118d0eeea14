import { startTransition, useEffect, useState, type ReactNode } from 'react';

export type Props = {
  /** What is drawn once the rest of the screen has been drawn. */
  children: ReactNode;
  /** What stands in its place until then (nothing by default). */
  placeholder?: ReactNode;
};

/**
 * Draws its children one frame after the screen around them, as a low-priority update: for parts
 * below the first screenful or slow to build, so that a slow phone shows the rest sooner.
 */
export default function Deferred({ children, placeholder = null }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <>{ready ? children : placeholder}</>;
}
