/*
 * Holds the current tour, its archive and its starting point. Adding or removing a place edits the
 * matching day in both lists, while setTour and archiveTour replace lists whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import { DEFAULT_TOUR_STARTING_POINT } from '../../config/settings';
import type { LngLat, Place, TourDay } from '../../types';
import { archiveTour, setStartingPoint, setTour, tourAddPlace, tourRemovePlace } from '../actions/tour';

export interface TourState {
  tour: TourDay[];
  /** [longitude, latitude] */
  startingPoint: LngLat;
  archive: TourDay[];
}

export const initialTour: TourState = { tour: [], startingPoint: DEFAULT_TOUR_STARTING_POINT, archive: [] };

/** Applies `edit` to the places of every day record of `days` whose `day` is `day`. */
const editDay = (days: TourDay[], day: TourDay['day'], edit: (places: Place[]) => Place[]): void => {
  // Only matching entries are written to, so other days keep their identity and an unknown day
  // leaves the state object unchanged. A removal whose day matches but whose id does not still
  // yields a new, equal list.
  for (const entry of days) if (entry.day === day) entry.places = edit(entry.places);
};

const Tour = createReducer(initialTour, (builder) => {
  builder
    .addCase(setTour, (state, { payload }) => {
      // The spread copies the list, not the day records, which tour and archive may then share.
      state.tour = [...payload];
      // The first tour set is kept as the archive until one is saved over it.
      if (state.archive.length === 0) state.archive = [...payload];
    })
    .addCase(archiveTour, (state, { payload }) => {
      // Saving an empty list makes the archive count as unset, so the next setTour fills it again.
      state.archive = payload;
    })
    .addCase(setStartingPoint, (state, { payload }) => {
      state.startingPoint = [payload[0], payload[1]];
    })
    .addCase(tourAddPlace, (state, { payload: { day, place } }) => {
      const add = (places: Place[]) => [...places, place];
      editDay(state.tour, day, add);
      editDay(state.archive, day, add);
    })
    .addCase(tourRemovePlace, (state, { payload: { day, id } }) => {
      const remove = (places: Place[]) => places.filter((place) => place._id !== id);
      editDay(state.tour, day, remove);
      editDay(state.archive, day, remove);
    });
});

export default Tour;
