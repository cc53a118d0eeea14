import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Metrics from '../../components/Metrics';
import { meterDisplay, meterToTravelTime } from '../../config/distanceTexts';
import { colors } from '../../config/theme';

export type Props = {
  /** Straight-line metres from the visitor to the place; unset while no position is known. */
  distance?: number | null;
};

export interface Figures {
  distance: { value: string; mesure: string };
  time: { value: string; mesure: string; title: string };
}

/**
 * The two figures for a straight-line distance: the walking route distance ("650", "m"; "?",
 * "km" when unknown or 0) and the travel time ("~ 5", "min", "walk"; "~ ?", "min", "Walk").
 */
export function navigationFigures(distance: number | null | undefined): Figures {
  const display = meterDisplay(distance);
  const blank = display === undefined ? -1 : display.lastIndexOf(' ');
  const route =
    display === undefined || blank === -1
      ? { value: '?', mesure: 'km' }
      : { value: display.slice(0, blank), mesure: display.slice(blank + 1) };
  const travel = meterToTravelTime(distance);
  return { distance: route, time: { value: `~ ${travel.time}`, mesure: travel.mesure, title: travel.way } };
}

/** Distance and travel time from the visitor, side by side on a band under a thin line. */
function NavigationMetrics({ distance }: Props) {
  const figures = useMemo(() => navigationFigures(distance), [distance]);
  return (
    <View style={styles.band} testID="place-metrics">
      <Metrics
        value={figures.distance.value}
        mesure={figures.distance.mesure}
        title="Distance"
        testID="metric-distance"
      />
      <Metrics
        value={figures.time.value}
        mesure={figures.time.mesure}
        title={figures.time.title}
        testID="metric-time"
      />
    </View>
  );
}

export default memo(NavigationMetrics);

const styles = StyleSheet.create({
  band: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.disabled,
  },
});
