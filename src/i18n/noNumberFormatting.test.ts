// The web build gives i18n-js a stand-in for bignumber.js and for the lodash helpers that only its
// formatting uses (metro.config.js): texts must still be translated, interpolated and pluralised
// with them, and a formatting helper must fail plainly.
jest.mock('bignumber.js', () => jest.requireActual('./noNumberFormatting.web'));
jest.mock('lodash/sortBy', () => jest.requireActual('./noNumberFormatting.web'));
jest.mock('lodash/repeat', () => jest.requireActual('./noNumberFormatting.web'));
jest.mock('lodash/range', () => jest.requireActual('./noNumberFormatting.web'));
jest.mock('lodash/camelCase', () => jest.requireActual('./noNumberFormatting.web'));

describe('i18n-js without its number library', () => {
  // Loaded after the mock is in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { I18n } = require('i18n-js') as typeof import('i18n-js');
  const i18n = new I18n({
    en: { greeting: 'Hello %{name}', places: { one: 'one place', other: '%{count} places' } },
    fr: { greeting: 'Bonjour %{name}' },
  });

  it.each([
    ['en', 'greeting', { name: 'Ama' }, 'Hello Ama'],
    ['fr', 'greeting', { name: 'Ama' }, 'Bonjour Ama'],
    ['en', 'places', { count: 1 }, 'one place'],
    ['en', 'places', { count: 3 }, '3 places'],
  ])('%s %s %j gives %s', (locale, key, options, text) => {
    i18n.locale = locale;
    expect(i18n.t(key, options)).toBe(text);
  });

  it('says why when a number helper is used', () => {
    expect(() => i18n.numberToCurrency(3.5)).toThrow(/left out of the web build/);
  });
});
