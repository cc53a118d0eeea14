import type { ListSemanticsProps } from './types';

/** Phones announce a list's items one by one as they are read; nothing to add. */
export const listSemantics = {} satisfies ListSemanticsProps;
