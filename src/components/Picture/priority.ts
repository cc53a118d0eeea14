import type { PicturePriority } from '../RemoteImage';

/** A box on the page, in CSS pixels from the top left corner of the viewport. */
export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * A picture's fetch priority from where its box (as far as its scrollers let it show) lies when
 * it first comes near: on the screen, even partly, `high`; only near it, `low`.
 */
export function priorityOf(shown: Box, screen: Box): PicturePriority {
  const width = Math.min(shown.right, screen.right) - Math.max(shown.left, screen.left);
  const height = Math.min(shown.bottom, screen.bottom) - Math.max(shown.top, screen.top);
  return width > 0 && height > 0 ? 'high' : 'low';
}

/**
 * The screen, from the area an observer with a margin of `margin` pixels watches (its root
 * bounds), or else from the window's size.
 */
export function screenBox(
  watched: Box | null,
  margin: number,
  window: { innerWidth: number; innerHeight: number },
): Box {
  if (watched === null) return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  return {
    left: watched.left + margin,
    top: watched.top + margin,
    right: watched.right - margin,
    bottom: watched.bottom - margin,
  };
}
