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

/**
 * The terms the matcher makes of a query: its runs of letters, marks, digits and underscores, in
 * lower case (fuse.js's own rule for token search; a folded query is its words).
 */
export function searchTerms(query: string): string[] {
  return query.toLowerCase().match(/[\p{L}\p{M}\p{N}_]+/gu) ?? [];
}

/**
 * The most slips the matcher lets a term of `length` characters carry at `threshold`: a term
 * matched with i slips scores i / length, the match counts while that is no more than the
 * threshold, and a term never takes as many slips as it has characters.
 */
export function allowedSlips(length: number, threshold: number): number {
  let slips = 0;
  while (slips + 1 < length && (slips + 1) / length <= threshold) slips += 1;
  return slips;
}

/** Terms longer than this are matched in pieces, for which the rule below is not shown. */
const LONGEST_TERM = 32;

/**
 * Whether every title that matches `next` (at `nextThreshold`) also matches `previous` (at
 * `previousThreshold`), so that `next` needs to be searched only among the results of
 * `previous`. A title matches when each term of the query is found in it with no more slips than
 * the term allows. It holds when `next` only types on: each term of `previous` but the last comes
 * again unchanged, the last is the start of the term in its place, more terms may follow, and no
 * term of `previous` is allowed fewer slips than the term in its place in `next`. Then a term of
 * `next` found with s slips has its start, the term of `previous`, found with s slips at most, and
 * s is within what the shorter term allows. Typing a letter past a looseness step ("kasb" to
 * "kasba": none to one slip) searches everything again.
 */
export function searchNarrows(
  previous: string,
  previousThreshold: number,
  next: string,
  nextThreshold: number,
): boolean {
  const before = searchTerms(previous);
  const after = searchTerms(next);
  if (before.length === 0 || after.length < before.length) return false;
  return before.every((term, position) => {
    const grown = after[position] as string;
    const last = position === before.length - 1;
    if (last ? !grown.startsWith(term) : grown !== term) return false;
    if (grown.length > LONGEST_TERM) return false;
    return allowedSlips(grown.length, nextThreshold) <= allowedSlips(term.length, previousThreshold);
  });
}

/** A title search; its results wrap each place as `item`, best match first. */
export interface PlaceSearch {
  search(query: string): FuseResult<Place>[];
  /**
   * Builds, one step per call, what the searches need (the titles' index, then the matcher of
   * each looseness, then a first search of a few titles by each) and, after each search, a slice
   * of its looser search; false once nothing is left to do until the next search. Called in idle
   * moments after the screen opens and after each search, so that the first key finds everything
   * built; a search builds what it needs that is still missing.
   */
  prepare(): boolean;
}

/** How many titles, and the query whose start, each matcher searches once while it is prepared. */
const WARM_UP_RECORDS = 500;
const WARM_UP_QUERY = 'ae io ua eo';

type TitleRecord = FuseIndex<Place>['records'][number];

/**
 * Titles known to hold every match of `folded` at `threshold`: what a query that only types on
 * from it (`searchNarrows`) is searched among.
 */
interface Candidates {
  folded: string;
  threshold: number;
  records: TitleRecord[];
}

/** A looser search of the last query, made a slice of titles at a time in idle moments. */
interface LooserSearch {
  folded: string;
  threshold: number;
  among: TitleRecord[];
  next: number;
  found: TitleRecord[];
}

/** How many titles one idle step of the looser search goes through. */
const LOOSER_SLICE = 1500;

/**
 * A matcher over the places' titles in `language`, built with the matcher class `Matcher`. The
 * titles are folded and indexed once, and the one index serves the matcher of every looseness
 * (the index holds the titles, not the threshold).
 *
 * A query that only types on from an earlier one (`searchNarrows`) is searched among titles known
 * to hold all its matches: the last query's results, or the results of the last query searched
 * again one looseness step looser, which `prepare` works out in idle moments after each search
 * (so that the letter past a step, "kasb" to "kasba", is narrowed too). For that search the index
 * is pointed at those titles' records, and back at every record after it. The matchers' term
 * statistics stay those of the whole catalogue (fuse.js takes them when a matcher is built), so
 * scores and order are those of a search of everything.
 */
