import { Picker } from '@react-native-picker/picker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import { colors, fontFamily } from '../../config/theme';
import type { PassportPickerComponent, PassportPickerProps } from './PassportPicker.types';

/**
 * Browsers: the page's own drop-down with one option per row. A select shows its first option while
 * none is chosen; with nothing chosen it is made to show none, and the placeholder lies over its
 * empty face (the select's name says the same to a screen reader).
 */
function PassportPicker({ rows, chosen, onChoose, placeholder, testID }: PassportPickerProps) {
  const select = useRef<HTMLSelectElement | null>(null);
  const holdSelect = useCallback((element: unknown) => {
    select.current = element instanceof HTMLSelectElement ? element : null;
  }, []);
  useLayoutEffect(() => {
    if (chosen === null && select.current !== null) select.current.selectedIndex = -1;
  }, [chosen]);

  return (
    <View>
      <Picker
        ref={holdSelect as never}
        selectedValue={chosen?.Passport}
        onValueChange={(_, index) => {
          const row = rows[index];
          if (row !== undefined) onChoose(row);
        }}
        style={styles.picker}
        accessibilityLabel={placeholder}
        testID={testID}
      >
        {rows.map((row) => (
          <Picker.Item key={row.Passport} label={row.Passport} value={row.Passport} />
        ))}
      </Picker>
      {chosen === null ? (
        <View style={styles.placeholderBox} pointerEvents="none" aria-hidden>
          <Text style={[styles.text, styles.placeholder]} numberOfLines={1} testID={`${testID}-placeholder`}>
            {placeholder}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default PassportPicker satisfies PassportPickerComponent;

const styles = StyleSheet.create({
  picker: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: colors.paragraph,
    minHeight: 50,
  },
  placeholderBox: { position: 'absolute', top: 0, bottom: 0, left: 5, right: 32, justifyContent: 'center' },
  text: { fontFamily: fontFamily.regular, fontSize: 16 },
  // A prompt readable on the white field (the kit's placeholder grey is too light for it).
  placeholder: { color: colors.mutedText },
});
