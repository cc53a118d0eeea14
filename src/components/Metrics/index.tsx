import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /** The figure, large. */
  value: string;
  /** Its unit, smaller and grey, on the same baseline. */
  mesure: string;
  /** The caption under the figure, shown in capitals. */
  title: string;
  onPress?: () => void;
  testID?: string;
};

/** A figure with its unit and a caption: "650 m" over "DISTANCE". */
function Metrics({ value, mesure, title, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : 'text'}
      // A figure that is only read needs no name of its own: its texts are read as they stand.
      accessibilityLabel={onPress ? `${value} ${mesure}, ${title}` : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <View style={styles.figure}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.mesure}>{mesure}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

export default memo(Metrics);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontFamily: fontFamily.medium, fontSize: 27, lineHeight: 34, color: colors.text },
  mesure: { marginLeft: 4, fontFamily: fontFamily.regular, fontSize: 17, lineHeight: 22, color: colors.placeholder },
  title: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 16,
    color: colors.placeholder,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
