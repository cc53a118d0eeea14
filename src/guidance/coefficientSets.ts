/**
 * The World Magnetic Model coefficient sets the app carries, with the interval in which each
 * may be used (both ends included). The coefficients themselves are the files shipped with the
 * geomagnetism package; they are turned into models on first use and kept for the process.
 *
 * Order matters: the set used for a date is the first one below whose interval contains it.
 * The two 2015 releases come first, so every date they cover keeps the set it has always had
 * (WMM-2015v2 where the two overlap). After they expire on 2023-09-18 the newer releases take
 * over, the newest first where they overlap (WMM-2025 from 2024-11-13).
 *
 * Past the newest set's interval there is no newer release on board, and a compass that stops
 * working on a fixed date is worse than one a little less exact: the newest set goes on being
 * brought forward by its secular variation (`beyondNewest`). Before the oldest set's interval
 * (a clock left at its factory date) there is still no set.
 */
import Model from 'geomagnetism/lib/model.js';
import wmm2015 from 'geomagnetism/data/wmm-2015.json';
import wmm2015v2 from 'geomagnetism/data/wmm-2015v2.json';
import wmm2020 from 'geomagnetism/data/wmm-2020.json';
import wmm2025 from 'geomagnetism/data/wmm-2025.json';

export type CoefficientSetName = 'WMM-2015v2' | 'WMM-2015' | 'WMM-2025' | 'WMM-2020';

export interface CoefficientSet {
  name: CoefficientSetName;
  /** Epoch of the coefficients, as a decimal year. */
  epoch: number;
  /** First and last instants (UTC) at which the set may be evaluated. */
  validFrom: Date;
  validUntil: Date;
  /** The parsed model, built from the package's file on first use. */
  load: () => Model;
  /**
   * The same coefficients with no end to their interval, for dates past it: the package refuses a
   * date outside a file's interval (or logs an error for each one when told not to refuse).
   */
  loadOpenEnded: () => Model;
}

/** The latest instant a Date holds: the open-ended models' end. */
const END_OF_TIME = new Date(8.64e15);

function coefficientSet(
  name: CoefficientSetName,
  epoch: number,
  validFrom: string,
  validUntil: string,
  file: ConstructorParameters<typeof Model>[0],
): CoefficientSet {
  let model: Model | undefined;
  let openEnded: Model | undefined;
  return {
    name,
    epoch,
    validFrom: new Date(validFrom),
    validUntil: new Date(validUntil),
    load: () => (model ??= new Model(file)),
    loadOpenEnded: () => (openEnded ??= new Model({ ...file, end_date: END_OF_TIME })),
  };
}

export const COEFFICIENT_SETS: readonly CoefficientSet[] = [
  coefficientSet('WMM-2015v2', 2015, '2018-09-18T06:00:00.000Z', '2023-09-18T06:00:00.000Z', wmm2015v2),
  coefficientSet('WMM-2015', 2015, '2014-12-15T07:00:00.000Z', '2019-12-15T07:00:00.000Z', wmm2015),
  coefficientSet('WMM-2025', 2025, '2024-11-13T03:00:00.000Z', '2029-11-13T03:00:00.000Z', wmm2025),
  coefficientSet('WMM-2020', 2020, '2019-12-10T08:00:00.000Z', '2024-12-10T08:00:00.000Z', wmm2020),
];

export function isWithin(set: CoefficientSet, date: Date): boolean {
  const time = date.getTime();
  return time >= set.validFrom.getTime() && time <= set.validUntil.getTime();
}

/** The set whose interval ends last. */
export const NEWEST_SET: CoefficientSet = COEFFICIENT_SETS.reduce((newest, set) =>
  set.validUntil.getTime() > newest.validUntil.getTime() ? set : newest,
);

/** Whether `date` lies after every carried set's interval, where the newest set is carried forward. */
export function beyondNewest(date: Date): boolean {
  return date.getTime() > NEWEST_SET.validUntil.getTime();
}

/**
 * The set to use at `date`: the first whose interval contains it, the newest one after every
 * interval, and undefined before them all (and for an invalid date).
 */
export function coefficientSetFor(date: Date): CoefficientSet | undefined {
  return COEFFICIENT_SETS.find((set) => isWithin(set, date)) ?? (beyondNewest(date) ? NEWEST_SET : undefined);
}
