import { createPictureWait, priorityOf } from './firstScreen';

const VIEWPORT = { width: 412, height: 915 };

describe('priorityOf', () => {
  it.each([
    // left, top, right, bottom: what shows of the box
    [[20, 200, 270, 520], 'high'], // the first card of a carousel
    [[300, 200, 550, 520], 'high'], // the next card, partly on the screen
    [[412, 200, 662, 520], 'low'], // just right of the screen
    [[-250, 200, 0, 520], 'low'], // just left of it
    [[20, 915, 120, 1015], 'low'], // just below it
    [[20, 880, 120, 980], 'high'], // its top edge on the screen
    [[20, -100, 120, 0], 'low'], // just above it
    [[0, 0, 0, 0], 'low'], // a box that shows nothing
  ] as const)('a box shown at %p is fetched with %s priority', ([left, top, right, bottom], expected) => {
    expect(priorityOf({ left, top, right, bottom }, VIEWPORT)).toBe(expected);
  });
});

describe('createPictureWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back at once when no picture is on its way', () => {
    const wait = createPictureWait();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once the last picture is in, once, however often a picture reports', () => {
    const wait = createPictureWait();
    const first = wait.begin();
    const second = wait.begin();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    first();
    first();
    expect(wait.pending()).toBe(1);
    expect(callback).not.toHaveBeenCalled();
    second();
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back after the bound when a picture never arrives', () => {
    const wait = createPictureWait();
    wait.begin();
    const callback = jest.fn();
    wait.whenIn(callback, 3000);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once called off', () => {
    const wait = createPictureWait();
    const done = wait.begin();
    const callback = jest.fn();
    const callOff = wait.whenIn(callback, 3000);
    callOff();
    done();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
