export interface LoadChunkModule {
  /**
   * `load`, a lazily loaded module's `() => import(...)`, as the app should call it: in the
   * browser a chunk that is gone after a new deployment reloads the page once (chunkRecovery.ts);
   * phones have every module in the bundle and call `load` as it is.
   */
  loadChunk<T>(load: () => Promise<T>): () => Promise<T>;
}
