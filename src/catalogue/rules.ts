/**
 * Building blocks of the catalogue model. Each rule pairs a valibot schema (the source of the record
 * types, and what the tests check normalised output against) with the reader that brings one value
 * of untrusted data to that schema's shape. The readers are a plain walk, so normalising the whole
 * catalogue at start costs about as much as parsing its text.
 *
 * The app never runs the schemas over the data, so it does not load valibot at all: a rule holds
 * its schema as a builder to which the library is handed (`rule.schema(valibot)`, in the tests),
 * and the types come from the builders' return types.
 */
import type * as Valibot from 'valibot';

import { withoutBidiControls } from '../config/bidi';

/** The schema library, as handed to a rule's schema builder. */
export type SchemaKit = typeof Valibot;

export interface Rule<S extends Valibot.GenericSchema> {
  /** Builds the rule's schema with the library handed in. */
  schema: (kit: SchemaKit) => S;
  /** The normalised value, or undefined when the value is to be left out (member or list entry). */
  read: (value: unknown) => Valibot.InferOutput<S> | undefined;
  /** Set on a member that may be missing (`optional`); any other member of a record is required. */
  optional?: true;
}

/** How many levels of records and lists a member outside the model may carry. */
export const MAX_CARRIED_DEPTH = 8;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Rule<Valibot.StringSchema<undefined>> = {
  schema: (kit) => kit.string(),
  read: (value) => (typeof value === 'string' ? value : undefined),
};

/** A text the screens show: without the bidirectional override characters that would disguise it. */
export const shownText: Rule<Valibot.StringSchema<undefined>> = {
  schema: (kit) => kit.string(),
  read: (value) => (typeof value === 'string' ? withoutBidiControls(value) : undefined),
};

export const finiteNumber: Rule<Valibot.NumberSchema<undefined>> = {
  schema: (kit) => kit.number(),
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
};

export const flag: Rule<Valibot.BooleanSchema<undefined>> = {
  schema: (kit) => kit.boolean(),
  read: (value) => (typeof value === 'boolean' ? value : undefined),
};

/**
 * Null is kept, and nothing (a required member missing) is null; a value of the wrong kind takes
 * the inner rule's empty value, else null.
 */
export function nullable<S extends Valibot.GenericSchema>(inner: Rule<S>): Rule<Valibot.NullableSchema<S, undefined>> {
  const read = inner.read;
  return {
    schema: (kit) => kit.nullable(inner.schema(kit)),
    read: (value) => {
      if (value === null || value === undefined) return null;
      const result = read(value);
      return result === undefined ? null : result;
    },
  };
}

/** The member may be missing (and stays missing); a value of the wrong kind leaves it out. */
export function optional<S extends Valibot.GenericSchema>(inner: Rule<S>): Rule<Valibot.OptionalSchema<S, undefined>> {
  return {
    schema: (kit) => kit.optional(inner.schema(kit)),
    read: inner.read as Rule<Valibot.OptionalSchema<S, undefined>>['read'],
    optional: true,
  };
}

export function either<A extends Valibot.GenericSchema, B extends Valibot.GenericSchema>(
  a: Rule<A>,
  b: Rule<B>,
): Rule<Valibot.UnionSchema<[A, B], undefined>> {
  type Out = Valibot.InferOutput<Valibot.UnionSchema<[A, B], undefined>>;
  return {
    schema: (kit) => kit.union([a.schema(kit), b.schema(kit)]),
    read: (value) => {
      const first = a.read(value);
      return (first !== undefined ? first : b.read(value)) as Out | undefined;
    },
  };
}

/** A list that is not a list becomes empty; entries the element rule leaves out are dropped. */
export function list<S extends Valibot.GenericSchema>(element: Rule<S>): Rule<Valibot.ArraySchema<S, undefined>> {
  const read = element.read;
  return {
    schema: (kit) => kit.array(element.schema(kit)),
    read: (value) => {
      if (!Array.isArray(value)) return [];
      const out: Valibot.InferOutput<S>[] = [];
      for (let i = 0; i < value.length; i++) {
        const entry = read(value[i]);
        if (entry !== undefined) out.push(entry);
      }
      return out;
    },
  };
}

