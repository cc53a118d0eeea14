/*
 * Runs routes through `screenTitle` and `documentTitle` in sequence, as one table of route,
 * parameters, language and finished tab text. The expected texts come from the app's own
 * translations, so rewording one of those breaks its row here.
 */
import { i18n, type TranslationKey } from '../i18n';
import type { LanguageCode } from '../types';
import { documentTitle, screenTitle } from './titles';

/**
 * Passes the locale with each call, so no row depends on the language currently set in `i18n`.
 */
const translator = (language: LanguageCode) => (key: TranslationKey) => i18n.t(key, { locale: language });
/**
 * The null Arabic title drives the row that ends in the bare name: `Details` has no fixed title to
 * fall back on.
 */
const place = { _id: 'p', title: { en: 'Kasbah Mosque', fr: 'Mosquée de la Kasbah', ar: null } };

describe('the browser tab title', () => {
  it.each([
    ['Home', undefined, 'en', 'Lumetra – Home'],
    ['Details', { place }, 'en', 'Lumetra – Kasbah Mosque'],
    ['Details', { place }, 'fr', 'Lumetra – Mosquée de la Kasbah'],
    // A place without a title in the language: the screen's name is not guessed.
    ['Details', { place }, 'ar', 'Lumetra'],
    ['DetailsAr', { place }, 'en', 'Lumetra – Kasbah Mosque'],
    ['Nearby', { place }, 'en', 'Lumetra – Nearby'],
    ['Navigate', { place }, 'fr', 'Lumetra – Itinéraire'],
    ['CategoryDetails', { cat: 'histoire', title: 'culture' }, 'en', 'Lumetra – Culture'],
    ['ExperiencesDetails', { title: 'Old town walk' }, 'en', 'Lumetra – Old town walk'],
    ['Search', undefined, 'es', 'Lumetra – Búsqueda'],
    ['Favorites', undefined, 'en', 'Lumetra – Favorites'],
    ['Weather', undefined, 'fr', 'Lumetra – Météo'],
    ['NotFound', { path: '/x' }, 'en', 'Lumetra – Page not found'],
    ['SomethingNew', undefined, 'en', 'Lumetra'],
  ] as const)('%s %j in %s is "%s"', (name, params, language, title) => {
    expect(documentTitle(screenTitle({ name, params }, translator(language), language))).toBe(title);
  });

  it('is the name alone outside any screen', () => {
    expect(documentTitle(screenTitle(undefined, translator('en'), 'en'))).toBe('Lumetra');
    expect(documentTitle('   ')).toBe('Lumetra');
  });
});
