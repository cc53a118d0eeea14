/**
 * The place lists that screens build from the catalogue: the nearby selection with its category
 * groups, the category list, the camera screen's five nearest places and the masonry layout
 * (the title search is placeSearch.ts). All of them are pure: they read their inputs, never change them, and
 * copy a place before adding a position or a distance to it.
 *
 * The places come through the catalogue model (src/catalogue): lists of records whose members
 * have their kinds; a place may still lack coordinates, tags or a first tag.
 */
import { findCommonElements } from '../config/commonElements';
import { faireCats, mangerEtBoireCats, MAX_SLIDES, voirCats } from '../config/settings';
import type { Coordinate, NearbyPlace, Place } from '../types';
import { DistanceOrigin } from './distance';
import { placeCoordinate, positionCoordinate, type PositionLike } from './readers';

// The shared readers moved to ./readers; these names stay importable from here.
export { placeCoordinate, positionCoordinate, type PositionLike } from './readers';

// ---------------------------------------------------------------------------------------------
// Positions and the nearby record
// ---------------------------------------------------------------------------------------------

/** A place as lists hand it on: a `NearbyPlace` when its distance is known, else the place itself. */
export type ListedPlace = Place & { latitude?: number; longitude?: number; distance?: number };

/** A position reading standing on a place (the nearby screen measures from the place it shows). */
export function positionOfPlace(place: Place | null | undefined): { coords: Coordinate } | undefined {
  const coordinate = placeCoordinate(place);
  return coordinate === undefined ? undefined : { coords: coordinate };
}

/**
 * A copy of the place with its position laid down first and its own fields copied over it, so
 * a place that already carries `latitude` and `longitude` keeps them; `distance` goes last and
 * is always fresh.
 */
function nearbyRecord(place: Place, latitude: number, longitude: number, distance: number): NearbyPlace {
  return { latitude, longitude, ...place, distance };
}

/** A place copied with `latitude` and `longitude` from its coordinates (a map marker). */
export function withCoordinates(place: Place): ListedPlace {
  const coordinate = placeCoordinate(place);
  if (coordinate === undefined) return place;
  return { latitude: coordinate.latitude, longitude: coordinate.longitude, ...place };
}

/** Nearby records of places measured from one reference point. */
class Reference {
  private readonly origin: DistanceOrigin;

  constructor(point: Coordinate) {
    this.origin = new DistanceOrigin(point.latitude, point.longitude);
  }

  /** The place as a `NearbyPlace` measured from here, or the place itself without coordinates. */
  listed(place: Place): ListedPlace {
    const coordinate = placeCoordinate(place);
    if (coordinate === undefined) return place;
    const { latitude, longitude } = coordinate;
    return nearbyRecord(place, latitude, longitude, this.origin.to(latitude, longitude));
  }
}

/**
 * The place as a `NearbyPlace` at its distance in whole metres from `reference`; nothing when
 * the place has no readable coordinates.
 */
export function toNearbyPlace(place: Place, reference: Coordinate): NearbyPlace | undefined {
  const listed = new Reference(reference).listed(place);
  return listed === place ? undefined : (listed as NearbyPlace);
}

/** The nearest places found by `nearestPlaces`: list indices and distances, nearest first. */
interface Nearest {
  indices: Int32Array;
  distances: Float64Array;
}

/**
 * One pass over `list` for the `limit` places nearest to `origin` (among those `accept` lets
 * through, when given), nearest first; equal distances keep list order. A place without
 * coordinates counts as infinitely far (after
 * every place with a distance, in list order), or with `strict` set makes the whole search fail
 * (undefined). The nearest are kept in a small sorted buffer: a place that does not beat its
 * last costs one comparison.
 */
