import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Map from '../../components/Map';
import ReadMore from '../../components/ReadMore';
import Spacer from '../../components/Spacer';
import { getSafe } from '../../config/helpers';
import { colors } from '../../config/theme';
import { getDistance } from '../../geo/distance';
import { placeCoordinate, positionCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { useStatusBar } from '../../Router/useStatusBar';
import { useAppSelector } from '../../store/hooks';
import type { Coordinate, Place } from '../../types';
import Header from './Header';
import HeaderActionButtons from './HeaderActionButtons';
import NavigationMetrics from './NavigationMetrics';
import PlaceContactInfo from './PlaceContactInfo';

const CLOSING_SPACE = 100;

/** Both registrations of the screen (`Details`, `DetailsAr`) pass the place whole; it may be missing. */
type Params = { place?: Place | null } | undefined;

const localText = (read: () => string | null | undefined): string | undefined => {
  const value = getSafe(read);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * One catalogue place: its pictures and title, the four actions, its description, the
 * distance and travel time from the visitor, a small map and its contact rows.
 */
export default function PlaceDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const place = (route.params as Params)?.place ?? undefined;
  const { locale } = useTranslation();
  const location = useAppSelector((state) => state.Location.location);

  useStatusBar('light', 'dark');
  // The tab bar is laid over the screen: the closing space ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const coordinate = useMemo(() => placeCoordinate(place), [place]);
  const title = localText(() => place?.title?.[locale]);
  const description = localText(() => place?.description?.[locale]);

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
    <ScrollView style={styles.screen} testID="place-detail">
      {place ? (
        <View>
          <Header media={place.media} title={title} onBack={goBack} />
          <HeaderActionButtons place={place} />
          <View style={styles.description}>
            <ReadMore testID="place-description">{description}</ReadMore>
          </View>
          <NavigationMetrics distance={distance} />
          <Map latitude={coordinate?.latitude} longitude={coordinate?.longitude} title={title} />
          <PlaceContactInfo place={place} />
        </View>
      ) : null}
      <Spacer bottom={CLOSING_SPACE + tabBarHeight} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  description: { paddingHorizontal: 30, paddingVertical: 30 },
});
