/**
 * A planned tour read day by day: which stops make each day (the planner's own five a day, so
 * the days match how the stop count was made), the date of each day when the visitor chose dates,
 * and the tour's walking length and time.
 */
import { meterDisplay, meterToTravelTime, type TravelTime } from '../config/distanceTexts';
import { getDistance } from '../geo/distance';
import { placeCoordinate } from '../geo/readers';
import type { Coordinate, Place } from '../types';
import { STOPS_PER_DAY } from './tour';

/** One day of a tour: its number (from 1) and its stops' positions in the tour. */
export interface TourDay {
  day: number;
  /** Position of the day's first stop in the tour (from 0). */
  first: number;
  /** Positions of the day's stops, in visiting order. */
  stops: number[];
}

/** The tour's days: stops 1–5 are day 1, stops 6–10 day 2, and so on. */
export function tourDays(stopCount: number, perDay: number = STOPS_PER_DAY): TourDay[] {
  const days: TourDay[] = [];
  for (let index = 0; index < stopCount; index++) {
    const day = Math.floor(index / perDay) + 1;
    let current = days[days.length - 1];
    if (current === undefined || current.day !== day) {
      current = { day, first: index, stops: [] };
      days.push(current);
    }
    current.stops.push(index);
  }
  return days;
}

/** The calendar day `day` (from 1) of a stay that starts on `start`, at the start's time of day. */
export function dateOfDay(start: Date, day: number): Date {
  return new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate() + day - 1,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/**
 * The picked calendar day at the time of day of the value it replaces: the picker chooses days,
 * and the stay is counted between two moments, so both keep the same time of day (a stay from
 * the 1st to the 4th is three days whatever the hour the screen was opened at).
 */
export function pickedDay(picked: Date, current: Date): Date {
  return new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    current.getHours(),
    current.getMinutes(),
    current.getSeconds(),
    current.getMilliseconds(),
  );
}

/**
 * Straight-line metres along the tour: the sum of the distances between consecutive stops (a
 * stop without a position is passed over, the line going from the stop before it to the next).
 */
export function tourMetres(stops: readonly Pick<Place, 'location'>[]): number {
  let total = 0;
  let previous: Coordinate | undefined;
  for (const stop of stops) {
    const here = placeCoordinate(stop);
    if (here === undefined) continue;
    if (previous !== undefined) total += getDistance(previous, here);
    previous = here;
  }
  return total;
}

/** The tour's length as a walking route and its travel time, as the place detail gives them. */
export interface TourWalk {
  /** The route length: "1170 m", "3.25 km". */
  length: string;
  /** The travel time, on the straight-line metres. */
  time: TravelTime;
}

/**
 * The walking length (the straight-line sum times the route factor, `meterDisplay`) and the time
 * (`meterToTravelTime` of the straight-line sum, as the detail screen's figures); nothing for a
 * tour of fewer than two located stops or of no length.
 */
export function tourWalk(stops: readonly Pick<Place, 'location'>[]): TourWalk | undefined {
  const metres = tourMetres(stops);
  const length = meterDisplay(metres);
  if (length === undefined) return undefined;
  return { length, time: meterToTravelTime(metres) };
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A day's date for its heading in the interface language: "Tue 10 Jun", "mar. 10 juin", with the
 * Latin digits the rest of the app writes.
 */
export function dayDateText(date: Date, locale: string): string {
  let format = dateFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, { weekday: 'short', day: 'numeric', month: 'short' });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/**
 * A day's heading: the word for "Day" and its number ("Day 2"), then, when the visitor chose the
 * dates of the stay, that day's date ("Day 2 · Wed, Jun 11").
 */
export function dayHeading(day: number, dayWord: string, stayStart: Date | undefined, locale: string): string {
  const heading = `${dayWord} ${day}`;
  return stayStart === undefined ? heading : `${heading} · ${dayDateText(dateOfDay(stayStart, day), locale)}`;
}
