/*
 * Holds the search filters as one nested record and merges partial updates into it, so members the
 * payload leaves out keep their values.
 */
import { createReducer } from '@reduxjs/toolkit';

import { DEFAULT_STARTING_POINT } from '../../config/settings';
import type { LngLat } from '../../types';
import { setFilters } from '../actions/filters';

export interface Filters {
  tags: string[];
  cities: string[];
  keyword: string | null;
  /** [longitude, latitude] */
  startingPoint: LngLat;
  budget: number | null;
  dates: Record<string, unknown>;
  stade: string;
  priorities: string[];
}

export interface FiltersState {
  filters: Filters;
}

export const initialFilters: FiltersState = {
  filters: {
    tags: [],
    cities: [],
    keyword: null,
    startingPoint: DEFAULT_STARTING_POINT,
    budget: null,
    dates: {},
    stade: 'planning',
    priorities: [],
  },
};

const FiltersReducer = createReducer(initialFilters, (builder) => {
  // Object.assign skips absent keys only: a member present with the value undefined overwrites the
  // stored one, so callers must omit what they do not mean to change.
  builder.addCase(setFilters, (state, { payload }) => {
    // One level deep: a member given replaces the old one whole.
    Object.assign(state.filters, payload);
  });
});

export default FiltersReducer;
