import { whenIdle, whenPicturePainted } from './idle';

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

describe('whenPicturePainted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  class Picture {}
  /** A browser that records largest paints; `report` hands the observer a list of entries. */
  function browser(supported = ['largest-contentful-paint'], pictures = 1) {
    const observers: { report: (list: { getEntries(): { element?: unknown }[] }) => void; disconnected: boolean }[] =
      [];
    class Observer {
      static supportedEntryTypes = supported;
      entry: (typeof observers)[number];
      constructor(report: (typeof observers)[number]['report']) {
        this.entry = { report, disconnected: false };
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    }
    return {
      globals: {
        PerformanceObserver: Observer,
        HTMLImageElement: Picture,
        // The page's first pictures: those it asked for at high priority.
        document: {
          querySelector: (selector: string) =>
            selector === 'img[fetchpriority="high"]' && pictures > 0 ? new Picture() : null,
        },
      },
      observers,
      report: (...elements: unknown[]) =>
        observers.forEach((observer) =>
          observer.report({ getEntries: () => elements.map((element) => ({ element })) }),
        ),
    };
  }

  it('waits past paints of other things (the launch picture on the page) for a picture, then stops watching', () => {
    const page = browser();
    const task = jest.fn();
    whenPicturePainted(task, 500, page.globals);
    page.report({ tagName: 'BODY' });
    expect(task).not.toHaveBeenCalled();
    page.report(new Picture());
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.observers[0]?.disconnected).toBe(true);
    page.report(new Picture());
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at its latest time when no picture is reported', () => {
    const page = browser();
    const task = jest.fn();
    whenPicturePainted(task, 500, page.globals);
    jest.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser keeps no record of largest paints', browser([])],
    [
      'the page holds no picture it asked for first (a screen of texts and icons)',
      browser(['largest-contentful-paint'], 0),
    ],
  ])('runs the task at once where %s', (_, page) => {
    const task = jest.fn();
    whenPicturePainted(task, 500, page.globals);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('can be called off', () => {
    const page = browser();
    const task = jest.fn();
    whenPicturePainted(task, 500, page.globals)();
    page.report(new Picture());
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
