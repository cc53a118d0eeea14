import { createAction } from '@reduxjs/toolkit';

import type { Tag } from '../../types';

export const SET_TAGS = 'SET_TAGS';

/** The catalogue's category tags, ordered by slug (dispatched by `fetchSetTags`). */
export const setTags = createAction<Tag[], typeof SET_TAGS>(SET_TAGS);

export type TagsAction = ReturnType<typeof setTags>;
