/**
 * The writing direction of a text and the text style that follows from it.
 *
 * The layout keeps its left-to-right direction in every language (rows are never mirrored); only
 * inside a text's own box does a right-to-left text run and line up from the right. A text's
 * direction comes from the text itself, from its first letter, as the Unicode paragraph rule and a
 * browser's `dir="auto"` have it, rather than from the interface language: the catalogue's texts
 * are shown in the interface language anyway, and the texts that are not (numbers, addresses,
 * Latin names, what a visitor typed, a fixed English text followed by an Arabic name such as
 * "6 stops.  🏁 باب البحر") keep the order they are written in, so that "+212 528-30-13-40" is never
 * reordered.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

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
 * The style members a text of `direction` takes over its own `textAlign`: a right-to-left text is
 * written right to left, and where it would line up on the left (the default, "auto", "left") it
 * lines up on the right; centred, justified and right-aligned texts keep their alignment. Null
 * (nothing to change) for a left-to-right text or one without a direction.
 */
export function directedTextStyle(
  direction: TextDirection | null,
  textAlign: TextStyle['textAlign'] | undefined,
): TextStyle | null {
  if (direction !== 'rtl') return null;
  if (textAlign === 'center' || textAlign === 'justify' || textAlign === 'right') {
    return { writingDirection: 'rtl', textAlign };
  }
  return { writingDirection: 'rtl', textAlign: 'right' };
}
