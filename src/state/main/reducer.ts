import type { AnyRecordAction } from '../request/watchers';
import { MAIN_UPDATE_CUSTOM_STATE } from './actionTypes';

export type MainState = Record<string, unknown>;

export const mainInitialState: MainState = {};

export function mainReducer(
  state: MainState = mainInitialState,
  action: AnyRecordAction,
): MainState {
  switch (action.type) {
    case MAIN_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
