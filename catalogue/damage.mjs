/**
 * Seeded damage for the catalogue's `malformed` mode: the kinds of fault a hand-edited catalogue
 * service sends, applied to a few percent of the records of every list (places, tours and their
 * places, tags, cities). Pure and deterministic: the same data and seed give the same answer, and
 * the input is never changed.
 *
 *   const { data, damage } = damageCatalogue({ places, tours, tags, cities }, 7);
 *
 * `data` has the input's shape; `damage` lists what was done, one entry per damaged record:
 * `{ list, index, kind, detail }` (`list` is "places", "tours", "tags", "cities" or
 * "tours[2].places").
 */
import { mulberry32 } from './seeded.mjs';

/** Every kind of damage, in the order the tests and the walk report them. */
export const DAMAGE_KINDS = [
  'wrongKind', // a member of the wrong kind: a number for a text, a text for a record...
  'nullRecord', // null where a record belongs: the whole record, `location`, a `tags` or `media` entry
  'textForList', // a text where a list belongs: `tags`, `media`, a tour's `places`
  'coordinatesAsTexts', // `location.coordinates` as two texts
  'tagsAsTexts', // `tags` entries as plain slug texts
  'missingId', // no `_id` member
  'nullId', // `_id: null`
  'duplicateId', // the `_id` of another record of the same list
  'deepNesting', // a member nested a few thousand levels deep
  'missingList', // a list the record must have left out: a tour's `places`, a place's `location.coordinates`
];

/** Share of the records of each list that are damaged. */
export const DAMAGE_RATE = 0.05;
/**
 * Depth of the deeply nested values: a few thousand levels, which overflows code that recurses with
 * several frames per level (a renderer, a matcher, a hand-written copy), yet stays within what
 * JSON.stringify can write in Node (about 4 500 levels), so the server can send it.
 */
const DEEP_MIN = 2000;
const DEEP_SPREAD = 1500;

const LOCALISED = ['title', 'subtitle', 'description', 'name'];
/**
 * Members the screens read first (cards, lists, the detail's header and map). Damage goes to one of
 * them most of the time, and to the English text (the language the browser tests use, and the
 * fallback of the others) half the time, so that it reaches the screens rather than hiding in a
 * member nobody reads.
 */
const SHOWN = ['title', 'subtitle', 'name', 'tags', 'media', 'location', 'places', 'slug', 'img'];
const SHOWN_SHARE = 0.7;
const SHOWN_LANGUAGE = 'en';

/** The kinds that make sense for each list's records. */
const KINDS_FOR = {
  place: DAMAGE_KINDS,
  tour: ['wrongKind', 'nullRecord', 'textForList', 'missingId', 'nullId', 'duplicateId', 'deepNesting', 'missingList'],
  tag: ['wrongKind', 'nullRecord', 'missingId', 'nullId', 'duplicateId', 'deepNesting'],
  city: ['wrongKind', 'nullRecord', 'coordinatesAsTexts', 'missingId', 'nullId', 'duplicateId', 'deepNesting'],
};

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const copy = (value) => (value === undefined ? undefined : structuredClone(value));

/** A value wrapped `depth` times, alternately in a list and in a record. */
function nest(value, depth) {
  let out = value;
  for (let level = 0; level < depth; level += 1) out = level % 2 === 0 ? [out] : { v: out };
  return out;
}

