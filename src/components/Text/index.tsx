import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { directedTextStyle, textDirection, textOfChildren } from '../../i18n/textDirection';

/** True below a `Text`: a nested text runs inside its parent's paragraph and takes its direction. */
const InsideText = createContext(false);

/**
 * `style` with the direction of the text it draws laid over it: a right-to-left text (Arabic)
 * is written right to left and lines up on the right of its box, in a layout that stays left to
 * right (see `src/i18n/textDirection`). Any other text keeps `style` as it is.
 */
export function useDirectedStyle(children: ReactNode, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const nested = useContext(InsideText);
  if (nested) return style;
  const direction = textDirection(textOfChildren(children));
  if (direction !== 'rtl') return style;
  return [style, directedTextStyle(direction, StyleSheet.flatten(style)?.textAlign)];
}

/**
 * The same for a text field: its direction is that of what was typed, or of its placeholder while
 * it is empty (a browser's own `dir="auto"` reads only the typed text).
 */
export function directedInputStyle(
  value: string | undefined,
  placeholder: string | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const direction = textDirection(value ? value : (placeholder ?? ''));
  if (direction !== 'rtl') return style;
  return [style, directedTextStyle(direction, StyleSheet.flatten(style)?.textAlign)];
}

export type Props = TextProps & { ref?: Ref<NativeText> };

/** The platform's text view, written and lined up in the direction of its own text. */
export default function Text({ style, children, ...props }: Props) {
  const directed = useDirectedStyle(children, style);
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <NativeText {...props} style={directed}>
      {plain ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </NativeText>
  );
}
