import type { Experience } from '../../types';

export const SET_EXPERIENCES = 'SET_EXPERIENCES';
export const ADD_EXPERIENCE = 'ADD_EXPERIENCE';

export type ExperiencesAction =
  { type: typeof SET_EXPERIENCES; payload: Experience[] } | { type: typeof ADD_EXPERIENCE; payload: Experience };

/** Saves a tour the visitor built; it goes first in `customExperiences`. */
export const addExperience = (tour: Experience): ExperiencesAction => ({ type: ADD_EXPERIENCE, payload: tour });
