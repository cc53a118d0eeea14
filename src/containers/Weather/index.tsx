/*
 * Draws one card per weather record, starting from the built-in sample. A single request after
 * mounting swaps in the live list if one comes back.
 */
import { useEffect, useState } from 'react';

import CardThree from '../../components/CardThree';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import type { MoreScreenProps } from '../../Router/types';
import { fetchWeather, SAMPLE_WEATHER, symbolAddress, temperatureText, weatherRequestUrl } from './weather';

/** The current weather of four cities of the region, the guide's city first. */
export default function Weather(_props: MoreScreenProps<'Weather'>) {
  const [records, setRecords] = useState(SAMPLE_WEATHER);

  // Without a request address nothing is sent and the sample stays. The empty dependency list
  // keeps this to one request per mount.
  useEffect(() => {
    const url = weatherRequestUrl();
    if (url === undefined) return undefined;
    let open = true;
    // No catch is needed, as fetchWeather turns failures into undefined. The flag drops an answer
    // that arrives after unmounting.
    void fetchWeather(url).then((list) => {
      if (open && list !== undefined) setRecords(list);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={20}>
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
