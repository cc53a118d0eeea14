import type { StoredPart } from './types';

/** A stored part as read back: anything else (an older form, a damaged entry) counts as not stored. */
export const isStoredPart = (value: unknown): value is StoredPart =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as StoredPart).rev) &&
  typeof (value as StoredPart).at === 'number' &&
  'data' in value;