function nearestPlaces(
  list: readonly Place[],
  origin: DistanceOrigin,
  limit: number,
  accept: ((place: Place) => boolean) | null,
  strict: boolean,
): Nearest | undefined {
  const size = Math.max(0, Math.min(limit, list.length));
  const distances = new Float64Array(size);
  const indices = new Int32Array(size);
  let filled = 0;
  for (let i = 0; i < list.length; i++) {
    const place = list[i] as Place;
    if (accept !== null && !accept(place)) continue;
    const coordinate = placeCoordinate(place);
    const distance = coordinate === undefined ? Infinity : origin.to(coordinate.latitude, coordinate.longitude);
    if (distance === Infinity && strict) return undefined;
    if (size === 0) continue;

    if (filled === size) {
      if (!(distance < (distances[size - 1] as number))) continue;
    } else {
      filled++;
    }
    let j = filled - 1;
    while (j > 0 && (distances[j - 1] as number) > distance) {
      distances[j] = distances[j - 1] as number;
      indices[j] = indices[j - 1] as number;
      j--;
    }
    distances[j] = distance;
    indices[j] = i;
  }
  return { indices: indices.subarray(0, filled), distances: distances.subarray(0, filled) };
}

// ---------------------------------------------------------------------------------------------
// Nearby selection (home screen, nearby carousels and lists)
// ---------------------------------------------------------------------------------------------

/** A category group of the nearby lists: `tags` ["all"] for every place, else the slugs that match. */
export interface CategoryGroup {
  id: number;
  tags: readonly string[];
}

/** The four groups, in the order of their buttons, with the translation key of each label. */
export const CATEGORY_GROUPS: readonly (CategoryGroup & { label: 'all' | 'see' | 'do' | 'eat' })[] = [
  { id: 0, label: 'all', tags: ['all'] },
  { id: 1, label: 'see', tags: voirCats },
  { id: 2, label: 'do', tags: faireCats },
  { id: 3, label: 'eat', tags: mangerEtBoireCats },
];

/** The group every list starts with. */
export const ALL_GROUP: CategoryGroup = { id: 0, tags: ['all'] };

const isAllGroup = (group: CategoryGroup): boolean => group.id === 0 || group.tags.indexOf('all') !== -1;

/** The slugs of a place's tags (null for a tag without slug); empty without tags. */
export function tagSlugs(place: Place): (string | null)[] {
  return (place.tags ?? []).map((tag) => tag.slug);
}

/** Whether a place has at least one tag in the group (every place is in the group "all"). */
export function inGroup(place: Place, group: CategoryGroup): boolean {
  if (isAllGroup(group)) return true;
  if (!place.tags?.length) return false;
  return findCommonElements<string | null>(tagSlugs(place), group.tags);
}

/**
 * The places a nearby list shows: those of the group (on any of their tags), as `NearbyPlace`s
 * with their distance when the reference position is known, nearest first when `distanceOrder`
 * is set (equal distances keep catalogue order; places without coordinates come last, in
 * catalogue order, and without distance), at most `MAX_SLIDES`. Without a position: the
 * group's places in catalogue order, unchanged. When `places` is not a list or the group has
 * no tag, nothing is selected and `previous` comes back.
 */
export function selectNearbyPlaces(
  places: readonly Place[] | null | undefined,
  location: PositionLike | null | undefined,
  distanceOrder: boolean | null | undefined,
  group: CategoryGroup | null | undefined,
  previous: ListedPlace[] = [],
): ListedPlace[] {
  if (group === null || group === undefined || group.tags.length === 0) return previous;
  if (places === null || places === undefined) return previous;

  const list = places;
  const accept = isAllGroup(group) ? null : (place: Place) => inGroup(place, group);

  const coordinate = positionCoordinate(location);
  if (coordinate === undefined || distanceOrder !== true) {
    const shown: ListedPlace[] = [];
    const reference = coordinate === undefined ? undefined : new Reference(coordinate);
    for (let i = 0; i < list.length && shown.length < MAX_SLIDES; i++) {
      const place = list[i] as Place;
      if (accept !== null && !accept(place)) continue;
      shown.push(reference === undefined ? place : reference.listed(place));
    }
    return shown;
  }

  const nearest = nearestPlaces(
    list,
    new DistanceOrigin(coordinate.latitude, coordinate.longitude),
    MAX_SLIDES,
    accept,
    false,
  );
  return nearestRecords(list, nearest as Nearest);
}

