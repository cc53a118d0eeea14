import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';

export type Props = {
  /** The label, shown as written (no forced capitals). */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A kit icon name drawn before the label. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The filled button of the tools' screens: the accent colour with a white label in the medium face. */
export default function PrimaryButton({ children, onPress, disabled, icon, style, testID }: Props) {
  return (
    <Button
      mode="contained"
      icon={icon}
      uppercase={false}
      buttonColor={colors.primary}
      textColor="#ffffff"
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
  label: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 22, color: '#ffffff' },
});
