/** True when at least one element of `first` is also in `second` (strict equality). */
export function findCommonElements<T>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): boolean {
  if (!Array.isArray(first) || !Array.isArray(second)) return false;
  for (const element of first as readonly T[]) {
    if ((second as readonly T[]).indexOf(element) !== -1) return true;
  }
  return false;
}
