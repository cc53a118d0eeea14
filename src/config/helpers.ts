/**
 * Small stateless helpers shared by the screens: image addresses, safe reads, phone numbers,
 * texts for opening hours, distances and travel times, day counts, ids, chat messages, and a
 * throttled value for screens that respond to typing.
 *
 * Screens glue these results to their own texts, so every blank, unit and rounding below is
 * deliberate. Rounding always goes half up on the digits shown, computed on the decimal value
 * as written (see `scaleHalfUp`), never on a binary approximation of it.
 */
import { useEffect, useRef, useState } from 'react';

import type { ChatMessage, OpeningDay, OpeningHours, QuickReplyValue } from '../types';
import {
  bot,
  CARTESIAN_TO_ROUTE_FACTOR,
  CDN_ENDPOINT,
  IMAGE_STORE_UPLOADS,
  IMAGE_TRANSFORM_ACCOUNT,
  IMAGE_TRANSFORM_ENDPOINT,
  weekDays,
} from './settings';

// ---------------------------------------------------------------------------------------------
// Exact decimal rounding
// ---------------------------------------------------------------------------------------------

/** A finite number as the decimal it prints as: value = mantissa × 10^exponent. */
interface Decimal {
  mantissa: number;
  exponent: number;
  /** Set when the mantissa is not a safe integer; then `big` holds it exactly. */
  big: bigint | null;
}

/**
 * Reads a finite number as the shortest decimal that prints it ("1.005" stays 1005 × 10^-3,
 * not the binary value just below it). Handles the exponent notation of very large and very
 * small numbers.
 */
function toDecimal(value: number): Decimal {
  if (Number.isSafeInteger(value)) return { mantissa: value, exponent: 0, big: null };
  const text = String(value);
  const e = text.indexOf('e');
  const body = e === -1 ? text : text.slice(0, e);
  let exponent = e === -1 ? 0 : Number(text.slice(e + 1));
  const dot = body.indexOf('.');
  let digits = body;
  if (dot !== -1) {
    digits = body.slice(0, dot) + body.slice(dot + 1);
    exponent -= body.length - dot - 1;
  }
  const mantissa = Number(digits);
  if (Number.isSafeInteger(mantissa)) return { mantissa, exponent, big: null };
  return { mantissa, exponent, big: BigInt(digits) };
}

const ROUTE_FACTOR = toDecimal(CARTESIAN_TO_ROUTE_FACTOR);

/** Writes `units` (a whole number of 10^-decimals) with exactly `decimals` decimals. */
function formatUnits(units: bigint | number, decimals: number): string {
  const negative = units < 0;
  let digits = String(negative ? -units : units);
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0');
    digits = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  }
  return negative ? `-${digits}` : digits;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

/**
 * value × factor × 10^shift, rounded half up (towards +∞) to `decimals` decimals, as text with
 * exactly that many decimals. Exact for any finite value: the work is done on whole numbers,
 * in plain numbers while they stay safe integers and in big integers beyond.
 */
export function scaleHalfUp(value: number, factor: number, shift: number, decimals: number): string {
  const a = toDecimal(value);
  const b = factor === CARTESIAN_TO_ROUTE_FACTOR ? ROUTE_FACTOR : toDecimal(factor);
  // value × factor × 10^shift = (a.m × b.m) × 10^exp; keep `decimals` of them.
  const drop = -(a.exponent + b.exponent + shift) - decimals;

  if (a.big === null && b.big === null) {
    const product = a.mantissa * b.mantissa;
    if (Number.isSafeInteger(product) && drop <= 15) {
      if (drop <= 0) {
        const units = product * 10 ** -drop;
        if (Number.isSafeInteger(units)) return formatUnits(units, decimals);
      } else {
        const divisor = 10 ** drop;
        let remainder = product % divisor;
        if (remainder < 0) remainder += divisor;
        const quotient = (product - remainder) / divisor;
        return formatUnits(2 * remainder >= divisor ? quotient + 1 : quotient, decimals);
      }
    }
  }

  const product = (a.big ?? BigInt(a.mantissa)) * (b.big ?? BigInt(b.mantissa));
  if (drop <= 0) return formatUnits(product * TEN ** BigInt(-drop), decimals);
  const divisor = TEN ** BigInt(drop);
  let remainder = product % divisor;
  if (remainder < ZERO) remainder += divisor;
  const quotient = (product - remainder) / divisor;
  return formatUnits(TWO * remainder >= divisor ? quotient + ONE : quotient, decimals);
}