/** The places found by `nearestPlaces`, in its order, as nearby records (unlocated ones as they are). */
function nearestRecords(list: readonly Place[], nearest: Nearest): ListedPlace[] {
  return Array.from(nearest.indices, (index, rank) => {
    const place = list[index] as Place;
    const distance = nearest.distances[rank] as number;
    if (distance === Infinity) return place;
    const coordinates = place.location.coordinates;
    return nearbyRecord(place, coordinates[1] as number, coordinates[0] as number, distance);
  });
}

/**
 * Deals items out to `lanes` lanes in turn (item i to lane i modulo lanes), keeping their order
 * within each lane; lanes that receive no item are absent.
 */
export function generateMasonryGrid<T>(items: readonly T[] | null | undefined, lanes: number): T[][] {
  if (!Array.isArray(items)) return [];
  const count = Number.isFinite(lanes) && lanes >= 1 ? Math.floor(lanes) : 1;
  const grid: T[][] = [];
  (items as readonly T[]).forEach((item, index) => {
    const lane = index % count;
    const row = grid[lane];
    if (row === undefined) grid[lane] = [item];
    else row.push(item);
  });
  return grid;
}

// ---------------------------------------------------------------------------------------------
// Category list
// ---------------------------------------------------------------------------------------------

/** The category word that lists the deals instead of a tag's places. */
export const DEALS_CATEGORY = 'deals';

/** Whether the slug of a place's first tag is `slug` (the other tags don't count). */
export function firstTagIs(place: Place, slug: string): boolean {
  return place.tags?.[0]?.slug === slug;
}

/**
 * The entries of a category list. For "deals": the deals, unchanged. Otherwise the places whose
 * first tag is `cat`, in catalogue order; with a known position as `NearbyPlace`s sorted by
 * ascending distance (equal distances keep catalogue order; places without coordinates come
 * last, without distance). Without places or without `cat`, `previous` comes back.
 */
export function selectCategoryPlaces(
  cat: string | null | undefined,
  places: readonly Place[] | null | undefined,
  deals: readonly Place[] | null | undefined,
  location: PositionLike | null | undefined,
  previous: ListedPlace[] = [],
): ListedPlace[] {
  if (cat === DEALS_CATEGORY) return deals === null || deals === undefined ? previous : (deals as Place[]);
  if (
    places === null ||
    places === undefined ||
    places.length === 0 ||
    cat === null ||
    cat === undefined ||
    cat === ''
  ) {
    return previous;
  }
  const matching = places.filter((place) => firstTagIs(place, cat));
  const coordinate = positionCoordinate(location);
  if (coordinate === undefined) return matching;

  // Nearest first; ties fall back on the catalogue position, so the order never depends on the engine.
  const reference = new Reference(coordinate);
  const listed = matching.map((place) => reference.listed(place));
  const order = listed.map((_, index) => index);
  const keys = listed.map((place) => place.distance ?? Infinity);
  order.sort((a, b) => {
    const left = keys[a] as number;
    const right = keys[b] as number;
    return left < right ? -1 : left > right ? 1 : a - b;
  });
  return order.map((index) => listed[index] as ListedPlace);
}

// ---------------------------------------------------------------------------------------------
// Camera screen
// ---------------------------------------------------------------------------------------------

/** How many places the camera screen labels. */
export const AR_PLACES_COUNT = 5;

/**
 * The camera screen's list: the five places nearest to the position (equal distances keep
 * catalogue order), then ordered farthest first (equal distances still in catalogue order).
 * No category filter and no distance limit. Without a position, or when any place has no
 * coordinates, the computation fails as a whole and `previous` comes back.
 */
export function selectArPlaces(
  places: readonly Place[] | null | undefined,
  location: PositionLike | null | undefined,
  previous: NearbyPlace[] = [],
): NearbyPlace[] {
  const coordinate = positionCoordinate(location);
  if (coordinate === undefined || places === null || places === undefined) return previous;
  const list = places;
  const origin = new DistanceOrigin(coordinate.latitude, coordinate.longitude);
  const nearest = nearestPlaces(list, origin, AR_PLACES_COUNT, null, true);
  if (nearest === undefined) return previous;
  // Farthest first; `sort` is stable, so equal distances stay in catalogue order.
  return (nearestRecords(list, nearest) as NearbyPlace[]).sort((a, b) => b.distance - a.distance);
}
