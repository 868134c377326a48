/*
 * Holds the app slice: two modal flags, a device id and whatever other keys are written at run
 * time. One action type writes a field by name; other actions get the same object back.
 */
import type { AnyRecordAction } from '../request/watchers';
import { APP_UPDATE_CUSTOM_STATE } from './actionTypes';

export type AppState = {
  painModalVisible: boolean;
  mobilityModalVisible: boolean;
  device_uid: string | null;
  [key: string]: unknown;
};

export const appInitialState: AppState = {
  painModalVisible: false,
  mobilityModalVisible: false,
  device_uid: null,
};

export function appReducer(state: AppState = appInitialState, action: AnyRecordAction): AppState {
  switch (action.type) {
    case APP_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
