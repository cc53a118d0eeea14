import type { City } from '../../types';
import { SET_CITIES, type CitiesAction } from '../actions/cities';

export interface CitiesState {
  cities: City[];
}

export const initialCities: CitiesState = { cities: [] };

export default function Cities(state: CitiesState = initialCities, action: CitiesAction): CitiesState {
  switch (action.type) {
    case SET_CITIES:
      // Lists only: anything else would break every screen that maps over them.
      return Array.isArray(action.payload) ? { cities: action.payload } : state;
    default:
      return state;
  }
}