function makeDamager(random) {
  const pick = (list) => list[Math.floor(random() * list.length)];
  const present = (record, keys) => keys.filter((key) => record[key] !== undefined);
  /** A member of `keys`, most often one the screens read. */
  const pickMember = (keys) => {
    const shown = keys.filter((key) => SHOWN.includes(key));
    return shown.length > 0 && random() < SHOWN_SHARE ? pick(shown) : pick(keys);
  };
  /** A language of a localised text, English half the time when it has it. */
  const pickLanguage = (text) => {
    const languages = Object.keys(text);
    return languages.includes(SHOWN_LANGUAGE) && random() < 0.5 ? SHOWN_LANGUAGE : pick(languages);
  };

  /** A value of another kind than `value`. */
  const otherKind = (value) => {
    if (typeof value === 'string') return pick([42, true, ['a', 'list'], { en: value }]);
    // Not a text: a text where a list belongs is a kind of its own.
    if (Array.isArray(value)) return pick([7, true, { 0: value[0] ?? null }]);
    if (isRecord(value)) return pick(['not a record', 13, [value], false]);
    if (typeof value === 'number') return pick([String(value), [value], { value }]);
    if (typeof value === 'boolean') return pick(['yes', 1, [value]]);
    return pick([0, 'text', []]);
  };

  const wrongKind = (record) => {
    const choices = present(record, Object.keys(record)).filter((key) => key !== '_id');
    // Inside a localised text: one language entry of the wrong kind.
    const localised = present(record, LOCALISED).filter((key) => isRecord(record[key]));
    if (localised.length > 0 && random() < 0.3) {
      const member = pickMember(localised);
      const language = pickLanguage(record[member]);
      const value = otherKind(record[member][language]);
      record[member] = { ...record[member], [language]: value };
      return `${member}.${language} = ${JSON.stringify(value)}`;
    }
    // Inside a list of records: one entry's member of the wrong kind.
    const lists = present(record, ['tags', 'media']).filter((key) => Array.isArray(record[key]) && record[key].length);
    if (lists.length > 0 && random() < 0.3) {
      const member = pick(lists);
      const at = Math.floor(random() * record[member].length);
      const entry = record[member][at];
      if (isRecord(entry)) {
        const key = member === 'media' ? 'url' : pick(present(entry, ['slug', 'name', '_id']));
        const value = otherKind(entry[key]);
        record[member][at] = { ...entry, [key]: value };
        return `${member}[${at}].${key} = ${JSON.stringify(value)}`;
      }
    }
    const member = pickMember(choices);
    const value = otherKind(record[member]);
    record[member] = value;
    return `${member} = ${JSON.stringify(value)}`;
  };

  /** A tour's null stop is left to its places' own damage. */
  const nullRecord = (record, type) => {
    const options = ['record'];
    if (isRecord(record.location)) options.push('location');
    if (Array.isArray(record.tags) && record.tags.length) options.push('tags');
    if (Array.isArray(record.media) && record.media.length) options.push('media');
    if (isRecord(record.title) || isRecord(record.name)) options.push('text');
    const where = pick(options);
    if (where === 'record') return { replace: null, detail: `the whole ${type} is null` };
    if (where === 'location' || where === 'text') {
      const member = where === 'location' ? 'location' : isRecord(record.title) ? 'title' : 'name';
      record[member] = null;
      return `${member} = null`;
    }
    const at = Math.floor(random() * record[where].length);
    record[where][at] = null;
    return `${where}[${at}] = null`;
  };

  const textForList = (record) => {
    const lists = present(record, ['tags', 'media', 'places']);
    const member = lists.length > 0 ? pick(lists) : 'tags';
    const first = Array.isArray(record[member]) ? record[member][0] : undefined;
    const text =
      member === 'tags' ? (first?.slug ?? 'restaurant') : member === 'media' ? (first?.url ?? 'places/x.jpg') : 'stops';
    record[member] = text;
    return `${member} = ${JSON.stringify(text)}`;
  };

  const coordinatesAsTexts = (record) => {
    const coordinates = record.location?.coordinates;
    const texts = Array.isArray(coordinates) ? coordinates.map(String) : ['-9.81', '30.72'];
    record.location = { ...(isRecord(record.location) ? record.location : { type: 'Point' }), coordinates: texts };
    return `location.coordinates = ${JSON.stringify(texts)}`;
  };

  const tagsAsTexts = (record) => {
    const tags = Array.isArray(record.tags) ? record.tags : [];
    const texts = tags.map((tag) => (isRecord(tag) && typeof tag.slug === 'string' ? tag.slug : 'restaurant'));
    record.tags = texts.length > 0 ? texts : ['restaurant'];
    return `tags = ${JSON.stringify(record.tags)}`;
  };

  /** Places get it in a localised text or in one of their records; other lists in a text. */
  const deepNesting = (record, type) => {
    const depth = DEEP_MIN + Math.floor(random() * DEEP_SPREAD);
    const localised = present(record, LOCALISED).filter((key) => isRecord(record[key]));
    const records = type === 'place' ? present(record, ['misc', 'contact', 'openingHours', 'tags', 'location']) : [];
    if (localised.length > 0 && (records.length === 0 || random() < 0.5)) {
      const member = pickMember(localised);
      const language = pickLanguage(record[member]);
      record[member] = { ...record[member], [language]: nest(record[member][language] ?? 'deep', depth) };
      return `${member}.${language} nested ${depth} levels deep`;
    }
    const member = records.length > 0 ? pick(records) : 'title';
    record[member] = nest(record[member] ?? 'deep', depth);
    return `${member} nested ${depth} levels deep`;
  };

  /** A tour without its stops; a place whose location has no coordinates (or no location at all). */
  const missingList = (record, type) => {
    if (type === 'tour') {
      delete record.places;
      return 'places missing';
    }
    if (isRecord(record.location)) {
      const { coordinates: _dropped, ...rest } = record.location;
      record.location = rest;
      return 'location.coordinates missing';
    }
    delete record.location;
    return 'location missing';
  };

  /** Damages one record of the given type in place; answers the detail or a replacement. */
  const damageRecord = (record, type, kind, siblings) => {
    switch (kind) {
      case 'wrongKind':
        return wrongKind(record);
      case 'nullRecord':
        return nullRecord(record, type);
      case 'textForList':
        return textForList(record);
      case 'coordinatesAsTexts':
        return coordinatesAsTexts(record);
      case 'tagsAsTexts':
        return tagsAsTexts(record);
      case 'missingId':
        delete record._id;
        return '_id missing';
      case 'nullId':
        record._id = null;
        return '_id = null';
      case 'duplicateId': {
        const others = siblings.filter((other) => isRecord(other) && other._id !== record._id);
        const other = others.length > 0 ? pick(others) : record;
        record._id = other._id;
        return `_id = ${JSON.stringify(other._id)} (another record's)`;
      }
      case 'deepNesting':
        return deepNesting(record, type);
      case 'missingList':
        return missingList(record, type);
      default:
        throw new Error(`unknown damage ${kind}`);
    }
  };

  /**
   * A damaged copy of a list. The duplicate ids are taken from the original list, so a record
   * damaged earlier in the list cannot hand on its own damage.
   */
  const damageList = (list, type, name, damage) => {
    if (!Array.isArray(list)) return copy(list);
    return list.map((original, index) => {
      let record = copy(original);
      if (isRecord(record) && random() < DAMAGE_RATE) {
        const kinds = KINDS_FOR[type];
        const kind = kinds[Math.floor(random() * kinds.length)];
        const result = damageRecord(record, type, kind, list);
        if (isRecord(result)) {
          damage.push({ list: name, index, kind, detail: result.detail });
          record = result.replace;
        } else damage.push({ list: name, index, kind, detail: result });
      }
      // A tour's own places, when they are still a list, are damaged like the catalogue's.
      if (type === 'tour' && isRecord(record) && Array.isArray(record.places)) {
        record.places = damageList(record.places, 'place', `${name}[${index}].places`, damage);
      }
      return record;
    });
  };

  return damageList;
}

/**
 * The catalogue `{ places, tours, tags, cities }` (any list may be missing) with seeded damage:
 * answers `{ data, damage }` as described at the top of this file.
 */
export function damageCatalogue(data, seed) {
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) throw new Error(`seed must be a uint32, not ${seed}`);
  const damageList = makeDamager(mulberry32(seed));
  const damage = [];
  const out = { ...data };
  for (const [name, type] of [
    ['places', 'place'],
    ['tours', 'tour'],
    ['tags', 'tag'],
    ['cities', 'city'],
  ]) {
    if (name in data) out[name] = damageList(data[name], type, name, damage);
  }
  return { data: out, damage };
}
