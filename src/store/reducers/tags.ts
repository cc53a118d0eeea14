import type { Tag } from '../../types';
import { SET_TAGS, type TagsAction } from '../actions/tags';

export interface TagsState {
  tags: Tag[];
}

export const initialTags: TagsState = { tags: [] };

export default function Tags(state: TagsState = initialTags, action: TagsAction): TagsState {
  switch (action.type) {
    case SET_TAGS:
      // Lists only: anything else would break every screen that maps over them.
      return Array.isArray(action.payload) ? { tags: action.payload } : state;
    default:
      return state;
  }
}
