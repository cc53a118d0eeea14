const DAY_MS = 86400000;

const toTime = (date: Date | number | string): number => (date instanceof Date ? date : new Date(date)).getTime();

/**
 * Whole days from `start` to `end`, a half day rounding up (six hours give 0, two and a half
 * days give 3); 1 when the end is not after the start.
 */
export function diffInDays(start: Date | number | string, end: Date | number | string): number {
  const difference = toTime(end) - toTime(start);
  if (!(difference > 0)) return 1;
  const days = Math.floor(difference / DAY_MS);
  const rest = difference - days * DAY_MS;
  return 2 * rest >= DAY_MS ? days + 1 : days;
}
