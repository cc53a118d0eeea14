import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../../types';

/** A map view: a centre and the spans in degrees shown across the view's height and width. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in Google's style format (feature, element, stylers). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/**
 * A custom look for the map: Google's style rules, applied where the map is Google's (Android),
 * and whether the look is dark, for maps that take no style rules (iOS draws its dark appearance,
 * the web map darkens its tiles).
 */
export interface MapStyle {
  dark: boolean;
  rules: readonly MapStyleRule[];
}

/** What a map's ref offers. */
export interface MapCanvasHandle {
  /** Moves the view to `region`, animated over about `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export type Props = {
  /** Where the map opens. A span of 0 leaves the zoom to the other span, or to the closest zoom. */
  initialRegion: Region;
  /** The map never zooms out below this level (0 is the whole world, each level doubles the scale). */
  minZoomLevel?: number;
  /** A still picture of the map that takes no gestures (Google's lite mode on Android). */
  liteMode?: boolean;
  /** 'terrain' where the platform's maps offer it; the web map draws its one tile layer for both. */
  mapType?: 'standard' | 'terrain';
  /** Draws the visitor's position (on web: the latest reading of the store's `Location` slice). */
  showsUserLocation?: boolean;
  /** The button that brings the map back to the visitor (never on a lite map). */
  showsMyLocationButton?: boolean;
  /** A distance scale in a corner. */
  showsScale?: boolean;
  /** The map moves along as the visitor's position changes. */
  followsUserLocation?: boolean;
  /**
   * Room kept clear along the edges for views laid over the map: the map's own buttons, scale and
   * logo stay inside it (on phones Google's maps also centre on the area inside).
   */
  mapPadding?: EdgeInsets;
  /**
   * The compass direction at the top of the map, degrees clockwise from north. The map turns to it
   * when first drawn and, animated, whenever it changes (on web the map layer is turned). North
   * stays up when it is not given; whether a map turns at all is settled when it is made.
   */
  heading?: number;
  /** A custom look (see `MapStyle`); the platform's standard look when not given. */
  mapStyle?: MapStyle;
  /** Panning, zooming and rotating by touch; on by default. */
  gesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map's accessible name (on web the label of its container). */
  accessibilityLabel?: string;
  /** Markers and lines: `MapMarker` and `MapPolyline`. */
  children?: ReactNode;
  ref?: Ref<MapCanvasHandle>;
};
export type { Props as MapCanvasProps };

export type MapMarkerProps = {
  coordinate: Coordinate;
  /** Shown in the marker's callout on phones; the marker's accessible name on web. */
  title?: string;
  /** The accessible name when there is no `title`. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * The point of the drawn view that stands on `coordinate`, each in [0, 1] from the top left;
   * the view's centre by default.
   */
  anchor?: { x: number; y: number };
  /** The view drawn as the marker: any view works. */
  children?: ReactNode;
};

export type MapPolylineProps = {
  /** The line's points in order; fewer than two draw nothing. */
  coordinates: readonly Coordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
};

/** The contract that the phone and the web map layers both fulfil. */
export interface MapViewModule {
  MapCanvas: (props: Props) => ReactElement | null;
  MapMarker: (props: MapMarkerProps) => ReactElement | null;
  MapPolyline: (props: MapPolylineProps) => ReactElement | null;
}

/** The marker's default anchor: its view's centre. */
export const CENTRE_ANCHOR = { x: 0.5, y: 0.5 } as const;
