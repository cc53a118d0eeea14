/*
 * Shows a spinner until the first tick of an interval, then the formatted time, replaced at each
 * tick. The interval belongs to the mounted screen and is cleared with it. The note below the time
 * is looked up by language and left out where there is none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import Screen from '../../components/Screen';
import Spinner from '../../components/Spinner';
import Title from '../../components/Title';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import { TIME_NOTES, zoneTime } from './clock';

/**
 * Also the length of the spinner's stay, since nothing sets the time before the first tick.
 */
const TICK_MS = 1000;

/** Morocco's current time, ticking every second, over a note on the country's official time. */
export default function LocalTime(_props: MoreScreenProps<'LocalTime'>) {
  // Null while no language is stored; the note then follows `locale`.
  const local = useAppSelector((state) => state.Local.local);
  const { locale } = useTranslation();
  // Null means that no tick has happened yet, and selects the spinner.
  const [time, setTime] = useState<string | null>(null);

  // The empty dependency list gives one interval per mount. Each tick reads the date afresh
  // instead of adding a second, so a late tick shows the right time and delays never add up.
  useEffect(() => {
    const timer = setInterval(() => setTime(zoneTime(new Date())), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Before any language is stored the interface shows English, and so does the note.
  const note = TIME_NOTES[local ?? locale];

  // The time and its note appear together at the first tick. In a language without a note the
  // clock stands alone.
  return (
    <Screen statusBar="dark" safeAreaEdges={[]} contentContainerStyle={styles.centre}>
      {time === null ? (
        <Spinner size="large" testID="local-time-loading" />
      ) : (
        <View style={styles.block}>
          <Title containerStyle={styles.clock} style={styles.time} testID="local-time">
            {time}
          </Title>
          {note !== undefined ? (
            <Text style={styles.note} testID="local-time-note">
              {note}
            </Text>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * `block` stretches its children across the screen, so the clock and the note centre their own
 * content.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  block: { alignItems: 'stretch' },
  clock: { justifyContent: 'center' },
  time: {
    fontFamily: fontFamily.thin,
    fontSize: 50,
    lineHeight: 64,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  note: {
    marginTop: 10,
    marginHorizontal: 20,
    fontFamily: fontFamily.light,
    fontSize: 14,
    lineHeight: 21,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
