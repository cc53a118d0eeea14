import { createReducer } from '@reduxjs/toolkit';

import { toggleFavorites } from '../actions/favorites';

export interface FavoritesState {
  /** Saved place ids, in the order they were saved. */
  favorites: string[];
}

export const initialFavorites: FavoritesState = { favorites: [] };

const Favorites = createReducer(initialFavorites, (builder) => {
  builder.addCase(toggleFavorites, (state, { payload: id }) => {
    // Every occurrence goes: a file written by an older version may hold an id twice.
    if (state.favorites.includes(id)) state.favorites = state.favorites.filter((saved) => saved !== id);
    else state.favorites.push(id);
  });
});

export default Favorites;
