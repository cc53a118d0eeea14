import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';

export type Props = {
  /** What a screen reader says while it turns ("Loading" in the language in use by default). */
  label?: string;
  /** `large` for a screen that waits as a whole, `small` (the default) inside a line or a card. */
  size?: 'small' | 'large';
  /** The ring's colour (the accent by default). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A busy ring that screen readers announce by name, as every wait in the app should be. */
export default function Spinner({ label, size = 'small', color = colors.primary, style, testID }: Props) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('a11y.loading')}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
