/**
 * Browsers: expo-keep-awake's activation throws where the page may not hold a wake lock (and the
 * guidance screens have no heading there anyway), so the page is left to sleep as usual.
 */
export function useKeepAwakeWhileOpen(tag: string): void {
  void tag;
}
