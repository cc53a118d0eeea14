import { StyleSheet } from 'react-native';

import Heading, { type HeadingProps } from '../Title/Heading';

export type Props = Omit<HeadingProps, 'small'> & {
  /** 17 points on a 25-point line instead of 25 on 33. */
  small?: boolean;
};

/** A section heading without any link, so it can stand on screens outside a navigator. */
export default function TitleNoNav(props: Props) {
  return <Heading {...props} spacing={spacing} />;
}

const spacing = StyleSheet.create({
  large: { lineHeight: 33 },
  small: { lineHeight: 25 },
  line: { marginTop: 4 },
});
