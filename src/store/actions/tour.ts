import type { LngLat, Place, TourDay } from '../../types';

export const SET_TOUR = 'SET_TOUR';
export const SAVE_TOUR = 'SAVE_TOUR';
export const SET_STARTING_POINT = 'SET_STARTING_POINT';
export const TOUR_ADD_PLACE = 'TOUR_ADD_PLACE';
export const TOUR_REMOVE_PLACE = 'TOUR_REMOVE_PLACE';

export type TourAction =
  | { type: typeof SET_TOUR; payload: TourDay[] }
  | { type: typeof SAVE_TOUR; payload: TourDay[] }
  | { type: typeof SET_STARTING_POINT; payload: LngLat }
  | { type: typeof TOUR_ADD_PLACE; payload: { day: TourDay['day']; place: Place } }
  | { type: typeof TOUR_REMOVE_PLACE; payload: { day: TourDay['day']; id: string } };

export const setTour = (tour: TourDay[]): TourAction => ({ type: SET_TOUR, payload: tour });
export const archiveTour = (tour: TourDay[]): TourAction => ({ type: SAVE_TOUR, payload: tour });
export const setStartingPoint = (point: LngLat): TourAction => ({ type: SET_STARTING_POINT, payload: point });
export const tourAddPlace = (day: TourDay['day'], place: Place): TourAction => ({
  type: TOUR_ADD_PLACE,
  payload: { day, place },
});
export const tourRemovePlace = (day: TourDay['day'], id: string): TourAction => ({
  type: TOUR_REMOVE_PLACE,
  payload: { day, id },
});
