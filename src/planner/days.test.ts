/*
 * Checks the split of a tour into days, the calendar dates of those days, and the tour's walking
 * length, time and headings. The day split is also run against the planner's stop count, so the
 * two must agree on the number of stops a day. Dates are built and read in local time, which keeps
 * the results independent of the machine's time zone.
 */
import { getDistance } from '../geo/distance';
import type { Place } from '../types';
import { dateOfDay, dayHeading, pickedDay, tourDays, tourMetres, tourWalk } from './days';
import { stopCountFromDates } from './tour';

describe('tourDays', () => {
  it.each([
    [0, []],
    [3, [[0, 1, 2]]],
    [
      10,
      [
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
      ],
    ],
    [
      12,
      [
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
        [10, 11],
      ],
    ],
  ])('splits %i stops five a day', (count, expected) => {
    const days = tourDays(count);
    expect(days.map((day) => day.stops)).toEqual(expected);
    expect(days.map((day) => day.day)).toEqual(expected.map((_, index) => index + 1));
    // For 12 stops the first positions are 0, 5 and 10; for no stops all three lists are empty.
    expect(days.map((day) => day.first)).toEqual(expected.map((stops) => stops[0]));
  });

  it('gives a planned stay one heading per day of its stop count', () => {
    const start = new Date(2025, 5, 10, 9, 0);
    for (const days of [3, 4, 7]) {
      // Day 1 is the start itself, so day `days + 1` lies `days` calendar days later: a stay of 3
      // from June 10 ends on June 13. At five a day, its stop count must fall between 11 and 15.
      const end = dateOfDay(start, days + 1);
      expect(tourDays(stopCountFromDates(start, end))).toHaveLength(days);
    }
  });
});

describe('dateOfDay and pickedDay', () => {
  it('counts calendar days from the start, across a month end', () => {
    const start = new Date(2025, 4, 30, 9, 15);
    // Day 3 asks for May 32, which Date rolls over to June 1. Comparing date strings leaves out
    // the 9:15 start time.
    expect([1, 2, 3].map((day) => dateOfDay(start, day).toDateString())).toEqual(
      [new Date(2025, 4, 30), new Date(2025, 4, 31), new Date(2025, 5, 1)].map((date) => date.toDateString()),
    );
  });

  it('takes the picked day at the time of day of the value it replaces', () => {
    const opened = new Date(2025, 5, 10, 9, 41, 12, 345);
    const endOfPickedDay = new Date(2025, 5, 13, 23, 59, 59, 999);
    expect(pickedDay(endOfPickedDay, opened)).toEqual(new Date(2025, 5, 13, 9, 41, 12, 345));
  });
});

describe('the tour’s walking length and time', () => {
  /** A stop `north` thousandths of a degree north of a point of the city (about 111 m each). */
  const at = (north: number, east = 0): Pick<Place, 'location'> => ({
    location: { type: 'Point', coordinates: [-9.8 + east / 1000, 30.7 + north / 1000] },
  });
  const unlocated = { location: { type: 'Point', coordinates: [] } } as Pick<Place, 'location'>;
  // Coordinates are stored longitude first, so the pair is swapped into named fields here.
  const leg = (a: Pick<Place, 'location'>, b: Pick<Place, 'location'>) => {
    const [lngA, latA] = a.location.coordinates as [number, number];
    const [lngB, latB] = b.location.coordinates as [number, number];
    return getDistance({ latitude: latA, longitude: lngA }, { latitude: latB, longitude: lngB });
  };

  it('sums the straight lines between consecutive stops, passing over a stop without a position', () => {
    // The stop without a position sits between two located ones, so the second leg must run from
    // at(4) straight to at(4, 5).
    const stops = [at(0), at(4), unlocated, at(4, 5), at(0)];
    const expected = leg(at(0), at(4)) + leg(at(4), at(4, 5)) + leg(at(4, 5), at(0));
    expect(tourMetres(stops)).toBe(expected);
    // Known lengths on the app's sphere: 0.004° of latitude is 445 m, 0.005° is 557 m.
    expect([leg(at(0), at(4)), leg(at(4), at(9))]).toEqual([445, 557]);
  });

  // Only the length takes the 1.3 factor. If the time used it too, the 2004 m walk would come to
  // 26 minutes instead of 20.
  it.each([
    // 445 m straight: × 1.3 gives 579 m (578.5 rounds up); 445 / 100 is 4 minutes' walk.
    ['two stops 445 m apart', [at(0), at(4)], { length: '579 m', time: { time: '4', mesure: 'min', way: 'walk' } }],
    // Over 5 km the travel-time rules drive: 10 × 557 = 5570 m is 7.24 km and 0.11 h.
    [
      'a long line of 5570 m',
      Array.from({ length: 11 }, (_, index) => at(index * 5)),
      { length: '7.24 km', time: { time: '0.11', mesure: 'h', way: 'drive' } },
    ],
    // There and back, 445 + 557 m each way = 2004 m: × 1.3 gives 2.61 km; 20 minutes.
    [
      'a walk there and back of 2004 m',
      [at(0), at(4), at(9), at(4), at(0)],
      { length: '2.61 km', time: { time: '20', mesure: 'min', way: 'walk' } },
    ],
  ])('%s', (_case, stops, expected) => {
    expect(tourWalk(stops)).toEqual(expected);
  });

  // Each of these sums to 0 metres: the first two have no pair of stops to measure, the third a
  // pair with no distance between them.
  it.each([
    ['no stop', []],
    ['one stop', [at(1)]],
    ['two stops at one place', [at(1), at(1)]],
  ])('is nothing for %s', (_case, stops) => {
    expect(tourWalk(stops)).toBeUndefined();
  });
});

describe('dayHeading', () => {
  const start = new Date(2025, 5, 10, 16, 20);
  // The first row has no start date, so the heading ends at the number. The Arabic row expects
  // "11" in Latin digits, which the formatter's numbering tag asks for.
  it.each([
    ['en', 'Day', undefined, 2, 'Day 2'],
    ['en', 'Day', start, 1, 'Day 1 · Tue, Jun 10'],
    ['fr', 'Jour', start, 3, 'Jour 3 · jeu. 12 juin'],
    ['ar', 'اليوم', start, 2, 'اليوم 2 · الأربعاء، 11 يونيو'],
  ] as const)('in %s, %s %p, day %i reads %j', (locale, word, stayStart, day, expected) => {
    expect(dayHeading(day, word, stayStart, locale)).toBe(expected);
  });
});
