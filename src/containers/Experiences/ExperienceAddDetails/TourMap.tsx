import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../../components/Text';

import BackIcon from '../../../components/BackIcon';
import { capitalizeWords } from '../../../components/ExpericenceCard';
import { MapCanvas, MapMarker, MapPolyline, type Region } from '../../../components/MapView';
import { useTabBarClearance } from '../../../components/Screen';
import { colors, fontFamily } from '../../../config/theme';
import { localizedText, placeCoordinate } from '../../../geo/readers';
import { useTranslation } from '../../../i18n';
import { tourDays } from '../../../planner/days';
import type { TourStop } from '../../../planner/tour';
import type { Coordinate, LanguageCode } from '../../../types';

export type Props = {
  /** The tour's stops in visiting order. */
  stops: readonly TourStop[];
  /** The language of the stops' titles. */
  local: LanguageCode;
  onClose: () => void;
};

/** One colour per day, in turn: the route purple, the brand red, then greens, oranges and blues. */
export const DAY_COLOURS = ['#6540F5', '#D32A3C', '#1B7A3A', '#C25E00', '#0B6FB8', '#A0337F', '#5C6B00'] as const;
export const dayColour = (day: number): string => DAY_COLOURS[(day - 1) % DAY_COLOURS.length] as string;

/** A stop on the map: its number in the tour, its day and its position. */
export interface TourMapStop {
  number: number;
  day: number;
  title: string;
  coordinate: Coordinate;
}

/** Each day's line: the day's located stops joined in visiting order. */
export interface TourMapLine {
  day: number;
  colour: string;
  coordinates: Coordinate[];
}

/** The located stops with their numbers and days, and one line per day of two stops or more. */
export function tourMapLayers(
  stops: readonly TourStop[],
  local: LanguageCode,
): { stops: TourMapStop[]; lines: TourMapLine[] } {
  const located: TourMapStop[] = [];
  const lines: TourMapLine[] = [];
  for (const day of tourDays(stops.length)) {
    const coordinates: Coordinate[] = [];
    for (const index of day.stops) {
      const stop = stops[index] as TourStop;
      const coordinate = placeCoordinate(stop);
      if (coordinate === undefined) continue;
      coordinates.push(coordinate);
      located.push({
        number: index + 1,
        day: day.day,
        title: capitalizeWords(localizedText(stop.title, local) ?? ''),
        coordinate,
      });
    }
    if (coordinates.length > 1) lines.push({ day: day.day, colour: dayColour(day.day), coordinates });
  }
  return { stops: located, lines };
}

/** Spans never narrower than this, in degrees, some 200 m (a tour of one stop, or along one street). */
const LEAST_SPAN = 0.002;
/** Room around the stops, as a share of their spread. */
const MARGIN = 1.4;
/** The back arrow's band at the top: the map's own buttons stand below it. */
const TOP_BAND = 100;

/** The region that shows every point with some room around it; nothing without a point. */
export function regionAround(points: readonly Coordinate[]): Region | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * MARGIN, LEAST_SPAN),
    longitudeDelta: Math.max((east - west) * MARGIN, LEAST_SPAN),
  };
}

const DISC = 30;

/**
 * The planned tour on a map, over the whole result view: a numbered disc for each stop in visiting
 * order, ringed in its day's colour, and each day's stops joined by a line of that colour. The
 * map is the platform's (on the web, tiles that the offline worker kept show without a network;
 * the markers and lines need none).
 */
export default function TourMap({ stops, local, onClose }: Props) {
  const { t } = useTranslation();
  const clearance = useTabBarClearance();
  const layers = useMemo(() => tourMapLayers(stops, local), [stops, local]);
  const region = useMemo(() => regionAround(layers.stops.map((stop) => stop.coordinate)), [layers]);
  const mapPadding = useMemo(() => ({ top: TOP_BAND, right: 0, bottom: clearance, left: 0 }), [clearance]);

  return (
    <View style={styles.overlay} testID="tour-map">
      {region !== undefined ? (
        <MapCanvas
          style={StyleSheet.absoluteFill}
          testID="tour-map-canvas"
          accessibilityLabel={t('planner.mapTitle')}
          initialRegion={region}
          mapPadding={mapPadding}
          mapType="terrain"
          showsScale
          showsUserLocation
        >
          {layers.lines.map((line) => (
            <MapPolyline
              key={`day-${line.day}`}
              coordinates={line.coordinates}
              strokeWidth={4}
              strokeColor={line.colour}
              testID={`tour-map-day-${line.day}`}
            />
          ))}
          {layers.stops.map((stop) => (
            <MapMarker
              key={`stop-${stop.number}`}
              coordinate={stop.coordinate}
              title={`${stop.number}. ${stop.title}`}
              testID={`tour-map-stop-${stop.number}`}
            >
              <View style={[styles.disc, { borderColor: dayColour(stop.day) }]}>
                <Text style={styles.number}>{stop.number}</Text>
              </View>
            </MapMarker>
          ))}
        </MapCanvas>
      ) : null}
      <BackIcon dark onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 200,
    elevation: 200,
    backgroundColor: colors.background,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 3,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff', fontFamily: fontFamily.semiBold, fontSize: 12, lineHeight: 16 },
});
