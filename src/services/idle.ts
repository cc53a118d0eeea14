/**
 * Runs `task` once the page has nothing else to do (the browser's idle callback), or after
 * `timeoutMs` at the latest; where there is no idle callback, at the next turn. Returns a way to
 * call it off.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (requestIdleCallback !== undefined && cancelIdleCallback !== undefined) {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

type PaintObserver = {
  observe(options: { type: string; buffered: boolean }): void;
  disconnect(): void;
};
type PaintGlobals = {
  PerformanceObserver?: {
    new (report: (list: { getEntries(): { element?: unknown }[] }) => void): PaintObserver;
    supportedEntryTypes?: readonly string[];
  };
  HTMLImageElement?: abstract new () => object;
  document?: { querySelector(selector: string): unknown };
};

/**
 * Runs `task` once the browser has reported a picture as the page's largest paint so far (its
 * own record of when the main picture reached the screen, which may come a few frames after the
 * picture was drawn), or after `timeoutMs` at the latest; at once where the page holds no picture
 * it asked for first (`fetchpriority="high"`: a screen of texts and icons has none) or the browser
 * keeps no such record. Returns a way to call it off.
 */
export function whenPicturePainted(
  task: () => void,
  timeoutMs: number,
  globals: PaintGlobals = globalThis as PaintGlobals,
): () => void {
  const { PerformanceObserver: Observer, HTMLImageElement: Picture, document: page } = globals;
  const recorded = Observer?.supportedEntryTypes?.includes('largest-contentful-paint') === true;
  if (!recorded || Picture === undefined || page?.querySelector('img[fetchpriority="high"]') == null) {
    task();
    return () => {};
  }
  let done = false;
  const callOff = () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
  const finish = () => {
    if (done) return;
    callOff();
    task();
  };
  const observer = new Observer((list) => {
    if (list.getEntries().some((entry) => entry.element instanceof Picture)) finish();
  });
  const timer = setTimeout(finish, timeoutMs);
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return callOff;
}
