import type { LoadChunkModule } from './loadChunk.types';

// Phones have every module in the bundle: nothing is fetched, nothing can be stale.
export const { loadChunk } = {
  loadChunk: (load) => load,
} satisfies LoadChunkModule;
