/*
 * Checks which coefficient set a date selects and compares the resulting declination with the
 * geomagnetism package as reference. The first group exercises the set list directly: metadata,
 * lazy loading and the millisecond edges of the intervals. The second calls `declination` and sets
 * its results against models built here from the same JSON files, or against the package's own
 * choice of set where the two agree. Models and results are kept between calls, so the tests that
 * count evaluations use days found nowhere else in the file.
 */
import * as geomagnetism from 'geomagnetism';
import Model from 'geomagnetism/lib/model.js';
import wmm2015 from 'geomagnetism/data/wmm-2015.json';
import wmm2015v2 from 'geomagnetism/data/wmm-2015v2.json';
import wmm2020 from 'geomagnetism/data/wmm-2020.json';
import wmm2025 from 'geomagnetism/data/wmm-2025.json';

import { COEFFICIENT_SETS, coefficientSetFor, type CoefficientSetName } from './coefficientSets';
import { declination, magneticDeclination } from './declination';

/**
 * Latitude first, then longitude, with west negative. The tuple is readonly, so tests spread it
 * into a fresh array before handing it to the package.
 */
const VALMORA = [30.7, -9.815] as const;
/**
 * The points cover both hemispheres and both signs of longitude, so a swapped or sign-flipped
 * coordinate would show up.
 */
const POINTS = [VALMORA, [55.75, 37.62], [-33.9, 18.4], [64.1, -21.9]] as const;

/**
 * `satisfies` makes the compiler demand an entry for each set name while keeping the precise type
 * of each file.
 */
const FILES = {
  'WMM-2015': wmm2015,
  'WMM-2015v2': wmm2015v2,
  'WMM-2020': wmm2020,
  'WMM-2025': wmm2025,
} satisfies Record<CoefficientSetName, unknown>;

/** The package's own evaluation of one named set at an exact instant. */
const packageDecl = (name: CoefficientSetName, point: readonly number[], date: Date): number =>
  new Model(FILES[name]).getTimedModel(date).point(point).decl;

describe('coefficient sets', () => {
  it('carry the package’s files with the package’s own names, epochs and validity', () => {
    // Both sides are sorted because the list's own order expresses precedence and differs from the
    // key order here.
    expect(COEFFICIENT_SETS.map((set) => set.name).sort()).toEqual(Object.keys(FILES).sort());
    for (const set of COEFFICIENT_SETS) {
      const file = FILES[set.name];
      expect({ name: set.name, epoch: set.epoch }).toEqual({ name: file.name, epoch: file.epoch });
      // Compared as strings, so the hand-written limits must match the file to the millisecond.
      expect(set.validFrom.toISOString()).toBe(file.start_date);
      expect(set.validUntil.toISOString()).toBe(file.end_date);
      expect(set.load().n_max).toBe(12);
    }
  });

  it('load each model once and keep it', () => {
    // `toBe` compares identity: a second `load` has to return the same object, not an equal
    // rebuild.
    for (const set of COEFFICIENT_SETS) expect(set.load()).toBe(set.load());
  });

  // Rows sit on the limits and one millisecond beside them, as both ends are included. At
  // 2023-09-18T06:00:00.001Z, WMM-2015v2 has just ended, WMM-2015 ended in 2019 and WMM-2025 has
  // not begun, so the search falls through to WMM-2020.
  it.each<[string, CoefficientSetName | undefined]>([
    ['2014-12-15T06:59:59.999Z', undefined],
    ['2014-12-15T07:00:00.000Z', 'WMM-2015'],
    ['2016-06-01T12:00:00.000Z', 'WMM-2015'],
    ['2018-09-18T05:59:59.999Z', 'WMM-2015'],
    // Both 2015 releases are valid from here to 2019-12-15: the revision wins.
    ['2018-09-18T06:00:00.000Z', 'WMM-2015v2'],
    ['2019-06-01T12:00:00.000Z', 'WMM-2015v2'],
    ['2019-12-15T07:00:00.000Z', 'WMM-2015v2'],
    // Inside WMM-2020 as well, but still inside the 2015 revision, which keeps its dates.
    ['2019-12-12T12:00:00.000Z', 'WMM-2015v2'],
    ['2021-06-01T12:00:00.000Z', 'WMM-2015v2'],
    ['2023-09-18T06:00:00.000Z', 'WMM-2015v2'],
    ['2023-09-18T06:00:00.001Z', 'WMM-2020'],
    ['2024-06-01T12:00:00.000Z', 'WMM-2020'],
    ['2024-11-13T02:59:59.999Z', 'WMM-2020'],
    // WMM-2020 and WMM-2025 overlap until 2024-12-10: the newer one wins.
    ['2024-11-13T03:00:00.000Z', 'WMM-2025'],
    ['2024-12-01T12:00:00.000Z', 'WMM-2025'],
    ['2026-12-23T12:00:00.000Z', 'WMM-2025'],
    ['2029-11-13T03:00:00.000Z', 'WMM-2025'],
    // Past every interval the newest set goes on, carried forward by its secular variation.
    ['2029-11-13T03:00:00.001Z', 'WMM-2025'],
    ['2031-06-01T12:00:00.000Z', 'WMM-2025'],
    ['2035-01-01T00:00:00.000Z', 'WMM-2025'],
  ])('at %s use %p', (iso, expected) => {
    expect(coefficientSetFor(new Date(iso))?.name).toBe(expected);
  });

  it('has no set for an invalid date', () => {
    // Comparisons with NaN are false, so neither an interval nor the check for dates past the
    // newest set accepts it.
    expect(coefficientSetFor(new Date(NaN))).toBeUndefined();
  });
});

