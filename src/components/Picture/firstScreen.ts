import type { PicturePriority } from '../RemoteImage';

/** A box on the page, in CSS pixels from the top left corner of the viewport. */
export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * A picture's fetch priority from where its box (as far as its scrollers let it show) lies when
 * it first comes near: on the screen, even partly, `high`; only near it, `low`.
 */
export function priorityOf(shown: Box, viewport: { width: number; height: number }): PicturePriority {
  const width = Math.min(shown.right, viewport.width) - Math.max(shown.left, 0);
  const height = Math.min(shown.bottom, viewport.height) - Math.max(shown.top, 0);
  return width > 0 && height > 0 ? 'high' : 'low';
}

type Timers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
};

/**
 * Counts the first screen's pictures still on their way. Each picture counts from its first
 * drawing until it turns out to lie outside the screen, or its file has arrived or failed, or it
 * goes away. `whenIn` calls back once none is left, or after `atLatestMs` whatever is left.
 */
export function createPictureWait(timers: Timers = globalThis as unknown as Timers) {
  let pending = 0;
  const waiters = new Set<() => void>();
  const release = () => {
    for (const waiter of [...waiters]) waiter();
  };
  return {
    /** Counts one picture; the returned function ends its count (any further call does nothing). */
    begin(): () => void {
      pending += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        pending -= 1;
        if (pending === 0) release();
      };
    },
    pending: () => pending,
    /** Calls `callback` once no picture is pending, at the latest after `atLatestMs`; returns a way to call it off. */
    whenIn(callback: () => void, atLatestMs: number): () => void {
      let done = false;
      let timer: unknown;
      const finish = () => {
        if (done) return;
        done = true;
        waiters.delete(finish);
        timers.clearTimeout(timer as never);
        callback();
      };
      if (pending === 0) {
        finish();
        return () => {};
      }
      waiters.add(finish);
      timer = timers.setTimeout(finish, atLatestMs);
      return () => {
        done = true;
        waiters.delete(finish);
        timers.clearTimeout(timer as never);
      };
    },
  };
}

/** The pictures of the screen the page opens on: the start loads its faces once they are in. */
export const firstScreenPictures = createPictureWait();
