import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createMigrate, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import {
  normaliseCities,
  normaliseExperiences,
  normaliseIds,
  normalisePlaces,
  normaliseTags,
  normaliseTourDays,
} from '../catalogue';
import { PERSISTANCE_KEY } from '../config/settings';
import type { Experience } from '../types';
import { initialState, SLICE_NAMES, type RootState, type SliceName } from './reducers';
import { STATE_ITEM_KEY } from './storage/keys';
import { mergeIdLists, mergeNewestFirst } from './storage/mergeLists';
import { createPersister, type MergePart, type Persister, type PersisterOptions } from './storage/persister';
import type { ItemStorage, PlatformStorage } from './storage/types';

export { STATE_ITEM_KEY };

/** Bumped whenever the stored form changes in a way a member-by-member merge cannot absorb. */
export const STATE_VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------------------------------------
// The stored form: one part per member of each slice
// ---------------------------------------------------------------------------------------------

/** The part holding the stored form's version. */
export const VERSION_PART = 'version';

interface MemberPart {
  name: string;
  slice: SliceName;
  member: string;
}

const MEMBER_PARTS: readonly MemberPart[] = SLICE_NAMES.flatMap((slice) =>
  Object.keys(initialState[slice]).map((member) => ({ name: `${slice}.${member}`, slice, member })),
);
const PART_OF = new Map(MEMBER_PARTS.map((part) => [part.name, part]));

/** Every part's name: "Favorites.favorites", "Experiences.customExperiences", … and the version. */
export const PART_NAMES: readonly string[] = [...MEMBER_PARTS.map((part) => part.name), VERSION_PART];

/** The members that only cache the catalogue service's answers; the next start fetches them again. */
export const CATALOGUE_PARTS: ReadonlySet<string> = new Set([
  'Places.places',
  'Places.deals',
  'Experiences.experiences',
  'Tags.tags',
  'Cities.cities',
]);

/** Saved places and saved tours: two tabs each adding one keep both. */
const MERGES: Record<string, MergePart> = {
  'Favorites.favorites': (base, ours, theirs) => mergeIdLists(base as string[], ours as string[], theirs as string[]),
  'Experiences.customExperiences': (base, ours, theirs) =>
    mergeNewestFirst(base as Experience[], ours as Experience[], theirs as Experience[]),
};

type MemberNormalisers = {
  [Name in SliceName]?: { [Member in keyof RootState[Name]]?: (value: unknown) => RootState[Name][Member] | undefined };
};

/** The restored members that hold catalogue records pass the same normaliser as fetched ones. */
const RESTORED_RECORDS: MemberNormalisers = {
  Places: { places: normalisePlaces, deals: normalisePlaces },
  Favorites: { favorites: normaliseIds },
  Experiences: { experiences: normaliseExperiences, customExperiences: normaliseExperiences },
  Tags: { tags: normaliseTags },
  Cities: { cities: normaliseCities },
  Tour: { tour: normaliseTourDays, archive: normaliseTourDays },
};

const memberOf = (slice: object, member: string): unknown => Reflect.get(slice, member);

/** What a part holds on a first start. */
export function initialPart(name: string): unknown {
  if (name === VERSION_PART) return STATE_VERSION;
  const part = PART_OF.get(name);
  return part && memberOf(initialState[part.slice], part.member);
}

/**
 * Brings a stored member to the app's model: catalogue records through the catalogue's
 * normaliser, anything else as it is. A member whose kind (list or record) differs from its
 * initial value's is unusable (undefined), and the member keeps its initial value.
 */
export function normalisePart(name: string, data: unknown): unknown {
  if (name === VERSION_PART) return Number.isInteger(data) ? data : undefined;
  const part = PART_OF.get(name);
  if (part === undefined || data === undefined) return undefined;
  const initial = memberOf(initialState[part.slice], part.member);
  if (Array.isArray(initial) && !Array.isArray(data)) return undefined;
  if (isRecord(initial) && !isRecord(data)) return undefined;
  const normalisers = RESTORED_RECORDS[part.slice] as Record<string, (value: unknown) => unknown> | undefined;
  const normalise = normalisers?.[part.member];
  return normalise ? normalise(data) : data;
}

/** The parts of a state, or of the slices staged by the persistence layer. */
export function partsOfState(state: Readonly<Record<string, unknown>>): Map<string, unknown> {
  const parts = new Map<string, unknown>([[VERSION_PART, STATE_VERSION]]);
  for (const { name, slice, member } of MEMBER_PARTS) {
    const value = state[slice];
    if (isRecord(value) && member in value) parts.set(name, value[member]);
  }
  return parts;
}

