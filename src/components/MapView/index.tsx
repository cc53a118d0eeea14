/**
 * The map layer on phones: react-native-maps, with Google's maps on Android and the system's maps
 * on iOS. The web build takes index.web.tsx instead, so react-native-maps never reaches the browser.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type MapViewProps } from 'react-native-maps';

import { CENTRE_ANCHOR, type MapMarkerProps, type MapPolylineProps, type MapViewModule, type Props } from './types';

export type {
  MapCanvasHandle,
  MapCanvasProps,
  MapMarkerProps,
  MapPolylineProps,
  MapStyle,
  MapStyleRule,
  Region,
} from './types';

/** How long the map takes to turn to a new heading. */
const HEADING_TURN_MS = 500;

function Canvas({
  initialRegion,
  minZoomLevel,
  liteMode = false,
  mapType = 'standard',
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsScale = false,
  followsUserLocation = false,
  mapPadding,
  heading,
  mapStyle,
  gesturesEnabled = true,
  style,
  testID,
  accessibilityLabel,
  children,
  ref,
}: Props) {
  const map = useRef<MapView>(null);
  // Camera moves before the map is ready are lost on Android: the heading waits for it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready && heading !== undefined) map.current?.animateCamera({ heading }, { duration: HEADING_TURN_MS });
  }, [ready, heading]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // Lite mode exists only on Android; elsewhere a lite map is one that takes no gestures.
  const gestures = gesturesEnabled && !liteMode;
  return (
    <MapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      liteMode={liteMode}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton && !liteMode}
      showsScale={showsScale}
      followsUserLocation={followsUserLocation}
      mapPadding={mapPadding}
      customMapStyle={mapStyle === undefined ? undefined : (mapStyle.rules as MapViewProps['customMapStyle'])}
      userInterfaceStyle={mapStyle?.dark ? 'dark' : undefined}
      onMapReady={() => setReady(true)}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      toolbarEnabled={false}
      loadingEnabled
    >
      {children}
    </MapView>
  );
}

// Apple's maps centre a custom view on its coordinate and ignore `anchor`, which matches the default.
function PlaceMarker({
  coordinate,
  title,
  accessibilityLabel,
  testID,
  anchor = CENTRE_ANCHOR,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      anchor={anchor}
    >
      {children}
    </Marker>
  );
}

function Line({ coordinates, strokeWidth = 3, strokeColor = '#000000', testID }: MapPolylineProps) {
  if (coordinates.length < 2) return null;
  return (
    <Polyline coordinates={[...coordinates]} strokeWidth={strokeWidth} strokeColor={strokeColor} testID={testID} />
  );
}

export const { MapCanvas, MapMarker, MapPolyline } = {
  MapCanvas: Canvas,
  MapMarker: PlaceMarker,
  MapPolyline: Line,
} satisfies MapViewModule;
