import { createReducer } from '@reduxjs/toolkit';

import type { Place } from '../../types';
import { setPlaces } from '../actions/places';

export interface PlacesState {
  places: Place[];
  deals: Place[];
}

export const initialPlaces: PlacesState = { places: [], deals: [] };

/** Splits the catalogue into places and deals, both in catalogue order. */
const Places = createReducer(initialPlaces, (builder) => {
  builder.addCase(setPlaces, (state, { payload }) => {
    // A malformed answer must not wipe the catalogue restored from the last run.
    if (!Array.isArray(payload)) return;
    const places: Place[] = [];
    const deals: Place[] = [];
    for (const place of payload) (place?.isDeal === true ? deals : places).push(place);
    state.places = places;
    state.deals = deals;
  });
});

export default Places;
