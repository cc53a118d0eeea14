import { createAction } from '@reduxjs/toolkit';

import type { Place } from '../../types';

export const SET_PLACES = 'SET_PLACES';

/** The whole catalogue of places, deals among them (dispatched by `fetchSetPlaces`). */
export const setPlaces = createAction<Place[], typeof SET_PLACES>(SET_PLACES);

export type PlacesAction = ReturnType<typeof setPlaces>;
