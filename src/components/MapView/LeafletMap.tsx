/**
 * The map layer in the browser (loaded by index.web.tsx as a chunk of its own, with Leaflet, when
 * the first map is shown; Leaflet's style sheet is put in the page then, from styleSheetUri):
 * Leaflet over raster tiles from MAP_TILE_URL. Markers are Leaflet div icons into which any React
 * Native view is drawn through a portal; lines are SVG paths.
 *
 * DOM hooks for browser tests: the container carries the map's testID (data-testid) and label
 * (aria-label); a marker's element carries its testID and its title (or label) as aria-label; a
 * line is an SVG <path> with its testID and the stroke / stroke-width attributes; the visitor's
 * position is the SVG path data-testid="map-user-location"; the recentring button is labelled
 * with the `currentLocation` text.
 */
import leafletStyleSheet from 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_URL } from '../../config/settings';
import { positionCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import type { Coordinate } from '../../types';
import {
  CENTRE_ANCHOR,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapViewModule,
  type Props,
  type Region,
} from './types';
import { zoomInside } from './zoom';
import { isFiniteNumber } from '../../geo/readers';

/** Where Leaflet's style sheet is served (an asset of the web build, see metro.config.js). */
export const styleSheetUri = Asset.fromModule(leafletStyleSheet).uri;

export type {
  MapCanvasHandle,
  MapCanvasProps,
  MapMarkerProps,
  MapPolylineProps,
  MapStyle,
  MapStyleRule,
  Region,
} from './types';

const MAX_ZOOM = 19;
const USER_DOT_COLOUR = '#4285F4';
const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** A crosshair, drawn inline (the bundler cannot serve pictures that CSS refers to). */
const LOCATE_ICON =
  '<svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#333" stroke-width="2" aria-hidden="true">' +
  '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5" fill="#333"/>' +
  '<path d="M12 1v4M12 19v4M1 12h4M19 12h4"/></svg>';

/** Dark tiles: the standard rendering inverted, its hues turned back and its contrast softened. */
const DARK_TILES = 'invert(1) hue-rotate(180deg) grayscale(0.6) brightness(0.85) contrast(0.9)';
/** How long the map layer takes to turn to a new heading. */
const HEADING_TURN_MS = 500;

const MapContext = createContext<L.Map | null>(null);

const toLatLng = ({ latitude, longitude }: Coordinate): L.LatLngTuple => [latitude, longitude];

/** The visitor's latest position from the store, the same object for as long as it stays put. */
function useUserCoordinate(): Coordinate | undefined {
  const reading = useAppSelector((state) => state.Location.location);
  const coordinate = positionCoordinate(reading);
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  return useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
}

/**
 * Whether the map may move now: its container has a size (a map on a screen that another screen
 * covers is hidden with a 0 × 0 box, where Leaflet's moves compute NaN positions and throw) and
 * the target is a real position.
 */
function canMove(element: HTMLElement | null, latitude: unknown, longitude: unknown): boolean {
  if (element === null || !element.isConnected) return false;
  if (element.clientWidth <= 0 || element.clientHeight <= 0) return false;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude) && Math.abs(latitude) <= 90;
}

function viewSize(map: L.Map): { width: number; height: number } {
  const { x, y } = map.getSize();
  // Before the first layout the container may measure 0: the window is the best guess then.
  return { width: x > 0 ? x : window.innerWidth, height: y > 0 ? y : window.innerHeight };
}

