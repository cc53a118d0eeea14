// The malformed mode's damage generator. Run with: node --test catalogue/
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DAMAGE_KINDS, damageCatalogue } from './damage.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const load = (name) => JSON.parse(readFileSync(path.join(HERE, 'data', `${name}.json`), 'utf8'));
/**
 * Parsed once and shared by every test. The tests compare damaged copies against it, so a
 * generator that wrote to its input would spoil the later comparisons too.
 */
const SAMPLE = { places: load('places'), tours: load('tours'), tags: load('tags'), cities: load('cities') };
const SEEDS = Array.from({ length: 20 }, (_, index) => index + 1);

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The deepest nesting of lists and records in a value, counted without recursion. */
function depth(value) {
  let deepest = 0;
  // An explicit stack, because recursing into values thousands of levels deep could overflow the
  // call stack. A plain text counts 0, an empty list 1 and [{ v: 1 }] 2.
  const stack = [[value, 0]];
  while (stack.length > 0) {
    const [item, level] = stack.pop();
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, level + 1);
    for (const member of Object.values(item)) stack.push([member, level + 1]);
  }
  return deepest;
}

/**
 * typeof alone answers 'object' for null, lists and records alike, so the first two are told apart
 * here. A missing member gives 'undefined', which also counts as another kind.
 */
const kindOf = (value) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** True when some member, a member of a member, or a list entry's member changed kind (not to null). */
function changedKind(original, damaged) {
  for (const key of Object.keys(original)) {
    const [a, b] = [original[key], damaged[key]];
    // A member that became null is passed over, since that is nullRecord's mark and not a change
    // of kind.
    if (b !== null && kindOf(a) !== kindOf(b)) return true;
    // List entries are paired by position so that a change inside one tag or media entry is found;
    // any other member is compared as a single pair.
    const inner = Array.isArray(a) && Array.isArray(b) ? a.map((entry, at) => [entry, b[at]]) : [[a, b]];
    for (const [x, y] of inner) {
      if (!isRecord(x) || !isRecord(y)) continue;
      if (Object.keys(x).some((k) => y[k] !== null && kindOf(x[k]) !== kindOf(y[k]))) return true;
    }
  }
  return false;
}

/**
 * What damage a record shows, judged from the data alone (original against damaged copy), so that
 * the generator's own log is checked rather than trusted.
 */
function observedKind(original, damaged, siblings) {
  // The order of these checks matters. Null goes first because the `in` operator throws on it, and
  // the general wrongKind test goes last because several of the specific kinds would satisfy it as
  // well.
  if (damaged === null) return 'nullRecord';
  if (!('_id' in damaged)) return 'missingId';
  if (damaged._id === null) return 'nullId';
  if (damaged._id !== original._id) {
    return siblings.some((other) => other?._id === damaged._id) ? 'duplicateId' : 'unexplained id';
  }
  // The generator wraps a value at least 2000 times, so 1000 separates its nesting from ordinary
  // records.
  if (depth(damaged) > 1000) return 'deepNesting';
  const coordinates = damaged.location?.coordinates;
  if (Array.isArray(coordinates) && coordinates.some((value) => typeof value === 'string')) {
    return 'coordinatesAsTexts';
  }
  // The length test is needed because `every` is true for an empty list, which would pass for
  // tagsAsTexts.
  if (Array.isArray(damaged.tags) && damaged.tags.length > 0 && damaged.tags.every((tag) => typeof tag === 'string')) {
    return 'tagsAsTexts';
  }
  // Three cases: a tour without `places`, a record without `location`, and a location without
  // `coordinates`. The isRecord guard keeps `in` off a location that became a text or number,
  // where it would throw; such a change falls through to wrongKind.
  const lostList =
    (Array.isArray(original.places) && !('places' in damaged)) ||
    (isRecord(original.location) &&
      (!('location' in damaged) || (isRecord(damaged.location) && !('coordinates' in damaged.location))));
  if (lostList) return 'missingList';
  // A text in place of a list is unambiguous: the generator's wrongKind turns a list into a
  // number, a boolean or a record, never into a text.
  if (['tags', 'media', 'places'].some((key) => Array.isArray(original[key]) && typeof damaged[key] === 'string')) {
    return 'textForList';
  }
  const nulled =
    ['location', 'title', 'name'].some((key) => original[key] !== null && damaged[key] === null) ||
    ['tags', 'media', 'places'].some((key) => Array.isArray(damaged[key]) && damaged[key].includes(null));
  if (nulled) return 'nullRecord';
  if (changedKind(original, damaged)) return 'wrongKind';
  return 'unexplained change';
}

/** Every (list name, original list, damaged list) pair, the tours' own places included. */
function listPairs(original, damaged) {
  const pairs = ['places', 'tours', 'tags', 'cities'].map((name) => [name, original[name], damaged[name]]);
  original.tours.forEach((tour, index) => {
    const copy = damaged.tours[index];
    // A tour whose places list was itself damaged is judged as a tour.
    if (isRecord(copy) && Array.isArray(copy.places) && copy.places.length === tour.places.length) {
      pairs.push([`tours[${index}].places`, tour.places, copy.places]);
    }
  });
  return pairs;
}

