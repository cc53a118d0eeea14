/*
 * Shows the mini-map under the camera picture, clipped to a dome and overlaid with a view cone.
 * The first position fixes the initial region; later ones are followed by the map itself and, on
 * iOS, by a delayed animation through the canvas ref. The compass value reaches the map only as a
 * heading, so turning and recentring stay independent. The overlay takes no touches, which leaves
 * the map usable beneath it.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MapCanvas, MapMarker, type MapCanvasHandle, type Region } from '../../components/MapView';
import { colors, dimensions } from '../../config/theme';
import type { NearbyPlace } from '../../types';
import { DARK_MAP_STYLE } from './mapStyle';
import { mapHeading } from './rules';

export type Props = {
  latitude: number;
  longitude: number;
  /** The nearby list, drawn as dots. */
  markers: readonly NearbyPlace[];
  /** The phone's compass value; the map turns to 360 minus it. */
  mapBearing: number;
};

export const LATITUDE_DELTA = 0.0922;
export const MIN_ZOOM = 15;
/** On iOS the map comes back onto the visitor this long after the position changes. */
export const RECENTRE_DELAY_MS = 2000;
const DOT = 10;

/**
 * The longitude span grows with the screen's width-to-height ratio. A 400 by 800 screen gives
 * 0.0922 * 4 * 400 / 800 = 0.1844, twice the latitude span.
 */
export function miniMapRegion(latitude: number, longitude: number): Region {
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * 4 * dimensions.fullWidth) / dimensions.fullHeight,
  };
}

/**
 * The dome at the bottom of the camera screen: a dark map around the visitor with the nearby
 * places as dots, turning with the phone, under a light view cone between two shaded sides.
 */
export default function Map({ latitude, longitude, markers, mapBearing }: Props) {
  const map = useRef<MapCanvasHandle>(null);
  // Computed once, on the first render, so a new position does not hand the map a different
  // initial region.
  const [initialRegion] = useState(() => miniMapRegion(latitude, longitude));

  useEffect(() => {
    // A zero in either coordinate counts as no position here, so no recentring is scheduled.
    if (Platform.OS !== 'ios' || latitude === 0 || longitude === 0) return;
    // The ref is read when the timer fires, not when it is set, so a map that has gone by then is
    // skipped.
    const timer = setTimeout(() => map.current?.animateToRegion(miniMapRegion(latitude, longitude)), RECENTRE_DELAY_MS);
    // Each move cancels the pending timer, so a quick series of moves recentres once, on the last
    // position, and nothing fires after unmounting.
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  return (
    <View style={styles.dome} pointerEvents="box-none" testID="ar-mini-map">
      <MapCanvas
        ref={map}
        style={styles.map}
        testID="ar-mini-map-canvas"
        accessibilityLabel="Map"
        initialRegion={initialRegion}
        minZoomLevel={MIN_ZOOM}
        mapType="terrain"
        showsUserLocation
        showsMyLocationButton
        showsScale
        followsUserLocation
        heading={mapHeading(mapBearing)}
        mapStyle={DARK_MAP_STYLE}
      >
        {markers.map((entry) => (
          <MapMarker
            key={entry._id}
            coordinate={{ latitude: entry.latitude, longitude: entry.longitude }}
            testID={`ar-dot-${entry._id}`}
          >
            <View style={styles.dot} />
          </MapMarker>
        ))}
      </MapCanvas>
      <ViewCone />
    </View>
  );
}

/** A light wedge pointing down over the map, between two shaded sides. */
function ViewCone() {
  // Each triangle is a zero-sized box whose coloured border is cut diagonally by transparent side
  // borders. On a 400-point-wide screen the side is 320 and the centre 250, so the light wedge
  // runs from -70 to 570 at the top and narrows to a point at 250.
  const side = 0.8 * dimensions.fullWidth;
  const height = DOME_HEIGHT;
  const centre = DOME_WIDTH / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="ar-view-cone">
      <View
        style={[
          styles.triangle,
          { left: centre - side, borderBottomWidth: height, borderRightWidth: side, borderBottomColor: SHADE },
        ]}
      />
      <View
        style={[
          styles.triangle,
          { left: centre, borderBottomWidth: height, borderLeftWidth: side, borderBottomColor: SHADE },
        ]}
      />
      <View
        style={[
          styles.triangle,
          {
            left: centre - side,
            borderTopWidth: height,
            borderLeftWidth: side,
            borderRightWidth: side,
            borderTopColor: LIGHT,
          },
        ]}
      />
    </View>
  );
}

/**
 * ViewCone reads these constants only while rendering, so they may stand below it, but the style
 * sheet uses the dome sizes and border at once and must come after them.
 */
const LIGHT = 'rgba(255, 255, 255, 0.2)';
const SHADE = 'rgba(0, 0, 0, 0.4)';
/**
 * The extra 100 points match the dome's left offset of -50, which keeps it centred on the screen.
 */
const DOME_WIDTH = dimensions.fullWidth + 100;
const DOME_HEIGHT = dimensions.fullHeight / 2 + 200;
const BORDER = 5;

const styles = StyleSheet.create({
  dome: {
    position: 'absolute',
    left: -50,
    bottom: -(dimensions.fullHeight / 4 + 30),
    width: DOME_WIDTH,
    height: DOME_HEIGHT,
    borderTopLeftRadius: dimensions.fullWidth / 2 + 50,
    borderTopRightRadius: dimensions.fullWidth / 2 + 50,
    borderWidth: BORDER,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#212121',
    alignItems: 'center',
    transform: [{ scaleX: 1.4 }],
  },
  map: { width: dimensions.fullWidth, height: 0.4 * dimensions.fullHeight },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary },
  triangle: {
    position: 'absolute',
    top: -BORDER,
    width: 0,
    height: 0,
    borderColor: 'transparent',
    borderStyle: 'solid',
  },
});
