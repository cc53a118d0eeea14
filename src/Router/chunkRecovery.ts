/**
 * What the browser does when a chunk of the app's code cannot be fetched. A tab opened before a
 * new deployment still runs the older build, whose chunks are gone from the server: the page is
 * loaded once more, which brings the new build (and the same screen, from the address), instead of
 * the error screen, whose "Try again" could not bring the chunk back. A reload is made at most
 * once per build in a tab (the build it was made from is kept in the tab's session storage), so
 * a chunk that is missing from the new build too ends on the error screen rather than in a loop.
 * A browser that says it is offline is not reloaded either: there is nothing to reload from.
 */

/** The session storage key under which the tab keeps the build its last reload was made from. */
export const RELOADED_FROM_KEY = 'lumetra.reloadedFromBuild';

/**
 * True for the errors a failed chunk fetch ends in: the bundler's own ("Loading module … failed",
 * `AsyncRequireError`, or "Requiring unknown module" when a server answered the chunk's address
 * with something that ran but defined nothing) and the browsers' for a failed dynamic import.
 */
export function isChunkLoadError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true;
  if (typeof message !== 'string') return false;
  return /^Loading module .* failed|Requiring unknown module|Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/.test(
    message,
  );
}

export interface ChunkFailure {
  error: unknown;
  /** The build the page runs (the addresses of its start scripts); empty when it cannot be told. */
  build: string;
  /** The build the tab's last automatic reload was made from, or null when it made none. */
  reloadedFrom: string | null;
  /** False when the browser says it has no network. */
  online: boolean;
}

/** Whether to load the page again ('reload') or let the error reach the screen ('fail'). */
export function chunkFailureAction({ error, build, reloadedFrom, online }: ChunkFailure): 'reload' | 'fail' {
  if (!online || !isChunkLoadError(error)) return 'fail';
  if (reloadedFrom === null) return 'reload';
  // A reload made from this very build brought it back: it did not help. Without a known build
  // the tab reloads once in its life.
  return build !== '' && reloadedFrom !== build ? 'reload' : 'fail';
}

/** What recovering a chunk needs from the page. */
export interface ChunkRecoveryEffects {
  build: () => string;
  online: () => boolean;
  readReloadedFrom: () => string | null;
  /** Keeps the build a reload is made from; false when it could not be kept. */
  writeReloadedFrom: (build: string) => boolean;
  reload: () => void;
}

/**
 * `load` (a screen's `() => import(...)`), which on a failed chunk fetch reloads the page when
 * `chunkFailureAction` says so, and stays pending meanwhile (the screen keeps its spinner until
 * the page goes); otherwise its error is passed on. A reload whose build could not be kept is not
 * made: the next page could not tell it from a first one.
 */
export function recoverStaleChunk<T>(load: () => Promise<T>, effects: ChunkRecoveryEffects): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      const build = effects.build();
      const action = chunkFailureAction({
        error,
        build,
        reloadedFrom: effects.readReloadedFrom(),
        online: effects.online(),
      });
      if (action === 'fail' || !effects.writeReloadedFrom(build)) throw error;
      effects.reload();
      return new Promise<T>(() => {});
    });
}
