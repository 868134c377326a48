import type { AccessToken } from '../auth/types';
import { outcomes } from '../request/kinds';
import { createWatchers, type AnyRecordAction, type RequestKind } from '../request/watchers';
import * as T from './actionTypes';
import { feedService } from './service';

type Kind = RequestKind<AnyRecordAction>;
const token = (a: AnyRecordAction) => a.token as AccessToken;
const num = (value: unknown) => value as number;
const pageOfTag = (a: AnyRecordAction) => `${String(a.tagId)}:${String(a.page)}`;

// Feed outcomes carry no fetching flag.
const kinds: Record<string, Kind> = {
  watchGetFeedTabData: {
    progress: T.GET_FEED_TAB_DATA_PROGRESS,
    success: T.GET_FEED_TAB_DATA_SUCCESS,
    failure: T.GET_FEED_TAB_DATA_FAILURE,
    call: (a) => feedService.getFeedTabData(token(a), num(a.page)),
    ...outcomes(T.GET_FEED_TAB_DATA_SUCCESS, T.GET_FEED_TAB_DATA_FAILURE),
    // The reducer needs the page asked for: page 1 starts the list again.
    successActions: (result, a) => [
      { type: T.GET_FEED_TAB_DATA_SUCCESS, result, page: a.page, error: null },
    ],
    // the home's page 1 never cancels the feed's page 2
    latestPer: (a) => String(a.page),
    handsOver: true,
  },
  watchGetTagsFeed: {
    progress: T.GET_TAGS_FEED_PROGRESS,
    success: T.GET_TAGS_FEED_SUCCESS,
    failure: T.GET_TAGS_FEED_FAILURE,
    call: (a) => feedService.getTagsFeed(token(a), num(a.page), a.tagId as number | undefined),
    ...outcomes(T.GET_TAGS_FEED_SUCCESS, T.GET_TAGS_FEED_FAILURE),
    latestPer: pageOfTag,
    handsOver: true,
  },
  watchGetHorizontalFeed: {
    progress: T.GET_HORIZONTAL_FEED_PROGRESS,
    success: T.GET_HORIZONTAL_FEED_SUCCESS,
    failure: T.GET_HORIZONTAL_FEED_FAILURE,
    call: (a) => feedService.getHorizontalFeed(token(a), num(a.page), num(a.tagId)),
    ...outcomes(T.GET_HORIZONTAL_FEED_SUCCESS, T.GET_HORIZONTAL_FEED_FAILURE),
    // each row pages on its own: one row's next page never cancels another's
    latestPer: pageOfTag,
    handsOver: true,
  },
};

export const feedWatchers = createWatchers(kinds as Record<string, RequestKind<never>>);
