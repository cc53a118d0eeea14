/*
 * Pins the rounding of diffInDays around the half day, its answer of 1 when the end is not after
 * the start, and the kinds of input it reads as dates.
 */
import { diffInDays } from './dayCount';

describe('diffInDays', () => {
  const start = new Date('2024-03-10T08:00:00.000Z');
  const hours = (h: number) => new Date(start.getTime() + h * 3600000);
  it.each([
    ['the same date', start, 1],
    ['six hours later', hours(6), 0],
    ['just under half a day later', new Date(start.getTime() + 43199999), 0],
    ['exactly half a day later', hours(12), 1],
    ['the next day', hours(24), 1],
    ['a day and a half later', hours(36), 2],
    ['two and a half days later', hours(60), 3],
    ['a week later', hours(168), 7],
    ['a day earlier', hours(-24), 1],
    ['an hour earlier', hours(-1), 1],
  ])('to %s gives %p', (_label, end, days) => {
    expect(diffInDays(start, end)).toBe(days);
  });

  it('reads texts and numbers as dates', () => {
    expect(diffInDays('2024-03-10T00:00:00Z', '2024-03-13T00:00:00Z')).toBe(3);
    expect(diffInDays(0, 86400000 * 2)).toBe(2);
  });

  it('gives 1 for dates that cannot be read', () => {
    // An unreadable text gives the time NaN, so the difference is NaN too and fails the
    // greater-than-zero test, which leads to 1.
    expect(diffInDays('not a date', start)).toBe(1);
  });
});
