import type { AnyRecordAction } from '../request/watchers';
import { SETTINGS_UPDATE_CUSTOM_STATE } from './actionTypes';

export type SettingsState = Record<string, unknown>;

export const settingsInitialState: SettingsState = {};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AnyRecordAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
