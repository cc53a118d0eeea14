import type { OpeningDay, OpeningHours } from '../types';
import {
  localWeekdayName,
  openingStatus,
  openingStatusLine,
  zoneDayAndMinute,
  type OpeningStatusTexts,
} from './openingStatus';

/** A week of the same hours every day, then the days given laid over it (0 Monday to 6 Sunday). */
function week(every: OpeningDay | null, days: Partial<Record<number, OpeningDay | null>> = {}): OpeningHours {
  const record: Record<string, OpeningDay | null> = {};
  for (let day = 0; day < 7; day++) record[String(day)] = day in days ? (days[day] ?? null) : every;
  return record as OpeningHours;
}

const hours = (opens: string, closes: string): OpeningDay => ({ opens, closes, is24: false });
const NONE: OpeningDay = { opens: '', closes: '', is24: false };

const MUSEUM = week(hours('09:30', '19:00'), { 6: NONE }); // closed on Sundays
const BAR = week(hours('19:00', '01:00'));
const SHOP_IN_TWO_PARTS = week(hours('09:00', '13:00')); // mornings only
const ALWAYS = week({ opens: '', closes: '', is24: true });
const ROUND_THE_CLOCK_ON_FRIDAYS = week(hours('08:00', '20:00'), { 4: { is24: true } });

/**
 * Instants in UTC. Valmora's clock is UTC+1 for most of the year and UTC+0 during Ramadan: in
 * 2025 from Sunday 23 February 03:00 (back to 02:00) to Sunday 6 April 02:00 (on to 03:00).
 */
const UTC = (text: string) => new Date(`${text}Z`);

const TEXTS: OpeningStatusTexts = {
  open: 'Open now',
  closes: 'closes',
  closed: 'Closed',
  opens: 'opens',
  allDay: 'Open 24 hours',
  weekdayName: (weekday) => ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][weekday]!,
};
const line = (record: OpeningHours | null | undefined, moment: Date) =>
  openingStatusLine(openingStatus(record, moment), TEXTS);

describe('the open-now line on Valmora’s clock', () => {
  it.each([
    // Tuesday 10 June 2025, Valmora at UTC+1.
    ['before opening', MUSEUM, '2025-06-10T08:29', 'Closed · opens 09:30'],
    ['at the opening minute', MUSEUM, '2025-06-10T08:30', 'Open now · closes 19:00'],
    ['open', MUSEUM, '2025-06-10T15:00', 'Open now · closes 19:00'],
    ['the last open minute', MUSEUM, '2025-06-10T17:59', 'Open now · closes 19:00'],
    ['at closing', MUSEUM, '2025-06-10T18:00', 'Closed · opens 09:30 (Wednesday)'],
    ['after closing', MUSEUM, '2025-06-10T21:00', 'Closed · opens 09:30 (Wednesday)'],
    // Saturday 14 June after closing: Sunday has no hours, Monday opens.
    ['after closing before a day without hours', MUSEUM, '2025-06-14T20:00', 'Closed · opens 09:30 (Monday)'],
    ['on a day without hours', MUSEUM, '2025-06-15T11:00', 'Closed · opens 09:30 (Monday)'],
    [
      'between the two parts of a morning-only day',
      SHOP_IN_TWO_PARTS,
      '2025-06-10T13:00',
      'Closed · opens 09:00 (Wednesday)',
    ],
    // Across midnight: the evening of one day runs into the next.
    ['across midnight, in the evening', BAR, '2025-06-10T20:00', 'Open now · closes 01:00'],
    ['across midnight, after midnight', BAR, '2025-06-10T23:30', 'Open now · closes 01:00'],
    ['across midnight, after closing', BAR, '2025-06-11T00:00', 'Closed · opens 19:00'],
    ['across midnight, in the afternoon', BAR, '2025-06-10T16:00', 'Closed · opens 19:00'],
    // Round the clock.
    ['open round the clock every day', ALWAYS, '2025-06-10T03:00', 'Open 24 hours'],
    ['on its round-the-clock day', ROUND_THE_CLOCK_ON_FRIDAYS, '2025-06-13T02:00', 'Open 24 hours'],
    // Thursday 12 June 21:30 in Valmora: Friday's round-the-clock day starts at midnight.
    [
      'the evening before its round-the-clock day',
      ROUND_THE_CLOCK_ON_FRIDAYS,
      '2025-06-12T20:30',
      'Closed · opens 00:00 (Friday)',
    ],
    // Saturday 00:30 in Valmora: Friday's day ended at midnight, Saturday opens at 08:00.
    ['the night after its round-the-clock day', ROUND_THE_CLOCK_ON_FRIDAYS, '2025-06-13T23:30', 'Closed · opens 08:00'],
    // Sunday 16 February 2025, 08:45 UTC: 09:45 in Valmora, a week before Ramadan's change.
    ['a week before the Ramadan change', week(hours('09:00', '19:00')), '2025-02-16T08:45', 'Open now · closes 19:00'],
    // Sunday 23 February 2025, 08:45 UTC: the clock went back at 03:00, so it is 08:45 there.
    ['just after the Ramadan change', week(hours('09:00', '19:00')), '2025-02-23T08:45', 'Closed · opens 09:00'],
    // Sunday 6 April 2025: 08:45 UTC is 09:45 again once the clock has gone forward.
    ['just after Ramadan', week(hours('09:00', '19:00')), '2025-04-06T08:45', 'Open now · closes 19:00'],
  ])('%s', (_case, record, instant, expected) => {
    expect(line(record, UTC(instant))).toBe(expected);
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record lacking a day', (({ 6: _sunday, ...rest }) => rest)(MUSEUM as Record<string, OpeningDay>)],
    ['a record with a null day', week(hours('09:30', '19:00'), { 3: null })],
    ['a day with an opening time only', week(hours('09:30', '19:00'), { 2: { opens: '09:30', closes: '' } })],
    ['a day with a time that is no time', week(hours('09:30', '19:00'), { 2: hours('morning', '19:00') })],
    ['a week without any hours', week(NONE)],
  ])('says nothing for %s', (_case, record) => {
    expect(openingStatus(record as OpeningHours, UTC('2025-06-10T15:00'))).toBeUndefined();
    expect(line(record as OpeningHours, UTC('2025-06-10T15:00'))).toBeUndefined();
  });

  it('reads the weekday and the minute on the zone’s clock, midnight included', () => {
    expect(zoneDayAndMinute(UTC('2025-06-10T23:00'))).toEqual({ weekday: 2, minute: 0 }); // Wednesday 00:00
    expect(zoneDayAndMinute(UTC('2025-02-23T23:59'))).toEqual({ weekday: 6, minute: 23 * 60 + 59 }); // Sunday, UTC+0
  });

  it('names the weekdays in the interface language', () => {
    expect([0, 6].map((day) => localWeekdayName(day, 'en'))).toEqual(['Monday', 'Sunday']);
    expect(localWeekdayName(1, 'fr')).toBe('mardi');
  });
});
