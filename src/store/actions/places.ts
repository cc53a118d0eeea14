import type { Place } from '../../types';

export const SET_PLACES = 'SET_PLACES';

export type PlacesAction = { type: typeof SET_PLACES; payload: Place[] };
