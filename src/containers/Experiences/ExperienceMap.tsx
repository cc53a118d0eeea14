import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import { MapCanvas, MapMarker, type Region } from '../../components/MapView';
import { useTabBarClearance } from '../../components/Screen';
import { dimensions, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';

/** One stop of the tour as the map needs it. */
export type ExperienceMarker = { _id: string; latitude?: number | null; longitude?: number | null };

export type Props = {
  /** The tour's stops in visiting order; each is drawn with its number. */
  markers: readonly ExperienceMarker[];
};

export const MAP_HEIGHT = 450;
export const LATITUDE_DELTA = 0.0922;
export const MIN_ZOOM = 14;
const DISC = 30;

/** The map of a tour: a terrain map opened on the first stop, each stop a numbered black disc. */
export default function ExperienceMap({ markers }: Props) {
  const { t } = useTranslation();
  const first = markers[0];
  const width = dimensions.fullWidth;
  // The sheet that holds the map reaches under the tab bar: the scale stays above it.
  const tabBar = useTabBarClearance();
  const mapPadding = useMemo(() => ({ top: 0, right: 0, bottom: tabBar, left: 0 }), [tabBar]);

  const initialRegion = useMemo<Region | undefined>(() => {
    if (first?.latitude == null) return undefined;
    return {
      latitude: first.latitude,
      longitude: first.longitude ?? 0,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LATITUDE_DELTA * (width / MAP_HEIGHT),
    };
  }, [first, width]);

  if (initialRegion === undefined) return null;
  return (
    <MapCanvas
      style={{ width, height: MAP_HEIGHT }}
      testID="experience-map"
      accessibilityLabel={t('a11y.tourMap')}
      initialRegion={initialRegion}
      minZoomLevel={MIN_ZOOM}
      mapPadding={mapPadding}
      mapType="terrain"
      showsScale
    >
      {markers.map((stop, index) => {
        const { latitude, longitude } = stop;
        if (latitude == null || longitude == null) return null;
        const number = index + 1;
        return (
          <MapMarker
            key={`${index}:${stop._id}`}
            coordinate={{ latitude, longitude }}
            accessibilityLabel={String(number)}
            testID={`experience-stop-${number}`}
          >
            <View style={styles.disc}>
              <Text style={styles.number}>{number}</Text>
            </View>
          </MapMarker>
        );
      })}
    </MapCanvas>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff', fontFamily: fontFamily.semiBold, fontSize: 13, lineHeight: 18 },
});
