import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import CustomMarker from '../../components/CustomMarker';
import { MapCanvas, MapMarker, type MapCanvasHandle, type Region } from '../../components/MapView';
import { useTabBarClearance } from '../../components/Screen';
import { dimensions } from '../../config/theme';
import { localizedText } from '../../geo/readers';
import { useTranslation } from '../../i18n';
import type { Coordinate, LocalizedText } from '../../types';

/** A place to show on the map: its position, and its title to name the marker standing on it. */
export type SearchMarker = { latitude?: number; longitude?: number; title?: LocalizedText | null };

export type Props = {
  /** The map's centre, where the marker stands. */
  latitude: number;
  longitude: number;
  /** The places found; the marker shows when there is at least one. */
  markers: readonly SearchMarker[];
};

export const LATITUDE_DELTA = 0.0922;
export const MIN_ZOOM = 16;
const MOVE_DURATION_MS = 1000;
/** The search bar covers the top (40 from the edge, 55 high); the tab bar lies over the bottom. */
const TOP_CLEARANCE = 105;

/** A region of the search map's spans (a square area on the window's proportions) around a point. */
export function searchRegion({ latitude, longitude }: Coordinate): Region {
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * dimensions.fullWidth) / dimensions.fullHeight,
  };
}

/**
 * The search screen's full-screen terrain map: it follows the visitor, moves onto the first place
 * found whenever the results change and onto the centre whenever it changes, and marks the centre
 * with one animated marker while there are results.
 */
export default function SearchMap({ latitude, longitude, markers }: Props) {
  const { t, locale } = useTranslation();
  const map = useRef<MapCanvasHandle>(null);
  // The map opens on the first centre it is given; later ones are reached by moving.
  const [initialRegion] = useState(() => searchRegion({ latitude, longitude }));

  const seenMarkers = useRef(markers);
  useEffect(() => {
    if (seenMarkers.current === markers) return;
    seenMarkers.current = markers;
    const first = markers[0];
    if (first?.latitude !== undefined && first.longitude !== undefined) {
      map.current?.animateToRegion(
        searchRegion({ latitude: first.latitude, longitude: first.longitude }),
        MOVE_DURATION_MS,
      );
    }
  }, [markers]);

  const seenCentre = useRef({ latitude, longitude });
  useEffect(() => {
    const previous = seenCentre.current;
    if (previous.latitude === latitude && previous.longitude === longitude) return;
    seenCentre.current = { latitude, longitude };
    map.current?.animateToRegion(searchRegion({ latitude, longitude }), MOVE_DURATION_MS);
  }, [latitude, longitude]);

  const centre = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // The marker is named after the place it stands on (screen readers announce the map's pictures).
  const markerName = useMemo(() => {
    const here = markers.find((marker) => marker.latitude === latitude && marker.longitude === longitude);
    return localizedText(here?.title, locale) ?? t('destination');
  }, [markers, latitude, longitude, locale, t]);
  const tabBar = useTabBarClearance();
  const mapPadding = useMemo(() => ({ top: TOP_CLEARANCE, right: 0, bottom: tabBar, left: 0 }), [tabBar]);

  return (
    <MapCanvas
      ref={map}
      style={StyleSheet.absoluteFill}
      testID="search-map"
      accessibilityLabel={t('a11y.searchMap')}
      initialRegion={initialRegion}
      minZoomLevel={MIN_ZOOM}
      mapPadding={mapPadding}
      mapType="terrain"
      showsScale
      showsUserLocation
      showsMyLocationButton
      followsUserLocation
    >
      {markers.length > 0 ? (
        <MapMarker coordinate={centre} accessibilityLabel={markerName} testID="search-map-marker">
          <CustomMarker />
        </MapMarker>
      ) : null}
    </MapCanvas>
  );
}
