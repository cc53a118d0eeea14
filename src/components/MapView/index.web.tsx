/**
 * The map layer in the browser. Leaflet, its style sheet and the layer itself (LeafletMap.tsx)
 * are a chunk of their own, fetched when the first map is drawn; until then the map's place shows
 * its background colour. Markers and lines are drawn inside a map, so by then the chunk is in.
 */
import { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapPolylineProps, MapViewModule, Props } from './types';

export type {
  MapCanvasHandle,
  MapCanvasProps,
  MapMarkerProps,
  MapPolylineProps,
  MapStyle,
  MapStyleRule,
  Region,
} from './types';

type LeafletLayer = typeof import('./LeafletMap');
let layer: Promise<LeafletLayer> | undefined;
const loadLayer = () => (layer ??= import('./LeafletMap'));

function LoadedCanvas(props: Props) {
  const { MapCanvas } = use(loadLayer());
  return <MapCanvas {...props} />;
}

function Canvas(props: Props) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LoadedCanvas {...props} />
    </Suspense>
  );
}

function Marker(props: MapMarkerProps) {
  const { MapMarker } = use(loadLayer());
  return <MapMarker {...props} />;
}

function Line(props: MapPolylineProps) {
  const { MapPolyline } = use(loadLayer());
  return <MapPolyline {...props} />;
}

export const { MapCanvas, MapMarker, MapPolyline } = {
  MapCanvas: Canvas,
  MapMarker: Marker,
  MapPolyline: Line,
} satisfies MapViewModule;

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#e8e4dc' },
});
