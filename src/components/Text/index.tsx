import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import {
  directedTextStyle,
  languageDirection,
  textDirection,
  textOfChildren,
  type TextDirection,
} from '../../i18n/textDirection';

/** True below a `Text`: a nested text runs inside its parent's paragraph and takes its direction. */
const InsideText = createContext(false);

/**
 * `style` with the direction of the text it draws laid over it, in a layout that stays left to
 * right (see `src/i18n/textDirection`): an Arabic text is written right to left, and in the Arabic
 * interface every text lines up on the right of its box. Other texts keep `style` as it is.
 */
export function useDirectedStyle(children: ReactNode, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { locale } = useTranslation();
  const nested = useContext(InsideText);
  if (nested) return style;
  return directed(languageDirection(locale), textOfChildren(children), style);
}

/**
 * The same for a text field: its direction is that of what was typed, or of its placeholder while
 * it is empty (a browser's own `dir="auto"` reads only the typed text).
 */
export function useDirectedInputStyle(
  value: string | undefined,
  placeholder: string | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const { locale } = useTranslation();
  return directed(languageDirection(locale), value ? value : (placeholder ?? ''), style);
}

function directed(interfaceDirection: TextDirection, text: string, style: StyleProp<TextStyle>) {
  const over = directedTextStyle(interfaceDirection, textDirection(text), StyleSheet.flatten(style)?.textAlign);
  return over === null ? style : [style, over];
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
