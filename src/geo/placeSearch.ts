/**
 * The search screen's title search: queries and titles folded to one written form, and a fuzzy
 * matcher over the places' titles in one language. The matcher class (fuse.js) is handed in, as
 * the screen loads it on first use (./fuzzyMatcher).
 */
import type Fuse from 'fuse.js';
import type { FuseIndex, FuseResult, IFuseOptions } from 'fuse.js';

import type { Place } from '../types';
import type { FuzzyMatcher } from '../services/fuzzyMatcher';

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

/** Reads a title (the key `title.<language>`) for the matcher in its folded form. */
const foldedTitle = (place: Place, path: string | string[]): string => {
  const [member, language] = Array.isArray(path) ? path : path.split('.');
  const titles: unknown = member === 'title' ? place.title : undefined;
  const value =
    typeof titles === 'object' && titles !== null && language !== undefined
      ? (titles as Record<string, unknown>)[language]
      : undefined;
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
  /**
   * Builds, one step per call, what the searches need (the titles' index, then the matcher of
   * each looseness); false once everything is built. Called in idle moments after the screen
   * opens, so that the first key finds it ready; a search builds what it needs that is still missing.
   */
  prepare(): boolean;
}

/**
 * A matcher over the places' titles in `language`, built with the matcher class `Matcher`. The
 * titles are folded and indexed once, and the one index serves the matcher of every looseness
 * (the index holds the titles, not the threshold).
 */
export function createPlaceSearch(
  places: readonly Place[] | null | undefined,
  language: string,
  Matcher: FuzzyMatcher,
): PlaceSearch {
  const list = places ?? [];
  const keys = placeSearchOptions(language).keys ?? [];
  let index: FuseIndex<Place> | undefined;
  const titles = () => (index ??= Matcher.createIndex(keys, list, { getFn: foldedTitle }));
  // One matcher per threshold, each built on its first use or by `prepare`.
  const matchers = new Map<number, Fuse<Place>>();
  const matcherFor = (threshold: number) => {
    let matcher = matchers.get(threshold);
    if (matcher === undefined) {
      matcher = new Matcher(list, placeSearchOptions(language, threshold), titles());
      matchers.set(threshold, matcher);
    }
    return matcher;
  };
  return {
    search(query) {
      const folded = foldForSearch(query);
      if (folded === '') return [];
      return matcherFor(searchThreshold(folded.length)).search(folded);
    },
    prepare() {
      if (index === undefined) {
        titles();
        return true;
      }
      const missing = SEARCH_THRESHOLDS.find(({ threshold }) => !matchers.has(threshold));
      if (missing === undefined) return false;
      matcherFor(missing.threshold);
      return SEARCH_THRESHOLDS.some(({ threshold }) => !matchers.has(threshold));
    },
  };
}
