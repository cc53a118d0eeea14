import { DEFAULT_TOUR_STARTING_POINT } from '../../config/settings';
import type { LngLat, Place, TourDay } from '../../types';
import {
  SAVE_TOUR,
  SET_STARTING_POINT,
  SET_TOUR,
  TOUR_ADD_PLACE,
  TOUR_REMOVE_PLACE,
  type TourAction,
} from '../actions/tour';

export interface TourState {
  tour: TourDay[];
  /** [longitude, latitude] */
  startingPoint: LngLat;
  archive: TourDay[];
}

export const initialTour: TourState = { tour: [], startingPoint: DEFAULT_TOUR_STARTING_POINT, archive: [] };

const editDay = (days: TourDay[], day: TourDay['day'], edit: (places: Place[]) => Place[]): TourDay[] =>
  days.map((entry) => (entry.day === day ? { ...entry, places: edit(entry.places) } : entry));

export default function Tour(state: TourState = initialTour, action: TourAction): TourState {
  switch (action.type) {
    case SET_TOUR:
      return {
        ...state,
        tour: [...action.payload],
        archive: state.archive.length > 0 ? state.archive : [...action.payload],
      };
    case SAVE_TOUR:
      return { ...state, archive: action.payload };
    case SET_STARTING_POINT:
      return { ...state, startingPoint: [action.payload[0], action.payload[1]] };
    case TOUR_ADD_PLACE: {
      const { day, place } = action.payload;
      const add = (places: Place[]) => [...places, place];
      return { ...state, tour: editDay(state.tour, day, add), archive: editDay(state.archive, day, add) };
    }
    case TOUR_REMOVE_PLACE: {
      const { day, id } = action.payload;
      const remove = (places: Place[]) => places.filter((place) => place._id !== id);
      return { ...state, tour: editDay(state.tour, day, remove), archive: editDay(state.archive, day, remove) };
    }
    default:
      return state;
  }
}
