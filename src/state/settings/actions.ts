import { SETTINGS_UPDATE_CUSTOM_STATE } from './actionTypes';

export const updateCustomState = (key: string, value: unknown) => ({
  type: SETTINGS_UPDATE_CUSTOM_STATE,
  key,
  value,
});
