import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackIcon from '../../components/BackIcon';
import Map from '../../components/Map';
import ReadMore from '../../components/ReadMore';
import Screen from '../../components/Screen';
import { getDistance } from '../../geo/distance';
import { placeCoordinate, positionCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import type { ArScreenProps, DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { Coordinate } from '../../types';
import Header from './Header';
import HeaderActionButtons from './HeaderActionButtons';
import NavigationMetrics from './NavigationMetrics';
import PlaceContactInfo from './PlaceContactInfo';
import { localizedText } from '../../geo/readers';

/** Space at the end; the tab bar lies over it. */
const CLOSING_SPACE = 100;
/** The pictures run up under the status bar. */
const NO_EDGES = [] as const;

/** Both registrations of the screen (`Details`, `DetailsAr`) pass the place whole. */
export type Props = DiscoverScreenProps<'Details'> | ArScreenProps<'DetailsAr'>;

/**
 * One catalogue place: its pictures and title, the four actions, its description, the
 * distance and travel time from the visitor, a small map and its contact rows.
 */
export default function PlaceDetail({ route, navigation }: Props) {
  // Opened without a place, the screen shows nothing but its closing space.
  const place = route.params?.place;
  const { locale } = useTranslation();
  const location = useAppSelector((state) => state.Location.location);

  const coordinate = useMemo(() => placeCoordinate(place), [place]);
  const title = localizedText(place?.title, locale);
  const description = localizedText(place?.description, locale);

  // The distance follows the position readings; a reading without coordinates keeps the last
  // figure measured for this place.
  const measured = useMemo(() => {
    const visitor = positionCoordinate(location);
    return coordinate !== undefined && visitor !== undefined ? getDistance(coordinate, visitor) : undefined;
  }, [location, coordinate]);
  const [last, setLast] = useState<{ coordinate?: Coordinate; distance?: number }>({});
  if (measured !== undefined && (last.distance !== measured || last.coordinate !== coordinate)) {
    setLast({ coordinate, distance: measured });
  }
  const distance = measured ?? (last.coordinate === coordinate ? last.distance : undefined);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.frame}>
      <Screen
        preset="scroll"
        statusBar="light"
        statusBarOnLeave="dark"
        safeAreaEdges={NO_EDGES}
        closingSpace={CLOSING_SPACE}
        scrollViewProps={{ testID: 'place-detail', showsVerticalScrollIndicator: true }}
      >
        {place ? (
          <View>
            <Header media={place.media} title={title} />
            <HeaderActionButtons place={place} />
            <View style={styles.description}>
              <ReadMore testID="place-description">{description}</ReadMore>
            </View>
            <NavigationMetrics distance={distance} />
            <Map latitude={coordinate?.latitude} longitude={coordinate?.longitude} title={title} />
            <PlaceContactInfo place={place} />
          </View>
        ) : null}
      </Screen>
      {/* Over the scrolling page, not in it: the way back stays in reach at any scroll. */}
      <BackIcon onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  description: { paddingHorizontal: 30, paddingVertical: 30 },
});
