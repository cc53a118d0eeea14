import { createAction } from '@reduxjs/toolkit';

import type { Filters } from '../../types';

export const SET_FILTERS = 'SET_FILTERS';

/** Puts the given members over the current planner preferences (one level deep). */
export const setFilters = createAction<Partial<Filters>, typeof SET_FILTERS>(SET_FILTERS);

export type FiltersAction = ReturnType<typeof setFilters>;
