import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '../KitIcons/Ionicons';
import { useTranslation } from '../../i18n';

export type Props = {
  /** Black arrow on a light disc for light screens; white on a dark disc by default, for pictures. */
  dark?: boolean;
  /** Usually the navigation's go-back; tapping does nothing without it. */
  onPress?: () => void;
  /** Replaces the place over the top-left corner (a header bar lays it out itself). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The back arrow standing over a screen's top-left corner, on a disc that keeps it visible over
 * pictures and over white content alike.
 */
export default function BackIcon({ dark = false, onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      style={[styles.button, dark ? styles.light : styles.dark, style ?? styles.corner]}
      onPress={() => onPress?.()}
      testID="back-icon"
    >
      <Ionicons name="arrow-back" size={26} color={dark ? '#000000' : '#ffffff'} />
    </TouchableOpacity>
  );
}

const DISC = 44;

const styles = StyleSheet.create({
  button: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 44, left: 16, zIndex: 100, elevation: 100 },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  light: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
