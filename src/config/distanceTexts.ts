/**
 * Distance and travel-time texts. Screens glue these results to their own texts, so every blank,
 * unit and rounding below is deliberate (half up on the digits shown, see `scaleHalfUp`).
 */
import { scaleHalfUp } from './rounding';
import { CARTESIAN_TO_ROUTE_FACTOR } from './settings';

const hasDistance = (distance: number | null | undefined): distance is number =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;

/**
 * The walking route distance for a straight-line distance in metres, scaled by the route
 * factor: "1170 m" below 1000 m (the unit is chosen before scaling), "1.30 km" from 1000 m on.
 * A missing or zero distance gives nothing.
 */
export function meterDisplay(distance: number | null | undefined): string | undefined {
  if (!hasDistance(distance)) return undefined;
  if (distance < 1000) return `${scaleHalfUp(distance, CARTESIAN_TO_ROUTE_FACTOR, 0, 0)} m`;
  return `${scaleHalfUp(distance, CARTESIAN_TO_ROUTE_FACTOR, -3, 2)} km`;
}

/** A travel-time estimate: `time` and its unit `mesure` ("min" or "h"), and the way of travel. */
export interface TravelTime {
  time: string;
  mesure: string;
  way: string;
}

/** What a missing or zero distance gives, in both forms. */
const UNKNOWN_TRAVEL_TIME: Readonly<TravelTime> = { time: '?', mesure: 'min', way: 'Walk' };

/**
 * The travel time for a straight-line distance in metres (no route factor): walking at
 * 100 m a minute below 5 km, driving at 50 km/h up to 500 km included, flying at 800 km/h
 * beyond. With `asText` set, one text without a blank before the unit ("4min walk",
 * "0.12h drive"); a missing or zero distance gives the "?" record in both forms.
 */
export function meterToTravelTime(distance: number | null | undefined, asText?: false): TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText: true): string | TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText?: boolean): string | TravelTime;
export function meterToTravelTime(distance: number | null | undefined, asText = false): string | TravelTime {
  if (!hasDistance(distance)) return { ...UNKNOWN_TRAVEL_TIME };
  let travel: TravelTime;
  if (distance < 5000) {
    travel = { time: scaleHalfUp(distance, 1, -2, 0), mesure: 'min', way: 'walk' };
  } else if (distance <= 500000) {
    travel = { time: scaleHalfUp(distance, 2, -5, 2), mesure: 'h', way: 'drive' };
  } else {
    travel = { time: scaleHalfUp(distance, 1.25, -6, 2), mesure: 'h', way: 'flight' };
  }
  return asText ? `${travel.time}${travel.mesure} ${travel.way}` : travel;
}
