/**
 * The assistant's place index: the fuzzy matcher (fuse.js) over the catalogue's places, in slices.
 *
 * One matcher over 10 000 places takes a phone's interface thread for a quarter of a second to
 * build and for more than half a second per search (titles and descriptions are long). Held as
 * one matcher per slice of `SLICE_SIZE` places, the index is built slice by slice in idle moments
 * after the screen opens, and a search goes through the slices a few at a time, giving the thread
 * back between turns. The results are those of one matcher over every place: a place's score
 * depends only on the place (its texts and the options), and fuse.js orders the matches by score,
 * equal scores in catalogue order; the slices' matches are put in that same order.
 */
import type Fuse from 'fuse.js';
import type { FuseResult, IFuseOptions } from 'fuse.js';

import type { FuzzyMatcher } from '../../services/fuzzyMatcher';
import type { LanguageCode, Place } from '../../types';

/** How far from the expected place in a text a match may lie and still count. */
export const PLACE_INDEX_DISTANCE = 50;

/** The matcher settings: titles and descriptions in `language`, the tag slugs; fuse.js's other defaults. */
export function placeIndexOptions(language: LanguageCode): IFuseOptions<Place> {
  return {
    keys: [`title.${language}`, `description.${language}`, 'tags.slug'],
    distance: PLACE_INDEX_DISTANCE,
    includeScore: false,
  };
}

/** Places per matcher. */
export const SLICE_SIZE = 500;
/** Work done in one turn before the thread is given back (at least one slice). */
export const TURN_BUDGET_MS = 25;

/** Gives the thread back until the next turn. */
export type YieldTurn = () => Promise<void>;

const nextTurn: YieldTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface PlaceIndexOptions {
  sliceSize?: number;
  budgetMs?: number;
  yieldTurn?: YieldTurn;
  now?: () => number;
}

export interface SlicedPlaceIndex {
  /** The matches for `text`, in the matcher's order of relevance. */
  search(text: string): Promise<Place[]>;
  /** Builds the slices not built yet, a turn at a time; settles when all are built. */
  build(): Promise<void>;
}

interface Slice {
  start: number;
  places: readonly Place[];
  matcher?: Fuse<Place>;
}

/** A match of one slice, placed in the whole catalogue. */
interface Hit {
  score: number;
  at: number;
  place: Place;
}

/** fuse.js's order: by score, then by position in the list. */
const byRelevance = (a: Hit, b: Hit): number => (a.score === b.score ? a.at - b.at : a.score < b.score ? -1 : 1);

/**
 * The index over `places` (with titles and descriptions in `language`), built with the matcher
 * class once `matcher` gives it (the screen loads fuse.js on first use).
 */
export function createSlicedPlaceIndex(
  places: readonly Place[],
  language: LanguageCode,
  matcher: () => Promise<FuzzyMatcher>,
  { sliceSize = SLICE_SIZE, budgetMs = TURN_BUDGET_MS, yieldTurn = nextTurn, now = Date.now }: PlaceIndexOptions = {},
): SlicedPlaceIndex {
  const slices: Slice[] = [];
  for (let start = 0; start < places.length; start += sliceSize) {
    slices.push({ start, places: places.slice(start, start + sliceSize) });
  }
  const options = { ...placeIndexOptions(language), includeScore: true };

  const built = (slice: Slice, Matcher: FuzzyMatcher) => (slice.matcher ??= new Matcher(slice.places, options));

  /** Runs `work` on every slice, a turn at a time. */
  async function eachSlice(work: (slice: Slice, Matcher: FuzzyMatcher) => void): Promise<void> {
    const Matcher = await matcher();
    let turnStarted = now();
    for (let index = 0; index < slices.length; index++) {
      if (index > 0 && now() - turnStarted >= budgetMs) {
        await yieldTurn();
        turnStarted = now();
      }
      work(slices[index] as Slice, Matcher);
    }
  }

  return {
    async search(text) {
      // fuse.js answers a blank query with every place, in catalogue order.
      if (text.trim() === '') return [...places];
      const hits: Hit[] = [];
      await eachSlice((slice, Matcher) => {
        for (const result of built(slice, Matcher).search(text) as FuseResult<Place>[]) {
          hits.push({ score: result.score ?? 0, at: slice.start + result.refIndex, place: result.item });
        }
      });
      return hits.sort(byRelevance).map((hit) => hit.place);
    },
    build: () => eachSlice(built),
  };
}
