import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Paragraph as KitParagraph } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';
import { useDirectedStyle } from '../Text';

export type Props = {
  children?: ReactNode;
  /** Members given here override the body-text defaults. */
  style?: StyleProp<TextStyle>;
};

/** Body text: light face, medium size, paragraph colour; an Arabic text runs from the right. */
export default function Paragraph({ children, style }: Props) {
  const directed = useDirectedStyle(children, [styles.text, style]);
  return <KitParagraph style={directed}>{children}</KitParagraph>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontFamily.md,
    fontFamily: fontFamily.light,
    color: colors.paragraph,
    lineHeight: fontFamily.md + 7,
  },
});