function Canvas({
  initialRegion,
  minZoomLevel = 0,
  liteMode = false,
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
  const { t } = useTranslation();
  const frame = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  // A map that turns is drawn on a square as large as the view's diagonal, so that no corner of
  // the view is left bare at any angle; its buttons stay upright over it.
  const [turning] = useState(heading !== undefined);
  const [diagonal, setDiagonal] = useState<{ size: number; left: number; top: number } | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const firstRegion = useRef(initialRegion);
  const minZoom = useRef(minZoomLevel);
  const gestures = gesturesEnabled && !liteMode;

  const user = useUserCoordinate();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, durationMs = 500) {
        const leaflet = mapRef.current;
        // A hidden map (no size) or a position that is not one: no move.
        if (leaflet === null || !canMove(container.current, region.latitude, region.longitude)) return;
        leaflet.invalidateSize({ animate: false });
        const zoom = zoomInside(region, viewSize(leaflet), minZoom.current, MAX_ZOOM);
        if (!Number.isFinite(zoom)) return;
        const centre: L.LatLngTuple = [region.latitude, region.longitude];
        if (durationMs > 0) leaflet.flyTo(centre, zoom, { duration: durationMs / 1000 });
        else leaflet.setView(centre, zoom, { animate: false });
      },
    }),
    [],
  );

  // The map itself, made once; the options below are applied to it as they change.
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const region = firstRegion.current;
    const leaflet = L.map(element, { zoomControl: false, zoomSnap: 1, maxZoom: MAX_ZOOM, minZoom: minZoom.current });
    leaflet.attributionControl.setPrefix(false);
    // The visitor's dot and the route line are drawn in an overlay that says nothing to screen readers.
    leaflet.getPanes().overlayPane.setAttribute('aria-hidden', 'true');
    tiles.current = L.tileLayer(MAP_TILE_URL, {
      maxZoom: MAX_ZOOM,
      // In CORS mode, so that the offline worker keeps only tiles that arrived (scripts/sw-runtime.mjs).
      crossOrigin: 'anonymous',
      attribution: MAP_TILE_URL.includes('openstreetmap.org') ? OSM_ATTRIBUTION : '',
    }).addTo(leaflet);
    const outer = frame.current;
    const controls = element.querySelector('.leaflet-control-container');
    let frameObserver: ResizeObserver | undefined;
    if (turning && outer !== null && controls !== null) {
      outer.classList.add('leaflet-container');
      outer.appendChild(controls);
      const measure = () => {
        // Layout sizes: a transform on an ancestor (a stretched dome) must not count.
        const width = outer.offsetWidth;
        const height = outer.offsetHeight;
        const size = Math.ceil(Math.hypot(width, height));
        setDiagonal({ size, left: (width - size) / 2, top: (height - size) / 2 });
      };
      measure();
      frameObserver = new ResizeObserver(measure);
      frameObserver.observe(outer);
    }
    const startZoom = zoomInside(region, viewSize(leaflet), minZoom.current, MAX_ZOOM);
    const startsSomewhere = isFiniteNumber(region.latitude) && isFiniteNumber(region.longitude);
    leaflet.setView(
      startsSomewhere ? [region.latitude, region.longitude] : [0, 0],
      Number.isFinite(startZoom) ? startZoom : minZoom.current,
      { animate: false },
    );
    const observer = new ResizeObserver(() => {
      // Hidden (another screen in front): a move under way stops rather than run on a 0 × 0 box.
      if (element.clientWidth <= 0 || element.clientHeight <= 0) leaflet.stop();
      else leaflet.invalidateSize();
    });
    observer.observe(element);
    mapRef.current = leaflet;
    setMap(leaflet);
    return () => {
      observer.disconnect();
      frameObserver?.disconnect();
      tiles.current = null;
      mapRef.current = null;
      setMap(null);
      leaflet.remove();
    };
    // `turning` is settled when the map is made and never changes.
  }, [turning]);

  const dark = mapStyle?.dark ?? false;
  useEffect(() => {
    const pane = tiles.current?.getContainer();
    if (map === null || pane === undefined || pane === null) return;
    pane.style.filter = dark ? DARK_TILES : '';
  }, [map, dark]);

  useEffect(() => {
    minZoom.current = minZoomLevel;
    map?.setMinZoom(minZoomLevel);
  }, [map, minZoomLevel]);

  // Gestures: a lite map is a still picture.
  useEffect(() => {
    if (map === null) return;
    const handlers = [map.dragging, map.touchZoom, map.doubleClickZoom, map.scrollWheelZoom, map.boxZoom, map.keyboard];
    for (const handler of handlers) {
      if (gestures) handler.enable();
      else handler.disable();
    }
    if (!gestures) return;
    const zoom = L.control.zoom({ position: 'topleft' }).addTo(map);
    return () => {
      zoom.remove();
    };
  }, [map, gestures]);

  // The control corners keep clear of the padding.
  const padTop = mapPadding?.top ?? 0;
  const padRight = mapPadding?.right ?? 0;
  const padBottom = mapPadding?.bottom ?? 0;
  const padLeft = mapPadding?.left ?? 0;
  useEffect(() => {
    if (map === null) return;
    const corners = map.getContainer();
    const edges = { top: padTop, right: padRight, bottom: padBottom, left: padLeft } as const;
    for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
      corners.querySelectorAll<HTMLElement>(`.leaflet-${edge}`).forEach((corner) => {
        corner.style[edge] = `${edges[edge]}px`;
      });
    }
  }, [map, padTop, padRight, padBottom, padLeft]);

  useEffect(() => {
    if (map === null || !showsScale) return;
    const scale = L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
    return () => {
      scale.remove();
    };
  }, [map, showsScale]);

  // The visitor's position as a blue dot.
  useEffect(() => {
    if (map === null || !showsUserLocation || user === undefined) return;
    const dot = L.circleMarker(toLatLng(user), {
      radius: 7,
      color: '#ffffff',
      weight: 2,
      fillColor: USER_DOT_COLOUR,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    dot.getElement()?.setAttribute('data-testid', 'map-user-location');
    return () => {
      dot.remove();
    };
  }, [map, showsUserLocation, user]);

  // Following: every move of the visitor after the first known position pans the map along.
  const followed = useRef<Coordinate | undefined>(undefined);
  useEffect(() => {
    const previous = followed.current;
    followed.current = user;
    // A report of the same position (the watch repeats itself while the visitor stands still) is
    // no move: panning then would pull the map off a place the visitor has just looked up.
    if (map === null || !followsUserLocation || user === undefined || previous === undefined) return;
    if (previous.latitude === user.latitude && previous.longitude === user.longitude) return;
    if (!canMove(map.getContainer(), user.latitude, user.longitude)) return;
    map.panTo(toLatLng(user), { animate: true });
  }, [map, followsUserLocation, user]);

  // The recentring button.
  const locateButton = useRef<HTMLAnchorElement | null>(null);
  const locateLabel = t('currentLocation');
  useEffect(() => {
    if (map === null || !showsMyLocationButton || !gestures) return;
    const control = new L.Control({ position: 'topright' });
    control.onAdd = () => {
      const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
      const button = L.DomUtil.create('a', '', bar);
      button.href = '#';
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', locateLabel);
      button.title = locateLabel;
      button.style.display = 'flex';
      button.style.alignItems = 'center';
      button.style.justifyContent = 'center';
      button.innerHTML = LOCATE_ICON;
      L.DomEvent.disableClickPropagation(bar);
      L.DomEvent.on(button, 'click', (event) => {
        L.DomEvent.preventDefault(event);
        const position = userRef.current;
        if (position !== undefined && canMove(map.getContainer(), position.latitude, position.longitude)) {
          map.setView(toLatLng(position), map.getZoom(), { animate: true });
        }
      });
      locateButton.current = button;
      return bar;
    };
    control.addTo(map);
    return () => {
      locateButton.current = null;
      control.remove();
    };
  }, [map, showsMyLocationButton, gestures, locateLabel]);
  useEffect(() => {
    const button = locateButton.current;
    if (button === null) return;
    button.classList.toggle('leaflet-disabled', user === undefined);
    button.setAttribute('aria-disabled', String(user === undefined));
  }, [map, showsMyLocationButton, gestures, locateLabel, user]);

  // The layer turns against the heading, so that the heading comes to the top.
  const layer =
    turning && diagonal !== null
      ? {
          position: 'absolute' as const,
          left: diagonal.left,
          top: diagonal.top,
          width: diagonal.size,
          height: diagonal.size,
          transform: `rotate(${-(heading ?? 0)}deg)`,
          transition: `transform ${HEADING_TURN_MS}ms ease-out`,
        }
      : DOM_FILL;

  return (
    // A named region: its buttons and markers stay reachable inside it.
    <View
      style={[styles.canvas, dark && styles.dark, style]}
      testID={testID}
      role="region"
      aria-label={accessibilityLabel}
    >
      <div ref={frame} style={FRAME}>
        <div ref={container} style={layer} data-testid={turning ? 'map-turning-layer' : undefined} />
      </div>
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}

const DOM_FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * The map's own stacking context: Leaflet lifts its panes to z-index 400 and more, which would
 * otherwise draw them over views laid on top of the map (a fade, a view cone).
 */
const FRAME = { ...DOM_FILL, zIndex: 0 } as const;

function PlaceMarker({
  coordinate,
  title,
  accessibilityLabel,
  testID,
  anchor = CENTRE_ANCHOR,
  children,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const [marker, setMarker] = useState<L.Marker | null>(null);
  // The node that Leaflet positions and into which the marker's view is drawn. It takes the size
  // of the view, so the marker's element covers exactly what is drawn.
  const [holder] = useState(() => document.createElement('div'));

  const latest = useRef(coordinate);
  useEffect(() => {
    latest.current = coordinate;
  });
  useEffect(() => {
    if (map === null) return;
    // A size of null leaves the element to take its content's size (Leaflet's typings omit null).
    const iconSize = null as unknown as L.PointExpression;
    const icon = L.divIcon({ html: holder, className: 'lumetra-marker', iconSize });
    const created = L.marker(toLatLng(latest.current), { icon, keyboard: false }).addTo(map);
    setMarker(created);
    return () => {
      setMarker(null);
      created.remove();
    };
  }, [map, holder]);

  const { latitude, longitude } = coordinate;
  useEffect(() => {
    marker?.setLatLng([latitude, longitude]);
  }, [marker, latitude, longitude]);

  // The anchor point of the drawn view, not its top left, stands on the place: the element is
  // shifted back by that much whenever the view's size changes.
  const { x: anchorX, y: anchorY } = anchor;
  useEffect(() => {
    const element = marker?.getElement();
    if (element === undefined) return;
    const place = () => {
      element.style.marginLeft = `${-anchorX * holder.offsetWidth}px`;
      element.style.marginTop = `${-anchorY * holder.offsetHeight}px`;
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(holder);
    return () => observer.disconnect();
  }, [marker, holder, anchorX, anchorY]);

  const name = title ?? accessibilityLabel;
  useEffect(() => {
    const element = marker?.getElement();
    if (element === undefined) return;
    if (name !== undefined) {
      element.setAttribute('aria-label', name);
      element.title = name;
      element.setAttribute('role', 'img');
    } else {
      // A marker without a name (a plain dot) is decoration for a screen reader.
      element.setAttribute('aria-hidden', 'true');
    }
    if (testID !== undefined) element.setAttribute('data-testid', testID);
  }, [marker, name, testID]);

  return createPortal(children, holder);
}

function Line({ coordinates, strokeWidth = 3, strokeColor = '#000000', testID }: MapPolylineProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (map === null || coordinates.length < 2) return;
    const line = L.polyline(coordinates.map(toLatLng), {
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      interactive: false,
      // Every point of the route is drawn, also where the line runs out of the view (a map opens
      // one level closer than its widest zoom, so that it can still zoom out).
      noClip: true,
    }).addTo(map);
    if (testID !== undefined) line.getElement()?.setAttribute('data-testid', testID);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeWidth, strokeColor, testID]);
  return null;
}

export const { MapCanvas, MapMarker, MapPolyline } = {
  MapCanvas: Canvas,
  MapMarker: PlaceMarker,
  MapPolyline: Line,
} satisfies MapViewModule;

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: '#e8e4dc' },
  dark: { backgroundColor: '#212121' },
});
