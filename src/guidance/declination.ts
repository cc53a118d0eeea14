/**
 * Magnetic declination from the World Magnetic Model at the device's position, height 0.
 */
import type { GeomagnetismPoint } from 'geomagnetism';
import type Model from 'geomagnetism/lib/model.js';

import { beyondNewest, COEFFICIENT_SETS, coefficientSetFor, type CoefficientSet } from './coefficientSets';
import type { LatLonPair } from './types';

/** The model's field elements at a point; `decl` is the declination in degrees, east positive. */
export type MagneticElements = Readonly<GeomagnetismPoint>;

const DAY_MS = 86_400_000;

interface DayModel {
  day: number;
  model: Model;
  /** The last point evaluated with this model and its (frozen) elements. */
  last?: { latitude: number; longitude: number; elements: MagneticElements };
}

/**
 * The camera screen asks for the declination six times per reading, always at the same device
 * position, so each set keeps the model it has brought to the current UTC day, and that
 * model's last evaluation. Bringing a set to a date costs about a third of an evaluation; the
 * repeated evaluations are five sixths of the work. The model is brought to noon of the day
 * (kept inside the set's interval): half a day of secular variation moves the declination by
 * well under a thousandth of a degree away from the magnetic poles.
 */
const dayModels = new Map<CoefficientSet, DayModel>();

function dayModel(set: CoefficientSet, date: Date): DayModel {
  const day = Math.floor(date.getTime() / DAY_MS);
  const cached = dayModels.get(set);
  if (cached?.day === day) return cached;

  const noon = day * DAY_MS + DAY_MS / 2;
  // Past the newest interval the set is carried forward to the date itself (see coefficientSets).
  const fresh: DayModel = beyondNewest(date)
    ? { day, model: set.loadOpenEnded().getTimedModel(new Date(noon)) }
    : {
        day,
        model: set
          .load()
          .getTimedModel(new Date(Math.min(Math.max(noon, set.validFrom.getTime()), set.validUntil.getTime()))),
      };
  dayModels.set(set, fresh);
  return fresh;
}

function carriedStart(): string {
  return new Date(Math.min(...COEFFICIENT_SETS.map((set) => set.validFrom.getTime()))).toISOString();
}

/**
 * Field elements at `point` ([latitude, longitude]) for `date` (now by default). After every
 * carried set's interval the newest set is carried forward by its secular variation; before them
 * all (or for an invalid date) this throws a RangeError. An empty pair gives not-a-number elements.
 */
export function declination(point: LatLonPair = [], date: Date = new Date()): MagneticElements {
  const set = coefficientSetFor(date);
  if (set === undefined) {
    const when = Number.isNaN(date.getTime()) ? 'an invalid date' : date.toISOString();
    throw new RangeError(`No magnetic model is valid at ${when}; the carried sets start at ${carriedStart()}`);
  }

  const current = dayModel(set, date);
  if (point.length !== 2) return current.model.point(point);

  const [latitude, longitude] = point;
  const { last } = current;
  if (last !== undefined && last.latitude === latitude && last.longitude === longitude) return last.elements;
  const elements = Object.freeze(current.model.point(point));
  current.last = { latitude, longitude, elements };
  return elements;
}

export const magneticDeclination = declination;
