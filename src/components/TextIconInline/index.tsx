import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../Text';

import Ionicons from '../KitIcons/Ionicons';
import { colors, dimensions, fontFamily } from '../../config/theme';
import type { IconName } from '../TextIcon';

export type Props = {
  /** The glyph in the row's 50-point slot. */
  icon: IconName;
  text: string;
  /** The icon in the accent red instead of the muted grey. */
  primary?: boolean;
  /** Makes the row a link; without it the row only shows its text. */
  onPress?: () => void;
  testID?: string;
};

/** A contact row: an icon in a fixed slot and a text that wraps within 70 % of the screen width. */
function TextIconInline({ icon, text, primary = false, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'link' : 'text'}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Ionicons name={icon} size={33} color={primary ? colors.avatar : colors.disabled} style={styles.icon} />
      <Text style={[styles.text, { maxWidth: dimensions.fullWidth * 0.7 }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default memo(TextIconInline);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 50 },
  text: { flexShrink: 1, fontFamily: fontFamily.light, fontSize: 17, lineHeight: 24, color: colors.paragraph },
});
