/**
 * The tour planner: how many stops a stay gets, which catalogue places may be stops, the
 * nearest-neighbour chain that orders them, the edits of a planned tour and its saving as an
 * `Experience`.
 *
 * The chain is greedy over straight-line distances in whole metres (the distance of
 * `src/geo/distance`): stop 1 is the candidate nearest to the start, every further stop the
 * remaining candidate nearest to the stop before it. Nothing else weighs in: no roads, no
 * opening hours, no visit durations, no costs.
 */
import { diffInDays } from '../config/dayCount';
import { uniqid } from '../config/uniqid';
import type { Coordinate, Experience, LocalizedText, Place } from '../types';
import { DistanceOrigin, PointSet } from '../geo/distance';
import { isFiniteNumber, placeCoordinate } from '../geo/readers';

/** The fewest stops a tour gets, and the stops per day of longer stays. */
export const MIN_STOPS = 10;
export const STOPS_PER_DAY = 5;

/** A stop of a planned tour: the place, with its position copied from its coordinates. */
export type TourStop = Place & { latitude?: number; longitude?: number; distance?: number };

/** The tour being planned: its stops alone, or after a save the saved record itself. */
export type WorkingTour = Partial<Experience> & { places?: TourStop[] };

type DateInput = Date | number | string;

/** Stops for a stay: five a day, at least ten (one or two days, or an end before the start). */
export function stopCountFromDates(start: DateInput, end: DateInput): number {
  return Math.max(STOPS_PER_DAY * diffInDays(start, end), MIN_STOPS);
}

/**
 * The planner's start, read from a [longitude, latitude] pair; nothing without a finite latitude
 * and longitude. The pair is a preference restored from the state file, not catalogue data, so it
 * is checked here.
 */
export function startingCoordinate(startingPoint: readonly number[] | null | undefined): Coordinate | undefined {
  if (!Array.isArray(startingPoint)) return undefined;
  const longitude: unknown = startingPoint[0];
  const latitude: unknown = startingPoint[1];
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  return { latitude, longitude };
}

/** The slug of a place's first tag, its main category. */
const mainCategory = (place: Place): string | null | undefined => place.tags?.[0]?.slug;

/**
 * The places a tour may stop at: every place without preferences, else the places whose first
 * tag is one of them (other tags don't count; a place without tags never is). Catalogue order.
 */
export function selectCandidates(
  places: readonly Place[] | null | undefined,
  preferences: readonly string[] | null | undefined,
): Place[] {
  if (places === null || places === undefined) return [];
  // The preferences come from the planner's filters, restored as stored: checked here.
  if (!Array.isArray(preferences) || preferences.length === 0) return places.slice();
  return places.filter((place) => {
    const slug = mainCategory(place);
    return typeof slug === 'string' && preferences.indexOf(slug) !== -1;
  });
}

/**
 * Orders `count` stops by the nearest-neighbour chain from `start`; completes with no value
 * when there are no candidates. A stop excludes every candidate with its `_id`.
 * Of candidates at the same whole-metre distance the first in candidate order is taken.
 * Candidates without readable coordinates have no distance: they come after every candidate
 * with one, in candidate order.
 */
export async function buildTour(
  start: Coordinate,
  candidates: readonly Place[] | null | undefined,
  count: number,
): Promise<TourStop[] | undefined> {
  if (candidates === null || candidates === undefined || candidates.length === 0) return undefined;
  return chainTour(start, candidates, count);
}

/** The chain itself, synchronous. */
export function chainTour(start: Coordinate, candidates: readonly Place[], count: number): TourStop[] {
  const total = candidates.length;
  const stops = Math.min(count, total);
  if (!(stops > 0)) return [];

  // Positions, prepared once: each search of the chain then costs one cosine and one arc
  // cosine per remaining candidate.
  const points = new PointSet(total);
  // Candidates sharing an `_id` are linked in a list, so that a chosen stop excludes them all.
  const nextWithId = new Int32Array(total).fill(-1);
  const firstWithId = new Map<unknown, number>();
  const lastWithId = new Map<unknown, number>();
  const excluded = new Uint8Array(total);
  for (let i = 0; i < total; i++) {
    const place = candidates[i] as Place;
    const coordinate = placeCoordinate(place);
    if (coordinate !== undefined) points.set(i, coordinate.latitude, coordinate.longitude);
    const id = place._id;
    const last = lastWithId.get(id);
    if (last === undefined) firstWithId.set(id, i);
    else nextWithId[last] = i;
    lastWithId.set(id, i);
  }

  const tour: TourStop[] = [];
  let previous = -1;
  const origin = new DistanceOrigin(start.latitude, start.longitude);
  for (let k = 0; k < stops; k++) {
    const best = previous === -1 ? points.nearestToOrigin(origin, excluded) : points.nearestToPoint(previous, excluded);
    if (best === -1) break;
    const place = candidates[best] as Place;
    for (let i = firstWithId.get(place._id) ?? best; i !== -1; i = nextWithId[i] as number) excluded[i] = 1;
    if (points.isLocated(best)) {
      const coordinates = place.location.coordinates;
      tour.push({ ...place, latitude: coordinates[1] as number, longitude: coordinates[0] as number });
    } else {
      tour.push({ ...place });
    }
    previous = best;
  }
  return tour;
}

/** The tour with `place` inserted right after position `position` (counted from 0); duplicates allowed. */
export function insertAfter(tour: WorkingTour | null | undefined, place: TourStop, position: number): WorkingTour {
  if (tour?.places === undefined) return tour ?? {};
  const places = tour.places.slice();
  const at = Number.isFinite(position) ? Math.min(Math.max(Math.floor(position) + 1, 0), places.length) : places.length;
  places.splice(at, 0, place);
  return { places };
}

/** The tour without any stop of that `_id`; the others keep their order. */
export function removeById(tour: WorkingTour | null | undefined, id: string): WorkingTour {
  if (tour?.places === undefined) return tour ?? {};
  return { places: tour.places.filter((stop) => stop._id !== id) };
}

/** The stops' `_id`s in order, joined by "*": what two saves of one tour have in common. */
export function fingerPrintOf(places: readonly Place[]): string {
  return places.map((place) => place._id).join('*');
}

/**
 * The record a save makes of the tour: a new `_id`, the title exactly as typed under the current
 * language (English when none is set), the stops, `isCustom` and the `fingerPrint`. Nothing when
 * the tour has no list of stops.
 */
export function makeSavedTour(
  tour: WorkingTour | null | undefined,
  title: string,
  language: string | null | undefined,
): Experience | undefined {
  if (tour?.places === undefined) return undefined;
  const places = tour.places.slice();
  const code = language === null || language === undefined || language === '' ? 'en' : language;
  return {
    _id: uniqid(),
    title: { [code]: title } as LocalizedText,
    places,
    isCustom: true,
    fingerPrint: fingerPrintOf(places),
  };
}

/**
 * Saves the tour: hands the new record to `save` (the screen's dispatch of `addExperience`, which
 * puts it first among the visitor's tours) and returns it, to become the working tour. Every save
 * makes a new record. Nothing happens when the tour has no list of stops.
 */
export function saveTour(
  tour: WorkingTour | null | undefined,
  title: string,
  language: string | null | undefined,
  save: (record: Experience) => unknown,
): Experience | undefined {
  const saved = makeSavedTour(tour, title, language);
  if (saved !== undefined) save(saved);
  return saved;
}
