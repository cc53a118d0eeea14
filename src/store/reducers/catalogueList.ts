import { freeze } from '@reduxjs/toolkit';

/**
 * A catalogue list as its slice keeps it. The catalogue's slices are plain reducers rather than
 * Immer's, because Immer freezes whatever it stores, member by member: 10 000 places took some
 * 200 ms of a phone's start before the first card. A production build stores the lists as they
 * come; development and tests freeze them through and through, as Immer did, so that a screen that
 * writes into a stored place fails there.
 */
export function catalogueList<T>(list: T[]): T[] {
  return process.env.NODE_ENV === 'production' ? list : freeze(list, true);
}