describe('declination', () => {
  it('is offered under both names', () => {
    expect(magneticDeclination).toBe(declination);
  });

  // Dates at which the package's own choice of set is the same as ours.
  it.each(['2016-06-01', '2019-06-01', '2024-06-01', '2024-12-01', '2026-12-23', '2029-06-30'])(
    'on %s at noon UTC equals the package’s own computation',
    (day) => {
      // Noon allows exact equality here; at other times of day the match is only approximate, as
      // the tolerance test further down shows.
      const date = new Date(`${day}T12:00:00.000Z`);
      for (const point of POINTS) {
        expect(declination(point, date)).toEqual(geomagnetism.model(date).point([...point]));
      }
    },
  );

  it('keeps WMM-2015v2 where the package itself would switch to WMM-2020', () => {
    const date = new Date('2021-06-01T12:00:00.000Z');
    const [lat, lon] = VALMORA;
    const decl = declination(VALMORA, date).decl;
    expect(decl).toBe(packageDecl('WMM-2015v2', [lat, lon], date));
    // Shows that the date tells the two choices apart; without this the assertion above could hold
    // whichever set was used.
    expect(decl).not.toBe(geomagnetism.model(date).point([lat, lon]).decl);
  });

  it('differs between sets in an overlap, so the choice is visible', () => {
    const date = new Date('2019-06-01T12:00:00.000Z');
    const chosen = declination(VALMORA, date).decl;
    expect(chosen).toBe(packageDecl('WMM-2015v2', [...VALMORA], date));
    expect(chosen).not.toBe(packageDecl('WMM-2015', [...VALMORA], date));
  });

  it.each([
    '2014-12-15T07:00:00.000Z',
    '2019-12-15T07:00:00.000Z',
    '2023-09-18T06:00:00.000Z',
    '2029-11-13T03:00:00.000Z',
    '2026-03-04T23:59:59.999Z',
  ])('at %s stays within a thousandth of a degree of the exact instant', (iso) => {
    const date = new Date(iso);
    const name = coefficientSetFor(date)?.name;
    if (name === undefined) throw new Error(`no set at ${iso}`);
    for (const point of POINTS) {
      // One evaluation serves a whole UTC day, so an instant near midnight differs slightly from
      // the package's exact-time value. The tolerance bounds that drift.
      expect(Math.abs(declination(point, date).decl - packageDecl(name, point, date))).toBeLessThan(1e-3);
    }
  });

  it('brings each set to a given day only once', () => {
    // Spying on the prototype counts calls from any model instance, and the real method still
    // runs.
    const spy = jest.spyOn(Model.prototype, 'getTimedModel');
    try {
      const morning = new Date('2027-02-10T01:00:00.000Z');
      const evening = new Date('2027-02-10T23:00:00.000Z');
      const first = declination(VALMORA, morning);
      for (let i = 0; i < 5; i += 1) declination(VALMORA, evening);
      expect(declination(VALMORA, evening)).toEqual(first);
      // Seven calls so far, one in the morning and six in the evening, share a single dated model;
      // the next day adds the second.
      expect(spy).toHaveBeenCalledTimes(1);
      declination(VALMORA, new Date('2027-02-11T01:00:00.000Z'));
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
    }
  });

  it('evaluates a point once per day and set, and again for another point', () => {
    const spy = jest.spyOn(Model.prototype, 'point');
    try {
      const date = new Date('2027-03-01T08:00:00.000Z');
      const first = declination(VALMORA, date);
      // A new array with the same coordinates must yield the very same object, so the match is by
      // value rather than by array identity.
      for (let i = 0; i < 5; i += 1) expect(declination([VALMORA[0], VALMORA[1]], date)).toBe(first);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(declination([30.71, -9.815], date).decl).not.toBe(first.decl);
      expect(declination(VALMORA, date)).toEqual(first);
      // The three evaluations are the first point, the other point, and the first again: moving to
      // another point displaces the kept result, hence `toEqual` rather than `toBe` on the return.
      expect(spy).toHaveBeenCalledTimes(3);
      // The same object goes to several callers, so freezing it keeps one from altering what
      // another reads.
      expect(Object.isFrozen(first)).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });

  it('is a small westerly value in Valmora now', () => {
    const decl = declination(VALMORA, new Date('2026-12-23T12:00:00.000Z')).decl;
    expect(decl).toBeGreaterThan(-3);
    expect(decl).toBeLessThan(-1);
  });

  it('uses the current date by default', () => {
    // The faked clock also drives `new Date()`, which lets the default argument be tested within,
    // after and before the intervals.
    jest.useFakeTimers({ now: new Date('2026-12-23T12:00:00.000Z') });
    try {
      expect(declination(VALMORA)).toEqual(declination(VALMORA, new Date('2026-12-23T12:00:00.000Z')));
      jest.setSystemTime(new Date('2031-01-01T00:00:00.000Z'));
      expect(declination(VALMORA)).toEqual(declination(VALMORA, new Date('2031-01-01T12:00:00.000Z')));
      jest.setSystemTime(new Date('2013-01-01T00:00:00.000Z'));
      expect(() => declination(VALMORA)).toThrow(RangeError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives not-a-number elements for the default empty pair', () => {
    // Passing `undefined` triggers the default point while still fixing the date.
    const elements = declination(undefined, new Date('2026-12-23T12:00:00.000Z'));
    expect(elements.decl).toBeNaN();
    expect(elements.incl).toBeNaN();
  });

  /** The package's WMM-2025 brought to `date` even outside its interval (the package logs then). */
  const carriedForward = (point: readonly number[], date: Date): number => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The second argument lets the package evaluate a date outside the file's interval instead
      // of refusing it.
      return new Model(wmm2025).getTimedModel(date, true).point([...point]).decl;
    } finally {
      quiet.mockRestore();
    }
  };

  it.each(['2029-11-14T12:00:00.000Z', '2031-06-01T12:00:00.000Z', '2034-12-31T12:00:00.000Z'])(
    'after every set, on %s, carries WMM-2025 forward by its secular variation, logging nothing',
    (iso) => {
      const date = new Date(iso);
      const logged = jest.spyOn(console, 'error');
      try {
        for (const point of POINTS) {
          // Compared to nine decimals, not exactly, since the two values come from separately
          // built models.
          expect(declination(point, date).decl).toBeCloseTo(carriedForward(point, date), 9);
        }
        expect(logged).not.toHaveBeenCalled();
      } finally {
        logged.mockRestore();
      }
    },
  );

  it('moves on in 2031 from where the newest set ended', () => {
    const lastValid = declination(VALMORA, new Date('2029-11-13T03:00:00.000Z')).decl;
    const later = declination(VALMORA, new Date('2031-06-01T12:00:00.000Z')).decl;
    // A value frozen at the end of the interval would fail here, while the next check keeps the
    // change over roughly a year and a half small.
    expect(later).not.toBe(lastValid);
    expect(Math.abs(later - lastValid)).toBeLessThan(0.5);
  });

  it.each([
    ['before every set', '2014-12-15T06:59:59.999Z'],
    ['long before', '1990-01-01T00:00:00.000Z'],
  ])('fails with a range error %s (%s)', (_label, iso) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The first row lies
    // one millisecond before the oldest interval opens.
    expect(() => declination(VALMORA, new Date(iso))).toThrow(RangeError);
  });

  it('fails with a range error for an invalid date', () => {
    expect(() => declination(VALMORA, new Date(NaN))).toThrow(RangeError);
  });
});
