import type { AnyRecordAction } from '../request/watchers';
import { USER_LOGIN_UPDATE_CUSTOM_STATE } from './actionTypes';

export type AuthState = Record<string, unknown>;

export const authInitialState: AuthState = {};

export function authReducer(
  state: AuthState = authInitialState,
  action: AnyRecordAction,
): AuthState {
  switch (action.type) {
    case USER_LOGIN_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
