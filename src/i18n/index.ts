/**
 * Interface texts: the five translation tables behind one lookup.
 *
 * - Keys are whole texts: `bot.placeHolder` is one key, never a path into a nested table.
 * - A key that the current table lacks shows its English text; nothing ever renders i18n-js's
 *   "[missing ...]" message.
 * - Screens take `t` from `useTranslation()` so that a change of language redraws them; code outside
 *   React (the assistant's replies, for instance) calls the module-level `t`, which follows the same language.
 */
import { I18n } from 'i18n-js';
import { createContext, createElement, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import type { LanguageCode } from '../types';
import ar from './ar';
import en, { type TranslationKey } from './en';
import es from './es';
import fr from './fr';
import zh from './zh';

export type { TranslationKey };

/** i18n-js splits keys into paths at this separator; no key contains it, so keys stay whole. */
const KEY_SEPARATOR = '\u0001';

/** Name under which the English fallback for unknown keys is registered with i18n-js. */
const ENGLISH_FALLBACK = 'englishText';

/** Languages of the interface, in the order of the language picker. */
export const supportedLocals = ['fr', 'en', 'es', 'ar', 'zh'] as const satisfies readonly LanguageCode[];

/** Each language's name, written in that language. */
export const supportedLocalsLabels: Record<LanguageCode, string> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  ar: 'العربية',
  zh: '中文',
};

export const i18n = new I18n(
  { en, fr, es, ar, zh },
  {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
  },
);

// With the fallback on, a key missing from the current table is taken from English. A key that English
// lacks as well (only possible through an unchecked cast) shows as itself rather than as an error message.
i18n.missingTranslation.register(ENGLISH_FALLBACK, (_i18n, scope) => {
  const key = typeof scope === 'string' ? scope : scope.join(KEY_SEPARATOR);
  return (en as Record<string, string>)[key] ?? key;
});
i18n.missingBehavior = ENGLISH_FALLBACK;

function isSupported(code: string): code is LanguageCode {
  return (supportedLocals as readonly string[]).includes(code);
}

/**
 * Reduces a locale identifier (such as "en-US" or "zh-Hans-CN") to a supported language code.
 * Returns null when there is no identifier, and "en" for a language the interface doesn't speak.
 */
export function toSupportedLocal(identifier: string | null | undefined): LanguageCode | null {
  if (!identifier) return null;
  const code = (identifier.split('-', 1)[0] ?? '').toLowerCase();
  return isSupported(code) ? code : 'en';
}

/** Switches the language of the module-level lookup. */
export function setLanguage(code: LanguageCode): void {
  i18n.locale = code;
}

function currentLanguage(): LanguageCode {
  return toSupportedLocal(i18n.locale) ?? 'en';
}

/** Text of `key` in the current language, or in English when the current table lacks it. */
export function t(key: TranslationKey): string {
  return i18n.t(key);
}

function translatorFor(language: LanguageCode): (key: TranslationKey) => string {
  return (key) => i18n.t(key, { locale: language });
}

export interface Localization {
  /** Text of a key in `locale` (English when that table lacks the key). */
  t: (key: TranslationKey) => string;
  /** The language the texts are shown in. */
  locale: LanguageCode;
}

/** Outside a `LocalizationProvider` the texts are English. */
export const LocalizationContext = createContext<Localization>({ t: translatorFor('en'), locale: 'en' });

/** The lookup of the surrounding `LocalizationProvider`; its `t` changes identity with the language. */
export function useTranslation(): Localization {
  return useContext(LocalizationContext);
}

type Props = {
  /** Language to show, usually the stored choice; null (nothing chosen yet) keeps the language in force. */
  locale: LanguageCode | null;
  /** The screens that read their texts through `useTranslation`. */
  children?: ReactNode;
};

export type { Props as LocalizationProviderProps };

/**
 * Provides the lookup to the screens below and switches the language whenever `locale` is set and changes.
 */
export function LocalizationProvider({ locale, children }: Props): ReactElement {
  const [remembered, setRemembered] = useState<LanguageCode>(() => locale ?? currentLanguage());
  const language = locale ?? remembered;
  if (language !== remembered) {
    setRemembered(language);
  }
  // Switched while drawing rather than in an effect: the effects of the screens below run before this
  // component's own, and those that call the module-level `t` must already get the new language.
  if (i18n.locale !== language) {
    setLanguage(language);
  }

  const value = useMemo<Localization>(() => ({ t: translatorFor(language), locale: language }), [language]);
  return createElement(LocalizationContext.Provider, { value }, children);
}
