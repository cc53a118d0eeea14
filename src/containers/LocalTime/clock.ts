/** Morocco's clock: the time of a moment in the country's zone, and the note on its official time. */
import type { LanguageCode } from '../../types';

export const MOROCCO_TIME_ZONE = 'Africa/Casablanca';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * The moment in `timeZone` in the pattern "h:mm:ss a": the hour of the half-day without a leading
 * zero, two-digit minutes and seconds, a blank and the half-day marker in capitals ("3:15:00 PM").
 * The zone's rules (summer time, Ramadan) come from the platform's time-zone database.
 */
export function zoneTime(moment: Date, timeZone: string = MOROCCO_TIME_ZONE): string {
  const parts = formatterFor(timeZone).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')}:${part('second')} ${part('dayPeriod').toUpperCase()}`;
}

/** The note on the country's official time, in four of the interface languages; none in Chinese. */
export const TIME_NOTES: Partial<Record<LanguageCode, string>> = {
  en: 'GMT (summertime from 1/04 to 31/10: +1 hour). During the Ramadan we come back to the GMT official time.',
  fr: 'GMT (Eté du 1/04 au 31/10: +1 heure). Pendant le Ramadan , nous revenons à l’heure officielle GMT.',
  es:
    'La hora oficial de Marruecos es GMT. En verano, desde el último domingo de marzo hasta finales de octubre, ' +
    'el país pasa al horario de verano, GMT+1. Durante el Ramadán, que en los últimos años cae en verano, se vuelve a GMT.',
  ar:
    'التوقيت الرسمي للمغرب هو توقيت غرينتش. في الصيف، من آخر يوم أحد من شهر مارس إلى نهاية أكتوبر، ' +
    'ينتقل البلد إلى التوقيت الصيفي، أي غرينتش +1. وخلال شهر رمضان، الذي يصادف الصيف في السنوات الأخيرة، يعود إلى توقيت غرينتش.',
};
