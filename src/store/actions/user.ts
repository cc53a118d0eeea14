/*
 * Defines the action that carries a `User` record under `SET_USER`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { User } from '../../types';

export const SET_USER = 'SET_USER';

export const setUser = createAction<User, typeof SET_USER>(SET_USER);

export type UserAction = ReturnType<typeof setUser>;
