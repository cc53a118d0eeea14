import type { City } from '../../types';

export const SET_CITIES = 'SET_CITIES';

export type CitiesAction = { type: typeof SET_CITIES; payload: City[] };
