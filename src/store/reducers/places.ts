import type { UnknownAction } from '@reduxjs/toolkit';

import type { Place } from '../../types';
import { setPlaces } from '../actions/places';
import { catalogueList } from './catalogueList';

export interface PlacesState {
  places: Place[];
  deals: Place[];
}

export const initialPlaces: PlacesState = { places: [], deals: [] };

/** Splits the catalogue into places and deals, both in catalogue order. */
export default function Places(state: PlacesState = initialPlaces, action: UnknownAction): PlacesState {
  if (!setPlaces.match(action)) return state;
  const { payload } = action;
  // A malformed answer must not wipe the catalogue restored from the last run.
  if (!Array.isArray(payload)) return state;
  const places: Place[] = [];
  const deals: Place[] = [];
  for (const place of payload) (place?.isDeal === true ? deals : places).push(place);
  return { places: catalogueList(places), deals: catalogueList(deals) };
}
