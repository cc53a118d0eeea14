/*
 * Checks the planner's rules on small made-up places laid out in metres around one fixed start, so
 * the expected orders can be worked out by hand. Candidates are picked by first tag, chained,
 * edited and saved, and the chain is also compared with a plain second implementation that
 * measures with getDistance. Saving runs through the real experiences reducer. The edit and save
 * groups each share one tour, so their tests rely on the functions leaving their input unchanged.
 */
import { DEFAULT_TOUR_STARTING_POINT } from '../config/settings';
import { getDistance } from '../geo/distance';
import { addExperience } from '../store/actions/experiences';
import Experiences, { initialExperiences, type ExperiencesState } from '../store/reducers/experiences';
import type { Coordinate, Experience, Place } from '../types';
import {
  buildTour,
  fingerPrintOf,
  insertAfter,
  makeSavedTour,
  removeById,
  saveTour,
  selectCandidates,
  startingCoordinate,
  stopCountFromDates,
  type TourStop,
  type WorkingTour,
} from './tour';

const START: Coordinate = { latitude: 30.7, longitude: -9.815 };

/** A place `east` and `north` metres (roughly) from the start. */
function place(id: string, east: number | null, north = 0, slugs: string[] | null = ['histoire']): Place {
  // A degree of longitude shrinks with the cosine of the latitude, about 0.86 at 30.7: 100 m east
  // is 100 / (111319 * 0.86), roughly 0.00104 degrees, while 100 m north is roughly 0.0009.
  const metresPerDegree = 111319;
  // A null `east` leaves the coordinates empty, which makes a place the chain can't measure. The
  // first slug becomes the main category, and null `slugs` is a separate case from an empty list.
  return {
    _id: id,
    title: { fr: id },
    tags: slugs === null ? null : slugs.map((slug, index) => ({ slug, name: null, id: index })),
    location: {
      type: 'Point',
      coordinates:
        east === null
          ? []
          : [
              START.longitude + east / (metresPerDegree * Math.cos((START.latitude * Math.PI) / 180)),
              START.latitude + north / metresPerDegree,
            ],
    },
  };
}

const coordinateOf = (entry: Place): Coordinate => ({
  latitude: entry.location.coordinates[1] as number,
  longitude: entry.location.coordinates[0] as number,
});

/** The chain as the planner describes it, written plainly: nearest first, first on ties. */
function referenceChain(start: Coordinate, candidates: Place[], count: number): string[] {
  const chosen: string[] = [];
  let from = start;
  for (let k = 0; k < Math.min(count, candidates.length); k++) {
    let best: Place | undefined;
    let least = Infinity;
    for (const candidate of candidates) {
      if (chosen.includes(candidate._id)) continue;
      const distance = getDistance(from, coordinateOf(candidate));
      // Strictly less keeps the earlier candidate on a tie; with <= the later one would win and
      // disagree with buildTour.
      if (distance < least) {
        least = distance;
        best = candidate;
      }
    }
    // Reached when distinct ids run out before the count does: three candidates with two distinct
    // ids give two stops.
    if (best === undefined) break;
    chosen.push(best._id);
    from = coordinateOf(best);
  }
  return chosen;
}

/**
 * An absent tour reads as an empty list here, so tests that must tell the two apart check the
 * value itself.
 */
const ids = (list: readonly { _id: string }[] | undefined) => (list ?? []).map((entry) => entry._id);

describe('stopCountFromDates', () => {
  const start = new Date('2024-06-01T09:00:00Z');
  const later = (hours: number) => new Date(start.getTime() + hours * 3600000);
  // The rows follow max(5 * days, 10): one day gives 5 and is raised to 10, two days give exactly
  // 10, three give 15. Sixty hours also give 15, so two and a half days count as three.
  it.each([
    ['the same moment (the planner just opened)', start, 10],
    ['a one-day stay', later(24), 10],
    ['an end before the start', later(-72), 10],
    ['a two-day stay', later(48), 10],
    ['a three-day stay', later(72), 15],
    ['two and a half days', later(60), 15],
    ['a week', later(168), 35],
    ['a fortnight', later(336), 70],
  ])('%s gives %p stops', (_label, end, stops) => {
    expect(stopCountFromDates(start, end)).toBe(stops);
  });
});

