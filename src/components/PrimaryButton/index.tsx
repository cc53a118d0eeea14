import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import MaterialCommunityIcons, { type IconProps } from '../KitIcons/MaterialCommunityIcons';
import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /** The label, shown as written (no forced capitals). */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A kit icon name drawn before the label. */
  icon?: IconProps['name'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The filled button of the tools' screens: the brand blue with its label in the dark paragraph
 * colour (white on this light blue would be hard to read), in the medium face. The icon before
 * the label is decoration: the label names the button.
 */
export default function PrimaryButton({ children, onPress, disabled, icon, style, testID }: Props) {
  return (
    <Button
      mode="contained"
      icon={
        icon === undefined
          ? undefined
          : ({ size, color }) => <MaterialCommunityIcons name={icon} size={size} color={color} aria-hidden />
      }
      uppercase={false}
      buttonColor={colors.primary}
      textColor={colors.paragraph}
      labelStyle={styles.label}
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  // The kit's wide letter spacing would cut the longer labels ("Renseignements téléphoniques").
  label: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 22, letterSpacing: 0.2, color: colors.paragraph },
});
