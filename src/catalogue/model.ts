/**
 * The catalogue model: the records the catalogue service sends (places with their deals, tours,
 * tags, cities), their types, and the one normaliser every record passes before it reaches the
 * store, whether fetched or restored from the state file.
 *
 * - a record that is not a record, or whose `_id` is not a non-empty text, is dropped; of records
 *   with the same `_id` the first is kept;
 * - a member of the wrong kind takes its empty value: null for a text, a number or a flag; an
 *   empty list for a list; a record's value in `PLACES_DATA_SKELETON` for a record; coordinates
 *   are kept only as two finite numbers in range, otherwise the empty list; a tag given as a
 *   plain text becomes the tag record of that slug;
 * - the texts and addresses screens show lose their bidirectional override and isolate characters;
 * - a required member that is missing takes the same empty value (a tour without `places` has no
 *   stops, a place without `location` the template's), so that every record the screens get has
 *   each member its type promises; an optional member that is missing stays missing;
 * - the model bounds the depth of everything it reads; members outside the model are carried with
 *   at most `MAX_CARRIED_DEPTH` levels of records and lists;
 * - everything else passes unchanged.
 */
import type { ArraySchema, GenericSchema, InferOutput, NumberSchema } from 'valibot';

import {
  either,
  entities,
  finiteNumber,
  flag,
  list,
  nullable,
  optional,
  record,
  shownText,
  text,
  unknownValue,
  type Rule,
  type SchemaKit,
} from './rules';
import { skeletonOf } from './skeleton';

export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ar', 'zh'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const nullableText = nullable(text);
/** Texts and addresses that screens show (or open) lose their bidirectional override characters. */
const nullableShownText = nullable(shownText);
const nullableNumber = nullable(finiteNumber);
const nullableFlag = nullable(flag);

/** One text per interface language; any member may be missing or null. Other members are dropped. */
const localizedTextRule = record(
  {
    en: optional(nullableShownText),
    fr: optional(nullableShownText),
    es: optional(nullableShownText),
    ar: optional(nullableShownText),
    zh: optional(nullableShownText),
  },
  { skeleton: skeletonOf('title') },
);
export const LocalizedTextSchema = localizedTextRule.schema;
export type LocalizedText = InferOutput<ReturnType<typeof LocalizedTextSchema>>;

const tagRecord = record(
  {
    slug: nullableText,
    name: nullable(localizedTextRule),
    id: nullableNumber,
    _id: optional(text),
    img: optional(text),
    updatedAt: optional(text),
  },
  { skeleton: skeletonOf('tags', 0), carry: true },
);
/** A tag record; inside a place, a tag given as a plain text is the tag of that slug. */
const tagRule: Rule<ReturnType<typeof tagRecord.schema>> = {
  schema: tagRecord.schema,
  read: (value) => (typeof value === 'string' ? { slug: value, name: null, id: null } : tagRecord.read(value)),
};
export const TagSchema = tagRule.schema;
export type Tag = InferOutput<ReturnType<typeof TagSchema>>;

const mediaRule = record(
  { url: nullableText, size: nullable(either(finiteNumber, text)) },
  { skeleton: skeletonOf('media', 0), carry: true },
);
export const MediaSchema = mediaRule.schema;
export type Media = InferOutput<ReturnType<typeof MediaSchema>>;

/** [longitude, latitude], both finite and in range; anything else is the empty list. */
const coordinatesRule: Rule<ArraySchema<NumberSchema<undefined>, undefined>> = {
  schema: (kit) => kit.array(kit.number()),
  read: (value) => {
    if (!Array.isArray(value) || value.length !== 2) return [];
    const [longitude, latitude] = value as unknown[];
    return typeof longitude === 'number' &&
      typeof latitude === 'number' &&
      longitude >= -180 &&
      longitude <= 180 &&
      latitude >= -90 &&
      latitude <= 90
      ? [longitude, latitude]
      : [];
  },
};

const locationRule = record(
  { type: optional(text), coordinates: coordinatesRule },
  { skeleton: skeletonOf('location'), carry: true },
);

const addressRule = record(
  {
    street_address: optional(nullableShownText),
    postal_code: optional(nullableShownText),
    city: optional(nullableShownText),
  },
  { carry: true },
);
export type PlaceAddress = InferOutput<ReturnType<typeof addressRule.schema>>;

const contactRule = record(
  {
    email: optional(nullableShownText),
    phone: optional(nullable(either(shownText, finiteNumber))),
    url: optional(nullableShownText),
    address: optional(nullable(addressRule)),
  },
  { skeleton: skeletonOf('contact'), carry: true },
);
export type PlaceContact = InferOutput<ReturnType<typeof contactRule.schema>>;

const miscRule = record(
  {
    minVisitDuration: optional(nullableNumber),
    cost: optional(nullableNumber),
    bias: optional(nullableNumber),
    HotelRating: optional(nullableNumber),
    EventStartDate: optional(nullableText),
    EventEndDate: optional(nullableText),
    priceRange: optional(nullableText),
    suitableForDisabled: optional(nullableFlag),
    wifi: optional(nullableFlag),
    alcool: optional(nullableFlag),
  },
  { skeleton: skeletonOf('misc'), carry: true },
);
export type PlaceMisc = InferOutput<ReturnType<typeof miscRule.schema>>;

