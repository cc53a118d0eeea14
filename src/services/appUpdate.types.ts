export interface AppUpdateModule {
  /** True while a newer version of the app waits to take over (re-renders when that changes). */
  useUpdateWaiting(): boolean;
  /** Lets the waiting version take over and loads the page again with it. */
  applyUpdate(): void;
}
