/*
 * Runs the counter of parts on Jest's fake clock, so a turn of the event loop is
 * `advanceTimersByTime(0)` and the bound is reached without real waiting. The tests make their own
 * wait, begin and end parts by hand, and check the callback both before and after the clock moves.
 * That order matters: ending the last part only schedules a timer, so the callback cannot have run
 * until the clock is advanced.
 */
import { createScreenWait } from './screenParts';

describe('createScreenWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back after a turn when nothing is on its way, unless a part began meanwhile', () => {
    const wait = createScreenWait();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    wait.whenIn(later, 3000);
    // Drawn in the same drawing as the caller: counted before the turn is over.
    const picture = wait.begin();
    jest.advanceTimersByTime(0);
    expect(later).not.toHaveBeenCalled();
    picture();
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('calls back once the last picture is in, once, however often a picture reports', () => {
    const wait = createScreenWait();
    const first = wait.begin();
    const second = wait.begin();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    first();
    // The second report is ignored by this part's own flag; if it counted, the total would go from
    // 2 to 0 while `second` is still on its way.
    first();
    expect(wait.pending()).toBe(1);
    expect(callback).not.toHaveBeenCalled();
    second();
    // Believed after a turn: nothing new came meanwhile.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    // Goes past the 3000 ms bound, whose timer was cleared when the callback ran.
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("waits on when a part begins in the same turn as the last one ends (a screen's code in, its pictures drawn)", () => {
    const wait = createScreenWait();
    const code = wait.begin();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    code();
    // Raises the count from 0 back to 1 before the timer set by `code()` fires, so that release
    // finds a part pending and returns.
    const picture = wait.begin();
    jest.advanceTimersByTime(0);
    expect(callback).not.toHaveBeenCalled();
    picture();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back after the bound when a picture never arrives', () => {
    const wait = createScreenWait();
    wait.begin();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once called off', () => {
    const wait = createScreenWait();
    const done = wait.begin();
    const callback = jest.fn();
    const callOff = wait.whenIn(callback, 3000);
    callOff();
    // Still schedules a release, but the waiter has been removed, so there is nothing to call.
    done();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
