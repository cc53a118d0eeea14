/*
 * Pins the text pipeline stage by stage: the folding table, the stop list, stop word removal and
 * the tokenizer that joins them. Folding and lower-casing come before the stop word check, so a
 * stop word takes effect in the tokenizer only in its folded, lower-case form. The same tokenizer
 * serves training and guessing, so a changed expectation here also changes what the classifiers
 * learn. The last test runs the real training phrases through both forms of the pipeline.
 */
import { foldingRules } from './folding';
import { categories, intents } from './phrases';
import {
  arabicStopWords,
  cityStopWords,
  documentStopWords,
  englishStopWords,
  frenchSearchStopWords,
  frenchStopWords,
  spanishStopWords,
  stopWords,
} from './stopwords';
import { removeDiacritics, removeStopWords, tokenizer } from './tokenizer';

describe('folding table', () => {
  it('has 43 rules for capitals and capital digraphs, then 41 for small letters', () => {
    expect(foldingRules).toHaveLength(84);
    // Looks at the first letter only, so a mixed digraph such as "Dz" counts as a capital rule.
    const startsUpper = foldingRules.map((rule) => rule.base[0] === rule.base[0]?.toUpperCase());
    expect(startsUpper.slice(0, 43).every(Boolean)).toBe(true);
    expect(startsUpper.slice(43).some(Boolean)).toBe(false);
  });

  it('gives every single-letter rule its letter, circled form and full-width form', () => {
    const single = foldingRules.filter((rule) => rule.base.length === 1);
    // 26 capitals and 26 small letters; the other 32 of the 84 rules are digraphs.
    expect(single).toHaveLength(52);
    for (const { base, letters } of single) {
      const code = base.charCodeAt(0);
      const upper = base === base.toUpperCase();
      // The circled letters run in alphabetical order from U+24B6 for "A" and U+24D0 for "a", so
      // "z" (122) gives 0x24d0 + 25 = U+24E9.
      const circled = String.fromCharCode(upper ? 0x24b6 + code - 65 : 0x24d0 + code - 97);
      // Full-width forms sit at a fixed distance from ASCII: "A" (0x41) becomes U+FF21.
      const fullWidth = String.fromCharCode(code + 0xfee0);
      expect(letters.slice(0, 3)).toBe(`${base}${circled}${fullWidth}`);
    }
  });

  it('holds every character in at most one rule, each one code unit', () => {
    const all = foldingRules.flatMap((rule) => [...rule.letters]);
    // With no character in two rules, the order of the rules cannot change a result.
    expect(new Set(all).size).toBe(all.length);
    // The folding pattern is built without the u flag, so a character of two code units would be
    // matched as separate halves and never found in the map.
    expect(all.every((letter) => letter.length === 1)).toBe(true);
    expect(foldingRules.every((rule) => /^[A-Za-z]{1,2}$/.test(rule.base))).toBe(true);
  });

  // A digraph keeps the case pattern of its rule: "ǆ" gives "dz", "ǅ" gives "Dz". One character
  // may become two, so folding can lengthen a text.
  it.each([
    ['É', 'E'],
    ['È', 'E'],
    ['Ê', 'E'],
    ['Ë', 'E'],
    ['ç', 'c'],
    ['ñ', 'n'],
    ['Æ', 'AE'],
    ['æ', 'ae'],
    ['ǆ', 'dz'],
    ['ǅ', 'Dz'],
    ['ß', 's'],
    ['ø', 'o'],
    ['ł', 'l'],
    ['ı', 'i'],
    ['ſ', 'l'],
    ['Ⓐ', 'A'],
    ['ｚ', 'z'],
    ['Hôtel à proximité', 'Hotel a proximite'],
    ['Ꜳ', 'AA'],
  ])('folds %s to %s', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  // Characters without a rule pass through: "Œ" stays although "Æ" is split. Both apostrophes stay
  // as well, which is why the stop list spells "c'est" and "c’est" separately.
  it.each([
    ['the oe ligature', 'Œuvre œuf'],
    ['eth and thorn', 'ðÐþÞ'],
    ['digits and punctuation', '0123456789 ?!.,;:\'"’$€%'],
    ['Arabic', 'أين المطعم؟'],
    ['Chinese', '我想找一家餐厅'],
    ['plain ASCII', 'Where to EAT'],
  ])('keeps %s as it is', (_name, text) => {
    expect(removeDiacritics(text)).toBe(text);
  });
});

describe('stop list', () => {
  it.each([
    ['English', englishStopWords, 313, ['a', 'about', 'above'], ['yet']],
    ['document words', documentStopWords, 33, ['recto', 'verso', 'com', 'vol', 'vol.', 'page'], ['dû', 'yaléna']],
    ['French', frenchStopWords, 691, ['a', 'abord', 'absolument'], ['être', 'ô']],
    ['city', cityStopWords, 3, ['valmora'], ['Valmora']],
    ['French search words', frenchSearchStopWords, 9, ['les', 'la', 'le'], ['a', 'un']],
    [
      'Spanish',
      spanishStopWords,
      57,
      ['el', 'ella', 'y', 'sobre', 'de', 'la', 'que', 'en', 'los', 'del'],
      ['mi', 'tú', 'te', 'ti', 'sí'],
    ],
    ['Arabic', arabicStopWords, 480, ['،', 'آض'], ['يوم', 'ّأيّان']],
  ])('has the %s block of %i entries with its first and last rows', (_name, block, size, first, last) => {
    expect(block).toHaveLength(size);
    expect(block.slice(0, first.length)).toEqual(first);
    // Together with the size, the two ends show up a row added, removed or moved at either edge of
    // a block.
    expect(block.slice(block.length - last.length)).toEqual(last);
  });

  // Several of these decide classifier results: "hi", "allo" and "proche" are dropped, which
  // leaves the empty token.
  it.each([
    ['English', englishStopWords, ['find', 'fire', 'call', 'show', 'get', 'see', 'please', 'where', 'bill', 'system']],
    ['English', englishStopWords, ['interest', 'hundred', 'amoungst', 'fify', 'thickv', 'cry', 'de', 'eg', 'etc']],
    ['document words', documentStopWords, ['the', 'go', 'of', 'in', 'to', 'and', 'a', 'cest', "c'est", 'c’est']],
    ['document words', documentStopWords, ["d'un", 'd’un', "d'une", 'd’une', 'n’est', 'ici', 'le', 'd', 'un', 'ca']],
    ['French', frenchStopWords, ['hi', 'allo', 'bravo', 'merci', 'hélas', 'cinq', 'dix-huit', 'quatre-vingt']],
    ['French', frenchStopWords, ['pas', 'plus', 'cher', 'proche', 'près', 'comment', 'quoi']],
    ['French search words', frenchSearchStopWords, ['cherche', 'liste', 'listes', 'trouver']],
    ['Arabic', arabicStopWords, ['من', 'في', 'على', 'إلى', 'عن', 'هذا', 'ما', 'لا', 'و', 'أين']],
  ])('holds the named %s entries', (_name, block, entries) => {
    expect(block).toEqual(expect.arrayContaining(entries));
  });

  it('lists none of the English "you" words', () => {
    expect(englishStopWords.filter((word) => word.startsWith('you'))).toEqual([]);
  });

  it('has 44 entries that repeat an earlier one', () => {
    // Repeats do not affect matching, since the tokenizer puts the list into a set; "de", for one,
    // is in both the English and the Spanish block.
    expect(stopWords.length - new Set(stopWords).size).toBe(44);
  });
});

describe('removeStopWords', () => {
  // The comparison uses the lower-case form but the kept piece is unchanged, so "Hotel" keeps its
  // capital. Two blanks survive because the empty piece between them is no stop word, and "de\tla"
  // is one piece that matches no entry.
  it.each([
    ['where to eat', 'eat'],
    ['The Hotel', 'Hotel'],
    ['Valmora beach', 'beach'],
    ['hi', ''],
    ['sushi  bar', 'sushi  bar'],
    ['de\tla', 'de\tla'],
  ])('turns %j into %j', (text, expected) => {
    expect(removeStopWords(text)).toBe(expected);
  });
});

describe('tokenizer', () => {
  // The single empty token arises in two ways: the empty text is already one kept empty piece,
  // while "hi" loses its only piece and takes the early return.
  it.each([
    ['folds, lower-cases and drops stop words', 'Hôtel le plus proche', ['hotel']],
    ['keeps punctuation on its word', 'Hi how are you?', ['you?']],
    ['does not cut at tabs or line breaks', 'cheap\thotel\nnow', ['cheap\thotel\nnow']],
    ['gives an empty token for two blanks in a row', 'cheap  hotel', ['cheap', '', 'hotel']],
    ['gives empty tokens for blanks at either end', ' bus ', ['', 'bus', '']],
    ['gives one empty token for stop words only', 'hi', ['']],
    ['gives one empty token for the empty text', '', ['']],
    ['keeps a Chinese sentence without blanks whole', '我想找一家餐厅', ['我想找一家餐厅']],
    ['keeps Arabic words unchanged and drops Arabic stop words', 'أين المطعم', ['المطعم']],
    ['matches folded stop words: "où" becomes "ou"', 'où manger', ['manger']],
    ['never matches accented entries: "más" stays as "mas"', 'hotel más cercano', ['hotel', 'mas', 'cercano']],
    ['never matches the capitalised city entry, yet drops the city', 'VALMORA', ['']],
    ['keeps repeated tokens', 'bus bus', ['bus', 'bus']],
  ])('%s', (_name, text, tokens) => {
    expect(tokenizer(text)).toEqual(tokens);
  });

  it('equals the step-by-step chain on the training phrases and odd inputs', () => {
    // The plain form the tokenizer shortens. For "  the  " the split gives four empty pieces
    // around "the"; the rest joins to three blanks, which split into four empty tokens again, the
    // four the tokenizer keeps.
    const chain = (text: string) => removeStopWords(removeDiacritics(text).toLowerCase()).split(' ');
    const phrases = [...intents, ...categories].flatMap((table) => table.dataSet);
    const texts = [...phrases, 'À la recherche d’un HÔTEL', '  the  ', 'Ǆungla ǅ', 'İstanbul', 'x y z', 'ÆSOP c’est'];
    for (const text of texts) expect(tokenizer(text)).toEqual(chain(text));
  });
});
