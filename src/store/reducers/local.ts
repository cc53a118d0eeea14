import type { LanguageCode } from '../../types';
import { SET_LOCAL, type LocalAction } from '../actions/local';

export interface LocalState {
  local: LanguageCode | null;
}

export const initialLocal: LocalState = { local: null };

export default function Local(state: LocalState = initialLocal, action: LocalAction): LocalState {
  switch (action.type) {
    case SET_LOCAL:
      return { local: action.payload };
    default:
      return state;
  }
}
