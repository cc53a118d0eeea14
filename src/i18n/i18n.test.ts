/*
 * Checks the wording rules of the five translation tables, the key lookup with its English
 * fallback, the reduction of locale identifiers, and the provider that redraws screens on a
 * language change. The table tests mostly read the tables directly, while the lookup and provider
 * tests go through one shared i18n instance. setLanguage fetches nothing, so the lookup tests need
 * all five tables loaded from the start.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '../types';
import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import {
  i18n,
  LocalizationProvider,
  setLanguage,
  supportedLocals,
  supportedLocalsLabels,
  t,
  toSupportedLocal,
  useTranslation,
  type Localization,
  type TranslationKey,
} from './index';
import zh from './zh';

const ARABIC_GAP: TranslationKey = 'affirmation.try.get.restaurants.nearby';
const englishKeys = Object.keys(en) as TranslationKey[];
const tables: [LanguageCode, Partial<Record<TranslationKey, string>>][] = [
  ['en', en],
  ['fr', fr],
  ['es', es],
  ['ar', ar],
  ['zh', zh],
];
const entriesOf = (table: Partial<Record<TranslationKey, string>>) =>
  Object.entries(table) as [TranslationKey, string][];
/**
 * match gives null when nothing is found, hence the empty list; with the g flag the result keeps
 * order and repeats.
 */
const emojiOf = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];

// The instance outlives each test, and a provider given null starts from whatever language it
// holds.
afterEach(() => setLanguage('en'));

describe('translation tables', () => {
  it('Arabic has every English key but the nearby-restaurant answer', () => {
    expect(Object.keys(ar).sort()).toEqual(englishKeys.filter((key) => key !== ARABIC_GAP).sort());
  });

  it.each(tables)('%s has no empty text and no placeholder', (_code, table) => {
    for (const [key, text] of entriesOf(table)) {
      // The key stands on both sides so that a failure names the text at fault.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      // Built from the source alone, the pattern drops the library's flags. `t` passes no values,
      // so a placeholder would have nothing to fill it.
      expect({ key, placeholder: text.match(new RegExp(i18n.placeholder.source)) }).toEqual({ key, placeholder: null });
    }
  });

  it.each(tables)('%s keeps the blanks that screens join values to, and no others', (_code, table) => {
    // One trailing blank here and one leading blank in daysWithoutVisa, on the side where the
    // value is joined.
    expect(table.visaRequired).toMatch(/^\S.*\S $/);
    expect(table.daysWithoutVisa).toMatch(/^ \S.*\S$/);
    for (const [key, text] of entriesOf(table)) {
      if (key === 'visaRequired' || key === 'daysWithoutVisa') continue;
      expect({ key, text: text.trim() }).toEqual({ key, text });
    }
  });

  it.each(tables)('%s puts two blanks before the food symbols of the restaurant answers', (_code, table) => {
    const answers = [table['affirmation.try.get.restaurants'], table[ARABIC_GAP]].filter((text) => text !== undefined);
    // Arabic brings only one answer, its other being undefined; this check keeps the loop from
    // passing on an empty list.
    expect(answers.length).toBeGreaterThan(0);
    for (const text of answers) expect(text).toMatch(/\S {2}🥗🌮🥐🍝🍣$/u);
  });

  it.each(tables)('%s keeps the emoji of every English text', (_code, table) => {
    for (const [key, text] of entriesOf(table)) {
      expect({ key, emoji: emojiOf(text) }).toEqual({ key, emoji: emojiOf(en[key]) });
    }
  });

  const names: [LanguageCode, string, string][] = [
    ['en', 'Valmora', 'Bramo'],
    ['fr', 'Valmora', 'Bramo'],
    ['es', 'Valmora', 'Bramo'],
    ['ar', 'فالمورا', 'برامو'],
    ['zh', '瓦尔莫拉', '布拉莫'],
  ];
  it.each(names)(
    '%s names the city only where meant, and the assistant when confirming the language',
    (code, city, bot) => {
      const table = tables.find(([language]) => language === code)?.[1] ?? {};
      // Arabic alone names the city in a third text, the location question. The comparison below
      // is exact, so the city turning up in any other text fails too.
      const naming = [
        'affirmation.how.To',
        'confirmation.choose.lang',
        ...(code === 'ar' ? ['question.get.user.location'] : []),
      ];
      const namingCity = entriesOf(table)
        .filter(([, text]) => text.includes(city))
        .map(([key]) => key);
      expect(namingCity.sort()).toEqual(naming.sort());
      expect(table['confirmation.choose.lang']).toContain(bot);
    },
  );
});

