import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { dimensions } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { useWalkingRoute } from '../../services/directions';
import type { Coordinate } from '../../types';
import CustomMarker from '../CustomMarker';
import { MapCanvas, MapMarker, MapPolyline, type MapCanvasHandle, type Region } from '../MapView';
import { isFiniteNumber } from '../../geo/readers';

export type Props = {
  /** The place (the destination, with `origin`). */
  latitude?: number | null;
  longitude?: number | null;
  /** The marker's title; "Destination" when none is given. */
  title?: string | null;
  /** The window's full height instead of 350. */
  fullHeight?: boolean;
  /** A height of its own (the space a screen measured for it), before `fullHeight` and 350. */
  height?: number;
  /**
   * The visitor, for the route form: the map opens on the visitor, takes gestures everywhere and
   * draws the walking route once both coordinates are known. Without it the map shows the place only.
   */
  origin?: Partial<Coordinate> | null;
  /**
   * Room over the map's lower edge taken by a view laid over it (the route card): the map's own
   * buttons, logo and credits stand above it. The fade's 100 points by default.
   */
  controlsInset?: number;
};

export const MAP_HEIGHT = 350;
export const LONGITUDE_DELTA = 0.0421;
export const MIN_ZOOM = 15;
/** How long after the place's coordinates arrive the map moves onto it. */
export const MOVE_DELAY_MS = 2000;
const MOVE_DURATION_MS = 1000;
export const ROUTE_COLOUR = '#6540F5';
const GRADIENT_HEIGHT = 100;

const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * Whether the screen that holds the map is the one in front. Another screen pushed over it, or a
 * tab switched away from it, blurs it; outside a navigator (a test, say) it counts as in front.
 */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

/**
 * A map of one place with its animated marker, 350 high and as wide as the window, fading to white
 * at the bottom. Given an `origin` it becomes the route map: it opens on the visitor and draws the
 * walking route to the place under the marker. Either way, two seconds after it gets the place's
 * coordinates it moves onto the place, but only while it is shown: a map whose screen is covered
 * by another (or gone) never moves, since a hidden map has no size to move in. A move that was
 * still due when the screen was covered comes two seconds after the screen is in front again.
 */
export default function Map({
  latitude,
  longitude,
  title,
  fullHeight = false,
  height: ownHeight,
  origin,
  controlsInset,
}: Props) {
  const { t } = useTranslation();
  const map = useRef<MapCanvasHandle>(null);
  const routeForm = origin !== null && origin !== undefined;
  const originLatitude = origin?.latitude;
  const originLongitude = origin?.longitude;
  const shown = routeForm ? isFiniteNumber(originLatitude) || isFiniteNumber(latitude) : isFiniteNumber(latitude);
  const destination = isFiniteNumber(latitude) && isFiniteNumber(longitude) ? { latitude, longitude } : undefined;
  const fullOrigin = isFiniteNumber(originLatitude) && isFiniteNumber(originLongitude);

  const route = useWalkingRoute(
    fullOrigin && destination !== undefined ? { latitude: originLatitude, longitude: originLongitude } : null,
    destination,
  );

  // The first region: the visitor in the route form (each coordinate falling back to the place's).
  const initialRegion = useMemo(
    () =>
      regionAt(
        (routeForm && isFiniteNumber(originLatitude) ? originLatitude : latitude) ?? 0,
        (routeForm && isFiniteNumber(originLongitude) ? originLongitude : longitude) ?? 0,
      ),
    [routeForm, originLatitude, originLongitude, latitude, longitude],
  );

  // A new map is made when the form changes (a lite map cannot become a moving one), and the move
  // onto the place starts over with it.
  const inFront = useScreenInFront();
  const moveKey =
    shown && isFiniteNumber(latitude) && isFiniteNumber(longitude) ? `${routeForm}:${latitude},${longitude}` : null;
  const moveDone = useRef<string | null>(null);
  useEffect(() => {
    if (moveKey === null || !inFront || moveDone.current === moveKey) return undefined;
    if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
    const timer = setTimeout(() => {
      moveDone.current = moveKey;
      map.current?.animateToRegion(regionAt(latitude, longitude), MOVE_DURATION_MS);
    }, MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [moveKey, inFront, latitude, longitude]);

  if (!shown) return null;
  const height = ownHeight ?? (fullHeight ? dimensions.fullHeight : MAP_HEIGHT);
  const padding =
    controlsInset !== undefined && controlsInset > GRADIENT_HEIGHT
      ? { ...FADE_PADDING, bottom: controlsInset }
      : FADE_PADDING;
  const box = { width: dimensions.fullWidth, height };

  return (
    <View style={box} testID="place-map">
      <MapCanvas
        key={routeForm ? 'route' : 'place'}
        ref={map}
        style={StyleSheet.absoluteFill}
        testID={routeForm ? 'route-map-canvas' : 'place-map-canvas'}
        accessibilityLabel={title || t('destination')}
        initialRegion={initialRegion}
        minZoomLevel={MIN_ZOOM}
        liteMode={!routeForm && Platform.OS !== 'ios'}
        showsUserLocation
        showsMyLocationButton
        // The attribution, logo and buttons stand above the fade, where they stay legible.
        mapPadding={padding}
      >
        {fullOrigin && route.length > 1 ? (
          <MapPolyline coordinates={route} strokeWidth={3} strokeColor={ROUTE_COLOUR} testID="route-line" />
        ) : null}
        {destination !== undefined ? (
          <MapMarker coordinate={destination} title={title || t('destination')} testID="place-marker">
            <CustomMarker />
          </MapMarker>
        ) : null}
      </MapCanvas>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0)', '#ffffff']}
        style={styles.fade}
        pointerEvents="none"
        testID="place-map-fade"
      />
    </View>
  );
}

const FADE_PADDING = { top: 0, right: 0, bottom: GRADIENT_HEIGHT, left: 0 };

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});
