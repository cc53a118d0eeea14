import { useEffect, useRef, useState } from 'react';

/**
 * Follows `value`, changing at most once per `interval` ms. The result starts as the value and
 * notes when it last changed (the mount, at first). Each change of the value or the interval
 * schedules a check one interval after that time (at once when it has passed); the check takes
 * the value, whatever it is, and notes the time. A newer change replaces the pending check;
 * unmounting cancels it.
 */
export function useThrottle<T>(value: T, interval: number): T {
  const [throttled, setThrottled] = useState(value);
  const changedAt = useRef<number | null>(null);
  const seen = useRef<{ value: T; interval: number } | null>(null);

  useEffect(() => {
    const before = seen.current;
    seen.current = { value, interval };
    if (changedAt.current === null) changedAt.current = Date.now();
    // The mount (or the same inputs again) is no change.
    if (before === null || (Object.is(before.value, value) && before.interval === interval)) return undefined;
    const take = () => {
      changedAt.current = Date.now();
      setThrottled(value);
    };
    const wait = changedAt.current + interval - Date.now();
    if (wait <= 0) {
      take();
      return undefined;
    }
    const timer = setTimeout(take, wait);
    return () => clearTimeout(timer);
  }, [value, interval]);

  return throttled;
}
