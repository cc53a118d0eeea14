import type { DeviceLocale } from './deviceLocale.types';

/**
 * The browser's first preferred language, the same tag expo-localization would report first. Read
 * directly: the library's list also works out separators and text direction for every language
 * by formatting numbers, and that first formatting sets up the browser's number data, a
 * noticeable pause on a slow phone at start for a value the app does not use.
 */
export const deviceLocale: DeviceLocale = () => {
  if (typeof navigator !== 'undefined') {
    const preferred = navigator.languages?.[0] ?? navigator.language;
    if (preferred) return preferred;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
};
