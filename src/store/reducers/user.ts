/*
 * Holds one user record. setUser replaces it whole, so a member missing from the payload is lost,
 * not kept.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { User } from '../../types';
import { setUser } from '../actions/user';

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