describe('startingCoordinate', () => {
  it('reads [longitude, latitude]', () => {
    expect(startingCoordinate(DEFAULT_TOUR_STARTING_POINT)).toEqual({
      latitude: DEFAULT_TOUR_STARTING_POINT[1],
      longitude: DEFAULT_TOUR_STARTING_POINT[0],
    });
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes one empty pair. [[-9.8]]
  // has a longitude but no latitude, and half a coordinate must give nothing.
  it.each([[[]], [[-9.8]], [null], [undefined]])('gives nothing for %p', (pair) => {
    expect(startingCoordinate(pair as number[])).toBeUndefined();
  });
});

describe('selectCandidates', () => {
  // history-nature has nature as its second tag, so it shows that later tags don't count. Null and
  // empty tag lists match no preference, yet those places stay in when no preference is set.
  const catalogue = [
    place('shop-nature', 10, 0, ['shopping', 'nature']),
    place('history-nature', 20, 0, ['histoire', 'nature']),
    place('nature', 30, 0, ['nature']),
    place('untagged', 40, 0, null),
    place('no-tags', 50, 0, []),
    place('beach', 60, 0, ['balneaire']),
  ];

  it.each([
    [
      ['nature', 'shopping'],
      ['shop-nature', 'nature'],
    ],
    [
      ['shopping', 'nature'],
      ['shop-nature', 'nature'],
    ],
    [['balneaire'], ['beach']],
    [['nightlife'], []],
  ])('with the preferences %p takes %p, by first tag, in catalogue order', (preferences, expected) => {
    expect(ids(selectCandidates(catalogue, preferences))).toEqual(expected);
  });

  it.each([[[]], [null], [undefined]])('takes every place with no preference (%p)', (preferences) => {
    const candidates = selectCandidates(catalogue, preferences);
    expect(ids(candidates)).toEqual(ids(catalogue));
    expect(candidates).not.toBe(catalogue);
  });

  it('takes nothing from places that are not loaded', () => {
    expect(selectCandidates(undefined, ['nature'])).toEqual([]);
  });
});

describe('buildTour', () => {
  it('completes asynchronously', async () => {
    const order: string[] = [];
    // buildTour contains no await, so the chain is computed during this call; just the promise's
    // callback waits until the current synchronous code has finished.
    const pending = buildTour(START, [place('a', 10)], 10).then(() => order.push('built'));
    order.push('after the call');
    await pending;
    expect(order).toEqual(['after the call', 'built']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('completes with no value for %s', async (_label, candidates) => {
    await expect(buildTour(START, candidates, 10)).resolves.toBeUndefined();
  });

  it('gives no tour for preferences that match no first tag', async () => {
    const candidates = selectCandidates([place('a', 10, 0, ['nature'])], ['shopping']);
    await expect(buildTour(START, candidates, 10)).resolves.toBeUndefined();
  });

  it('holds all four of four candidates with a count of 10, chained from the start', async () => {
    const candidates = [place('far', 900), place('second', 200), place('first', 100), place('third', 500)];
    const tour = await buildTour(START, candidates, 10);
    expect(ids(tour)).toEqual(['first', 'second', 'third', 'far']);
  });

  it('follows the nearest neighbour of the previous stop, not of the start', async () => {
    // From the start "a" is nearest; from "a" the next nearest is "c", even though "b" is nearer the start.
    const candidates = [place('b', -300), place('a', 200), place('c', 600)];
    // From a at 200 m, c is 400 m away and b is 500 m, so c comes second; b follows last, 900 m
    // back.
    expect(ids(await buildTour(START, candidates, 3))).toEqual(['a', 'c', 'b']);
  });

  it('agrees with a plain reading of the chain over a seeded catalogue', async () => {
    let state = 17;
    const random = () => {
      // The fixed seed gives the same catalogue on each run, so a mismatch can be reproduced. The
      // product stays below 1.04e14, which a number holds exactly.
      state = (state * 48271) % 2147483647;
      return state / 2147483647;
    };
    // Offsets fall on a grid of 100 m steps from -2000 to 2000, which packs the 300 places closely
    // enough for equal distances to put the tie rule to work.
    const candidates = Array.from({ length: 300 }, (_, index) =>
      place(`p${index}`, Math.round((random() - 0.5) * 40) * 100, Math.round((random() - 0.5) * 40) * 100),
    );
    for (const count of [1, 10, 35, 300]) {
      expect(ids(await buildTour(START, candidates, count))).toEqual(referenceChain(START, candidates, count));
    }
  });

  it('stops after count stops and copies latitude and longitude onto each', async () => {
    const candidates = [place('a', 100), place('b', 200), place('c', 300)];
    const tour = (await buildTour(START, candidates, 2)) as TourStop[];
    expect(ids(tour)).toEqual(['a', 'b']);
    expect(tour[0]).toMatchObject({ latitude: coordinateOf(candidates[0] as Place).latitude });
    expect(tour[0]?.longitude).toBe(candidates[0]?.location.coordinates[0]);
    expect(tour[0]).not.toBe(candidates[0]);
    expect(candidates[0]).not.toHaveProperty('latitude');
  });

  it('takes the first in candidate order of two at the same distance', async () => {
    const candidates = [place('west', -250), place('east', 250)];
    // Checks the premise first: without equal whole-metre distances, the picks below would say
    // nothing about ties.
    expect(getDistance(START, coordinateOf(candidates[0] as Place))).toBe(
      getDistance(START, coordinateOf(candidates[1] as Place)),
    );
    expect(ids(await buildTour(START, candidates, 1))).toEqual(['west']);
    expect(ids(await buildTour(START, candidates.slice().reverse(), 1))).toEqual(['east']);
  });

  it('counts two candidates with one _id as one', async () => {
    // Three candidates allow three rounds, but choosing the dup at 200 m also excludes the one at
    // 300 m, so the third round finds none and the chain ends at two stops.
    const candidates = [place('a', 100), place('dup', 200), { ...place('dup', 300), title: { fr: 'other' } }];
    const tour = await buildTour(START, candidates, 10);
    expect(ids(tour)).toEqual(['a', 'dup']);
  });

  it('puts candidates without coordinates after the others, in candidate order', async () => {
    const candidates = [place('lost1', null), place('far', 800), place('near', 100), place('lost2', null)];
    const tour = (await buildTour(START, candidates, 10)) as TourStop[];
    expect(ids(tour)).toEqual(['near', 'far', 'lost1', 'lost2']);
    expect(tour[2]).not.toHaveProperty('latitude');
  });
});

describe('editing the working tour', () => {
  const a = place('a', 1);
  const b = place('b', 2);
  const c = place('c', 3);
  const tour: WorkingTour = { places: [a, b, c] };

  // The insertion index is position + 1, held between 0 and the length: -1 puts the place first,
  // and 7 becomes min(8, 3) = 3, the end.
  it.each([
    [-1, ['new', 'a', 'b', 'c']],
    [0, ['a', 'new', 'b', 'c']],
    [1, ['a', 'b', 'new', 'c']],
    [2, ['a', 'b', 'c', 'new']],
    [7, ['a', 'b', 'c', 'new']],
  ])('inserts after position %p', (position, expected) => {
    const edited = insertAfter(tour, place('new', 4), position);
    expect(ids(edited.places)).toEqual(expected);
    expect(ids(tour.places)).toEqual(['a', 'b', 'c']);
  });

  it('adds a place already in the tour a second time, and removing its _id removes both', () => {
    const twice = insertAfter(tour, a, 0);
    expect(ids(twice.places)).toEqual(['a', 'a', 'b', 'c']);
    // Removal goes by `_id` and not by position, so one of two visits to a place can't be taken
    // out alone.
    expect(ids(removeById(twice, 'a').places)).toEqual(['b', 'c']);
  });

  it('removes by _id and keeps the order of the rest', () => {
    expect(ids(removeById(tour, 'b').places)).toEqual(['a', 'c']);
    expect(ids(removeById(tour, 'missing').places)).toEqual(['a', 'b', 'c']);
  });

  it('replaces a saved record by one that holds places alone', () => {
    const saved = makeSavedTour(tour, 'Mon tour', 'fr') as WorkingTour;
    // An edit drops the saved `_id`, title and `fingerPrint`, because they belong to the record
    // with the earlier stops.
    expect(insertAfter(saved, c, 0)).toEqual({ places: [a, c, b, c] });
    expect(removeById(saved, 'a')).toEqual({ places: [b, c] });
  });

  it.each([[{}], [null], [undefined]])('does nothing to a tour without a places list (%p)', (empty) => {
    expect(insertAfter(empty, a, 0)).toEqual({});
    expect(removeById(empty, 'a')).toEqual({});
  });
});

describe('saving a tour', () => {
  const tour: WorkingTour = { places: [place('x1', 10), place('x2', 20), place('x3', 30)] };

  it('builds a custom experience with a title in the current language and the fingerprint', () => {
    const saved = makeSavedTour(tour, 'Ma journée', 'fr');
    expect(saved).toEqual({
      _id: expect.stringMatching(/^_[0-9a-z]{1,9}$/),
      title: { fr: 'Ma journée' },
      places: tour.places,
      isCustom: true,
      fingerPrint: 'x1*x2*x3',
    });
    // Equal contents but a separate list, so a later change to the working list can't alter the
    // saved record.
    expect(saved?.places).not.toBe(tour.places);
  });

  it.each([
    ['an empty title', '', 'en', { en: '' }],
    ['a title with blanks kept', '  Day one ', 'en', { en: '  Day one ' }],
    ['no language set', 'Tour', null, { en: 'Tour' }],
  ])('accepts %s', (_label, title, language, expected) => {
    expect(makeSavedTour(tour, title, language)?.title).toEqual(expected);
  });

  it('saves nothing without a places list', () => {
    const save = jest.fn();
    expect(saveTour({}, 'T', 'fr', save)).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('saving twice gives two records with different ids and one fingerprint, the newer first', () => {
    let state: ExperiencesState = initialExperiences;
    const save = jest.fn((record: Experience) => {
      // Stands in for the screen's dispatch: each record goes through the reducer, and the state
      // builds up over both saves.
      state = Experiences(state, addExperience(record));
    });
    const first = saveTour(tour, 'Tour', 'fr', save);
    const second = saveTour(tour, 'Tour', 'fr', save);
    expect(save).toHaveBeenNthCalledWith(1, first);
    expect(first?._id).not.toBe(second?._id);
    expect(first?.fingerPrint).toBe(second?.fingerPrint);
    // The fingerprints are equal, so the ids tell the two records apart; the reducer keeps both,
    // the later one first.
    expect(state.customExperiences).toEqual([second, first]);
  });

  it('gives a fingerprint of the stops in order', () => {
    expect(fingerPrintOf([place('b', 1), place('a', 2), place('b', 3)])).toBe('b*a*b');
    expect(fingerPrintOf([])).toBe('');
  });
});
