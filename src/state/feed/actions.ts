import { UPDATE_FEED_CUSTOM_STATE } from './actionTypes';

export const updateFeedCustomState = (key: string, value: unknown) => ({
  type: UPDATE_FEED_CUSTOM_STATE,
  key,
  value,
});
