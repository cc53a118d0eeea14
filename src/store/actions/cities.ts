import { createAction } from '@reduxjs/toolkit';

import type { City } from '../../types';

export const SET_CITIES = 'SET_CITIES';

/** The catalogue's cities (dispatched by `fetchSetCities`). */
export const setCities = createAction<City[], typeof SET_CITIES>(SET_CITIES);

export type CitiesAction = ReturnType<typeof setCities>;
