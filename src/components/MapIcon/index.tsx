import Feather from '../KitIcons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { cornerButton } from '../SaveIcon';

export type Props = {
  /** Called on a tap; nothing happens without it. */
  onPress?: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
};

/** A map glyph, placed to stand beside the share button (left of it). */
export default function MapIcon({ onPress, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={() => onPress?.()}
      testID="map-icon"
    >
      <Feather name="map" size={30} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { ...cornerButton.box, right: 180 } });
