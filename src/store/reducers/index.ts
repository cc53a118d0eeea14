/*
 * Joins the slice reducers into one root reducer and derives the state's types from them. The same
 * slice names key the reducer map, the initial state and the restored state, so all three have to
 * agree. An action goes through every slice reducer, and the root object is replaced only when at
 * least one slice comes back changed.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { ChatBotAction } from '../actions/chatBot';
import type { CitiesAction } from '../actions/cities';
import type { ExperiencesAction } from '../actions/experiences';
import type { FavoritesAction } from '../actions/favorites';
import type { FiltersAction } from '../actions/filters';
import type { LocalAction } from '../actions/local';
import type { LocationAction } from '../actions/location';
import type { PlacesAction } from '../actions/places';
import type { TagsAction } from '../actions/tags';
import type { TourAction } from '../actions/tour';
import type { UserAction } from '../actions/user';

import ChatBot, { initialChatBot } from './chatBot';
import Cities, { initialCities } from './cities';
import Experiences, { initialExperiences } from './experiences';
import Favorites, { initialFavorites } from './favorites';
import FiltersSlice, { initialFilters } from './filters';
import Local, { initialLocal } from './local';
import Location, { initialLocation } from './location';
import Places, { initialPlaces } from './places';
import Tags, { initialTags } from './tags';
import Tour, { initialTour } from './tour';
import UserSlice, { initialUser } from './user';

/** Every slice, in the order the state record lists them. */
const slices = {
  Places,
  Favorites,
  Filters: FiltersSlice,
  Experiences,
  Tags,
  User: UserSlice,
  Cities,
  Location,
  ChatBot,
  Local,
  Tour,
};

/**
 * Derived from the reducers' return types, so adding a slice to `slices` widens RootState and
 * makes `initialState` fail to compile until it has the new member too.
 */
export type RootState = { [Name in keyof typeof slices]: ReturnType<(typeof slices)[Name]> };
export type SliceName = keyof RootState;
/** Every plain action of the app. */
export type AppAction =
  | PlacesAction
  | FavoritesAction
  | FiltersAction
  | ExperiencesAction
  | TagsAction
  | UserAction
  | CitiesAction
  | LocationAction
  | ChatBotAction
  | LocalAction
  | TourAction;

/**
 * Restoring a stored state reads these values as well: they supply members the stored slice lacks
 * and decide which kind, list or record, a stored member must have.
 */
export const initialState: RootState = {
  Places: initialPlaces,
  Favorites: initialFavorites,
  Filters: initialFilters,
  Experiences: initialExperiences,
  Tags: initialTags,
  User: initialUser,
  Cities: initialCities,
  Location: initialLocation,
  ChatBot: initialChatBot,
  Local: initialLocal,
  Tour: initialTour,
};

/**
 * Object.keys is typed as string[], hence the cast. It holds because `initialState` has exactly
 * the RootState members; a name not listed here would be passed over when stored slices are
 * merged.
 */
export const SLICE_NAMES = Object.keys(initialState) as SliceName[];

// Each slice reducer handles its own action types and returns the very same state for any other action.
export const rootReducer = combineReducers(slices);
