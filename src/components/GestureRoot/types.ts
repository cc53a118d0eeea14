import type { ReactElement, ReactNode } from 'react';

export interface GestureRootModule {
  /** The app's outermost view, filling the window; touch gestures below it are recognised. */
  GestureRoot(props: { children?: ReactNode }): ReactElement;
}
