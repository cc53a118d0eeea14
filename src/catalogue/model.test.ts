/*
 * Checks how the catalogue normalisers turn damaged payloads into records that screens and schemas
 * can use. Most tests lay faulty members over one small sound place, normalise it and compare the
 * result with that place plus the skeleton's empty values. Others feed whole lists, to fix which
 * records are dropped, kept or repeated. The schema tests then run the repaired records through
 * valibot, so the normalisers and the schemas have to agree. The expected empty values come
 * largely from the skeleton, so a change there moves these expectations too.
 */
import * as valibot from 'valibot';

import {
  ExperienceSchema,
  MAX_CARRIED_DEPTH,
  normaliseCities,
  normaliseExperiences,
  normaliseIds,
  normalisePlaces,
  normaliseTags,
  normaliseTourDays,
  PlaceSchema,
  type Place,
} from '.';
import { PLACES_DATA_SKELETON } from './skeleton';

// Typed as a place: a template member of the wrong kind, or one missing, fails the typecheck here.
const skeleton: Place = PLACES_DATA_SKELETON[0]!;
/**
 * A place that normalises to itself, so a difference in a result comes from the members laid over
 * it. Coordinates are longitude first: the range test below refuses 190 in the first position and
 * -91 in the second.
 */
const base = { _id: 'p', title: { en: 'Kasbah' }, location: { type: 'Point', coordinates: [-9.81, 30.7] } };
/** The one place of a normalised list holding `base` with the given members over it. */
const one = (members: Record<string, unknown>) => normalisePlaces([{ ...base, ...members }])?.[0];

