import { createReducer } from '@reduxjs/toolkit';

import type { Experience } from '../../types';
import { addExperience, setExperiences } from '../actions/experiences';

export interface ExperiencesState {
  /** Ready-made tours from the catalogue. */
  experiences: Experience[];
  /** Tours the visitor saved, newest first. */
  customExperiences: Experience[];
}

export const initialExperiences: ExperiencesState = { experiences: [], customExperiences: [] };

const Experiences = createReducer(initialExperiences, (builder) => {
  builder
    .addCase(setExperiences, (state, { payload }) => {
      // Lists only: anything else would break every screen that maps over them.
      if (Array.isArray(payload)) state.experiences = payload;
    })
    .addCase(addExperience, (state, { payload }) => {
      state.customExperiences.unshift(payload);
    });
});

export default Experiences;
