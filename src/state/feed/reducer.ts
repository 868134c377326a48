import type { AnyRecordAction } from '../request/watchers';
import { UPDATE_FEED_CUSTOM_STATE } from './actionTypes';

export type FeedState = Record<string, unknown>;

export const feedInitialState: FeedState = {};

export function feedReducer(
  state: FeedState = feedInitialState,
  action: AnyRecordAction,
): FeedState {
  switch (action.type) {
    case UPDATE_FEED_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
