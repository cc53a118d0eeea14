/*
 * Checks which language tag the browser reader picks, by swapping the global navigator for a plain
 * object while it runs.
 */
import { deviceLocale as webDeviceLocale } from './deviceLocale.web';

/** Runs `read` with `navigator` standing as `value` (absent when undefined). */
function withNavigator<T>(value: object | undefined, read: () => T): T {
  // The whole descriptor is kept rather than the value, so a getter comes back as a getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    return read();
  } finally {
    // Reached even when `read` throws. If there was no own property before, the one defined above
    // is removed.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser locale', () => {
  it.each([
    ['the first preferred language', { languages: ['fr-FR', 'en-US'], language: 'en-US' }, 'fr-FR'],
    ['the language when the list is empty', { languages: [], language: 'es-ES' }, 'es-ES'],
    ['the language when there is no list', { language: 'zh-CN' }, 'zh-CN'],
  ])('is %s', (_case, navigator, expected) => {
    expect(withNavigator(navigator, webDeviceLocale)).toBe(expected);
  });

  it("falls back to the formatter's locale when the browser names none", () => {
    const formatterLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(withNavigator({ languages: [], language: '' }, webDeviceLocale)).toBe(formatterLocale);
    // With undefined, typeof reports no navigator and the reader goes straight to the formatter.
    expect(withNavigator(undefined, webDeviceLocale)).toBe(formatterLocale);
  });
});
