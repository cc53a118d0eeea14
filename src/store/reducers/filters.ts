/*
 * Keeps the visitor's filter choices. An update is merged into an Immer draft, so members it
 * leaves out keep their values, earlier states stay unchanged, and a cleared filter must be sent
 * explicitly, as null or an empty list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { DEFAULT_STARTING_POINT } from '../../config/settings';
import type { Filters } from '../../types';
import { setFilters } from '../actions/filters';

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
  builder.addCase(setFilters, (state, { payload }) => {
    // One level deep: a member given replaces the old one whole.
    Object.assign(state.filters, payload);
  });
});

export default FiltersReducer;
