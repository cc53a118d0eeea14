/*
 * Keeps the user's name and token as one record that setUser replaces whole, so a payload must
 * carry both.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setUser } from '../actions/user';

export interface User {
  name: string | null;
  token: string | null;
}

export interface UserState {
  user: User;
}

export const initialUser: UserState = { user: { name: null, token: null } };

const UserReducer = createReducer(initialUser, (builder) => {
  builder.addCase(setUser, (state, { payload }) => {
    state.user = payload;
  });
});

export default UserReducer;
