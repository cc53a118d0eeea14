/*
 * Checks the place lists, the masonry layout and the title search against small catalogues whose
 * right answer can be read off the input. Places stand due north of one centre at a given number
 * of metres, so the expected distance is the number passed in. The larger, seeded catalogues are
 * compared with a plain copy-and-sort selection written here, independent of the buffer search
 * under test. Many cases use `toBe` rather than `toEqual`, because callers are handed the same
 * list or record back when nothing could be selected or measured. The search cases pass in the
 * real Fuse constructor.
 */
import Fuse from 'fuse.js';

import { normalisePlaces } from '../catalogue';
import { MAX_SLIDES } from '../config/settings';
import type { Coordinate, NearbyPlace, Place, PositionRecord } from '../types';
import { getDistance } from './distance';
import {
  ALL_GROUP,
  CATEGORY_GROUPS,
  generateMasonryGrid,
  positionOfPlace,
  selectArPlaces,
  selectCategoryPlaces,
  selectNearbyPlaces,
  toNearbyPlace,
  withCoordinates,
  type CategoryGroup,
  type ListedPlace,
  type PositionLike,
} from './selections';
import { createPlaceSearch, placeSearchOptions } from './placeSearch';

/**
 * Both the origin of every distance and the base of every built position; a place's metres are
 * true only when it is measured from here.
 */
const CENTRE: Coordinate = { latitude: 30.7, longitude: -9.815 };

/**
 * The coordinate is spread into a new object, so a reading shares nothing with `CENTRE`.
 */
const positionAt = (where: Coordinate): PositionRecord => ({ coords: { ...where }, timestamp: 0 });
const HERE = positionAt(CENTRE);

/** A place `north` metres due north of the centre (roughly), with the given tag slugs. */
/** A damaged record as the store holds it: through the catalogue model. */
const throughModel = (record: unknown): Place => normalisePlaces([record])?.[0] as Place;

/**
 * Dividing by 111319 turns metres into degrees of latitude: 500 gives about 0.00449 degrees, which
 * `getDistance` rounds back to 500. Longitude stays that of the centre, so distances between two
 * places simply subtract. A null `north` gives the empty coordinates list of a place without
 * position, and null `slugs` gives null tags rather than an empty list.
 */
function place(id: string, north: number | null, slugs: (string | null)[] | null = ['histoire']): Place {
  return {
    _id: id,
    title: { fr: `Lieu ${id}`, en: `Place ${id}` },
    tags: slugs === null ? null : slugs.map((slug, index) => ({ slug, name: null, id: index })),
    location: {
      type: 'Point',
      coordinates: north === null ? [] : [CENTRE.longitude, CENTRE.latitude + north / 111319],
    },
  };
}

/**
 * Throws on an unknown label, since an undefined group would make `selectNearbyPlaces` return its
 * previous list and hide the mistake behind a confusing result.
 */
const group = (label: string): CategoryGroup => {
  const found = CATEGORY_GROUPS.find((candidate) => candidate.label === label);
  if (found === undefined) throw new Error(label);
  return found;
};

const ids = (list: readonly { _id: string }[]) => list.map((entry) => entry._id);

/** The reference reading of the selection: copy, stable sort by distance, first twelve. */
function expectedNearest(places: Place[], from: Coordinate, limit: number): string[] {
  // The index is kept as the tie-break. It also settles two places without coordinates: Infinity
  // minus Infinity is NaN, which is falsy, so the sort falls through to the index.
  return places
    .map((candidate, index) => {
      // An empty coordinates list destructures to two undefined values, which become an infinite
      // distance below and sort last.
      const [longitude, latitude] = candidate.location.coordinates;
      const distance =
        latitude === undefined || longitude === undefined ? Infinity : getDistance(from, { latitude, longitude });
      return { id: candidate._id, distance, index };
    })
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .slice(0, limit)
    .map((entry) => entry.id);
}

/**
 * The same seed gives the same list on every run. The seed must not be 0 or a multiple of
 * 2147483647, or the state would stay at 0 and all places would be alike. Every place built here
 * has coordinates.
 */
