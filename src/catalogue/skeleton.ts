import { PLACES_DATA_SKELETON } from '../config/settings';
import { carried } from './rules';

/**
 * The value a record member of a place takes when the catalogue sends something that is not a
 * record: a fresh copy of that member in the empty place template, so that no two records share one.
 */
export function skeletonOf(...path: (string | number)[]): () => unknown {
  let value: unknown = PLACES_DATA_SKELETON[0];
  for (const step of path) value = (value as Record<string | number, unknown> | null | undefined)?.[step];
  if (value === undefined) throw new Error(`The empty place template has no ${path.join('.')}`);
  return () => carried(value);
}
