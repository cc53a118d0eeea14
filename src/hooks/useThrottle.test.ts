/*
 * Pins the timing of useThrottle on a fake clock: a changed value is taken at once when an
 * interval has passed since the last update, and otherwise waits for a check at the end of that
 * interval. Mounting counts as the first update. Each test moves time with advance and feeds new
 * values with rerender, so the sums of the advances give the exact moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle } from './useThrottle';

describe('useThrottle', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => {
    // Mocks go first: the unmount test spies on the faked setTimeout, and restoring it after the
    // real timers are back would put the fake on the global again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const mount = (value: string, interval = 3000) =>
    renderHook(
      ({ value: current, interval: every }: { value: string; interval: number }) => useThrottle(current, every),
      {
        initialProps: { value, interval },
      },
    );
  // Runs inside act so that state set by a firing timer is rendered before the next expectation.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('starts with the value', async () => {
    const { result } = await mount('first');
    expect(result.current).toBe('first');
  });

  it('holds quick typing after mounting until the interval has passed, then takes the latest', async () => {
    const { result, rerender } = await mount('');
    await advance(500);
    await rerender({ value: 'r', interval: 3000 });
    await advance(500);
    await rerender({ value: 'ri', interval: 3000 });
    await advance(1000);
    await rerender({ value: 'rif', interval: 3000 });
    // 500 + 500 + 1000 + 999 = 2999, so the changes in between have not restarted the wait.
    await advance(999); // 2999 ms after mounting
    expect(result.current).toBe('');
    await advance(1);
    expect(result.current).toBe('rif');
  });

  it('takes at once a change that comes an interval or more after the last update', async () => {
    const { result, rerender } = await mount('');
    await advance(3500);
    await rerender({ value: 'kasbah', interval: 3000 });
    expect(result.current).toBe('kasbah');
  });

  it('holds a change that comes sooner until one interval after the last update', async () => {
    const { result, rerender } = await mount('');
    await advance(4000);
    await rerender({ value: 'a', interval: 3000 }); // taken at once, at 4000
    await advance(1000);
    await rerender({ value: 'ab', interval: 3000 });
    await advance(1999);
    expect(result.current).toBe('a');
    await advance(1); // 7000 = 4000 + 3000
    expect(result.current).toBe('ab');
  });

  it('changes at most once per interval under continuous typing', async () => {
    const { result, rerender } = await mount('');
    const seen: { at: number; value: string }[] = [];
    let last = result.current;
    for (let step = 1; step <= 40; step++) {
      await advance(250);
      await rerender({ value: `q${step}`, interval: 1000 });
      if (result.current !== last) {
        last = result.current;
        seen.push({ at: Date.now(), value: last });
      }
    }
    // Without a lower bound the gap check below would pass with nothing recorded; 40 steps of 250
    // ms span ten intervals.
    expect(seen.length).toBeGreaterThan(2);
    for (let i = 1; i < seen.length; i++) {
      expect((seen[i] as { at: number }).at - (seen[i - 1] as { at: number }).at).toBeGreaterThanOrEqual(1000);
    }
  });

  it('follows a change of the interval', async () => {
    const { result, rerender } = await mount('');
    await advance(100);
    await rerender({ value: 'x', interval: 3000 });
    await advance(100);
    expect(result.current).toBe('');
    // Only the interval changes here; the value was already waiting.
    await rerender({ value: 'x', interval: 150 }); // 200 ms since mounting: due already
    expect(result.current).toBe('x');
  });

  it('notes the time of a check that brings back the value already shown', async () => {
    const { result, rerender } = await mount('same');
    await advance(100);
    await rerender({ value: 'other', interval: 3000 });
    await advance(100);
    await rerender({ value: 'same', interval: 3000 });
    await advance(2800); // the check runs 3000 ms after mounting and takes "same" again
    expect(result.current).toBe('same');
    // The next change therefore waits one interval from that check, not from the mount.
    await rerender({ value: 'new', interval: 3000 });
    // Had the check at 3000 not been noted, the last update would still be the mount and "new"
    // would be taken at once. Instead it is due at 3000 + 3000 = 6000.
    expect(result.current).toBe('same');
    await advance(2999);
    expect(result.current).toBe('same');
    await advance(1);
    expect(result.current).toBe('new');
  });

  it('cancels the pending check on unmount', async () => {
    const { rerender, unmount } = await mount('');
    await advance(100);
    const scheduled = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await rerender({ value: 'pending', interval: 3000 });
    // The remaining wait, 3000 - 100 = 2900, singles out the hook's timer from others that may be
    // set during the render.
    const call = scheduled.mock.calls.findIndex(([, delay]) => delay === 2900);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = scheduled.mock.results[call]?.value;
    // Shows the timer was still pending, so the clearing found afterwards belongs to the unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
