import type { AnyRecordAction } from '../request/watchers';
import { MYPLAN_UPDATE_CUSTOM_STATE } from './actionTypes';

export type MyPlanState = Record<string, unknown>;

export const myplanInitialState: MyPlanState = {};

export function myplanReducer(
  state: MyPlanState = myplanInitialState,
  action: AnyRecordAction,
): MyPlanState {
  switch (action.type) {
    case MYPLAN_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
