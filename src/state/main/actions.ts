import { MAIN_UPDATE_CUSTOM_STATE } from './actionTypes';

export const updateMainCustomState = (key: string, value: unknown) => ({
  type: MAIN_UPDATE_CUSTOM_STATE,
  key,
  value,
});
