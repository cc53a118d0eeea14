import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';

import {
  normaliseCities,
  normaliseExperiences,
  normaliseIds,
  normalisePlaces,
  normaliseTags,
  normaliseTourDays,
} from '../catalogue';
import { PERSISTANCE_KEY } from '../config/settings';
import { initialState, SLICE_NAMES, type RootState, type SliceName } from './reducers';
import type { ItemStorage } from './storage/types';

/** Bumped whenever the stored form changes in a way a member-by-member merge cannot absorb. */
export const STATE_VERSION = 1;
/** The item key the persistence layer stores the whole state under. */
export const STATE_ITEM_KEY = `persist:${PERSISTANCE_KEY}`;

type StoredState = Partial<Record<string, unknown>> & { _persist?: { version: number; rehydrated: boolean } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the state file. The file holds one JSON object whose members are the slices, each itself
 * serialised as JSON. Anything unreadable (no file, truncated text, not JSON) restores nothing; a
 * single corrupt slice is dropped and the others are kept.
 */
export async function readStoredState(storage: ItemStorage): Promise<PersistedState> {
  let outer: unknown;
  try {
    outer = JSON.parse(await storage.getItem(STATE_ITEM_KEY));
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const restored: StoredState = {};
  for (const [name, raw] of Object.entries(outer)) {
    try {
      restored[name] = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      // leave that slice at its initial state
    }
  }
  return restored as PersistedState;
}

/**
 * Combines a stored slice with its initial state member by member, so that members added in a
 * later version appear after an upgrade. A stored slice that is not a record is ignored, and so
 * is a stored member whose kind (list or record) differs from its initial value's.
 */
export function mergeSlice<S extends object>(initial: S, stored: unknown): S {
  if (!isRecord(stored)) return initial;
  const merged: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [member, initialValue] of Object.entries(initial)) {
    if (!(member in stored)) continue;
    const value = stored[member];
    if (Array.isArray(initialValue) && !Array.isArray(value)) continue;
    if (isRecord(initialValue) && !isRecord(value)) continue;
    merged[member] = value;
  }
  return merged as S;
}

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

/** Brings the catalogue records of a merged slice to the catalogue model; other members as they are. */
export function normaliseRestoredSlice<Name extends SliceName>(name: Name, slice: RootState[Name]): RootState[Name] {
  const normalisers = RESTORED_RECORDS[name] as Record<string, (value: unknown) => unknown> | undefined;
  if (normalisers === undefined) return slice;
  const next: Record<string, unknown> = { ...slice };
  for (const [member, normalise] of Object.entries(normalisers)) {
    const value = normalise(next[member]);
    // A member that is not a list keeps its initial value, as the merge does.
    next[member] = value === undefined ? (Reflect.get(initialState[name], member) as unknown) : value;
  }
  return next as RootState[Name];
}

export function reconcileStoredState(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const name of SLICE_NAMES) {
    if (name in inbound) next[name] = normaliseRestoredSlice(name, mergeSlice(initialState[name], inbound[name]));
  }
  return next as RootState;
}

export const persistConfig = (storage: ItemStorage): PersistConfig<RootState> => ({
  key: PERSISTANCE_KEY,
  storage,
  version: STATE_VERSION,
  // No stored form has needed converting yet; a change of form adds its step here.
  migrate: createMigrate({}, { debug: false }),
  getStoredState: () => readStoredState(storage),
  stateReconciler: reconcileStoredState,
  // No time limit on the read: after one the app would start empty and then write that empty state
  // over the saved file. Reading a file of the app's own never hangs; a failure ends the read anyway.
  timeout: 0,
  writeFailHandler: () => {
    // A failed write changes nothing in memory; the next write carries the whole state again.
  },
});
