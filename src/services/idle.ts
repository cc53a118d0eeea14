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
