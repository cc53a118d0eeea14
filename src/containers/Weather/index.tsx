/*
 * Draws one card per weather record, starting with the built-in sample and switching to the live
 * list if one arrives. A single request goes out when the screen mounts; its result replaces the
 * records, and a failure leaves them as they are. Whether the sample note shows depends on the
 * identity of the records array, so no separate flag is kept.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from '../../components/Text';

import CardThree from '../../components/CardThree';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { fetchWeather, SAMPLE_WEATHER, symbolAddress, temperatureText, weatherRequestUrl } from './weather';

/** The current weather of four cities of the region, the guide's city first. */
export default function Weather(_props: MoreScreenProps<'Weather'>) {
  const { t } = useTranslation();
  // Must start as this very array, not a copy: the render compares by reference to decide whether
  // the note is shown.
  const [records, setRecords] = useState(SAMPLE_WEATHER);

  useEffect(() => {
    const url = weatherRequestUrl();
    // Without a url nothing is sent and there is nothing to clean up; the sample stays.
    if (url === undefined) return undefined;
    let open = true;
    const closing = new AbortController();
    // `fetchWeather` turns failures into undefined, so this promise needs no catch.
    void fetchWeather(url, { signal: closing.signal }).then((list) => {
      // `open` covers an answer that had already arrived when the screen closed, which aborting
      // can no longer stop.
      if (open && list !== undefined) setRecords(list);
    });
    return () => {
      open = false;
      closing.abort();
    };
  }, []);

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={20}>
      {/* The built-in answer stands until the service answers, and for good without it: never as if current. */}
      {records === SAMPLE_WEATHER ? (
        <Text style={styles.note} testID="weather-sample-note">
          {t('weather.sample')}
        </Text>
      ) : null}
      {records.map((record) => (
        <CardThree
          key={record.id}
          title={record.name}
          subtitle={temperatureText(record.main.temp)}
          image={symbolAddress(record)}
          testID="weather-card"
        />
      ))}
      <Spacer bottom={100} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 12,
    marginHorizontal: 20,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