function seededCatalogue(count: number, seed: number): Place[] {
  let state = seed;
  const random = () => {
    // The product stays below about 1.04e14, well inside the integers a number holds exactly, so
    // the sequence is the same on every engine.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const slugs = ['histoire', 'nature', 'restaurant', 'nightlife', 'activite', 'shopping'];
  return Array.from({ length: count }, (_, index) => {
    // Zero, one or two tags, drawn independently, so a slug can occur twice. The draws run tag
    // count, tags, then distance, and changing that order changes the whole catalogue. With seed
    // 11 the first draw is about 0.0002, so p0 has no tags, and the second is about 0.935, which
    // puts it at 37 * 25 = 925 m.
    const tagCount = Math.floor(random() * 3);
    const tags = Array.from({ length: tagCount }, () => slugs[Math.floor(random() * slugs.length)] as string);
    // Coarse positions so that several places share a whole-metre distance.
    return place(`p${index}`, Math.round(random() * 40) * 25, tags);
  });
}

describe('toNearbyPlace', () => {
  it('copies the place with its position and distance', () => {
    const original = place('a', 500);
    const nearby = toNearbyPlace(original, CENTRE) as NearbyPlace;
    expect(nearby).not.toBe(original);
    expect(nearby.latitude).toBe(original.location.coordinates[1]);
    expect(nearby.longitude).toBe(original.location.coordinates[0]);
    expect(nearby.distance).toBe(500);
    // The copy is shallow: nested members such as the title are shared with the catalogue's
    // record.
    expect(nearby.title).toBe(original.title);
    expect(original).not.toHaveProperty('distance');
  });

  // Pins the spread order in `nearbyRecord`: position first, then the place's own fields, then the
  // distance. The distance is measured from `location.coordinates`, so it is 300 even though the
  // record keeps latitude 1 and longitude 2.
  it("keeps a place's own latitude and longitude but always gives a fresh distance", () => {
    const stale = { ...place('a', 300), latitude: 1, longitude: 2, distance: 99999 };
    const nearby = toNearbyPlace(stale, CENTRE) as NearbyPlace;
    expect(nearby).toMatchObject({ latitude: 1, longitude: 2, distance: 300 });
  });

  // In each case `placeCoordinate` finds no position and the place comes back uncopied, which
  // `toNearbyPlace` recognises by identity and turns into undefined.
  it.each([
    ['an empty coordinates list', place('a', null)],
    ['no location', { ...place('a', 1), location: undefined } as unknown as Place],
    ['coordinates that are not numbers', throughModel({ ...place('a', 1), location: { coordinates: [null, null] } })],
  ])('gives nothing for a place with %s', (_label, value) => {
    expect(toNearbyPlace(value as Place, CENTRE)).toBeUndefined();
  });

  it('gives markers their position without a distance', () => {
    const marker = withCoordinates(place('a', 100));
    expect(marker.latitude).toBeCloseTo(CENTRE.latitude + 100 / 111319, 10);
    expect(marker).not.toHaveProperty('distance');
  });
});

describe('selectNearbyPlaces', () => {
  it('orders by distance, keeps catalogue order on ties and shows at most twelve', () => {
    const catalogue = seededCatalogue(60, 11);
    const shown = selectNearbyPlaces(catalogue, HERE, true, ALL_GROUP);
    expect(MAX_SLIDES).toBe(12);
    expect(shown).toHaveLength(12);
    expect(ids(shown)).toEqual(expectedNearest(catalogue, CENTRE, 12));
    const distances = shown.map((entry) => entry.distance as number);
    // Another seed or count may leave the first twelve without a tie and fail here although the
    // selection is right.
    expect(new Set(distances).size).toBeLessThan(distances.length); // the seed has ties to keep in order
  });

  it.each([['see'], ['do'], ['eat']])('matches the group %s on any tag and orders the rest', (label) => {
    const catalogue = seededCatalogue(80, 5);
    const chosen = group(label);
    const matching = catalogue.filter((entry) =>
      (entry.tags ?? []).some((tag) => chosen.tags.includes(tag.slug ?? '')),
    );
    expect(ids(selectNearbyPlaces(catalogue, HERE, true, chosen))).toEqual(expectedNearest(matching, CENTRE, 12));
  });

  // Relies on the settings listing nightlife, and not histoire, among the slugs of the group eat.
  it('keeps a place of the group eat on its second tag', () => {
    const list = [place('hist', 10, ['histoire']), place('late', 20, ['histoire', 'nightlife'])];
    expect(ids(selectNearbyPlaces(list, HERE, true, group('eat')))).toEqual(['late']);
  });

  it('copies places into nearby records with their distance', () => {
    const catalogue = [place('b', 200), place('a', 100)];
    const shown = selectNearbyPlaces(catalogue, HERE, true, ALL_GROUP);
    expect(shown.map((entry) => entry.distance)).toEqual([100, 200]);
    expect(shown[0]).not.toBe(catalogue[1]);
    expect(catalogue[1]).not.toHaveProperty('distance');
  });

  // Distances fall from 1000 to 350 along the list, so the nearest places, p12 and p13, are the
  // very ones cut off. Sorting before the cut would show at once.
  it('keeps catalogue order without distance order, with distances', () => {
    const catalogue = Array.from({ length: 14 }, (_, index) => place(`p${index}`, 1000 - index * 50));
    const shown = selectNearbyPlaces(catalogue, HERE, false, ALL_GROUP);
    expect(ids(shown)).toEqual(ids(catalogue.slice(0, 12)));
    expect(shown[0]?.distance).toBe(1000);
  });

  it('keeps catalogue order and the records themselves without a position', () => {
    const catalogue = Array.from({ length: 13 }, (_, index) => place(`p${index}`, 1000 - index * 50));
    // A reading with just one usable coordinate counts as no position at all.
    for (const location of [null, undefined, {}, { coords: null }, { coords: { latitude: null, longitude: 1 } }]) {
      const shown = selectNearbyPlaces(catalogue, location as PositionLike, true, ALL_GROUP);
      expect(shown).toHaveLength(12);
      shown.forEach((entry, index) => expect(entry).toBe(catalogue[index]));
    }
  });

  // Covers the infinite distance inside `nearestPlaces`: lost enters the buffer first, far and
  // near are then shifted in ahead of it, and lost2 stays behind because only a strictly greater
  // distance moves.
  it('keeps places without coordinates, without distance, after the others when ordered', () => {
    const catalogue = [place('lost', null), place('far', 900), place('near', 10), place('lost2', null)];
    const ordered = selectNearbyPlaces(catalogue, HERE, true, ALL_GROUP);
    expect(ids(ordered)).toEqual(['near', 'far', 'lost', 'lost2']);
    expect(ordered[2]).toBe(catalogue[0]);
    expect(ordered[2]).not.toHaveProperty('distance');
    const unordered = selectNearbyPlaces(catalogue, HERE, false, ALL_GROUP);
    expect(ids(unordered)).toEqual(['lost', 'far', 'near', 'lost2']);
  });

  // `tagSlugs` reads `tag.slug` without a check, so the record with a null tag goes through the
  // model first; the other records can be built directly.
  it('never crashes on places without tags or with null tags', () => {
    const catalogue = [
      place('none', 10, null),
      place('empty', 20, []),
      place('nullSlug', 30, [null]),
      throughModel({ ...place('nullTag', 40), tags: [null] }),
      place('ok', 50, ['restaurant']),
    ];
    expect(ids(selectNearbyPlaces(catalogue, HERE, true, group('eat')))).toEqual(['ok']);
    expect(ids(selectNearbyPlaces(catalogue, HERE, true, ALL_GROUP))).toEqual(ids(catalogue));
  });

  it('gives an empty list for a group without places', () => {
    expect(selectNearbyPlaces([place('a', 1, ['histoire'])], HERE, true, group('do'))).toEqual([]);
  });

  it.each([
    ['places that are not a list', null, ALL_GROUP],
    ['places that are not a list (undefined)', undefined, ALL_GROUP],
    ['a group without tags', [place('a', 1)], { id: 1, tags: [] }],
    ['no group', [place('a', 1)], null],
  ])('keeps the previous list for %s', (_label, places, chosen) => {
    const previous: ListedPlace[] = [place('kept', 1)];
    expect(selectNearbyPlaces(places as Place[], HERE, true, chosen as CategoryGroup, previous)).toBe(previous);
  });

  // The place measured from is not filtered out of its own list. From 250 m, b is 150 m away and a
  // is 200 m.
  it('puts the place measured from first, at distance 0', () => {
    const catalogue = [place('a', 450), place('b', 100), place('self', 250)];
    const from = positionOfPlace(catalogue[2]);
    const shown = selectNearbyPlaces(catalogue, from, true, ALL_GROUP);
    expect(ids(shown)).toEqual(['self', 'b', 'a']);
    expect(shown[0]?.distance).toBe(0);
  });
});

describe('generateMasonryGrid', () => {
  // Two items in three lanes give two lanes, not a third empty one, and no items give no lanes.
  it.each([
    [[0, 1, 2, 3], 3, [[0, 3], [1], [2]]],
    [
      [0, 1, 2, 3, 4, 5, 6],
      3,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
    [[0, 1], 3, [[0], [1]]],
    [
      [0, 1, 2, 3],
      2,
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [[0, 1, 2], 1, [[0, 1, 2]]],
    [[], 3, []],
  ])('deals %p into %p lanes as %p', (items, lanes, grid) => {
    expect(generateMasonryGrid(items, lanes)).toEqual(grid);
  });

  // The fourth item has index 3, and 3 modulo 3 puts it back in the first row.
  it('makes two columns of three and one for four places in three rows', () => {
    const rows = generateMasonryGrid(['a', 'b', 'c', 'd'], 3);
    const columns = Math.max(...rows.map((row) => row.length));
    expect(columns).toBe(2);
    expect(rows.map((row) => row[0])).toEqual(['a', 'b', 'c']);
  });

  it('gives no lanes for items that are not a list', () => {
    expect(generateMasonryGrid(null, 3)).toEqual([]);
  });
});

describe('selectCategoryPlaces', () => {
  // The two places without a first tag stand nearest of all, so letting them through would change
  // the head of the list.
  const catalogue = [
    place('resto-night', 300, ['restaurant', 'nightlife']),
    place('night-resto', 200, ['nightlife', 'restaurant']),
    place('night-far', 900, ['nightlife']),
    place('night-near', 50, ['nightlife']),
    place('night-tie', 200, ['nightlife']),
    place('untagged', 10, null),
    place('no-tags', 10, []),
  ];
  // Farthest first and with different tags, so any sorting or filtering of the deals would be
  // noticed.
  const deals = [place('deal2', 900, ['shopping']), place('deal1', 10, ['restaurant'])];

  it('lists the places whose first tag is the category, nearest first, ties in catalogue order', () => {
    const list = selectCategoryPlaces('nightlife', catalogue, deals, HERE);
    expect(ids(list)).toEqual(['night-near', 'night-resto', 'night-tie', 'night-far']);
    expect(list.map((entry) => entry.distance)).toEqual([50, 200, 200, 900]);
  });

  it('keeps catalogue order without distance when the position is unknown', () => {
    const list = selectCategoryPlaces('nightlife', catalogue, deals, {});
    expect(ids(list)).toEqual(['night-resto', 'night-far', 'night-near', 'night-tie']);
    expect(list.some((entry) => 'distance' in entry)).toBe(false);
  });

  it.each([[HERE], [{}], [null]])('lists the deals unchanged whatever the position (%p)', (location) => {
    expect(selectCategoryPlaces('deals', catalogue, deals, location)).toBe(deals);
  });

  it('lists a place tagged restaurant then nightlife under restaurant only', () => {
    expect(ids(selectCategoryPlaces('restaurant', catalogue, deals, HERE))).toEqual(['resto-night']);
  });

  it('puts places without coordinates last', () => {
    const list = selectCategoryPlaces('histoire', [place('lost', null), place('here', 5)], [], HERE);
    expect(ids(list)).toEqual(['here', 'lost']);
    expect(list[1]).not.toHaveProperty('distance');
  });

  // An empty catalogue counts as not loaded here, whereas `selectArPlaces` answers it with an
  // empty list.
  it.each([
    ['no places', 'nightlife', []],
    ['places not loaded', 'nightlife', null],
    ['no category', '', catalogue],
    ['a missing category', undefined, catalogue],
  ])('keeps the previous list for %s', (_label, cat, places) => {
    const previous: ListedPlace[] = [place('kept', 1)];
    expect(selectCategoryPlaces(cat, places as Place[], deals, HERE, previous)).toBe(previous);
  });

  it('gives an empty list for a category without places', () => {
    expect(selectCategoryPlaces('balneaire', catalogue, deals, HERE)).toEqual([]);
  });
});

describe('selectArPlaces', () => {
  // The choice comes before the reversal: 6 km and 8 km drop out first, then the remaining five
  // are turned round, so 5 km leads.
  it('takes the five nearest and puts the farthest first', () => {
    const catalogue = [
      place('700', 700),
      place('5km', 5000),
      place('100', 100),
      place('8km', 8000),
      place('300', 300),
      place('6km', 6000),
      place('900', 900),
    ];
    const list = selectArPlaces(catalogue, HERE);
    expect(ids(list)).toEqual(['5km', '900', '700', '300', '100']);
    expect(list.map((entry) => entry.distance)).toEqual([5000, 900, 700, 300, 100]);
    expect(list[3]?.latitude).toBe(catalogue[4]?.location.coordinates[1]);
  });

  // When t5 arrives the buffer is full and ends at 200; 200 is not less than 200, so t5 is left
  // out and the earlier ties stay.
  it('keeps catalogue order among equal distances, both in the choice and in the order shown', () => {
    const catalogue = [
      place('t1', 200),
      place('near', 10),
      place('t2', 200),
      place('t3', 200),
      place('t4', 200),
      place('t5', 200),
    ];
    expect(ids(selectArPlaces(catalogue, HERE))).toEqual(['t1', 't2', 't3', 't4', 'near']);
  });

  it('labels every place of a small catalogue', () => {
    const list = selectArPlaces([place('a', 30), place('b', 20), place('c', 10)], HERE);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(Math.max(...list.map((entry) => entry.distance))).toBe(30);
  });

  it('matches the reference reading over a seeded catalogue', () => {
    const catalogue = seededCatalogue(500, 3);
    const nearest = expectedNearest(catalogue, CENTRE, 5);
    // The fallback to 0 just satisfies the types, as every seeded place has a distance.
    const byDistance = new Map(catalogue.map((entry) => [entry._id, toNearbyPlace(entry, CENTRE)?.distance ?? 0]));
    // The index here is the rank among the nearest. Ties there already follow catalogue order, so
    // breaking ties by rank keeps that order after the reversal.
    const farthestFirst = nearest
      .map((id, index) => ({ id, index, distance: byDistance.get(id) ?? 0 }))
      .sort((a, b) => b.distance - a.distance || a.index - b.index)
      .map((entry) => entry.id);
    expect(ids(selectArPlaces(catalogue, HERE))).toEqual(farthestFirst);
  });

  // One place without coordinates fails the whole search, unlike the nearby lists, which put such
  // a place last.
  it.each([
    ['no position yet', [place('a', 10)], {}],
    ['a position without coordinates', [place('a', 10)], { coords: {} }],
    ['a place whose location cannot be read', [place('a', 10), place('lost', null)], HERE],
    ['a place without location at all', [place('a', 10), { _id: 'x', title: {} } as Place], HERE],
    ['places that are not a list', null, HERE],
  ])('keeps the previous list with %s', (_label, places, location) => {
    const previous = [toNearbyPlace(place('kept', 1), CENTRE) as NearbyPlace];
    expect(selectArPlaces(places as Place[], location as PositionRecord, previous)).toBe(previous);
  });

  // Nothing to measure is a successful search with no result, so the previous list is replaced
  // rather than kept.
  it('gives an empty list for an empty catalogue', () => {
    expect(selectArPlaces([], HERE, [toNearbyPlace(place('kept', 1), CENTRE) as NearbyPlace])).toEqual([]);
  });
});

describe('title search', () => {
  const titled = (id: string, fr: string | null, en: string | null): Place => ({
    ...place(id, 10),
    title: { fr, en },
  });
  const catalogue = [
    titled('kasbah', 'Kasbah des Oudayas', 'Oudayas Kasbah'),
    titled('souk', 'Souk el Had', 'Had market'),
    titled('plage', 'Plage de la Corniche', 'Corniche beach'),
    titled('anon', null, 'Unnamed in French'),
  ];

  it('searches the titles of one language with a match distance of 50 and no scores', () => {
    expect(placeSearchOptions('fr')).toMatchObject({ keys: ['title.fr'], distance: 50, includeScore: false });
  });

  it('finds a misspelt title and wraps each place as item', () => {
    const results = createPlaceSearch(catalogue, 'fr', Fuse).search('kasba');
    expect(results[0]?.item).toBe(catalogue[0]);
    expect(results[0]).not.toHaveProperty('score');
  });

  // The same catalogue is searched twice, because the language chosen at creation decides which
  // title is indexed.
  it('never finds places without a title in its language', () => {
    expect(createPlaceSearch(catalogue, 'fr', Fuse).search('Unnamed')).toEqual([]);
    expect(createPlaceSearch(catalogue, 'en', Fuse).search('Unnamed')[0]?.item).toBe(catalogue[3]);
  });

  it('finds nothing before the places are loaded', () => {
    expect(createPlaceSearch(undefined, 'fr', Fuse).search('kasbah')).toEqual([]);
  });
});
