import type { ReactElement } from 'react';

/** What stands in for the app while the saved state is restored and the catalogue fetched. */
export type LaunchScreenComponent = () => ReactElement | null;
