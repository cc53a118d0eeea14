/*
 * Defines the action that carries a whole User record as its payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { User } from '../reducers/user';

export const SET_USER = 'SET_USER';

export const setUser = createAction<User, typeof SET_USER>(SET_USER);

export type UserAction = ReturnType<typeof setUser>;
