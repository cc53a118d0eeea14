import { whenIdle, whenPicturePainted } from './idle';

type Timers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
};

/**
 * Counts the parts of the screen still on their way: pictures on the screen (from their first
 * drawing until they turn out to lie outside it, or their file has arrived or failed, or they go
 * away) and screens whose code is being fetched. `whenIn` calls back once none is left, or after
 * `atLatestMs` whatever is left. Nothing left is only believed after a turn of the event loop:
 * a screen whose code has come in goes away in the same drawing as its pictures arrive.
 */
export function createScreenWait(timers: Timers = globalThis as unknown as Timers) {
  let pending = 0;
  const waiters = new Set<() => void>();
  const release = () => {
    if (pending !== 0) return;
    for (const waiter of [...waiters]) waiter();
  };
  return {
    /** Counts one part; the returned function ends its count (any further call does nothing). */
    begin(): () => void {
      pending += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        pending -= 1;
        if (pending === 0) timers.setTimeout(release, 0);
      };
    },
    pending: () => pending,
    /**
     * Calls `callback` once nothing is pending, at the latest after `atLatestMs`; returns a way to
     * call it off. Nothing pending now is believed after a turn too (parts drawn in the same
     * drawing as the caller begin their count after it).
     */
    whenIn(callback: () => void, atLatestMs: number): () => void {
      let done = false;
      const callOff = () => {
        done = true;
        waiters.delete(finish);
        timers.clearTimeout(bound as never);
        timers.clearTimeout(turn as never);
      };
      const finish = () => {
        if (done) return;
        callOff();
        callback();
      };
      waiters.add(finish);
      const bound = timers.setTimeout(finish, atLatestMs);
      const turn = timers.setTimeout(release, 0);
      return callOff;
    },
  };
}

/**
 * The screen's pictures and code on their way (web). The start loads its faces and registers its
 * worker once those of the first screen are in, and a map fetches its layer only then, so that
 * neither shares the link with the picture of the page's largest paint.
 */
export const screenParts = createScreenWait();

/** How long `whenScreenIn` then waits for the page to be idle (the pictures painted), at most. */
const PAINTED_AT_LATEST_MS = 500;

/**
 * Resolves once the screen's parts are in (at the latest after `atLatestMs`), the page has been
 * idle since, so the pictures have been painted, and the browser has recorded a picture as the
 * page's largest paint (where it keeps that record).
 */
export const whenScreenIn = (atLatestMs: number): Promise<void> =>
  new Promise((resolve) => {
    screenParts.whenIn(
      () => whenIdle(() => whenPicturePainted(resolve, PAINTED_AT_LATEST_MS), PAINTED_AT_LATEST_MS),
      atLatestMs,
    );
  });
