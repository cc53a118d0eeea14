import { DEFAULT_STARTING_POINT } from '../../config/settings';
import type { LngLat } from '../../types';
import { SET_FILTERS, type FiltersAction } from '../actions/filters';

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

export default function FiltersReducer(state: FiltersState = initialFilters, action: FiltersAction): FiltersState {
  switch (action.type) {
    case SET_FILTERS:
      return { filters: { ...state.filters, ...action.payload } };
    default:
      return state;
  }
}
