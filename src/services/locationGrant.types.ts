/** What the platform says about the position permission before the app asks for it. */
export interface LocationGrantModule {
  /** Starts following whether the position may already be used, without asking anything. */
  followLocationGrant(): void;
  /** True while the platform says the position may be used without asking. */
  isLocationGranted(): boolean;
}
