import { createAction } from '@reduxjs/toolkit';

export const TOGGLE_FAVORITES = 'TOGGLE_FAVORITES';

/** Saves a place id, or unsaves it when it is already saved. */
export const toggleFavorites = createAction<string, typeof TOGGLE_FAVORITES>(TOGGLE_FAVORITES);

export type FavoritesAction = ReturnType<typeof toggleFavorites>;
