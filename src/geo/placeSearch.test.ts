/**
 * The title search against the sample catalogue: real queries as visitors type them (slips,
 * partial names, accents and Arabic spellings left out, no match at all) with the places each must
 * show in its first three results, and places that must not show at all.
 */
import Fuse from 'fuse.js';

import sample from '../../catalogue/data/places.json';
import { normalisePlaces } from '../catalogue';
import type { LanguageCode } from '../types';
import {
  allowedSlips,
  createPlaceSearch,
  SEARCH_THRESHOLDS,
  foldForSearch,
  placeSearchOptions,
  searchNarrows,
  searchThreshold,
} from './placeSearch';

const records = normalisePlaces((sample as { data?: unknown }).data ?? sample) ?? [];
// The search screen searches the places, not the deals.
const places = records.filter((place) => place.isDeal !== true);

type Case = [query: string, language: LanguageCode, firstThree: string[], never?: string[]];

const CASES: Case[] = [
  // Slips and partial names, in English.
  [
    'riad',
    'en',
    ['Riad Lalla Fatima Table', 'Sky Riad Rooftop', 'Riad of the Consuls'],
    ['Ramadan Night Market', 'Blue Tide Jazz Bar', 'Horse Riding on the Beach'],
  ],
  ['hamam al kawtar', 'en', ['Hammam Al Kawtar']],
  ['kasba mosque', 'en', ['Kasbah Mosque']],
  ['dar zitun', 'en', ['Dar Zitoun']],
  ['gnawa', 'en', ['Gnawa House']],
  ['surf scool', 'en', ['Oceanic Surf School']],
  ['lighthous pub', 'en', ["The Lighthouse Keeper's Pub"]],
  ['flamngo lagon', 'en', ['Flamingo Lagoon']],
  ['jazz', 'en', ['Blue Tide Jazz Bar', 'Sunday Jazz on the Corniche'], ['Riad of the Consuls']],
  ['synagog', 'en', ['Synagogue of the Mellah']],
  ['archeological museum', 'en', ['Valmora Archaeological Museum']],
  ['spice museum', 'en', ['Spice Route Museum'], ['Souk of the Spice Sellers']],
  ['carpet', 'en', ['Carpet Souk']],
  ['camel', 'en', ['Camel Rides in the Dunes']],
  ['dolfin', 'en', ['Dolphin Watching Trip']],
  ['Bab Lbahr', 'en', ['Bab Lbhar, the Sea Gate']],
  ['bab tafukt', 'en', ['Bab Tafoukt', 'Bab Tafoukt Grand-Taxi Rank']],
  ['night market', 'en', ['Ramadan Night Market']],
  ['ibn batuta', 'en', ['Ibn Battuta Bookshop']],
  ['yaht club', 'en', ['Valmora Yacht Club']],
  ['lalla fat', 'en', ['Riad Lalla Fatima Table']],
  ['goats', 'en', ['Tree-Climbing Goats Grove']],
  ['Lighthouse Keeper’s', 'en', ["The Lighthouse Keeper's Pub"]],
  // French, typed without accents.
  ['pourpre', 'fr', ['Ateliers romains de la pourpre']],
  ['mosquee kasbah', 'fr', ['Mosquée de la Kasbah']],
  ['eglise notre dame', 'fr', ['Église Notre-Dame-des-Flots']],
  ['zaouia aissaoua', 'fr', ['Zaouïa des Aïssaoua']],
  ['plage pecheurs', 'fr', ['Plage des Pêcheurs']],
  ['musee epices', 'fr', ['Musée de la Route des épices']],
  ['souk epicier', 'fr', ['Souk des épiciers']],
  // Arabic, without the shadda and with a final haa for the taa marbuta.
  ['رياض', 'ar', ['رياض القناصل', 'مائدة رياض لالة فاطمة', 'سطح سكاي رياض'], ['مهرجان الرياح التجارية']],
  ['حمام الكوثر', 'ar', ['حمّام الكوثر']],
  ['باب تافوكت', 'ar', ['باب تافوكت']],
  ['مسجد القصبه', 'ar', ['مسجد القصبة']],
  // Chinese, part of a title.
  ['紫染', 'zh', ['古罗马紫染作坊']],
  // Nothing meant in the catalogue.
  ['pizza hut', 'en', []],
  ['xqzw', 'en', []],
];

