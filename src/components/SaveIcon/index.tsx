import Feather from '../KitIcons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../i18n';

export type Props = {
  /** Called on a tap; nothing happens without it. */
  onPress?: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel?: string;
};

/** A save glyph standing in the top-right corner. */
export default function SaveIcon({ onPress, accessibilityLabel }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('a11y.save')}
      style={styles.button}
      onPress={() => onPress?.()}
      testID="save-icon"
    >
      <Feather name="save" size={30} color="#000000" />
    </TouchableOpacity>
  );
}

export const cornerButton = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 40,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
});

const styles = StyleSheet.create({ button: { ...cornerButton.box, right: 20 } });
