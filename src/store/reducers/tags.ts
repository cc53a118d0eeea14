import { createReducer } from '@reduxjs/toolkit';

import type { Tag } from '../../types';
import { setTags } from '../actions/tags';

export interface TagsState {
  tags: Tag[];
}

export const initialTags: TagsState = { tags: [] };

const Tags = createReducer(initialTags, (builder) => {
  builder.addCase(setTags, (state, { payload }) => {
    // Lists only: anything else would break every screen that maps over them.
    if (Array.isArray(payload)) state.tags = payload;
  });
});

export default Tags;
