/*
 * Checks the order in which whenPainted waits: the picture's decoding, one frame, then one timer
 * turn before the callback. A hand-driven clock stands in for the browser's frames and timers, so
 * each stage is released separately and the callback can be seen not to have run yet.
 */
import { whenPainted } from './painted';

/** A page whose frames and turns run only when the test says so. */
function page({ frames = true } = {}) {
  // One queue for both kinds keeps the order in which they were asked for, which is what the test
  // reads back.
  const queued: { kind: 'frame' | 'turn'; run: () => void }[] = [];
  return {
    queued,
    frames: {
      requestAnimationFrame: frames ? (run: () => void) => queued.push({ kind: 'frame', run }) : undefined,
      setTimeout: (run: () => void) => queued.push({ kind: 'turn', run }),
    },
    /** Runs the oldest queued callback; returns its kind. */
    next() {
      const first = queued.shift();
      first?.run();
      return first?.kind;
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a
 * finished decode reach the queue.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('whenPainted', () => {
  it.each([
    ['decoded', () => Promise.resolve()],
    ['failing to decode', () => Promise.reject(new Error('broken'))],
  ])('waits, for a picture %s, for its decoding, then a frame, then the turn after it', async (_, decode) => {
    // Replaced as soon as whenPainted calls decode, which it does synchronously; until the test
    // calls it, decoding stays pending.
    let finishDecoding: () => void = () => {};
    const image = {
      decode: () =>
        new Promise<void>((resolve, reject) => {
          finishDecoding = () => decode().then(resolve, reject);
        }),
    };
    const done = jest.fn();
    const clock = page();
    whenPainted(image, done, clock.frames);
    await settle();
    expect(clock.queued).toHaveLength(0);
    finishDecoding();
    await settle();
    for (const step of ['frame', 'turn']) {
      expect(done).not.toHaveBeenCalled();
      expect(clock.next()).toBe(step);
    }
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('without a decode or frames to wait for, calls back at the next turn', async () => {
    const done = jest.fn();
    const clock = page({ frames: false });
    whenPainted({}, done, clock.frames);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(clock.next()).toBe('turn');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
