/*
 * Checks that a place index searched slice by slice returns the same places in the same order as
 * one fuse.js matcher over the whole catalogue. The doubled sample supplies ties across slices,
 * and the injected turn and clock functions make the pauses between slices countable without real
 * waiting. The remaining case covers a matcher class that arrives late or fails to load.
 */
import Fuse from 'fuse.js';

import samplePlaces from '../../../catalogue/data/places.json';
import type { Place } from '../../types';
import { createSlicedPlaceIndex, placeIndexOptions } from './placeIndex';

// The sample twice over, the copies with ids of their own: every text appears twice, so equal
// scores, which fuse.js orders by catalogue position, fall into different slices.
const sample = (Array.isArray(samplePlaces) ? samplePlaces : (samplePlaces as { data: Place[] }).data) as Place[];
const CATALOGUE: Place[] = [...sample, ...sample.map((place) => ({ ...place, _id: `copy-${place._id}` }))];

const QUERIES = [
  'restaurant nearby',
  'sushi restaurant',
  'bus station',
  'restaurant',
  'kasbah',
  'fish',
  'transport',
  'plage surf',
  'zzzz',
  '  ',
];

const ids = (places: readonly Place[]) => places.map((place) => place._id);

describe("the assistant's index in slices", () => {
  it.each([
    ['en', 7],
    ['en', 64],
    ['fr', 50],
    ['en', 10_000],
  ] as const)('gives what one matcher over every place gives (%s, slices of %i)', async (language, sliceSize) => {
    const whole = new Fuse(CATALOGUE, placeIndexOptions(language));
    let turns = 0;
    const index = createSlicedPlaceIndex(CATALOGUE, language, () => Promise.resolve(Fuse), {
      sliceSize,
      // A turn per slice: the thread is given back between any two slices.
      budgetMs: 0,
      yieldTurn: async () => {
        turns += 1;
      },
    });
    // One index serves all the queries, so the first search builds the slices' matchers and later
    // ones reuse them.
    for (const query of QUERIES) {
      const expected = whole.search(query).map((result) => result.item);
      expect(ids(await index.search(query))).toEqual(ids(expected));
    }
    // No turn is given back before the first slice, so a size of 10 000 that holds the whole
    // catalogue in one slice must leave the count at 0.
    expect(turns > 0).toBe(sliceSize < CATALOGUE.length);
  });

  it('finds places in both halves with equal scores, the earlier first', async () => {
    const index = createSlicedPlaceIndex(CATALOGUE, 'en', () => Promise.resolve(Fuse), { sliceSize: 20 });
    const found = ids(await index.search('sushi restaurant'));
    const first = found.findIndex((id) => !id.startsWith('copy-'));
    expect(found).toContain(`copy-${found[first]}`);
    // The copy scores the same but stands a whole sample later in the catalogue, so only the
    // tie-break by position puts it second.
    expect(found.indexOf(`copy-${found[first]}`)).toBeGreaterThan(first);
  });

  it('gives the thread back within its budget, building the slices it needs as it goes', async () => {
    let clock = 0;
    const spent: number[] = [];
    let turnStart = 0;
    // Each slice "costs" 10 ms of the clock; with a budget of 25 ms a turn holds three slices.
    const Slow = class extends Fuse<Place> {
      search(...args: Parameters<Fuse<Place>['search']>) {
        clock += 10;
        return super.search(...args);
      }
    } as unknown as typeof Fuse;
    const index = createSlicedPlaceIndex(CATALOGUE, 'en', () => Promise.resolve(Slow), {
      sliceSize: 30,
      budgetMs: 25,
      now: () => clock,
      yieldTurn: async () => {
        spent.push(clock - turnStart);
        turnStart = clock;
      },
    });
    await index.search('restaurant');
    expect(spent.length).toBeGreaterThan(2);
    // The budget is checked before a slice, not during it: 10 and 20 ms are under 25, so a third
    // slice runs and the turn ends at 30.
    expect(Math.max(...spent)).toBeLessThanOrEqual(30);
  });

  it('waits for the matcher class, and fails when it cannot come', async () => {
    let arrive: (matcher: typeof Fuse) => void = () => {};
    const index = createSlicedPlaceIndex(CATALOGUE, 'en', () => new Promise((resolve) => (arrive = resolve)));
    const search = index.search('restaurant');
    // The search has already called the loader synchronously, so `arrive` is now the promise's
    // resolver; called before the search, it would do nothing.
    arrive(Fuse);
    expect((await search).length).toBeGreaterThan(0);
    const broken = createSlicedPlaceIndex(CATALOGUE, 'en', () => Promise.reject(new Error('offline')));
    await expect(broken.search('restaurant')).rejects.toThrow('offline');
  });
});
