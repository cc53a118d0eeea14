import type { User } from '../reducers/user';

export const SET_USER = 'SET_USER';

export type UserAction = { type: typeof SET_USER; payload: User };

export const setUser = (user: User): UserAction => ({ type: SET_USER, payload: user });
