import Feather from '../KitIcons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../i18n';
import { cornerButton } from '../SaveIcon';

export type Props = {
  /** Called on a tap; nothing happens without it. */
  onPress?: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel?: string;
};

/** A share glyph, placed to stand beside the save button. */
export default function ShareIcon({ onPress, accessibilityLabel }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('a11y.share')}
      style={styles.button}
      onPress={() => onPress?.()}
      testID="share-icon"
    >
      <Feather name="share-2" size={30} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { ...cornerButton.box, right: 100 } });
