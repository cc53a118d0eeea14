/** What each platform's leaving unit exports (leaving.ts on phones, leaving.web.ts in the browser). */
export interface LeavingModule {
  /**
   * Calls `leave` whenever the app may be about to stop without another chance to run: sent to the
   * background, the page hidden, closed, reloaded or navigated away. Returns the way to stop.
   */
  onLeaving(leave: () => void): () => void;
}
