/**
 * The camera screen's rules: where each label stands, what it shows, and how the mini-map turns.
 * All pure; the screen, its label layer and its map only draw what these give.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { truncate } from '../../config/truncate';
import { AR_MAX_DISTANCE, local } from '../../config/settings';
import { sensorsToBearing, sensorsToCompass, type PositionLike, type SensorReading } from '../../guidance';
import type { NearbyPlace, Place } from '../../types';

/** A label card's size. */
export const LABEL_WIDTH = 120;
export const LABEL_HEIGHT = 90;
/** How much of a parked label (a place to the side or behind) shows at the right edge. */
export const PARKED_STRIP = 20;
/** Labels stand from this far below the top (the farthest place) ... */
export const LABEL_TOP_FARTHEST = 150;
/** ... to this far (a place at the visitor's own position). */
export const LABEL_TOP_NEAREST = 400;

/**
 * A label's horizontal place: its right edge `right` points in from the screen's right edge, or
 * its left edge `left` points in from the left edge.
 */
export type LabelPlacement = { right: number } | { left: number };

/**
 * Where the label of a place at relative bearing `bearing` stands on a screen `width` wide, which
 * stands for 180 degrees: places ahead and to the right (0..90) are measured from the right edge,
 * those ahead and to the left (270..360) from the left edge; any other bearing (behind, negative,
 * not a number) parks the label with a 20-point strip showing at the right edge.
 */
export function labelPlacement(bearing: number, width: number): LabelPlacement {
  const perDegree = width / 180;
  if (bearing >= 0 && bearing <= 90) return { right: width / 2 - bearing * perDegree - 100 };
  if (bearing >= 270 && bearing <= 360) return { left: width / 2 - (360 - bearing) * perDegree - 100 };
  return { left: width - PARKED_STRIP };
}

/** The label's top edge: farther places higher up, from 150 (the farthest) to 400 (0 m). */
export function labelTop(distance: number, reference: number): number {
  return (LABEL_TOP_NEAREST - LABEL_TOP_FARTHEST) * (1 - distance / reference) + LABEL_TOP_FARTHEST;
}

/** The greatest distance in the list; AR_MAX_DISTANCE before any list exists. */
export function referenceDistance(list: readonly NearbyPlace[]): number {
  if (list.length === 0) return AR_MAX_DISTANCE;
  return Math.max(...list.map((entry) => entry.distance));
}

export type LabelIcon = ComponentProps<typeof Ionicons>['name'];

/** The label's icon by the place's first tag: a bed for hotels, fork and knife for restaurants. */
export function labelIcon(place: Place): LabelIcon {
  const slug = place.tags?.[0]?.slug;
  if (slug === 'hotel') return 'bed';
  if (slug === 'restaurant') return 'restaurant';
  return 'location';
}

/** The label's title: the place's title in the app's local language, cut after 12 characters. */
export function labelTitle(place: Place): string | undefined {
  return truncate(place.title?.[local], 12);
}

/** The map bearing after a compass value: 0, not-a-number and no value keep the previous one. */
export function nextMapBearing(previous: number, compass: number | undefined): number {
  return typeof compass === 'number' && Number.isFinite(compass) && compass !== 0 ? compass : previous;
}

/** The map camera's heading for a map bearing: the map turns with the phone. */
export const mapHeading = (mapBearing: number): number => 360 - mapBearing;

export interface LabelPosition {
  bearing: number;
  placement: LabelPlacement;
}

/** What one magnetometer reading gives: each label's bearing and place, and the map bearing. */
export interface ArFrame {
  labels: LabelPosition[];
  mapBearing: number;
}

/** The whole of one reading on the camera screen: five bearings, five placements, one compass. */
export function arFrame(
  magnetometer: SensorReading,
  accelerometer: SensorReading,
  position: PositionLike,
  list: readonly NearbyPlace[],
  width: number,
  previousMapBearing: number,
): ArFrame {
  const labels = list.map((entry) => {
    const bearing = sensorsToBearing(magnetometer, accelerometer, position, entry);
    return { bearing, placement: labelPlacement(bearing, width) };
  });
  const mapBearing = nextMapBearing(previousMapBearing, sensorsToCompass(magnetometer, accelerometer, position));
  return { labels, mapBearing };
}
