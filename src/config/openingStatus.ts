/**
 * Whether a place is open at a given moment, from its `openingHours`, read on Valmora's clock
 * (the zone of the local-time tool, whose summer and Ramadan changes come from the platform's
 * time-zone database), and the one line the place detail shows for it.
 *
 * A day's hours are "opens"–"closes" in 24-hour time ("09:30", "19:00"); a closing time not after
 * the opening time lies on the next day ("19:00"–"01:00" is open past midnight), and `is24` opens
 * the day round the clock. A record that the opening-hours text cannot be made of (a day missing),
 * or a day with only one of its two times or a time that is no time, gives no status at all: the
 * line would guess.
 */
import { MOROCCO_TIME_ZONE } from '../containers/LocalTime/clock';
import type { OpeningDay, OpeningHours } from '../types';
import { openingHoursToHumanLanguage } from './openingHours';
import { getSafe } from './safeRead';

export type OpeningStatus =
  /** Open round the clock today. */
  | { kind: 'allDay' }
  /** Open now, until `closes` ("19:00"). */
  | { kind: 'open'; closes: string }
  /**
   * Closed now; opens at `opens`, today when `inDays` is 0, else that many days on (`weekday`,
   * 0 Monday to 6 Sunday, is that day).
   */
  | { kind: 'closed'; opens: string; inDays: number; weekday: number };

const DAY_MINUTES = 24 * 60;
/** Days looked at: yesterday (whose evening may run past midnight) to a week ahead. */
const FIRST_OFFSET = -1;
const LAST_OFFSET = 7;
const WEEKDAY_INDEX: Record<string, number> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };

const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(timeZone: string): Intl.DateTimeFormat {
  let clock = clocks.get(timeZone);
  if (clock === undefined) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clocks.set(timeZone, clock);
  }
  return clock;
}

/** The weekday (0 Monday to 6 Sunday) and the minute of the day of `moment` in `timeZone`. */
export function zoneDayAndMinute(moment: Date, timeZone: string = MOROCCO_TIME_ZONE) {
  const parts = clockOf(timeZone).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  const weekday = WEEKDAY_INDEX[part('weekday')];
  // Some engines write midnight as 24 even in the 0–23 cycle.
  const hour = Number(part('hour')) % 24;
  const minute = Number(part('minute'));
  if (weekday === undefined || !Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
  return { weekday, minute: hour * 60 + minute };
}

/** "9:30", "09:30", "24:00" as minutes of the day; nothing for a text that is no time. */
function minutesOf(time: string): number | undefined {
  const match = /^\s*(\d{1,2})[:hH.](\d{2})\s*$/.exec(time);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes !== 0)) return undefined;
  return hours * 60 + minutes;
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

type Span = { start: number; end: number };

/**
 * A day's open span in minutes from that day's midnight: nothing on a day without hours, and
 * `false` for a day that cannot be read (one time without the other, a time that is no time).
 */
function daySpan(day: OpeningDay): Span | undefined | false {
  if (day.is24 === true) return { start: 0, end: DAY_MINUTES };
  const hasOpens = given(day.opens);
  const hasCloses = given(day.closes);
  if (!hasOpens && !hasCloses) return undefined;
  if (!hasOpens || !hasCloses) return false;
  const start = minutesOf(day.opens as string);
  const close = minutesOf(day.closes as string);
  if (start === undefined || close === undefined || start >= DAY_MINUTES) return false;
  return { start, end: close > start ? close : close + DAY_MINUTES };
}

const clockText = (minutes: number): string => {
  const inDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}`;
};

/**
 * The place's status at `moment` on Valmora's clock; nothing when the record is incomplete, when
 * no day has hours, or when the zone's clock cannot be read.
 */
export function openingStatus(
  openingHours: OpeningHours | null | undefined,
  moment: Date,
  timeZone: string = MOROCCO_TIME_ZONE,
): OpeningStatus | undefined {
  // The same record the opening-hours row is made of: that helper fails on an incomplete one.
  if (getSafe(() => openingHoursToHumanLanguage(openingHours)) === null || openingHours == null) return undefined;
  const now = zoneDayAndMinute(moment, timeZone);
  if (now === undefined) return undefined;

  const days: Span[][] = [];
  for (let index = 0; index < 7; index++) {
    const span = daySpan(openingHours[String(index) as '0'] as OpeningDay);
    if (span === false) return undefined;
    days.push(span === undefined ? [] : [span]);
  }
  if (days.every((spans) => spans.length === 0)) return undefined;
  if (openingHours[String(now.weekday) as '0']?.is24 === true) return { kind: 'allDay' };

  // Every open span from yesterday to a week ahead, in minutes from today's midnight, with the
  // spans that touch or overlap joined (an evening to 01:00 followed by a day from 01:00 is one).
  const spans: Span[] = [];
  for (let offset = FIRST_OFFSET; offset <= LAST_OFFSET; offset++) {
    const weekday = (((now.weekday + offset) % 7) + 7) % 7;
    for (const span of days[weekday] ?? []) {
      spans.push({ start: offset * DAY_MINUTES + span.start, end: offset * DAY_MINUTES + span.end });
    }
  }
  spans.sort((a, b) => a.start - b.start);
  const joined: Span[] = [];
  for (const span of spans) {
    const last = joined[joined.length - 1];
    if (last !== undefined && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else joined.push({ ...span });
  }

  const current = joined.find((span) => span.start <= now.minute && now.minute < span.end);
  if (current !== undefined) return { kind: 'open', closes: clockText(current.end) };
  const next = joined.find((span) => span.start > now.minute);
  if (next === undefined) return undefined;
  const inDays = Math.floor(next.start / DAY_MINUTES);
  return { kind: 'closed', opens: clockText(next.start), inDays, weekday: (now.weekday + inDays) % 7 };
}

/** The texts the line is made of, in the interface language. */
export interface OpeningStatusTexts {
  /** "Open now" */
  open: string;
  /** "closes", followed by the time */
  closes: string;
  /** "Closed" */
  closed: string;
  /** "opens", followed by the time */
  opens: string;
  /** "Open 24 hours" */
  allDay: string;
  /** A weekday's name (0 Monday to 6 Sunday). */
  weekdayName: (weekday: number) => string;
}

/**
 * The line: "Open now · closes 19:00", "Closed · opens 09:30" (with the day in parentheses when
 * it is not today: "Closed · opens 09:30 (Tuesday)") or "Open 24 hours"; nothing without a status.
 */
export function openingStatusLine(status: OpeningStatus | undefined, texts: OpeningStatusTexts): string | undefined {
  if (status === undefined) return undefined;
  if (status.kind === 'allDay') return texts.allDay;
  if (status.kind === 'open') return `${texts.open} · ${texts.closes} ${status.closes}`;
  const day = status.inDays === 0 ? '' : ` (${texts.weekdayName(status.weekday)})`;
  return `${texts.closed} · ${texts.opens} ${status.opens}${day}`;
}

const weekdayNames = new Map<string, Intl.DateTimeFormat>();

/** A weekday's name in `locale` (0 Monday to 6 Sunday), from the platform's calendar data. */
export function localWeekdayName(weekday: number, locale: string): string {
  let names = weekdayNames.get(locale);
  if (names === undefined) {
    names = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
    weekdayNames.set(locale, names);
  }
  // 1 January 2024 was a Monday.
  return names.format(new Date(Date.UTC(2024, 0, 1 + weekday)));
}
