import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

export type Props = {
  /** Black arrow for light screens; white by default, for pictures. */
  dark?: boolean;
  /** Usually the navigation's go-back; tapping does nothing without it. */
  onPress?: () => void;
};

/** The round-trip arrow standing over a screen's top-left corner. */
export default function BackIcon({ dark = false, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={() => onPress?.()}
      testID="back-icon"
    >
      <Ionicons name="arrow-back" size={30} color={dark ? '#000000' : '#ffffff'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 50, left: 20, zIndex: 100, elevation: 100 },
});
