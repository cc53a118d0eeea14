import type { LanguageCode } from '../types';
// The linter resolves both names to the browser's file; Jest gives the phones' file for the first.
// eslint-disable-next-line import/no-duplicates
import { startLanguage as onPhones } from './startLanguage';
// eslint-disable-next-line import/no-duplicates
import { startLanguage as inBrowsers } from './startLanguage.web';

describe('the language a start sets', () => {
  it.each<[string, string | undefined, LanguageCode | null, string | undefined, string | undefined]>([
    // case, device or browser locale, picked, phones, browser
    ['nothing picked: the device language everywhere', 'fr-FR', null, 'fr-FR', 'fr-FR'],
    ['a pick: phones keep the device language, the browser the pick', 'fr-FR', 'ar', 'fr-FR', 'ar'],
    ['no device locale and nothing picked: nothing', undefined, null, undefined, undefined],
    ['no device locale, a pick: the pick in the browser', undefined, 'zh', undefined, 'zh'],
  ])('%s', (_case, device, picked, phone, browser) => {
    expect(onPhones(device, picked)).toBe(phone);
    expect(inBrowsers(device, picked)).toBe(browser);
  });
});
