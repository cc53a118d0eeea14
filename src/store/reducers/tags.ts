import type { UnknownAction } from '@reduxjs/toolkit';

import type { Tag } from '../../types';
import { setTags } from '../actions/tags';
import { catalogueList } from './catalogueList';

export interface TagsState {
  tags: Tag[];
}

export const initialTags: TagsState = { tags: [] };

export default function Tags(state: TagsState = initialTags, action: UnknownAction): TagsState {
  // Lists only: anything else would break every screen that maps over them.
  if (!setTags.match(action) || !Array.isArray(action.payload)) return state;
  return { tags: catalogueList(action.payload) };
}
