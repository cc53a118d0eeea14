import type { Region } from './types';

/** Width and height of one map tile in pixels: the whole world at zoom level 0. */
const TILE_SIZE = 256;
/** Web-Mercator maps end here; latitudes beyond cannot be projected. */
const MAX_LATITUDE = 85.05112878;

const clampLatitude = (latitude: number): number => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
/** Web-Mercator y of a latitude, in radians of the projected plane. */
const mercatorY = (latitude: number): number => {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
};

/**
 * The whole zoom level at which a view of `width` by `height` pixels shows at least the region's
 * spans, between `minZoom` and `maxZoom`. A span of 0 (or less, or not a number) says nothing, so
 * the other span decides; with neither the view goes as close as it may.
 */
export function regionZoom(
  region: Region,
  size: { width: number; height: number },
  minZoom: number,
  maxZoom: number,
): number {
  const candidates: number[] = [];
  if (region.longitudeDelta > 0 && size.width > 0) {
    candidates.push(Math.log2((size.width * 360) / (TILE_SIZE * Math.min(region.longitudeDelta, 360))));
  }
  if (region.latitudeDelta > 0 && size.height > 0) {
    const half = region.latitudeDelta / 2;
    const projected = Math.abs(mercatorY(region.latitude + half) - mercatorY(region.latitude - half));
    if (projected > 0) candidates.push(Math.log2((size.height * 2 * Math.PI) / (TILE_SIZE * projected)));
  }
  const fitting = candidates.length > 0 ? Math.floor(Math.min(...candidates)) : maxZoom;
  return Math.max(minZoom, Math.min(maxZoom, fitting));
}

/**
 * The zoom a map opens or moves at to show a region: the fitting zoom, but at least one level
 * above the map's lower limit, so that the visitor can always zoom out from where the map opens
 * (a region wider than the limit shows would otherwise open at the limit, zoom-out disabled).
 */
export function zoomInside(
  region: Region,
  size: { width: number; height: number },
  minZoom: number,
  maxZoom: number,
): number {
  return Math.min(maxZoom, Math.max(minZoom + 1, regionZoom(region, size, minZoom, maxZoom)));
}