describe('lookup', () => {
  it('never splits keys at dots', () => {
    // i18n-js cuts a key into a path at this separator, so a key containing it would be looked up
    // in a nested table instead of as a whole.
    expect(englishKeys.some((key) => key.includes(i18n.defaultSeparator))).toBe(false);
  });

  it.each(tables)('resolves dotted keys as whole keys in %s', (code, table) => {
    setLanguage(code);
    expect(t('bot.placeHolder')).toBe(table['bot.placeHolder']);
    expect(t(ARABIC_GAP)).toBe(table[ARABIC_GAP] ?? en[ARABIC_GAP]);
  });

  it('shows Arabic for every key but the one Arabic lacks, which is English', () => {
    setLanguage('ar');
    for (const key of englishKeys) {
      expect({ key, text: t(key) }).toEqual({ key, text: key === ARABIC_GAP ? en[key] : ar[key as keyof typeof ar] });
    }
  });

  it('shows an unknown key as itself rather than a missing-translation message', () => {
    setLanguage('fr');
    const unknown = 'no.such.text' as TranslationKey;
    // French and English both lack the key, so it reaches the registered fallback, which hands the
    // key itself back.
    expect(t(unknown)).toBe('no.such.text');
  });

  it.each([
    ['en', 'discover', 'Discover'],
    ['en', 'plan', 'Plan'],
    ['en', 'nearby', 'Nearby'],
    ['en', 'saved', 'Favorites'],
    ['en', 'more', 'More'],
    ['fr', 'discover', 'Découvrir'],
    ['fr', 'plan', 'Planifier'],
    ['fr', 'nearby', 'À proximité'],
    ['fr', 'saved', 'Favoris'],
    ['fr', 'more', 'Autre'],
    ['es', 'discover', 'Descubrir'],
    ['es', 'plan', 'plan'],
    ['es', 'nearby', 'cercanos'],
    ['es', 'saved', 'Favoritos'],
    ['es', 'more', 'Más'],
    ['ar', 'discover', 'اكتشف'],
    ['ar', 'plan', 'تخطيط'],
    ['ar', 'nearby', 'قريب'],
    ['ar', 'saved', 'المفضلة'],
    ['ar', 'more', 'المزيد'],
    ['zh', 'discover', '发现'],
    ['zh', 'plan', '计划'],
    ['zh', 'nearby', '附近'],
    ['zh', 'saved', '收藏夹'],
    ['zh', 'more', '更多'],
  ] as [LanguageCode, TranslationKey, string][])('labels the %s tab %s as %s', (code, key, label) => {
    setLanguage(code);
    expect(t(key)).toBe(label);
  });
});

describe('toSupportedLocal', () => {
  it.each([
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['FR', 'fr'],
    ['fr-FR', 'fr'],
    ['pt-BR', 'en'],
    ['pt-PT', 'en'],
    ['de', 'en'],
    ['ar-MA', 'ar'],
    ['', null],
    [undefined, null],
    [null, null],
  ] as [string | null | undefined, LanguageCode | null][])('turns %p into %p', (identifier, code) => {
    // Only the part before the first hyphen counts, in lower case: "FR" gives fr, while "pt-BR"
    // gives pt, which is not supported and becomes en.
    expect(toSupportedLocal(identifier)).toBe(code);
  });

  it.each(supportedLocals)('keeps %s and has a label for it', (code) => {
    expect(toSupportedLocal(code)).toBe(code);
    expect(supportedLocalsLabels[code]).toBeTruthy();
  });
});

describe('LocalizationProvider', () => {
  const seen: Localization[] = [];
  const seenByEffects: string[] = [];

  function Probe() {
    const localization = useTranslation();
    seen.push(localization);
    useEffect(() => {
      // Reads through the module-level `t`. A child's effects run before its provider's, so this
      // would still get the old language if the provider switched it in an effect.
      seenByEffects.push(t('discover'));
    }, [localization]);
    return createElement(Text, null, localization.t('discover'));
  }

  // A new Probe element each time makes it draw again on rerender even when the provided value is
  // the same.
  const tree = (locale: LanguageCode | null) => createElement(LocalizationProvider, { locale }, createElement(Probe));
  const last = () => seen[seen.length - 1];

  beforeEach(() => {
    // Emptied in place, since Probe writes to these same arrays.
    seen.length = 0;
    seenByEffects.length = 0;
  });

  it('shows English until a language is set', async () => {
    await render(tree(null));
    expect(screen.getByText(en.discover)).toBeTruthy();
    expect(last()?.locale).toBe('en');
    expect(i18n.locale).toBe('en');
  });

  it('switches the screens and the module lookup when the language changes', async () => {
    const { rerender } = await render(tree('en'));
    const englishT = last()?.t;

    await rerender(tree('fr'));
    expect(screen.getByText(fr.discover)).toBeTruthy();
    expect(last()?.locale).toBe('fr');
    expect(last()?.t).not.toBe(englishT);
    expect(i18n.locale).toBe('fr');
    // Exactly two entries: the effect ran once per language, and its second run already read
    // French.
    expect(seenByEffects).toEqual([en.discover, fr.discover]);
  });

  it('keeps the language in force when the choice becomes null, and t when nothing changes', async () => {
    const { rerender } = await render(tree('zh'));
    const chineseT = last()?.t;

    // Null falls back on the remembered zh, so the language and the memoised value both stay, and
    // `t` keeps its identity.
    await rerender(tree(null));
    expect(screen.getByText(zh.discover)).toBeTruthy();
    expect(i18n.locale).toBe('zh');

    await rerender(tree('zh'));
    expect(screen.getByText(zh.discover)).toBeTruthy();
    expect(last()?.t).toBe(chineseT);
    expect(i18n.locale).toBe('zh');
  });

  it('gives the English text for the key Arabic lacks', async () => {
    function GapProbe() {
      // The provider's `t` names its language in each call, unlike the module-level one, which
      // follows the instance.
      return createElement(Text, null, useTranslation().t(ARABIC_GAP));
    }
    await render(createElement(LocalizationProvider, { locale: 'ar' }, createElement(GapProbe)));
    expect(screen.getByText(en[ARABIC_GAP])).toBeTruthy();
  });
});
