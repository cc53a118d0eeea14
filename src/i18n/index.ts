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
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { LanguageCode } from '../types';
import { setDocumentLanguage } from './documentLanguage';
import en, { type TranslationKey } from './en';
import { initialTables, loadTable } from './tables';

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
  { ...initialTables },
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

/** True when the table of `code` is in the lookup (always on phones; on the web once fetched). */
export function hasTable(code: LanguageCode): boolean {
  return Object.prototype.hasOwnProperty.call(i18n.translations, code);
}

const fetching = new Map<LanguageCode, Promise<void>>();

/** Brings the table of `code` into the lookup; a failed fetch is tried again on the next call. */
export function ensureTable(code: LanguageCode): Promise<void> {
  if (hasTable(code)) return Promise.resolve();
  let pending = fetching.get(code);
  if (!pending) {
    pending = loadTable(code).then(
      (table) => {
        i18n.store({ [code]: table });
        fetching.delete(code);
      },
      (error: unknown) => {
        fetching.delete(code);
        throw error;
      },
    );
    fetching.set(code, pending);
  }
  return pending;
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
 * A table that is still being fetched (web only) keeps the language shown until it is in; before
 * the first language is in, nothing below is drawn, and a table that cannot be fetched leaves
 * the texts in English.
 */
export function LocalizationProvider({ locale, children }: Props): ReactElement | null {
  const [remembered, setRemembered] = useState<LanguageCode>(() => locale ?? currentLanguage());
  const wanted = locale ?? remembered;
  if (wanted !== remembered) {
    setRemembered(wanted);
  }
  const [shown, setShown] = useState<LanguageCode | null>(() => (hasTable(wanted) ? wanted : null));
  const [, setArrivals] = useState(0);
  const ready = hasTable(wanted);
  if (ready && shown !== wanted) {
    setShown(wanted);
  }
  useEffect(() => {
    if (ready) return;
    let live = true;
    ensureTable(wanted).then(
      () => live && setArrivals((count) => count + 1),
      () => live && setShown((current) => current ?? 'en'),
    );
    return () => {
      live = false;
    };
  }, [wanted, ready]);

  const language = ready ? wanted : shown;
  // Switched while drawing rather than in an effect: the effects of the screens below run before this
  // component's own, and those that call the module-level `t` must already get the new language.
  if (language && i18n.locale !== language) {
    setLanguage(language);
  }

  useEffect(() => {
    if (language) setDocumentLanguage(language);
  }, [language]);

  const value = useMemo<Localization>(
    () => ({ t: translatorFor(language ?? 'en'), locale: language ?? 'en' }),
    [language],
  );
  if (!language) return null;
  return createElement(LocalizationContext.Provider, { value }, children);
}
