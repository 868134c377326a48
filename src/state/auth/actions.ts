import { USER_LOGIN_UPDATE_CUSTOM_STATE } from './actionTypes';

export const updateAuthCustomState = (key: string, value: unknown) => ({
  type: USER_LOGIN_UPDATE_CUSTOM_STATE,
  key,
  value,
});
