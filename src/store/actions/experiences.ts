import { createAction } from '@reduxjs/toolkit';

import type { Experience } from '../../types';

export const SET_EXPERIENCES = 'SET_EXPERIENCES';
export const ADD_EXPERIENCE = 'ADD_EXPERIENCE';

/** The catalogue's ready-made tours (dispatched by `fetchSetExperiences`). */
export const setExperiences = createAction<Experience[], typeof SET_EXPERIENCES>(SET_EXPERIENCES);
/** Saves a tour the visitor built; it goes first in `customExperiences`. */
export const addExperience = createAction<Experience, typeof ADD_EXPERIENCE>(ADD_EXPERIENCE);

export type ExperiencesAction = ReturnType<typeof setExperiences> | ReturnType<typeof addExperience>;
