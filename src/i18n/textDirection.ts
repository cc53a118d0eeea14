/**
 * The writing direction of a text and the text style that follows from it.
 *
 * The layout keeps its left-to-right direction in every language (rows are never mirrored); only
 * inside a text's own box do texts follow the interface language's script:
 * - the order of a text's characters comes from the text itself, from its first letter, as the
 *   Unicode paragraph rule and a browser's `dir="auto"` have it, so that the texts that are not
 *   Arabic (numbers, addresses, Latin names, what a visitor typed, a fixed English text before an
 *   Arabic name such as "6 stops.  🏁 باب البحر") keep the order they are written in and
 *   "+212 528-30-13-40" is never reordered;
 * - the side a text lines up on comes from the interface language: in the Arabic interface every
 *   text that would line up on the left lines up on the right, where its reader starts, so that
 *   the lines of one card or one screen stand on one side whatever their script.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { LanguageCode } from '../types';

export type TextDirection = 'ltr' | 'rtl';

/** The interface languages written from right to left. */
const RIGHT_TO_LEFT_LANGUAGES: readonly LanguageCode[] = ['ar'];

/** The direction of an interface language's script. */
export function languageDirection(code: LanguageCode): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.includes(code) ? 'rtl' : 'ltr';
}

/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms) and the RLM mark. */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\u200F\uFB1D-\uFDFF\uFE70-\uFEFC]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
/** The first letter (or directional mark) of a text: its first strong character. */
const STRONG = /[\p{L}\u200E\u200F]/u;

/**
 * The direction of `text`: right to left when its first strong character (a letter or a
 * directional mark) is of a right-to-left script, left to right for any other, null when it has
 * none (digits, signs and spaces only, or nothing).
 */
export function textDirection(text: string): TextDirection | null {
  const first = STRONG.exec(text)?.[0];
  if (first === undefined) return null;
  return RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr';
}

/** Past this depth nested texts are not read (no drawn text nests that deep). */
const MAX_DEPTH = 6;

/** The text of what a text view draws: its strings and numbers, its nested texts' included. */
export function textOfChildren(children: ReactNode, depth = 0): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (children === null || children === undefined || typeof children === 'boolean' || depth > MAX_DEPTH) return '';
  if (Array.isArray(children)) return children.map((child: ReactNode) => textOfChildren(child, depth + 1)).join('');
  if (typeof children === 'object' && 'props' in children) {
    const props = children.props as { children?: ReactNode } | null;
    return textOfChildren(props?.children, depth + 1);
  }
  return '';
}

/**
 * The style members a text of `direction` takes over its own `textAlign` in an interface of
 * `interfaceDirection`. A right-to-left text is written right to left. A text that lines up at
 * the start (no alignment, "auto", or "left", the start of the left-to-right layout) lines up on
 * the interface's starting side: the right in a right-to-left interface, the left otherwise (a
 * right-to-left text on its own would start on the right). Centred, justified and right-aligned
 * texts keep their alignment. Null when nothing changes.
 */
export function directedTextStyle(
  interfaceDirection: TextDirection,
  direction: TextDirection | null,
  textAlign: TextStyle['textAlign'] | undefined,
): TextStyle | null {
  const written: TextStyle = direction === 'rtl' ? { writingDirection: 'rtl' } : {};
  const atStart = textAlign === undefined || textAlign === 'auto' || textAlign === 'left';
  if (atStart && (interfaceDirection === 'rtl' || direction === 'rtl')) {
    return { ...written, textAlign: interfaceDirection === 'rtl' ? 'right' : 'left' };
  }
  return direction === 'rtl' ? { ...written, textAlign } : null;
}
