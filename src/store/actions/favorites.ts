export const TOGGLE_FAVORITES = 'TOGGLE_FAVORITES';

export type FavoritesAction = { type: typeof TOGGLE_FAVORITES; payload: string };

/** Saves a place id, or unsaves it when it is already saved. */
export const toggleFavorites = (id: string): FavoritesAction => ({ type: TOGGLE_FAVORITES, payload: id });
