/*
 * Draws a bar with one back button for the browser's chat screen. The button does no navigation
 * itself: it calls the `onPress` it is given and takes its accessible name from `label`, as the
 * arrow alone has no text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, padding } from '../../config/theme';
import type { BackControlModule, BackControlProps } from './BackControl.types';

/** The browser has no back swipe: a bar with a back arrow stands over the conversation. */
function WebBackControl({ onPress, label }: BackControlProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="chat-back"
      >
        <Ionicons name="arrow-back" size={26} color={colors.accent} />
      </Pressable>
    </View>
  );
}

/**
 * `satisfies` checks the component against the contract shared with the phone variant, so both can
 * be imported under the same name.
 */
export const { BackControl } = { BackControl: WebBackControl } satisfies BackControlModule;

/**
 * The button is 44 points each way, and `hitSlop` adds 8 on each side, for a touch area of 60.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.sm,
    paddingVertical: padding.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
    backgroundColor: colors.background,
  },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(9, 53, 75, 0.08)' },
});