describe('the title search over the sample catalogue', () => {
  const matchers = new Map<LanguageCode, ReturnType<typeof createPlaceSearch>>();
  const search = (query: string, language: LanguageCode) => {
    if (!matchers.has(language)) matchers.set(language, createPlaceSearch(places, language, Fuse));
    return (matchers.get(language)?.search(query) ?? []).map((result) => result.item.title[language]);
  };

  it('has the sample catalogue to search', () => {
    expect(places.length).toBeGreaterThan(100);
  });

  it.each(CASES)('"%s" (%s) shows %j first', (query, language, firstThree, never = []) => {
    const titles = search(query, language);
    if (firstThree.length === 0) {
      expect(titles).toEqual([]);
      return;
    }
    // The place meant comes first; the others named stand in the first three.
    expect(firstThree).toContain(titles[0]);
    for (const title of firstThree.slice(0, 3)) expect(titles.slice(0, 3)).toContain(title);
    for (const title of never) expect(titles).not.toContain(title);
  });
});

describe('foldForSearch', () => {
  it.each([
    ['Église Notre-Dame', 'eglise notre dame'],
    ['Zaouïa des Aïssaoua', 'zaouia des aissaoua'],
    ["The Lighthouse Keeper's Pub", 'the lighthouse keeper s pub'],
    ['حمّام', 'حمام'],
    ['أكادير إغرم آسفي', 'اكادير اغرم اسفي'],
    ['القصبة', 'القصبه'],
    ['مصطفى', 'مصطفي'],
    ['  -15 %  ', '15'],
  ])('%j → %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('the search built ahead, on one index of the titles', () => {
  // The sample twice over (ids of their own), so that equal scores must keep catalogue order.
  const doubled = [...places, ...places.map((place) => ({ ...place, _id: `copy-${place._id}` }))];
  const QUERIES = ['k', 'ka', 'kas', 'kasb', 'kasba', 'kasbah', 'bab lbahr', 'riad', 'zzz', 'dar zitun mosque'];
  const ids = (results: { item: { _id: string } }[]) => results.map((result) => result.item._id);

  it.each(['en', 'fr'] as const)(
    'gives, for every looseness, what a matcher of its own gives (%s), prepared or not',
    (language) => {
      const prepared = createPlaceSearch(doubled, language, Fuse);
      let steps = 0;
      while (prepared.prepare()) steps += 1;
      // The titles' index, one matcher per looseness and a first search by each, each in a step of its own.
      expect(steps).toBe(6);
      expect(prepared.prepare()).toBe(false);
      const unprepared = createPlaceSearch(doubled, language, Fuse);
      for (const query of QUERIES) {
        const folded = foldForSearch(query);
        const own = new Fuse(doubled, placeSearchOptions(language, searchThreshold(folded.length)));
        expect(ids(prepared.search(query))).toEqual(ids(own.search(folded)));
        expect(ids(unprepared.search(query))).toEqual(ids(own.search(folded)));
      }
    },
  );
});

describe('allowedSlips', () => {
  it.each([
    [1, 0.2, 0],
    [4, 0.2, 0],
    [5, 0.2, 1],
    [2, 0.34, 0],
    [3, 0.34, 1],
    [5, 0.34, 1],
    [6, 0.34, 2],
    [7, 0.34, 2],
    [8, 0.4, 3],
    [10, 0.4, 4],
    [1, 1, 0],
  ])('a term of %d characters at %d takes %d', (length, threshold, slips) => {
    expect(allowedSlips(length, threshold)).toBe(slips);
  });
});

describe('searchNarrows', () => {
  const at = (query: string) => searchThreshold(query.length);
  it.each([
    ['k', 'ka', true],
    ['kas', 'kasb', true],
    // One slip more allowed: "kasba" may match titles "kasb" does not.
    ['kasb', 'kasba', false],
    ['kasba', 'kasbah', false],
    ['kasbah', 'kasbahs', true],
    ['bab l', 'bab lb', true],
    ['bab lbahr', 'bab lbahr s', true],
    // The longer query is looser: "bab" may then take a slip, "lbahr" two.
    ['bab', 'bab l', false],
    ['bab lbah', 'bab lbahr', false],
    // An earlier word changed, a word taken away, letters taken away.
    ['bab lb', 'bad lb', false],
    ['bab lb', 'bab', false],
    ['kasb', 'kas', false],
    ['kas', 'akas', false],
    ['', 'k', false],
  ])('"%s" then "%s": %p', (previous, next, narrows) => {
    expect(searchNarrows(previous, at(previous), next, at(next))).toBe(narrows);
  });
});

describe('a query typed on searched among the last results', () => {
  // The sample twice over (ids of their own), so that equal scores must keep catalogue order.
  const doubled = [...places, ...places.map((place) => ({ ...place, _id: `copy-${place._id}` }))];
  const ids = (results: { item: { _id: string } }[]) => results.map((result) => result.item._id);

  /** A seeded generator, so every run types the same queries. */
  function seeded(seed: number) {
    let state = seed >>> 0;
    return () => {
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 4294967296;
    };
  }

  /**
   * What visitors type, letter by letter: parts of titles (one word or several), with a slip now
   * and then (a letter changed, left out or doubled), and at times a letter taken back.
   */
  function typings(language: LanguageCode, count: number): string[][] {
    const random = seeded(20 + language.length);
    const titles = places.map((place) => foldForSearch(place.title[language] ?? '')).filter((title) => title !== '');
    return Array.from({ length: count }, () => {
      const title = titles[Math.floor(random() * titles.length)] as string;
      const words = title.split(' ');
      const from = Math.floor(random() * words.length);
      let text = words.slice(from, from + 1 + Math.floor(random() * 3)).join(' ');
      if (random() < 0.5 && text.length > 2) {
        const at = 1 + Math.floor(random() * (text.length - 1));
        const slip = Math.floor(random() * 3);
        const letter = 'aeiourstlnk'[Math.floor(random() * 11)] as string;
        text =
          slip === 0
            ? text.slice(0, at) + letter + text.slice(at + 1)
            : slip === 1
              ? text.slice(0, at) + text.slice(at + 1)
              : text.slice(0, at) + text[at - 1] + text.slice(at);
      }
      const steps: string[] = [];
      for (let length = 1; length <= text.length; length++) {
        steps.push(text.slice(0, length));
        if (random() < 0.1 && length > 1) steps.push(text.slice(0, length - 1));
      }
      return steps;
    });
  }

  it.each(['en', 'fr', 'ar'] as const)(
    'gives, key after key, what a search of every title gives (%s), with idle moments between keys or not',
    (language) => {
      const own = new Map<number, Fuse<(typeof doubled)[number]>>();
      const everything = (folded: string) => {
        const threshold = searchThreshold(folded.length);
        if (!own.has(threshold)) own.set(threshold, new Fuse(doubled, placeSearchOptions(language, threshold)));
        return ids(own.get(threshold)?.search(folded) ?? []);
      };
      const random = seeded(7);
      const looserThan = (threshold: number) =>
        SEARCH_THRESHOLDS.find((tier) => tier.threshold > threshold)?.threshold ?? Infinity;
      let narrowed = 0;
      let narrowedByLooser = 0;
      let found = 0;
      for (const steps of typings(language, 60)) {
        const search = createPlaceSearch(doubled, language, Fuse);
        let previous = '';
        let idle = false;
        for (const query of steps) {
          const folded = foldForSearch(query);
          const at = searchThreshold(folded.length);
          if (searchNarrows(previous, searchThreshold(previous.length), folded, at)) narrowed += 1;
          else if (idle && searchNarrows(previous, looserThan(searchThreshold(previous.length)), folded, at))
            narrowedByLooser += 1;
          const expected = everything(folded);
          if (expected.length > 0) found += 1;
          expect([query, ids(search.search(query))]).toEqual([query, expected]);
          previous = folded;
          // The screen's idle moments: the looser search finished before the next key, or not.
          idle = random() < 0.7;
          if (idle) while (search.prepare());
        }
      }
      // The typings exercise every path, with places found.
      expect(narrowed).toBeGreaterThan(100);
      expect(narrowedByLooser).toBeGreaterThan(20);
      expect(found).toBeGreaterThan(200);
    },
  );
});