export function createPlaceSearch(
  places: readonly Place[] | null | undefined,
  language: string,
  Matcher: FuzzyMatcher,
): PlaceSearch {
  const list = places ?? [];
  const keys = placeSearchOptions(language).keys ?? [];
  let index: FuseIndex<Place> | undefined;
  // Every record of the index, and each by the position of its place in the list.
  let everything: TitleRecord[] = [];
  let byPlace: TitleRecord[] = [];
  const titles = () => {
    if (index === undefined) {
      index = Matcher.createIndex(keys, list, { getFn: foldedTitle });
      everything = index.records;
      byPlace = [];
      for (const record of everything) byPlace[record.i] = record;
    }
    return index;
  };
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
  /** `matcher`'s results for `folded` among `records` only. */
  const searchAmong = (matcher: Fuse<Place>, folded: string, records: TitleRecord[]) => {
    const shared = titles();
    if (records === everything) return matcher.search(folded);
    shared.setIndexRecords(records);
    try {
      return matcher.search(folded);
    } finally {
      shared.setIndexRecords(everything);
    }
  };
  /** The fewest titles known to hold every match of `folded` at `threshold`. */
  const candidatesFor = (folded: string, threshold: number): TitleRecord[] => {
    let best = everything;
    for (const set of known) {
      if (set.records.length < best.length && searchNarrows(set.folded, set.threshold, folded, threshold))
        best = set.records;
    }
    return best;
  };
  const recordsOf = (results: FuseResult<Place>[]) =>
    results
      .map((result) => byPlace[result.refIndex])
      .filter((record): record is TitleRecord => record !== undefined)
      .sort((a, b) => a.i - b.i);
  // The last query's results, and its looser results once they are worked out.
  let known: Candidates[] = [];
  let looser: LooserSearch | undefined;
  const warmed = new Set<number>();
  return {
    search(query) {
      const folded = foldForSearch(query);
      if (folded === '') return [];
      const threshold = searchThreshold(folded.length);
      const matcher = matcherFor(threshold);
      const results = searchAmong(matcher, folded, candidatesFor(folded, threshold));
      known = [{ folded, threshold, records: recordsOf(results) }];
      const step = SEARCH_THRESHOLDS.find((tier) => tier.threshold > threshold);
      looser =
        step === undefined
          ? undefined
          : { folded, threshold: step.threshold, among: candidatesFor(folded, step.threshold), next: 0, found: [] };
      return results;
    },
    prepare() {
      if (index === undefined) {
        titles();
        return true;
      }
      const missing = SEARCH_THRESHOLDS.find(({ threshold }) => !matchers.has(threshold));
      if (missing !== undefined) {
        matcherFor(missing.threshold);
        return true;
      }
      // Then each matcher searches a few hundred titles once, so that the first key runs the
      // matcher's code already compiled rather than for the first time.
      const cold = SEARCH_THRESHOLDS.find(({ threshold }) => !warmed.has(threshold));
      if (cold !== undefined) {
        warmed.add(cold.threshold);
        const query = WARM_UP_QUERY.slice(0, Math.min(cold.upTo, WARM_UP_QUERY.length));
        searchAmong(matcherFor(cold.threshold), query, everything.slice(0, WARM_UP_RECORDS));
        return looser !== undefined || SEARCH_THRESHOLDS.some(({ threshold }) => !warmed.has(threshold));
      }
      if (looser === undefined) return false;
      const slice = looser.among.slice(looser.next, looser.next + LOOSER_SLICE);
      looser.found.push(...recordsOf(searchAmong(matcherFor(looser.threshold), looser.folded, slice)));
      looser.next += LOOSER_SLICE;
      if (looser.next < looser.among.length) return true;
      known.push({ folded: looser.folded, threshold: looser.threshold, records: looser.found });
      looser = undefined;
      return false;
    },
  };
}
