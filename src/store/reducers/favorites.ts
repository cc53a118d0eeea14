import { TOGGLE_FAVORITES, type FavoritesAction } from '../actions/favorites';

export interface FavoritesState {
  /** Saved place ids, in the order they were saved. */
  favorites: string[];
}

export const initialFavorites: FavoritesState = { favorites: [] };

export default function Favorites(state: FavoritesState = initialFavorites, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case TOGGLE_FAVORITES: {
      const id = action.payload;
      return state.favorites.includes(id)
        ? { favorites: state.favorites.filter((saved) => saved !== id) }
        : { favorites: [...state.favorites, id] };
    }
    default:
      return state;
  }
}
