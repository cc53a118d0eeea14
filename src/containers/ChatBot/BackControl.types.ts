import type { ReactElement } from 'react';

export type BackControlProps = {
  /** Usually the navigation's go-back. */
  onPress: () => void;
  /** The control's accessible name, in the interface language. */
  label: string;
};

export interface BackControlModule {
  /** A visible way back over a screen that has no header; nothing where the platform has its own. */
  BackControl(props: BackControlProps): ReactElement | null;
}
