import type { Filters } from '../reducers/filters';

export const SET_FILTERS = 'SET_FILTERS';

export type FiltersAction = { type: typeof SET_FILTERS; payload: Partial<Filters> };

/** Puts the given members over the current planner preferences (one level deep). */
export const setFilters = (partial: Partial<Filters>): FiltersAction => ({ type: SET_FILTERS, payload: partial });
