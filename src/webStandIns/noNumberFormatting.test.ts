import fs from 'node:fs';
import path from 'node:path';

import * as standIn from './noNumberFormatting';
import { WEB_STAND_INS } from './table';

// The web build gives i18n-js a stand-in for bignumber.js and for the lodash helpers that only its
// formatting uses (table.js): texts must still be translated, interpolated and pluralised with
// them, and a formatting helper must fail plainly.
const { requests } = WEB_STAND_INS.find(({ name }) => name === 'noNumberFormatting')!;
for (const request of requests) jest.doMock(request, () => jest.requireActual('./noNumberFormatting'));

describe('i18n-js without its number library', () => {
  // Loaded after the mocks are in place.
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

  it('holds the constants the library reads off bignumber.js, with their values there', () => {
    const bigNumber = jest.requireActual<Record<string, unknown>>('bignumber.js');
    const webBuild = path.join(path.dirname(require.resolve('i18n-js/package.json')), 'dist', 'import');
    const read = new Set<string>();
    for (const file of fs.readdirSync(webBuild, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js') || file === 'bignumber.js') continue;
      const source = fs.readFileSync(path.join(webBuild, file), 'utf8');
      if (!/from "bignumber\.js"/.test(source)) continue;
      for (const [, name] of source.matchAll(/\bBigNumber\.([A-Z][A-Z_]+)\b/g)) read.add(name!);
    }
    expect(read.size).toBeGreaterThan(0);
    for (const name of read) {
      expect([name, (standIn.default as unknown as Record<string, unknown>)[name]]).toEqual([name, bigNumber[name]]);
    }
  });
});
