import type { UnknownAction } from '@reduxjs/toolkit';

import type { City } from '../../types';
import { setCities } from '../actions/cities';
import { catalogueList } from './catalogueList';

export interface CitiesState {
  cities: City[];
}

export const initialCities: CitiesState = { cities: [] };

export default function Cities(state: CitiesState = initialCities, action: UnknownAction): CitiesState {
  // Lists only: anything else would break every screen that maps over them.
  if (!setCities.match(action) || !Array.isArray(action.payload)) return state;
  return { cities: catalogueList(action.payload) };
}
