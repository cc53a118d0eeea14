/**
 * The map layer in the browser. Leaflet and the layer itself (LeafletMap.tsx) are a chunk of their
 * own, fetched when the first map is drawn, once the screen's pictures are in (at most
 * SCREEN_FIRST_MS later: the screen's largest picture does not share the link with the layer's
 * 40 KB), and Leaflet's style sheet is put in the page then; until both are in, the map's place
 * shows its background colour. Markers and lines are drawn inside a map, so by then the chunk is in.
 */
import { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadChunk } from '../../Router/loadChunk';
import { whenScreenIn } from '../../services/screenParts';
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
const importLayer = loadChunk(() => import('./LeafletMap'));
/** How long the first map waits for the screen's pictures, at most. */
const SCREEN_FIRST_MS = 3000;
const loadLayer = () =>
  (layer ??= whenScreenIn(SCREEN_FIRST_MS)
    .then(importLayer)
    .then(async (loaded) => {
      await addStyleSheet(loaded.styleSheetUri);
      return loaded;
    }));

/**
 * Puts a style sheet in the page; resolves once the browser has it, or could not get it (a map
 * without its styles still works, and the map is not held back for them).
 */
function addStyleSheet(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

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
