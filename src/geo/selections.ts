/**
 * The place lists that screens build from the catalogue: the nearby selection with its category
 * groups, the category list, the camera screen's five nearest places, the masonry layout and
 * the title search. All of them are pure: they read their inputs, never change them, and
 * copy a place before adding a position or a distance to it.
 *
 * The places come through the catalogue model (src/catalogue): lists of records whose members
 * have their kinds; a place may still lack coordinates, tags or a first tag.
 */
import Fuse, { type FuseResult, type IFuseOptions } from 'fuse.js';

import { findCommonElements } from '../config/helpers';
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

// ---------------------------------------------------------------------------------------------
// Title search
// ---------------------------------------------------------------------------------------------

/** How far from the expected place in a title a match may lie and still count. */
export const SEARCH_DISTANCE = 50;

/**
 * How loose a match may be (0 exact, 1 anything), by the length of the query: the more a visitor
 * has typed, the more slips the query may carry and still name one place. A query of four letters
 * or fewer ("riad", "jazz") allows none, as one slip there finds unrelated words ("ride", "raid");
 * up to seven letters two slips in six ("dolfin" finds "Dolphin", "camel" no café); longer queries,
 * whose every word must match, two in five ("bab lbahr" finds "Bab Lbhar").
 */
export const SEARCH_THRESHOLDS: readonly { upTo: number; threshold: number }[] = [
  { upTo: 4, threshold: 0.2 },
  { upTo: 7, threshold: 0.34 },
  { upTo: Infinity, threshold: 0.4 },
];

/** The threshold for a folded query of `length` characters. */
export function searchThreshold(length: number): number {
  return SEARCH_THRESHOLDS.find((tier) => length <= tier.upTo)?.threshold ?? 0.4;
}

/**
 * The form in which titles and queries are compared: lower case, without accents (é → e), without
 * the Arabic short vowels, shadda and tatweel, with the alef forms, final yaa and taa marbuta
 * written one way each, and with punctuation turned to single blanks ("Keeper's" → "keeper s").
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** Reads a title for the matcher in its folded form. */
const foldedTitle = (place: Place, path: string | string[]): string => {
  const value = Fuse.config.getFn(place, path);
  return typeof value === 'string' ? foldForSearch(value) : '';
};

/**
 * The search screen's matcher settings: titles in `language`, a match distance of 50 and no
 * scores; each word of the query is matched on its own against the words of a title, and a title
 * must match every word (so "kasba mosque" finds "Kasbah Mosque" and "pizza hut" finds nothing).
 */
export function placeSearchOptions(language: string, threshold = searchThreshold(Infinity)): IFuseOptions<Place> {
  return {
    keys: [`title.${language}`],
    distance: SEARCH_DISTANCE,
    includeScore: false,
    threshold,
    useTokenSearch: true,
    tokenMatch: 'all',
    // A long title is not worth less: "Bab Lbhar, the Sea Gate" must beat "Kasbah Mosque" for "bab lbahr".
    ignoreFieldNorm: true,
    getFn: foldedTitle,
  };
}

/** A title search; its results wrap each place as `item`, best match first. */
export interface PlaceSearch {
  search(query: string): FuseResult<Place>[];
}

/** A matcher over the places' titles in `language`, built once. */
export function createPlaceSearch(places: readonly Place[] | null | undefined, language: string): PlaceSearch {
  const list = places ?? [];
  // One matcher per threshold, each built on its first use.
  const matchers = new Map<number, Fuse<Place>>();
  return {
    search(query) {
      const folded = foldForSearch(query);
      if (folded === '') return [];
      const threshold = searchThreshold(folded.length);
      let matcher = matchers.get(threshold);
      if (matcher === undefined) {
        matcher = new Fuse(list, placeSearchOptions(language, threshold));
        matchers.set(threshold, matcher);
      }
      return matcher.search(folded);
    },
  };
}
