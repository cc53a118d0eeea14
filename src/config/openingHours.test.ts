/*
 * Pins the exact text of a day's hours, with its blanks and trailing comma, and the failure of the
 * whole week when one day is unusable. The cases build seven-day records from the two helpers and
 * pass them to the formatter. Failing records also go through getSafe, which turns the throw into
 * null.
 */
import type { OpeningDay, OpeningHours } from '../types';
import { openingHoursToHumanLanguage } from './openingHours';
import { getSafe } from './safeRead';

describe('openingHoursToHumanLanguage', () => {
  const day = (opens?: string | null, closes?: string | null, is24?: boolean | null) => ({ opens, closes, is24 });
  // Key '0' is Monday; the other six days share one object, which works because the formatter only
  // reads it.
  const week = (monday: OpeningDay, rest: OpeningDay = day()): OpeningHours => ({
    '0': monday,
    '1': rest,
    '2': rest,
    '3': rest,
    '4': rest,
    '5': rest,
    '6': rest,
  });

  it.each([
    ['opening and closing times', day('09:00', '18:00', false), 'Monday 09:00- 18:00-, '],
    ['round the clock only', day(null, null, true), 'Monday  - 24h '],
    ['round the clock with times', day('09:00', '18:00', true), 'Monday  - 24h 09:00- 18:00-, '],
    ['an opening time only', day('10:00', ''), 'Monday 10:00- '],
    ['a closing time only', day(undefined, '02:00'), 'Monday 02:00-, '],
    ['empty times', day('', '', false), undefined],
    ['nothing at all', day(), undefined],
  ])('a Monday with %s', (_label, monday, text) => {
    // The blank after the day name meets the one that opens " - 24h ", hence two blanks in "Monday
    // - 24h ".
    expect(openingHoursToHumanLanguage(week(monday))[0]).toBe(text);
  });

  it('names every day in order', () => {
    const everyDay = week(day('08:00', '20:00'), day('08:00', '20:00'));
    expect(openingHoursToHumanLanguage(everyDay)).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (name) => `${name} 08:00- 20:00-, `,
      ),
    );
  });

  it('gives seven missing entries for days without hours', () => {
    const entries = openingHoursToHumanLanguage(week({}, {}));
    expect(entries).toHaveLength(7);
    // every is true for an empty array, so the length check has to stand beside it.
    expect(entries.every((entry) => entry === undefined)).toBe(true);
  });

  it.each([
    ['a missing day', { ...week(day('09:00')), '6': undefined }],
    ['a null day', { ...week(day('09:00')), '3': null }],
    ['no record', null],
    ['the empty template', { '0': null, '1': null, '2': null, '3': null, '4': null, '5': null, '6': null }],
  ])('fails as a whole on %s, which getSafe absorbs', (_label, record) => {
    // With only day '6' missing, six texts are already built when the throw discards them.
    expect(() => openingHoursToHumanLanguage(record as OpeningHours)).toThrow();
    expect(getSafe(() => openingHoursToHumanLanguage(record as OpeningHours))).toBeNull();
  });
});
