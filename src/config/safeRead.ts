/** Runs a read of optional data; any failure of it (a member of a missing record...) gives null. */
export function getSafe<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
