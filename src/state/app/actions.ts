/*
 * Builds the action that sets one app slice field by key.
 */
import { APP_UPDATE_CUSTOM_STATE } from './actionTypes';

export const updateAppCustomState = (key: string, value: unknown) => ({
  type: APP_UPDATE_CUSTOM_STATE,
  key,
  value,
});
