import type { Place } from '../../types';
import { SET_PLACES, type PlacesAction } from '../actions/places';

export interface PlacesState {
  places: Place[];
  deals: Place[];
}

export const initialPlaces: PlacesState = { places: [], deals: [] };

/** Splits the catalogue into places and deals, both in catalogue order. */
export default function Places(state: PlacesState = initialPlaces, action: PlacesAction): PlacesState {
  switch (action.type) {
    case SET_PLACES: {
      // A malformed answer must not wipe the catalogue restored from the last run.
      if (!Array.isArray(action.payload)) return state;
      const places: Place[] = [];
      const deals: Place[] = [];
      for (const place of action.payload) (place?.isDeal === true ? deals : places).push(place);
      return { places, deals };
    }
    default:
      return state;
  }
}
