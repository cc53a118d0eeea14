import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';
import type { PassportPickerComponent, PassportPickerProps } from './PassportPicker.types';

/**
 * Phones: a field that shows the placeholder (or the chosen passport) and drops the rows down under
 * itself. The native pickers always show one of their items, so the prompt would have to be one of
 * them; here it is the field's own text, and any row, the first included, can be chosen.
 */
function PassportPicker({ rows, chosen, onChoose, placeholder, testID }: PassportPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <List.Accordion
      title={chosen?.Passport ?? placeholder}
      titleStyle={[styles.text, chosen === null ? styles.placeholder : null]}
      style={styles.field}
      expanded={open}
      onPress={() => setOpen((shown) => !shown)}
      accessibilityLabel={chosen === null ? placeholder : `${placeholder}: ${chosen.Passport}`}
      testID={testID}
    >
      {rows.map((row) => (
        <List.Item
          key={row.Passport}
          title={row.Passport}
          titleStyle={styles.text}
          onPress={() => {
            setOpen(false);
            onChoose(row);
          }}
          accessibilityRole="button"
          testID={`${testID}-item`}
        />
      ))}
    </List.Accordion>
  );
}

export default PassportPicker satisfies PassportPickerComponent;

const styles = StyleSheet.create({
  field: { minHeight: 50, backgroundColor: colors.surface },
  text: { fontFamily: fontFamily.regular, fontSize: 16, color: colors.paragraph },
  placeholder: { color: colors.placeholder },
});
