/**
 * The one way the app asks a service: a request whose time limit, when it has one, aborts it. The
 * limit covers the whole exchange, from the moment the request is sent to the end of `read` (the
 * answer's body included), so a body still trickling in when it runs out is given up like a late
 * answer. This module stays light on purpose: the catalogue's early requests run it before the
 * app's other modules are evaluated.
 */

/** The catalogue's limit, and the default: 7 s from the request to its parsed answer. */
export const DEFAULT_TIMEOUT_MS = 7000;

/** The message of the failure a request ends with when its time runs out. */
export const TIMEOUT_MESSAGE = 'timeout';

export interface ExchangeOptions<T> {
  /** What is made of the answer, under the same limit: the answer itself by default. */
  read?: (response: Response) => T | Promise<T>;
  /** The request function; the platform's `fetch` by default. */
  fetcher?: typeof fetch;
}

/** A failure the caller's own signal caused: its reason when it gave one, else an "AbortError". */
function abortedBy(signal: AbortSignal): unknown {
  const reason: unknown = (signal as AbortSignal & { reason?: unknown }).reason;
  if (reason !== undefined) return reason;
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Sends the request and, when `timeoutMs` is finite (7000 by default; `Infinity` for no limit),
 * starts its timer. Whichever comes first decides: `read`'s result, the request's own failure, the
 * caller's signal (`init.signal`) aborting, or the timer, which aborts the request and fails with
 * "timeout". Either way the timer is cleared and the caller's signal let go; whatever the request
 * does afterwards is ignored.
 */
export function fetchWithTimeout(
  address: string,
  init?: RequestInit,
  timeoutMs?: number,
  options?: ExchangeOptions<Response>,
): Promise<Response>;
export function fetchWithTimeout<T>(
  address: string,
  init: RequestInit | undefined,
  timeoutMs: number | undefined,
  options: ExchangeOptions<T> & { read: (response: Response) => T | Promise<T> },
): Promise<T>;
export function fetchWithTimeout<T>(
  address: string,
  init: RequestInit = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
  { read, fetcher = fetch }: ExchangeOptions<T> = {},
): Promise<T | Response> {
  const callerSignal = init.signal ?? undefined;
  const controller = new AbortController();
  return new Promise<T | Response>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const onCallerAbort = () => {
      controller.abort();
      finish(() => reject(abortedBy(callerSignal as AbortSignal)));
    };
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
      settle();
    };

    if (callerSignal?.aborted) {
      onCallerAbort();
      return;
    }
    callerSignal?.addEventListener('abort', onCallerAbort);
    if (Number.isFinite(timeoutMs)) {
      timer = setTimeout(() => {
        controller.abort();
        const error = new Error(TIMEOUT_MESSAGE);
        error.name = 'TimeoutError';
        finish(() => reject(error));
      }, timeoutMs);
    }

    let sent: Promise<Response>;
    try {
      sent = fetcher(address, { ...init, signal: controller.signal });
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent
      .then((response) => (read === undefined ? response : read(response)))
      .then(
        (value) => finish(() => resolve(value)),
        (error: unknown) => finish(() => reject(error)),
      );
  });
}
