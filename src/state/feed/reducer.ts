import { setField } from '../request/customState';
import { initialRequestRecord, type RequestRecord, type ServiceResult } from '../request/types';
import type { AnyRecordAction } from '../request/watchers';
import * as T from './actionTypes';
import type {
  FeedCategoryRow,
  FeedTabAnswer,
  FeedTabData,
  HorizontalPageAnswer,
  TagPage,
  TagPageAnswer,
} from './types';

export type FeedState = {
  /** `data` is an empty list until the first page arrives */
  feed_tab_data: RequestRecord<FeedTabData | never[]>;
  feed_tab_tags: RequestRecord<TagPage | never[]>;
  [key: string]: unknown;
};

export const feedInitialState: FeedState = {
  feed_tab_data: initialRequestRecord<never[]>([]),
  feed_tab_tags: initialRequestRecord<never[]>([]),
};

const asRecord = <T extends object>(data: T | never[]): Partial<T> =>
  Array.isArray(data) ? {} : data;

// Later pages are merged into what is held, so the lists grow as the user scrolls. Page 1 starts
// the list again: the home asks for it at every plan load, and appending it would repeat rows.

function mergeFeedTab(
  state: FeedState,
  result: ServiceResult<FeedTabAnswer>,
  asked: unknown,
): FeedState {
  const record = state.feed_tab_data;
  const fresh = asked === 1;
  const held = fresh ? {} : asRecord(record.data);
  const page = result?.data?.notifications;
  const rowsArrived = Array.isArray(page?.data) ? page.data : [];
  const arrived = rowsArrived.map((row) => ({ ...row, current_page: 1, last_page: 2 }));
  // A later page that names no tags keeps the tab bar as it was.
  const tags = result?.data?.tags ?? (fresh ? undefined : held.tags);
  return {
    ...state,
    feed_tab_data: {
      ...record,
      success: true,
      loading: false,
      data: {
        ...held,
        notifications: {
          current_page: page?.current_page,
          next_page_url: page?.next_page_url,
          data: [...(held.notifications?.data ?? []), ...arrived],
        },
        tags,
      },
    },
  };
}

function mergeTagPage(state: FeedState, result: ServiceResult<TagPageAnswer>): FeedState {
  const record = state.feed_tab_tags;
  const held = asRecord(record.data);
  return {
    ...state,
    feed_tab_tags: {
      ...record,
      success: true,
      loading: false,
      data: {
        data: [...(held.data ?? []), ...(result?.data?.data ?? [])],
        current_page: result?.data?.current_page,
        next_page_url: result?.data?.next_page_url,
      },
    },
  };
}

/** More posts of one row: the row is the one named by the first post's `not_category_id`. */
function mergeHorizontalPage(state: FeedState, result: ServiceResult<HorizontalPageAnswer>) {
  const record = state.feed_tab_data;
  const held = asRecord(record.data);
  const posts = result?.data?.data ?? [];
  const rows = held.notifications?.data;
  const target = posts.length
    ? rows?.find((row) => row.id === posts[0].not_category_id)
    : undefined;
  const extend = (row: FeedCategoryRow): FeedCategoryRow =>
    row !== target
      ? row
      : {
          ...row,
          current_page: result.data?.current_page as number,
          last_page: result.data?.last_page as number,
          category_notifications: [...row.category_notifications, ...posts],
        };
  const data =
    target && held.notifications
      ? { ...held, notifications: { ...held.notifications, data: rows?.map(extend) ?? [] } }
      : record.data;
  return { ...state, feed_tab_data: { ...record, success: true, data: data as FeedTabData } };
}

export function feedReducer(
  state: FeedState = feedInitialState,
  action: AnyRecordAction,
): FeedState {
  switch (action.type) {
    case T.GET_FEED_TAB_DATA_PROGRESS:
      return { ...state, feed_tab_data: { ...state.feed_tab_data, loading: true } };
    case T.GET_FEED_TAB_DATA_SUCCESS:
      return mergeFeedTab(state, action.result as ServiceResult<FeedTabAnswer>, action.page);
    case T.GET_FEED_TAB_DATA_FAILURE:
      return { ...state, feed_tab_data: { ...state.feed_tab_data, loading: false } };

    case T.GET_TAGS_FEED_PROGRESS:
      return { ...state, feed_tab_tags: { ...state.feed_tab_tags, loading: true } };
    case T.GET_TAGS_FEED_SUCCESS:
      return mergeTagPage(state, action.result as ServiceResult<TagPageAnswer>);
    case T.GET_TAGS_FEED_FAILURE:
      return {
        ...state,
        feed_tab_tags: { ...state.feed_tab_tags, success: false, loading: false },
      };

    case T.GET_HORIZONTAL_FEED_SUCCESS:
      return mergeHorizontalPage(state, action.result as ServiceResult<HorizontalPageAnswer>);

    case T.UPDATE_FEED_CUSTOM_STATE:
      return setField(state, action.key as string, action.value);
    default:
      return state;
  }
}
