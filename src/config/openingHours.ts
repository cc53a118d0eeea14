import type { OpeningDay, OpeningHours } from '../types';
import { weekDays } from './settings';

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
