import type { UnknownAction } from '@reduxjs/toolkit';

import type { Experience } from '../../types';
import { addExperience, setExperiences } from '../actions/experiences';
import { catalogueList } from './catalogueList';

export interface ExperiencesState {
  /** Ready-made tours from the catalogue. */
  experiences: Experience[];
  /** Tours the visitor saved, newest first. */
  customExperiences: Experience[];
}

export const initialExperiences: ExperiencesState = { experiences: [], customExperiences: [] };

export default function Experiences(
  state: ExperiencesState = initialExperiences,
  action: UnknownAction,
): ExperiencesState {
  if (setExperiences.match(action)) {
    // Lists only: anything else would break every screen that maps over them.
    if (!Array.isArray(action.payload)) return state;
    return { ...state, experiences: catalogueList(action.payload) };
  }
  if (addExperience.match(action)) {
    return { ...state, customExperiences: catalogueList([action.payload, ...state.customExperiences]) };
  }
  return state;
}
