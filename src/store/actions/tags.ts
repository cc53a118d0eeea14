import type { Tag } from '../../types';

export const SET_TAGS = 'SET_TAGS';

export type TagsAction = { type: typeof SET_TAGS; payload: Tag[] };
