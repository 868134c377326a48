/*
 * Fetches one page of the feed at a time by GET: the tab's category rows, the posts of a single
 * tag, or further posts of one row. Each method picks an address and its query pairs; getPage
 * sends them with the caller's token and lets messageMeansSuccess turn body and status into the
 * result.
 */
import { AppConstants } from '../../config/AppConstants';
import type { AccessToken } from '../auth/types';
import { queryString, sendRequest } from '../request/http';
import { messageMeansSuccess } from '../request/successTests';
import type { ApiAnswer, ServiceResult } from '../request/types';
import type { FeedTabAnswer, HorizontalPageAnswer, TagPageAnswer } from './types';

const { url } = AppConstants;

async function getPage<T>(
  address: string,
  token: AccessToken,
  query: [string, unknown][],
): Promise<ServiceResult<T>> {
  const { status, body } = await sendRequest<ApiAnswer<T>>({
    method: 'GET',
    url: address + queryString(query),
    headers: ['Orvane-Client-ID', 'Authorization', 'Content-Type', 'Accept'],
    token,
  });
  return messageMeansSuccess(body, status);
}

export const feedService = {
  getFeedTabData: (token: AccessToken, page: number) =>
    getPage<FeedTabAnswer>(url.getFeedTabData, token, [['page', page]]),

  // Without a tag the All tab (0) is asked for, rather than an address with no tag at all.
  getTagsFeed: (token: AccessToken, page: number, tagId?: number) =>
    getPage<TagPageAnswer>(url.getTagsFeed, token, [
      ['page', page],
      ['tag_id', tagId ?? 0],
    ]),

  // The row's id travels as category_id here, while getTagsFeed sends its id as tag_id, although
  // both parameters are called tagId.
  getHorizontalFeed: (token: AccessToken, page: number, tagId: number) =>
    getPage<HorizontalPageAnswer>(url.getHorizontalFeed, token, [
      ['page', page],
      ['category_id', tagId],
    ]),
};

export type FeedService = typeof feedService;
