import type { Experience } from '../../types';
import { ADD_EXPERIENCE, SET_EXPERIENCES, type ExperiencesAction } from '../actions/experiences';

export interface ExperiencesState {
  /** Ready-made tours from the catalogue. */
  experiences: Experience[];
  /** Tours the visitor saved, newest first. */
  customExperiences: Experience[];
}

export const initialExperiences: ExperiencesState = { experiences: [], customExperiences: [] };

export default function Experiences(
  state: ExperiencesState = initialExperiences,
  action: ExperiencesAction,
): ExperiencesState {
  switch (action.type) {
    case SET_EXPERIENCES:
      // Lists only: anything else would break every screen that maps over them.
      return Array.isArray(action.payload) ? { ...state, experiences: action.payload } : state;
    case ADD_EXPERIENCE:
      return { ...state, customExperiences: [action.payload, ...state.customExperiences] };
    default:
      return state;
  }
}
