/*
 * Checks both routes of `whenIdle` by adding the browser's idle functions to `globalThis` or
 * leaving them off. The function looks them up on each call, so a test picks the route by what it
 * sets beforehand, and the cleanup returns the next test to the timer route.
 */
import { whenIdle } from './idle';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

describe('whenIdle', () => {
  const globals = globalThis as IdleGlobals;
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    jest.useRealTimers();
  });

  it("hands the task to the page's idle callback with its latest time, and can call it off", () => {
    const asked: { callback: () => void; timeout: number }[] = [];
    // `push` returns the new length, so the first request gets handle 1, the number `cancel` must
    // pass on below.
    globals.requestIdleCallback = (callback, { timeout }) => asked.push({ callback, timeout });
    globals.cancelIdleCallback = jest.fn();
    const task = jest.fn();
    const cancel = whenIdle(task, 3000);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.timeout).toBe(3000);
    expect(task).not.toHaveBeenCalled();
    asked[0]?.callback();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(globals.cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it('without an idle callback runs the task at the next turn, unless called off', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    whenIdle(task, 3000);
    const cancelled = jest.fn();
    whenIdle(cancelled, 3000)();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
