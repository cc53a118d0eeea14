import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../Text';

import Ionicons from '../KitIcons/Ionicons';
import { colors, fontFamily } from '../../config/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type Props = {
  /** The glyph drawn above the text. */
  icon: IconName;
  text: string;
  /** Icon and text in the brand colour instead of the muted grey. */
  primary?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** An action button: an icon above a short text, grey or, when `primary`, in the brand blue. */
function TextIcon({ icon, text, primary = false, onPress, testID }: Props) {
  // Readable tones of the brand blue and of grey on the action band's light grey.
  const color = primary ? colors.primaryText : colors.mutedText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={icon} size={27} color={color} />
      <Text style={[styles.text, { color }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(TextIcon);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontFamily: fontFamily.regular, fontSize: 17, lineHeight: 22 },
});
