/*
 * Creates the plain actions for the tour: whole lists of days, the starting point and changes of a
 * single place within a day. TourAction joins their types, so checking the type string narrows the
 * payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LngLat, Place, TourDay } from '../../types';

export const SET_TOUR = 'SET_TOUR';
export const SAVE_TOUR = 'SAVE_TOUR';
export const SET_STARTING_POINT = 'SET_STARTING_POINT';
export const TOUR_ADD_PLACE = 'TOUR_ADD_PLACE';
export const TOUR_REMOVE_PLACE = 'TOUR_REMOVE_PLACE';

export const setTour = createAction<TourDay[], typeof SET_TOUR>(SET_TOUR);
export const archiveTour = createAction<TourDay[], typeof SAVE_TOUR>(SAVE_TOUR);
/** [longitude, latitude] */
export const setStartingPoint = createAction<LngLat, typeof SET_STARTING_POINT>(SET_STARTING_POINT);
/**
 * The prepare callback takes two arguments and packs them: tourAddPlace(2, place) carries the
 * payload { day: 2, place }.
 */
export const tourAddPlace = createAction(TOUR_ADD_PLACE, (day: TourDay['day'], place: Place) => ({
  payload: { day, place },
}));
export const tourRemovePlace = createAction(TOUR_REMOVE_PLACE, (day: TourDay['day'], id: string) => ({
  payload: { day, id },
}));

export type TourAction =
  | ReturnType<typeof setTour>
  | ReturnType<typeof archiveTour>
  | ReturnType<typeof setStartingPoint>
  | ReturnType<typeof tourAddPlace>
  | ReturnType<typeof tourRemovePlace>;