// ---------------------------------------------------------------------------------------------
// Images, safe reads, phone numbers, texts
// ---------------------------------------------------------------------------------------------

const TRANSFORM_PREFIX = `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/`;

/**
 * Rewrites a catalogue picture address to the scaled copy served by the image-transformation
 * service (by default 600 pixels wide, progressive, automatic quality, PNG; the web's pictures
 * ask for the width they are shown at and `f_auto`), or with `transform` off to the unscaled copy of the distribution service. Addresses outside the
 * image store come back unchanged; a missing or empty address gives nothing.
 */
export function cdnImage(
  url: string | null | undefined,
  transform = true,
  width = 'w_600',
  format = 'f_png',
): string | undefined {
  if (url === null || url === undefined || url === '') return undefined;
  const at = url.indexOf(IMAGE_STORE_UPLOADS);
  if (at === -1) return url;
  const replacement = transform
    ? `${TRANSFORM_PREFIX}c_scale,fl_progressive,q_auto,${width}/${format}/${CDN_ENDPOINT}`
    : CDN_ENDPOINT;
  return url.slice(0, at) + replacement + url.slice(at + IMAGE_STORE_UPLOADS.length);
}

/** Runs a read of optional data; any failure of it (a member of a missing record...) gives null. */
export function getSafe<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * The phone number to show and dial: numbers written from "0", "212" or "+" (already in
 * international form) stay as they came, any other gets Morocco's code and a blank in front
 * ("+212 539000000"). A missing number comes back as it came.
 */
export function phoneNumberNormalizer<T extends string | number | null | undefined>(phone: T): T | string {
  if (phone === null || phone === undefined) return phone;
  const text = String(phone);
  if (text.startsWith('0') || text.startsWith('212')) return phone;
  // Already in international form: a second country code would make it undiallable.
  if (text.trimStart().startsWith('+')) return phone;
  return `+212 ${text}`;
}

/**
 * Cuts a text to `length` characters followed by "..."; shorter texts come back whole, and so
 * does any text when `length` is not a number. A missing or empty text gives nothing.
 * Characters are counted as code points, so a cut never splits a character outside the basic
 * plane in two.
 */
