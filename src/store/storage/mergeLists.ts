/**
 * Three-way merges of the lists two tabs can change at once. `base` is the stored list both
 * changes started from, `ours` the list this tab holds, `theirs` the list another tab stored
 * meanwhile. What this tab added is added to theirs and what it removed is removed from theirs;
 * everything else is theirs as they left it, so neither tab's change is lost.
 */

/** A list of ids in the order they were added (saved places): our additions go at the end. */
export function mergeIdLists(base: readonly string[], ours: readonly string[], theirs: readonly string[]): string[] {
  const before = new Set(base);
  const now = new Set(ours);
  const removed = new Set(base.filter((id) => !now.has(id)));
  const merged = theirs.filter((id) => !removed.has(id));
  const present = new Set(merged);
  for (const id of ours) {
    if (before.has(id) || present.has(id)) continue;
    merged.push(id);
    present.add(id);
  }
  return merged;
}

/** A list of records with an `_id`, newest first (saved tours): our additions go at the front. */
export function mergeNewestFirst<T extends { _id: string }>(
  base: readonly T[],
  ours: readonly T[],
  theirs: readonly T[],
): T[] {
  const before = new Set(base.map((record) => record._id));
  const now = new Set(ours.map((record) => record._id));
  const added = ours.filter((record) => !before.has(record._id));
  const addedIds = new Set(added.map((record) => record._id));
  const kept = theirs.filter((record) => !addedIds.has(record._id) && (now.has(record._id) || !before.has(record._id)));
  return [...added, ...kept];
}
