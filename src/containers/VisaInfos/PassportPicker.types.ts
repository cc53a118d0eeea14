import type { ReactElement } from 'react';

import type { PassportRow } from './passports';

export interface PassportPickerProps {
  /** The rows offered, one item each, in this order. */
  rows: readonly PassportRow[];
  /** The row chosen so far; none at first. */
  chosen: PassportRow | null;
  onChoose(row: PassportRow): void;
  /** Shown in the field while nothing is chosen; never one of the items. */
  placeholder: string;
  testID: string;
}

/** The passport drop-down (PassportPicker.tsx on phones, PassportPicker.web.tsx in browsers). */
export type PassportPickerComponent = (props: PassportPickerProps) => ReactElement;
