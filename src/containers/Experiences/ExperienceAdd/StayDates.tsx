import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../../components/Text';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, ar, en, es, fr, registerTranslation, zh } from 'react-native-paper-dates';

import { MD3LightTheme } from '../../../config/kitThemes';
import { colors, fontFamily, roundness } from '../../../config/theme';
import { useTranslation } from '../../../i18n';
import { pickedDay } from '../../../planner/days';
import { dateLabel } from '../../../planner/form';
import type { StayDates as Dates } from './useTourPlanner';

// The picker's own texts, once, in every interface language.
registerTranslation('en', en);
registerTranslation('fr', fr);
registerTranslation('es', es);
registerTranslation('ar', ar);
registerTranslation('zh', zh);

/**
 * The date picker is drawn with the kit's current (MD3) theme, which it needs; the app's dark
 * accent is its main colour, readable under white text.
 */
const PICKER_THEME = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.accent,
    onPrimary: colors.surface,
    elevation: { ...MD3LightTheme.colors.elevation, level3: '#f1f5f8' },
  },
};

type Which = 'start' | 'end';

export type Props = {
  dates: Dates;
  onChange: (update: (current: Dates) => Dates) => void;
};

/**
 * The stay's two dates as two buttons in one framed row. A button clears its mark and opens a
 * date picker on its current value; any close of the picker sets the date (the previous one
 * when none was picked) and the mark "👌". The picker chooses a day: the date takes that day at
 * the time of day it had, so that both ends of the stay keep one time of day and the stay counts
 * whole days (a calendar day handed back at its start or its end would make a stay planned in the
 * morning a day longer or shorter).
 */
function StayDates({ dates, onChange }: Props) {
  const { t, locale } = useTranslation();
  const [open, setOpen] = useState<Which | null>(null);

  const openPicker = (which: Which) => {
    onChange((current) => (which === 'start' ? { ...current, startPicked: false } : { ...current, endPicked: false }));
    setOpen(which);
  };
  const closePicker = (picked: Date | undefined) => {
    const which = open;
    setOpen(null);
    if (which === null) return;
    onChange((current) =>
      which === 'start'
        ? { ...current, start: picked ? pickedDay(picked, current.start) : current.start, startPicked: true }
        : { ...current, end: picked ? pickedDay(picked, current.end) : current.end, endPicked: true },
    );
  };

  return (
    <View style={styles.frame}>
      <DateButton label={dateLabel(t('startDate'), dates.startPicked)} onPress={() => openPicker('start')} />
      <View style={styles.divider} />
      <DateButton label={dateLabel(t('endDate'), dates.endPicked)} onPress={() => openPicker('end')} />
      <ThemeProvider theme={PICKER_THEME}>
        <DatePickerModal
          locale={locale}
          mode="single"
          dateMode="start"
          visible={open !== null}
          date={open === 'end' ? dates.end : dates.start}
          onDismiss={() => closePicker(undefined)}
          onConfirm={({ date }) => closePicker(date)}
          saveLabel={t('done')}
        />
      </ThemeProvider>
    </View>
  );
}

function DateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default memo(StayDates);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#c9d3dc',
    borderRadius: roundness.xs,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  divider: { width: 1, backgroundColor: '#c9d3dc' },
  button: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: '#eef4f8' },
  label: { fontFamily: fontFamily.medium, fontSize: 15, color: colors.accent, textAlign: 'center' },
});