export function truncate(text: string | null | undefined, length?: number | null): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  if (typeof length !== 'number' || Number.isNaN(length)) return text;
  if (text.length <= length) return text;
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, Math.max(0, length)).join('')}...`;
}

const OPENING_DAY_KEYS = ['0', '1', '2', '3', '4', '5', '6'] as const;

const isPresent = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * One text per weekday, Monday first: the day name, a blank and its hours ("Monday 09:00-
 * 18:00-, ", or "Monday  - 24h " for a day open round the clock); a day without hours is a
 * missing entry. A record that lacks one of the seven days is unreadable and throws; callers
 * read it through `getSafe`.
 */
export function openingHoursToHumanLanguage(openingHours: OpeningHours | null | undefined): (string | undefined)[] {
  if (openingHours === null || openingHours === undefined || typeof openingHours !== 'object') {
    throw new TypeError('Opening hours are missing');
  }
  return OPENING_DAY_KEYS.map((key, index) => {
    const day: OpeningDay | null | undefined = openingHours[key];
    if (day === null || day === undefined || typeof day !== 'object') {
      throw new TypeError(`Opening hours lack day ${key}`);
    }
    let hours = day.is24 === true ? ' - 24h ' : '';
    if (isPresent(day.opens)) hours += `${day.opens}- `;
    if (isPresent(day.closes)) hours += `${day.closes}-, `;
    return hours === '' ? undefined : `${weekDays[index]} ${hours}`;
  });
}

const hasDistance = (distance: number | null | undefined): distance is number =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;

/**
 * The walking route distance for a straight-line distance in metres, scaled by the route
 * factor: "1170 m" below 1000 m (the unit is chosen before scaling), "1.30 km" from 1000 m on.
 * A missing or zero distance gives nothing.
 */
export function meterDisplay(distance: number | null | undefined): string | undefined {
  if (!hasDistance(distance)) return undefined;
  if (distance < 1000) return `${scaleHalfUp(distance, CARTESIAN_TO_ROUTE_FACTOR, 0, 0)} m`;
  return `${scaleHalfUp(distance, CARTESIAN_TO_ROUTE_FACTOR, -3, 2)} km`;
}

/** A travel-time estimate: `time` and its unit `mesure` ("min" or "h"), and the way of travel. */
export interface TravelTime {
  time: string;
  mesure: string;
  way: string;
}

/** What a missing or zero distance gives, in both forms. */
const UNKNOWN_TRAVEL_TIME: Readonly<TravelTime> = { time: '?', mesure: 'min', way: 'Walk' };

/**
 * The travel time for a straight-line distance in metres (no route factor): walking at
 * 100 m a minute below 5 km, driving at 50 km/h up to 500 km included, flying at 800 km/h
 * beyond. With `asText` set, one text without a blank before the unit ("4min walk",
 * "0.12h drive"); a missing or zero distance gives the "?" record in both forms.
 */
export function meterToTravelTime(distance: number | null | undefined, asText?: false): TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText: true): string | TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText?: boolean): string | TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText = false): string | TravelTime {
  if (!hasDistance(distance)) return { ...UNKNOWN_TRAVEL_TIME };
  let travel: TravelTime;
  if (distance < 5000) {
    travel = { time: scaleHalfUp(distance, 1, -2, 0), mesure: 'min', way: 'walk' };
  } else if (distance <= 500000) {
    travel = { time: scaleHalfUp(distance, 2, -5, 2), mesure: 'h', way: 'drive' };
  } else {
    travel = { time: scaleHalfUp(distance, 1.25, -6, 2), mesure: 'h', way: 'flight' };
  }
  return asText ? `${travel.time}${travel.mesure} ${travel.way}` : travel;
}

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

/** "_" and up to nine base-36 digits of a random fraction. */
export function uniqid(): string {
  return `_${Math.random().toString(36).substring(2, 11)}`;
}

/** An assistant message with the given text, and optional quick replies to pick one from. */
export function formatReply({ message, qr }: { message: string; qr?: QuickReplyValue[] | null }): ChatMessage {
  const reply: ChatMessage = {
    _id: uniqid(),
    text: message,
    createdAt: new Date(),
    user: { _id: bot._id, name: bot.name },
  };
  if (qr !== undefined && qr !== null) reply.quickReplies = { type: 'radio', keepIt: true, values: qr };
  return reply;
}

const writtenBy = (message: ChatMessage, author: number): boolean =>
  message.system !== true && message.user !== undefined && message.user !== null && message.user._id === author;

/** True for a message the visitor wrote (author 1), system messages aside. */
export const filterUserMessages = (message: ChatMessage): boolean => writtenBy(message, 1);

/** True for a message the assistant wrote (author 2), system messages aside. */
export const filterBotMessages = (message: ChatMessage): boolean => writtenBy(message, bot._id);

/** True when at least one element of `first` is also in `second` (strict equality). */
export function findCommonElements<T>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): boolean {
  if (!Array.isArray(first) || !Array.isArray(second)) return false;
  for (const element of first as readonly T[]) {
    if ((second as readonly T[]).indexOf(element) !== -1) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Throttled value
// ---------------------------------------------------------------------------------------------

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
