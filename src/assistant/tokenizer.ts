/**
 * The tokenizer shared by training and classification: fold accented Latin letters, lower-case,
 * drop stop words, cut at blanks. Only the blank (U+0020) cuts: punctuation stays part of its word,
 * tabs and line breaks stay inside a token, and two blanks in a row (or one at either end) give an
 * empty token. A text made only of stop words gives one empty token.
 */
import { foldingRules } from './folding';
import { stopWords } from './stopwords';

export type Tokenizer = (text: string) => string[];

/** Character → replacement; the first rule that holds a character decides, as applying the rules in order does. */
const foldingMap = new Map<string, string>();
for (const rule of foldingRules) {
  for (const letter of rule.letters) {
    if (!foldingMap.has(letter)) foldingMap.set(letter, rule.base);
  }
}

/** Only the characters that actually change; a base letter that maps onto itself is left to pass. */
const foldingPattern = new RegExp(
  `[${[...foldingMap]
    .filter(([letter, base]) => letter !== base)
    .map(([letter]) => letter)
    .join('')}]`,
  'g',
);

const foldLetter = (letter: string): string => foldingMap.get(letter) ?? letter;

const stopSet: ReadonlySet<string> = new Set(stopWords);

/** Applies the folding table: "Éçñ" → "Ecn", "Æ" → "AE", "ß" → "s". Everything without a rule is kept. */
export function removeDiacritics(text: string): string {
  return text.replace(foldingPattern, foldLetter);
}

/** Cuts at single blanks, drops the pieces whose lower-case form is a stop word and joins the rest with blanks. */
export function removeStopWords(text: string): string {
  return text
    .split(' ')
    .filter((piece) => !stopSet.has(piece.toLowerCase()))
    .join(' ');
}

export const tokenizer: Tokenizer = (text) => {
  // Same result as removeStopWords(...).split(' '), without the join: the text is lower-cased as a
  // whole already, and an empty remainder splits into one empty token.
  const pieces = removeDiacritics(text).toLowerCase().split(' ');
  let kept = 0;
  for (const piece of pieces) {
    if (!stopSet.has(piece)) pieces[kept++] = piece;
  }
  if (kept === 0) return [''];
  pieces.length = kept;
  return pieces;
};