/** A value nested `levels` deep: [[[...]]] */
function deep(levels: number, leaf: unknown = 'bottom'): unknown {
  // Wraps from the inside out in a loop, so thousands of levels need no recursion here. `deep(2,
  // null)` gives [[null]].
  let value = leaf;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

describe('the catalogue normaliser', () => {
  // Each row holds a fault, the members laid over `base` and the members expected instead. Damage
  // stays local: a contact that is a text becomes the skeleton's whole contact, while a wrong
  // member inside a contact record only turns null, so phone 5 survives beside the refused email
  // ['a']. Null is kept where the model allows it and replaced where it doesn't, as for the title.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a localised member that is not a text',
      { title: { en: 3, fr: { x: 1 }, es: 'ok' } },
      { title: { en: null, fr: null, es: 'ok' } },
    ],
    ['a localised text that is a text', { subtitle: 'Old town' }, { subtitle: skeleton.subtitle }],
    ['a localised text that is null where it may be', { subtitle: null }, { subtitle: null }],
    ['a title that is null', { title: null }, { title: skeleton.title }],
    ['a list given as a text', { media: 'pic.jpg', tags: 'histoire' }, { media: [], tags: [] }],
    ['a list given as a record', { media: { url: 'x' } }, { media: [] }],
    [
      'a record given as a text',
      { contact: '+212 5', misc: 'cheap', openingHours: [1] },
      {
        contact: skeleton.contact,
        misc: skeleton.misc,
        openingHours: skeleton.openingHours,
      },
    ],
    ['null where a nullable record belongs', { contact: null, misc: null }, { contact: null, misc: null }],
    ['null where a record belongs', { location: null }, { location: skeleton.location }],
    [
      'null entries in a list of records',
      { media: [null, { url: 'a.jpg' }], tags: [null] },
      {
        media: [skeleton.media![0], { url: 'a.jpg', size: null }],
        tags: [skeleton.tags![0]],
      },
    ],
    [
      'tags as plain texts',
      { tags: ['histoire', { slug: 'nature', id: 6 }] },
      {
        tags: [
          { slug: 'histoire', name: null, id: null },
          { slug: 'nature', id: 6, name: null },
        ],
      },
    ],
    [
      'a member of the wrong kind inside a record',
      { contact: { phone: 5, email: ['a'], address: 'x' }, misc: { cost: '12' } },
      {
        contact: { phone: 5, email: null, address: null },
        misc: { cost: null },
      },
    ],
    [
      'an opening day of the wrong kind',
      { openingHours: { '0': 'all day', '1': { opens: '09:00', is24: 'no' } } },
      {
        openingHours: { '0': null, '1': { opens: '09:00', is24: null } },
      },
    ],
    [
      'flags and texts of the wrong kind',
      { isDeal: 'true', featured: 1, status: 0, id: '7' },
      {
        isDeal: null,
        featured: null,
        status: null,
        id: null,
      },
    ],
  ])('gives %s its empty value', (_name, members, expected) => {
    // Spreading `base` first also checks that the fault left the other members alone. `toEqual`
    // treats a member that is undefined as absent.
    expect(one(members)).toEqual({ ...base, ...expected });
  });

  // Numbers written as texts are refused, not converted, and a pair is refused as a whole when
  // either number is out of range.
  it.each<[string, unknown]>([
    ['texts', ['-9.81', '30.7']],
    ['a longitude out of range', [190, 30.7]],
    ['a latitude out of range', [-9.81, -91]],
    ['NaN', [Number.NaN, 30.7]],
    ['Infinity', [-9.81, Number.POSITIVE_INFINITY]],
    ['one number', [-9.81]],
    ['three numbers', [-9.81, 30.7, 12]],
    ['a record', { latitude: 30.7, longitude: -9.81 }],
    ['null', null],
  ])('keeps no coordinates given as %s', (_name, coordinates) => {
    // The location and its type survive and only the pair is emptied: [190, 30.7] gives [], not
    // the one number that was in range.
    expect(one({ location: { type: 'Point', coordinates } })?.location).toEqual({ type: 'Point', coordinates: [] });
  });

  it('keeps coordinates on the edges of their range', () => {
    // This location has no type, so only the coordinates are compared.
    expect(one({ location: { coordinates: [-180, 90] } })?.location.coordinates).toEqual([-180, 90]);
  });

  // Unlike a title or a location, an `_id` has no empty value to fall back on, so the record goes.
  // A number is not turned into a text either.
  it.each<[string, unknown]>([
    ['missing', { title: { en: 'x' } }],
    ['null', { _id: null }],
    ['empty', { _id: '' }],
    ['a number', { _id: 7 }],
    ['a record', { _id: { $oid: 'x' } }],
  ])('drops a record whose _id is %s, and entries that are not records', (_name, record) => {
    // Six entries go in and only the last comes out. The sound place inside an array is not
    // unwrapped, and bad neighbours don't cost the good record its place.
    expect(normalisePlaces([record, null, 'place', 3, [base], base])).toEqual([base]);
  });

  it('drops bidirectional override and isolate characters from the texts and addresses screens show', () => {
    // The nine characters U+202A to U+202E and U+2066 to U+2069, with the letters A to H between
    // them. Getting exactly ABCDEFGH back shows that the text around each removed character is
    // kept.
    const disguised = '\u202aA\u202bB\u202cC\u202dD\u202eE\u2066F\u2067G\u2068H\u2069';
    const place = one({
      title: { en: `Riad ${disguised}`, ar: '\u200fرياض' },
      tags: [{ slug: 'histoire', name: { fr: '\u202ehistoire' }, id: 3 }],
      contact: {
        url: 'https://valmora.example/\u202egpj.exe',
        email: 'riad@valmora.example\u2066',
        phone: '\u2067+212 5',
        address: { street_address: '\u202e12 rue', city: 'Valmora\u2069' },
      },
    });
    // The right-to-left mark U+200F stays in the Arabic title: it is a plain direction mark,
    // neither an override nor an isolate.
    expect(place?.title).toEqual({ en: 'Riad ABCDEFGH', ar: '\u200fرياض' });
    expect(place?.tags?.[0]?.name).toEqual({ fr: 'histoire' });
    // After the override character, "gpj.exe" would be displayed as "exe.jpg". With the character
    // gone, the address shows the ending it really has.
    expect(place?.contact).toEqual({
      url: 'https://valmora.example/gpj.exe',
      email: 'riad@valmora.example',
      phone: '+212 5',
      address: { street_address: '12 rue', city: 'Valmora' },
    });
    // The letters are not reordered: "ruoT" would have been displayed as "Tour" under the override
    // and now reads as it is stored.
    const [tour] = normaliseExperiences([{ _id: 't', title: { en: '\u202eruoT' }, places: [] }]) ?? [];
    expect(tour?.title).toEqual({ en: 'ruoT' });
  });

  it('keeps the first of records with the same _id', () => {
    const first = { ...base, title: { en: 'first' } };
    // The second record is dropped whole, with nothing merged into the first. The third shares the
    // title of `base` but has its own `_id`, so it stays.
    expect(normalisePlaces([first, { ...base, title: { en: 'second' } }, { ...base, _id: 'q' }])).toEqual([
      first,
      { ...base, _id: 'q' },
    ]);
  });

  it('passes a sound record unchanged, missing members staying missing and extra members carried', () => {
    // `rating` and the tag's own `_id` stand for the extra members, while the absent `subtitle`
    // and `misc` must not be filled in.
    const sound = {
      ...base,
      _id: 'x',
      tags: [{ _id: 't', slug: 'restaurant', id: 9, name: { en: 'restaurant' }, img: 'r.jpg' }],
      media: [{ url: 'a.jpg', size: 1000 }],
      contact: { phone: '+212', address: { street_address: '1 rue', city: 'Valmora' } },
      openingHours: { '0': { opens: '09:00', closes: '18:00', is24: false }, exceptions: [{ date: '2026-01-01' }] },
      rating: { stars: 4 },
    };
    expect(normalisePlaces([sound])).toEqual([sound]);
    // Equal but not the same object: the normaliser returns a new outer record instead of handing
    // back the payload's.
    expect(normalisePlaces([sound])?.[0]).not.toBe(sound);
  });

  // Rows hold functions so that different normalisers can share one table, and each call runs
  // inside its own test. Only required members are filled in: the place with nothing but an `_id`
  // gains a title and a location, but no contact or tags.
  it.each<[string, () => unknown, unknown]>([
    [
      'a tour without its stops',
      () => normaliseExperiences([{ _id: 'x', title: { en: 'a' } }]),
      [{ _id: 'x', title: { en: 'a' }, places: [] }],
    ],
    [
      'a tour without a title',
      () => normaliseExperiences([{ _id: 'x', places: [base] }]),
      [{ _id: 'x', places: [base], title: skeleton.title }],
    ],
    [
      'a place without a title or a location',
      () => normalisePlaces([{ _id: 'p' }]),
      [{ _id: 'p', title: skeleton.title, location: skeleton.location }],
    ],
    ['a location without coordinates', () => one({ location: { type: 'Point' } })?.location, skeleton.location],
    [
      'a tag and a picture without their members',
      () => {
        const place = one({ tags: [{ _id: 't' }], media: [{}] });
        return { tags: place?.tags, media: place?.media };
      },
      { tags: [{ _id: 't', slug: null, name: null, id: null }], media: [{ url: null, size: null }] },
    ],
  ])('gives a required member missing from %s its empty value', (_name, normalise, expected) => {
    expect(normalise()).toEqual(expected);
  });

  it('gives records that the schemas accept when every required member is missing', () => {
    const bare = [{ _id: 'p', tags: [{}], media: [{}], location: {} }];
    // The schemas are functions that receive the valibot module. `safeParse` reports a refusal
    // through `success` instead of throwing.
    for (const place of normalisePlaces(bare) ?? [])
      expect(valibot.safeParse(PlaceSchema(valibot), place).success).toBe(true);
    const tours = normaliseExperiences([{ _id: 't' }, { _id: 'u', places: bare }]) ?? [];
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(tours).toHaveLength(2);
    for (const tour of tours) expect(valibot.safeParse(ExperienceSchema(valibot), tour).success).toBe(true);
  });

  // A route may return to a stop, so the rule that drops a repeated `_id` from the catalogue must
  // not apply inside a tour.
  it('normalises the places of a tour like the catalogue, keeping a place visited twice', () => {
    const tours = normaliseExperiences([
      {
        _id: 't',
        title: { en: 'Medina' },
        places: [base, null, { _id: '' }, base, { ...base, _id: 'q', tags: ['souk'] }],
      },
      { _id: 'u', title: { en: 'No stops' }, places: 'none' },
    ]);
    // Of five stops three remain: null and the one with an empty `_id` are dropped, and both
    // visits to `base` stay in order. The text 'souk' becomes a tag with that slug.
    expect(tours).toEqual([
      {
        _id: 't',
        title: { en: 'Medina' },
        places: [base, base, { ...base, _id: 'q', tags: [{ slug: 'souk', name: null, id: null }] }],
      },
      { _id: 'u', title: { en: 'No stops' }, places: [] },
    ]);
  });

  it('cuts values nested deeper than the model so that they serialise', () => {
    // The nesting sits in members the model knows, in the carried `exceptions` and in members it
    // doesn't know, since each could reach the serialiser. `JSON.stringify` can run out of call
    // stack on deeply nested values.
    const damaged = {
      ...base,
      title: { en: deep(5000) },
      media: [{ url: deep(5000), size: deep(5000) }],
      tags: [deep(5000)],
      openingHours: { exceptions: deep(5000) },
      extra: deep(5000),
      misc: { cost: 3, notes: { more: deep(5000) } },
    };
    const [place] = normalisePlaces([damaged]) ?? [];
    expect(() => JSON.stringify(place)).not.toThrow();
    expect(place?.title).toEqual({ en: null });
    expect(place?.tags).toEqual(skeleton.tags);
    // Carried values are cut, not dropped: the outer MAX_CARRIED_DEPTH arrays remain and null
    // replaces what lay below. With a limit of 3 the result would be [[[null]]].
    expect(JSON.stringify(place?.openingHours?.exceptions)).toBe(JSON.stringify(deep(MAX_CARRIED_DEPTH, null)));
    const cities = normaliseCities([{ _id: 'c', name: { en: 'Valmora' }, shape: deep(5000) }]);
    expect(() => JSON.stringify(cities)).not.toThrow();
    // `toMatchObject` leaves `shape` open; the check before it only asks that the cut value can be
    // serialised.
    expect(cities?.[0]).toMatchObject({ _id: 'c', name: { en: 'Valmora' } });
  });

  it('never lets a member named __proto__ change a record', () => {
    // The record has to come from `JSON.parse`, which makes `__proto__` an ordinary own member. In
    // an object literal the same name would set the prototype, and the normaliser would have no
    // such member to copy.
    const [place] =
      normalisePlaces(JSON.parse('[{"_id":"p","__proto__":{"polluted":true},"contact":{"__proto__":{"x":1}}}]')) ?? [];
    expect(Object.getPrototypeOf(place)).toBe(Object.prototype);
    // Reading `polluted` also searches the prototype chain, so this would find the value if the
    // payload had become the prototype.
    expect((place as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(place?.contact)).toBe(Object.prototype);
  });

  it('gives records that the schemas accept', () => {
    const damaged = [
      {
        ...base,
        title: 3,
        tags: ['a', null, 4],
        media: [null],
        contact: [],
        misc: 'x',
        location: 'here',
        openingHours: { '2': 5 },
      },
    ];
    for (const place of normalisePlaces(damaged) ?? [])
      expect(valibot.safeParse(PlaceSchema(valibot), place).success).toBe(true);
    // The same damaged place is now used as a stop, so the repair of nested places is held to the
    // tour schema as well.
    for (const tour of normaliseExperiences([{ _id: 't', title: 'x', places: damaged }]) ?? []) {
      expect(valibot.safeParse(ExperienceSchema(valibot), tour).success).toBe(true);
    }
  });

  it.each([
    ['a text', 'abc'],
    ['a record', { _id: 'x' }],
    ['null', null],
    ['a number', 3],
  ])('gives no list for a payload that is %s', (_name, payload) => {
    // Undefined, not an empty list, lets a caller tell an unusable payload from a catalogue that
    // is really empty. A single record is not wrapped into a list.
    expect(normalisePlaces(payload)).toBeUndefined();
    expect(normaliseExperiences(payload)).toBeUndefined();
    expect(normaliseTags(payload)).toBeUndefined();
    expect(normaliseCities(payload)).toBeUndefined();
    expect(normaliseIds(payload)).toBeUndefined();
    expect(normaliseTourDays(payload)).toBeUndefined();
  });

  it('keeps saved ids that are non-empty texts, repeats included', () => {
    // Ids are plain texts here: { _id: 'b' } is dropped, not read as 'b'. Both 'a' entries stay,
    // unlike records that share an `_id`.
    expect(normaliseIds(['a', '', null, 3, { _id: 'b' }, 'a'])).toEqual(['a', 'a']);
  });

  it('keeps tour days with a day and normalises their places', () => {
    // A day may be a number or a text and keeps its kind, so 1 and '2' come back as given. The
    // third entry is dropped for lack of a day although its place is sound, while null places only
    // become an empty list.
    expect(
      normaliseTourDays([{ day: 1, places: [base, 'x'] }, { day: '2', places: null }, { places: [base] }, 'day']),
    ).toEqual([
      { day: 1, places: [base] },
      { day: '2', places: [] },
    ]);
  });
});