const openingDayRule = record(
  { opens: optional(nullableText), closes: optional(nullableText), is24: optional(nullableFlag) },
  { carry: true },
);
export type OpeningDay = InferOutput<ReturnType<typeof openingDayRule.schema>>;

const day = optional(nullable(openingDayRule));
/** Members "0" (Monday) to "6" (Sunday); any may be missing. `exceptions` is carried, not read. */
const openingHoursRule = record(
  { '0': day, '1': day, '2': day, '3': day, '4': day, '5': day, '6': day, exceptions: optional(unknownValue) },
  { skeleton: skeletonOf('openingHours'), carry: true },
);
export type OpeningHours = InferOutput<ReturnType<typeof openingHoursRule.schema>>;

const placeRecord = record(
  {
    _id: text,
    id: optional(nullableNumber),
    title: localizedTextRule,
    subtitle: optional(nullable(localizedTextRule)),
    description: optional(nullable(localizedTextRule)),
    tags: optional(nullable(list(tagRule))),
    media: optional(nullable(list(mediaRule))),
    location: locationRule,
    contact: optional(nullable(contactRule)),
    misc: optional(nullable(miscRule)),
    openingHours: optional(nullable(openingHoursRule)),
    featured: optional(nullableFlag),
    isDeal: optional(nullableFlag),
    status: optional(nullableText),
  },
  { carry: true },
);
export const PlaceSchema = placeRecord.schema;
export type Place = InferOutput<ReturnType<typeof PlaceSchema>>;
const placesRule = entities(placeRecord);
/** A tour's stops: places in visiting order, where the visitor may have put one place twice. */
const stopsRule = entities(placeRecord, { unique: false });

const experienceRecord = record(
  {
    _id: text,
    title: localizedTextRule,
    description: optional(nullable(localizedTextRule)),
    places: stopsRule,
    isCustom: optional(flag),
    fingerPrint: optional(text),
  },
  { carry: true },
);
export const ExperienceSchema = experienceRecord.schema;
export type Experience = InferOutput<ReturnType<typeof ExperienceSchema>>;
const experiencesRule = entities(experienceRecord);

/** Cities are stored as the catalogue sends them (depth-capped); no screen reads their members. */
const cityRecord = record({ _id: text }, { carry: true });
export const CitySchema = (kit: SchemaKit) => kit.looseObject(cityRecord.schema(kit).entries);
export type City = InferOutput<ReturnType<typeof CitySchema>>;
const citiesRule = entities(cityRecord as unknown as Rule<ReturnType<typeof CitySchema>>);

/**
 * The tags list: tags are keyed by slug and their `_id` is optional, so a tag without one is kept;
 * of tags with the same `_id` the first is kept; a plain text is the tag of that slug, anything
 * else that is not a record is dropped.
 */
const tagsRule: Rule<ArraySchema<ReturnType<typeof TagSchema>, undefined>> = {
  schema: (kit) => kit.array(TagSchema(kit)),
  read: (value) => {
    if (!Array.isArray(value)) return [];
    const out: Tag[] = [];
    const seen = new Set<string>();
    for (const candidate of value as unknown[]) {
      if (typeof candidate !== 'string' && (typeof candidate !== 'object' || candidate === null)) continue;
      const tag = tagRule.read(candidate);
      if (tag === undefined) continue;
      if (typeof tag._id === 'string') {
        if (seen.has(tag._id)) continue;
        seen.add(tag._id);
      }
      out.push(tag);
    }
    return out;
  },
};

// ---------------------------------------------------------------------------------------------
// The normaliser's entry points. A payload that is not a list gives undefined: it lands nowhere.
// ---------------------------------------------------------------------------------------------

const listReader =
  <T>(rule: Rule<GenericSchema<unknown, T[]>>) =>
  (data: unknown): T[] | undefined =>
    Array.isArray(data) ? (rule.read(data) as T[]) : undefined;

export const normalisePlaces: (data: unknown) => Place[] | undefined = listReader(placesRule);
export const normaliseExperiences: (data: unknown) => Experience[] | undefined = listReader(experiencesRule);
export const normaliseTags: (data: unknown) => Tag[] | undefined = listReader(tagsRule);
export const normaliseCities: (data: unknown) => City[] | undefined = listReader(citiesRule);

/** A list of place ids: the entries that are non-empty texts, in their order (repeats kept). */
export function normaliseIds(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((id): id is string => typeof id === 'string' && id !== '');
}

/** A tour's day records: `day` a number or a text, `places` normalised like the catalogue's. */
export function normaliseTourDays(data: unknown): { day: number | string; places: Place[] }[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const days: { day: number | string; places: Place[] }[] = [];
  for (const entry of data as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { day: which, places } = entry as { day?: unknown; places?: unknown };
    const dayValue = finiteNumber.read(which) ?? text.read(which);
    if (dayValue === undefined) continue;
    days.push({ day: dayValue, places: stopsRule.read(places) ?? [] });
  }
  return days;
}