/** The slices that `parts` hold members of, each over `over` (its initial state unless given). */
export function slicesOfParts(
  parts: ReadonlyMap<string, unknown>,
  over: Readonly<Partial<RootState>> = initialState,
): Partial<RootState> {
  const slices: Partial<Record<SliceName, Record<string, unknown>>> = {};
  for (const [name, data] of parts) {
    const part = PART_OF.get(name);
    if (part === undefined) continue;
    const slice = (slices[part.slice] ??= { ...(over[part.slice] ?? initialState[part.slice]) });
    slice[part.member] = data;
  }
  return slices as Partial<RootState>;
}

// ---------------------------------------------------------------------------------------------
// The older form: every slice serialised inside one JSON object, under one item
// ---------------------------------------------------------------------------------------------

/**
 * Reads the single state item of older versions. The item holds one JSON object whose members
 * are the slices, each itself serialised as JSON. Anything unreadable (no item, truncated text,
 * not JSON) gives nothing; a single corrupt slice is dropped and the others are kept.
 */
export async function readLegacyState(storage: ItemStorage): Promise<Record<string, unknown> | undefined> {
  let outer: unknown;
  try {
    outer = JSON.parse(await storage.getItem(STATE_ITEM_KEY));
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [name, raw] of Object.entries(outer)) {
    try {
      restored[name] = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      // leave that slice at its initial state
    }
  }
  return restored;
}

/** The parts the older single item holds, as stored (the persister normalises them). */
async function readLegacyParts(storage: ItemStorage): Promise<Map<string, unknown> | undefined> {
  const state = await readLegacyState(storage);
  if (state === undefined) return undefined;
  const parts = partsOfState(state);
  parts.delete(VERSION_PART);
  return parts;
}

// ---------------------------------------------------------------------------------------------
// The persistence layer: redux-persist restores and stages, the persister stores
// ---------------------------------------------------------------------------------------------

/** Puts into the store the members another tab stored, or that a write merged with them. */
export const ADOPT_STORED = 'ADOPT_STORED';
export const adoptStored = (slices: Partial<RootState>) => ({ type: ADOPT_STORED, payload: slices });

/** The app's reducer, which also takes in members stored by another tab. */
export const withStoredAdoption =
  (
    reducer: Reducer<RootState, UnknownAction, Partial<RootState>>,
  ): Reducer<RootState, UnknownAction, Partial<RootState>> =>
  (state, action) =>
    action.type === ADOPT_STORED && state !== undefined
      ? ({ ...state, ...(action.payload as Partial<RootState>) } as RootState)
      : reducer(state, action);

export interface StatePersister extends Persister {
  /** The persistence layer's storage: hands each staged state to the persister. */
  stagedStorage: Storage;
}

/** The persister of the app's state over one platform's storage. */
export function createStatePersister(
  storage: PlatformStorage,
  hooks: Pick<PersisterOptions, 'adopt' | 'onFailure' | 'gatherMs' | 'now' | 'catalogueWait'>,
): StatePersister {
  const { legacy, ...current } = storage;
  const persister = createPersister({
    ...hooks,
    storage: current,
    names: PART_NAMES,
    initial: initialPart,
    cache: CATALOGUE_PARTS,
    merges: MERGES,
    normalise: normalisePart,
    legacy: { read: () => readLegacyParts(legacy), remove: () => legacy.removeItem(STATE_ITEM_KEY) },
  });
  return {
    ...persister,
    stagedStorage: {
      // The persistence layer only reads through getStoredState below.
      getItem: async () => null,
      setItem: async (_key: string, staged: unknown) => {
        if (isRecord(staged)) persister.stage(partsOfState(staged));
      },
      // Nothing in the app purges the state; the stored parts stay.
      removeItem: async () => {},
    },
  };
}

/** Reads the stored parts as the slices they are members of; nothing when none is stored. */
async function readStoredState(persister: Persister): Promise<PersistedState> {
  const parts = await persister.restore();
  const version = parts.get(VERSION_PART);
  parts.delete(VERSION_PART);
  if (parts.size === 0) return undefined;
  return {
    ...slicesOfParts(parts),
    _persist: { version: typeof version === 'number' ? version : STATE_VERSION, rehydrated: false },
  } as PersistedState;
}

/** The restored slices replace the initial ones whole: they were built over them member by member. */
export function reconcileStoredState(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const name of SLICE_NAMES) if (name in inbound) next[name] = inbound[name];
  return next as RootState;
}

export const persistConfig = (persister: StatePersister): PersistConfig<RootState> => ({
  key: PERSISTANCE_KEY,
  storage: persister.stagedStorage,
  // The staged slices go to the persister as they are: it writes only the members that changed.
  serialize: false,
  version: STATE_VERSION,
  // No stored form has needed converting yet; a change of form adds its step here.
  migrate: createMigrate({}, { debug: false }),
  getStoredState: () => readStoredState(persister),
  stateReconciler: reconcileStoredState,
  // No time limit on the read: after one the app would start empty and then write that empty state
  // over the saved parts. Reading the app's own storage never hangs; a failure ends the read anyway.
  timeout: 0,
});
