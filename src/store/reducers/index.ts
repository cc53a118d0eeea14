import { combineReducers, type Reducer, type UnknownAction } from 'redux';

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

export type RootState = { [Name in keyof typeof slices]: ReturnType<(typeof slices)[Name]> };
export type SliceName = keyof RootState;
export type AppAction = Parameters<(typeof slices)[SliceName]>[1];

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

export const SLICE_NAMES = Object.keys(initialState) as SliceName[];

// Each slice reducer narrows on its own action types and returns its state for any other action.
export const rootReducer = combineReducers(
  slices as unknown as { [N in SliceName]: Reducer<RootState[N], UnknownAction> },
);
