import { createReducer } from '@reduxjs/toolkit';

import type { City } from '../../types';
import { setCities } from '../actions/cities';

export interface CitiesState {
  cities: City[];
}

export const initialCities: CitiesState = { cities: [] };

const Cities = createReducer(initialCities, (builder) => {
  builder.addCase(setCities, (state, { payload }) => {
    // Lists only: anything else would break every screen that maps over them.
    if (Array.isArray(payload)) state.cities = payload;
  });
});

export default Cities;
