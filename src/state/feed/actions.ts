import type { AccessToken } from '../auth/types';
import * as T from './actionTypes';

export const getFeedTabData = (token: AccessToken, page: number) => ({
  type: T.GET_FEED_TAB_DATA_PROGRESS,
  token,
  page,
});

/** `tagId` 0 is the All tab. */
export const getTagsFeed = (token: AccessToken, page: number, tagId?: number) => ({
  type: T.GET_TAGS_FEED_PROGRESS,
  token,
  page,
  tagId,
});

/** More posts of one row; `tagId` is the row's id. */
export const getHorizontalFeed = (token: AccessToken, page: number, tagId: number) => ({
  type: T.GET_HORIZONTAL_FEED_PROGRESS,
  token,
  page,
  tagId,
});

export const updateFeedCustomState = (key: string, value: unknown) => ({
  type: T.UPDATE_FEED_CUSTOM_STATE,
  key,
  value,
});
