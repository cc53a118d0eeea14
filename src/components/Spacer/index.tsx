import { View } from 'react-native';

export type Props = {
  /** Space above, in points (0 by default). */
  top?: number;
  /** Space below, in points (0 by default). */
  bottom?: number;
};

/** Empty vertical space. */
export default function Spacer({ top = 0, bottom = 0 }: Props) {
  return <View style={{ marginTop: top, marginBottom: bottom }} testID="spacer" />;
}
