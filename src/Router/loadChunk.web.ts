import { recoverStaleChunk, RELOADED_FROM_KEY, type ChunkRecoveryEffects } from './chunkRecovery';
import type { LoadChunkModule } from './loadChunk.types';

/**
 * The build the page runs: the addresses of the scripts the page itself starts (deferred, unlike
 * the chunks the bundler adds later), each of which carries its content hash.
 */
function pageBuild(): string {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]'), (script) => script.src).join(
    ' ',
  );
}

const effects: ChunkRecoveryEffects = {
  build: pageBuild,
  online: () => navigator.onLine !== false,
  readReloadedFrom: () => {
    try {
      return window.sessionStorage.getItem(RELOADED_FROM_KEY);
    } catch {
      // No session storage: no way to tell a second reload from a first, so no reload.
      return pageBuild();
    }
  },
  writeReloadedFrom: (build) => {
    try {
      window.sessionStorage.setItem(RELOADED_FROM_KEY, build);
      return true;
    } catch {
      return false;
    }
  },
  reload: () => window.location.reload(),
};

export const { loadChunk } = {
  loadChunk: (load) => recoverStaleChunk(load, effects),
} satisfies LoadChunkModule;
