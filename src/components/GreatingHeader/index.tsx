import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Text, { useDirectedInputStyle } from '../Text';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { openInDiscover } from '../../Router/navigation';
import Feather from '../KitIcons/Feather';

export type Props = {
  /**
   * Makes the bar a text field that takes the focus at once and reports every change; without
   * it the bar is a button that opens the search screen.
   */
  onChangeText?: (text: string) => void;
  /** The field's text (with `onChangeText`); empty when not given. */
  value?: string;
  /** Style of the bar, for its margins. */
  style?: StyleProp<ViewStyle>;
};

const BAR_HEIGHT = 55;

/** The search bar: a rounded white bar with a search icon and "Find a place". */
function GreatingHeader({ onChangeText, value, style }: Props) {
  const { t } = useTranslation();
  const placeholder = t('searchPlaceHolder');
  const inputStyle = useDirectedInputStyle(value ?? '', placeholder, styles.input);
  const icon = <Feather name="search" size={22} color={colors.primary} style={styles.icon} />;

  if (onChangeText === undefined) {
    return (
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        onPress={() => openInDiscover('Search')}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed, style]}
        testID="search-bar"
      >
        {icon}
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }

  return (
    <View style={[styles.bar, style]} testID="search-bar">
      {icon}
      <TextInput
        autoFocus
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={inputStyle}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginHorizontal: 20,
    shadowColor: '#092040',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  icon: { marginRight: 12 },
  placeholder: { flex: 1, fontFamily: fontFamily.regular, fontSize: 16, color: colors.placeholder },
  input: {
    flex: 1,
    // A text field has an intrinsic width in browsers; without this it runs past the bar's end.
    minWidth: 0,
    height: BAR_HEIGHT,
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 0,
    // No focus ring in browsers: the bar itself is the field.
    outlineWidth: 0,
    // Browsers draw their own focus outline unless its style is 'none', which the native types lack.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});

// Drawn again only when its own inputs change, not with every drawing of the home screen around it.
export default memo(GreatingHeader);
