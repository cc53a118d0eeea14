import { SET_USER, type UserAction } from '../actions/user';

export interface User {
  name: string | null;
  token: string | null;
}

export interface UserState {
  user: User;
}

export const initialUser: UserState = { user: { name: null, token: null } };

export default function UserReducer(state: UserState = initialUser, action: UserAction): UserState {
  switch (action.type) {
    case SET_USER:
      return { user: action.payload };
    default:
      return state;
  }
}