/** The damage seen in the data: `list index kind` lines, sorted. */
function observed(original, damaged) {
  const seen = [];
  for (const [name, before, after] of listPairs(original, damaged)) {
    assert.equal(after.length, before.length, name);
    before.forEach((record, index) => {
      const copy = after[index];
      if (copy === record) assert.fail(`${name}[${index}] is the input record itself, not a copy`);
      // A tour whose places are still a list of the same length is compared without them: they
      // are compared on their own (see listPairs).
      const apart =
        name === 'tours' && isRecord(copy) && Array.isArray(copy.places) && copy.places.length === record.places.length;
      // JSON.stringify leaves out members that are undefined, so `places` vanishes from both sides
      // and damage to a stop is not also counted against its tour.
      const plain = (value) => (apart ? { ...value, places: undefined } : value);
      if (JSON.stringify(plain(copy)) === JSON.stringify(plain(record))) return;
      seen.push(`${name} ${index} ${observedKind(record, copy, before)}`);
    });
  }
  // Sorted like logged(), because the log puts each tour's places right after that tour while the
  // pairs here go list by list.
  return seen.sort();
}

const logged = (damage) => damage.map(({ list, index, kind }) => `${list} ${index} ${kind}`).sort();

describe('damageCatalogue', () => {
  test('the same seed gives the same answer, and the input is left as it was', () => {
    const before = JSON.stringify(SAMPLE);
    // 0 and 4294967295 are the two ends of the accepted uint32 range.
    for (const seed of [0, 1, 7, 4294967295]) {
      const first = damageCatalogue(SAMPLE, seed);
      const second = damageCatalogue(SAMPLE, seed);
      assert.equal(JSON.stringify(second), JSON.stringify(first), `seed ${seed}`);
    }
    assert.equal(JSON.stringify(SAMPLE), before);
  });

  test('different seeds give different answers', () => {
    const answers = new Set(SEEDS.map((seed) => JSON.stringify(damageCatalogue(SAMPLE, seed).data)));
    assert.equal(answers.size, SEEDS.length);
  });

  test('the log names exactly the records that differ, with the damage the data shows', () => {
    for (const seed of SEEDS) {
      const { data, damage } = damageCatalogue(SAMPLE, seed);
      assert.deepEqual(observed(SAMPLE, data), logged(damage), `seed ${seed}`);
    }
  });

  test('every kind of damage appears over seeds 1 to 20, in each list some of the time', () => {
    const kinds = new Set();
    const lists = new Set();
    for (const seed of SEEDS) {
      for (const line of observed(SAMPLE, damageCatalogue(SAMPLE, seed).data)) {
        const [list, , kind] = line.split(' ');
        kinds.add(kind);
        // Drops the tour's index, so "tours[2].places" and "tours[5].places" both count as
        // "tours[].places".
        lists.add(list.replace(/\[\d+\]/, '[]'));
      }
    }
    assert.deepEqual([...kinds].sort(), [...DAMAGE_KINDS].sort());
    assert.deepEqual([...lists].sort(), ['cities', 'places', 'tags', 'tours', 'tours[].places']);
  });

  test('most records stay intact: a few percent of the places are damaged', () => {
    for (const seed of SEEDS) {
      const { damage } = damageCatalogue(SAMPLE, seed);
      const places = damage.filter((entry) => entry.list === 'places').length;
      // The upper bound is over twice the 5 percent rate, which leaves room for the spread between
      // seeds.
      assert.ok(places >= 1 && places <= SAMPLE.places.length * 0.12, `seed ${seed}: ${places} places`);
    }
  });

  test('the deep values are a few thousand levels deep and still written as JSON', () => {
    const deep = SEEDS.flatMap((seed) => {
      const { data, damage } = damageCatalogue(SAMPLE, seed);
      return damage.some((entry) => entry.kind === 'deepNesting') ? [data] : [];
    });
    assert.ok(deep.length > 0);
    for (const data of deep) {
      const deepest = Math.max(...Object.values(data).flatMap((list) => list.map(depth)));
      // The record's own levels add to the wrapping: a `title.en` wrapped 2000 times measures
      // 2002, one for the record and one for the title. The generator wraps at most 3499 times, so
      // 4000 leaves a margin.
      assert.ok(deepest >= 2000 && deepest <= 4000, `depth ${deepest}`);
      assert.doesNotThrow(() => JSON.parse(JSON.stringify(data)));
    }
  });

  test('lists that are missing or not lists are left alone; a bad seed is refused', () => {
    // `tours` and `cities` are left out and must not appear in the answer, while the text under
    // `tags` must come back unchanged.
    const { data, damage } = damageCatalogue({ places: SAMPLE.places.slice(0, 3), tags: 'oops' }, 3);
    assert.deepEqual(Object.keys(data).sort(), ['places', 'tags']);
    assert.equal(data.tags, 'oops');
    assert.ok(damage.every((entry) => entry.list === 'places'));
    // The text '7' is refused because Number.isInteger does not convert, and 2 ** 32 is one past
    // the largest uint32. The pattern ties each failure to the seed check's own message.
    for (const seed of [-1, 1.5, '7', 2 ** 32, undefined]) assert.throws(() => damageCatalogue(SAMPLE, seed), /seed/);
  });
});