/**
 * A JSON value outside the model, kept with at most `depth` levels of records and lists below it:
 * deeper records and lists are cut (left out of their record, null in their list), so that no
 * carried value can overflow the stack of a matcher, renderer or serialiser.
 */
export function carried(value: unknown, depth: number = MAX_CARRIED_DEPTH): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth <= 0) return undefined;
  if (Array.isArray(value)) {
    const out: unknown[] = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const entry = carried(value[i], depth - 1);
      out[i] = entry === undefined ? null : entry;
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key in value) {
    if (key === '__proto__') continue;
    const member = carried((value as Record<string, unknown>)[key], depth - 1);
    if (member !== undefined) out[key] = member;
  }
  return out;
}

export const unknownValue: Rule<Valibot.UnknownSchema> = {
  schema: (kit) => kit.unknown(),
  read: (value) => carried(value),
};

type Shape = Record<string, Rule<Valibot.GenericSchema>>;
type SchemaShape<S extends Shape> = { [K in keyof S]: ReturnType<S[K]['schema']> };

export interface RecordOptions {
  /** The value a non-record takes; without one, a non-record is left out (null where nullable). */
  skeleton?: () => unknown;
  /** Keep members outside the model (depth-capped); otherwise they are dropped. */
  carry?: boolean;
}

/**
 * A record: members of the model are read by their rules, in the order they come; an optional
 * member that is missing stays missing, a required one that is missing takes the value its rule
 * gives a member of the wrong kind (the empty list for a list, the skeleton for a record, null for
 * a nullable value), after the members that came; members outside the model are carried
 * (depth-capped) or dropped.
 */
export function record<S extends Shape>(
  shape: S,
  options: RecordOptions = {},
): Rule<Valibot.ObjectSchema<SchemaShape<S>, undefined>> {
  const readers: Record<string, Rule<Valibot.GenericSchema>['read']> = Object.create(null) as Record<
    string,
    Rule<Valibot.GenericSchema>['read']
  >;
  const required: string[] = [];
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    const rule = shape[key] as S[typeof key];
    readers[key] = rule.read;
    if (rule.optional !== true) required.push(key);
  }
  const { skeleton, carry = false } = options;
  type Out = Valibot.InferOutput<Valibot.ObjectSchema<SchemaShape<S>, undefined>>;
  return {
    schema: (kit) => {
      const schemas = {} as SchemaShape<S>;
      for (const key of Object.keys(shape) as (keyof S & string)[]) {
        schemas[key] = shape[key]?.schema(kit) as SchemaShape<S>[typeof key];
      }
      return kit.object(schemas);
    },
    read: (value) => {
      if (!isRecord(value)) return skeleton?.() as Out | undefined;
      const out: Record<string, unknown> = {};
      for (const key in value) {
        const member = value[key];
        if (member === undefined) continue;
        const read = readers[key];
        const result = read !== undefined ? read(member) : carry && key !== '__proto__' ? carried(member) : undefined;
        if (result !== undefined) out[key] = result;
      }
      for (const key of required) {
        if (key in out) continue;
        const filled = readers[key]?.(undefined);
        if (filled !== undefined) out[key] = filled;
      }
      return out as Out;
    },
  };
}

/**
 * A list of catalogue entities: entries that are not records or whose `_id` is not a non-empty
 * text are dropped, and of entries with the same `_id` the first is kept. With `unique` false the
 * repeats stay (a tour may visit the same place twice).
 */
export function entities<S extends Valibot.GenericSchema<unknown, { _id: string }>>(
  entity: Rule<S>,
  { unique = true }: { unique?: boolean } = {},
): Rule<Valibot.ArraySchema<S, undefined>> {
  const read = entity.read;
  return {
    schema: (kit) => kit.array(entity.schema(kit)),
    read: (value) => {
      if (!Array.isArray(value)) return [];
      const out: Valibot.InferOutput<S>[] = [];
      const seen = new Set<string>();
      for (let i = 0; i < value.length; i++) {
        const candidate: unknown = value[i];
        if (!isRecord(candidate)) continue;
        const id = candidate._id;
        if (typeof id !== 'string' || id === '' || (unique && seen.has(id))) continue;
        seen.add(id);
        const entry = read(candidate);
        if (entry !== undefined) out.push(entry);
      }
      return out;
    },
  };
}
