/*
 * Serves the feed in three views: rows of posts by category, posts by tag, and further posts of
 * one row. The handlers check client and user, read the page number with pageOf, cut the fixture
 * lists with slice, and render posts through feedPost with the request's origin. They only read
 * the fixtures and change no state.
 */
import { requireClientId, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import {
  FEED_POSTS,
  FEED_ROWS,
  FEED_ROWS_PER_PAGE,
  ROW_POSTS_PER_PAGE,
  TAG_POSTS_PER_PAGE,
  feedPost,
  feedTags,
  findPost,
  type FeedPostDef,
} from '../fixtures/feedPosts';
import type { Context, DomainModule, Reply } from '../types';
import { withCannedReplies } from './cannedReplies';

function pageOf(ctx: Context): number | undefined {
  // A missing page means 1; "0", "-1", "1.5" and "abc" all give undefined, which the handlers
  // answer with 422.
  const page = Number(ctx.query.get('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

function slice<T>(items: T[], page: number, size: number) {
  // Five items at size 2 make 3 pages, and page 3 holds the one item left. An empty list still has
  // one page, and a page past the end gives no items.
  const last_page = Math.max(1, Math.ceil(items.length / size));
  return { items: items.slice((page - 1) * size, page * size), last_page };
}

/** Laravel-style address of the next page, or null on the last one. */
function nextPageUrl(ctx: Context, page: number, lastPage: number): string | null {
  if (page >= lastPage) return null;
  // Copies the query first, so other parameters such as tag_id carry over to the next address.
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page + 1));
  return `${ctx.origin}/api/v2/${ctx.path}?${query}`;
}

/**
 * The cast drops the not-found case, so rows must name only posts that exist in the fixtures.
 */
const posts = (ids: string[]) => ids.map((id) => findPost(id) as FeedPostDef);

function feedTab(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  const page = pageOf(ctx);
  if (!page) return fail(422, 'The page must be a positive whole number.');
  const { items, last_page } = slice(FEED_ROWS, page, FEED_ROWS_PER_PAGE);
  // Each row carries just its first ROW_POSTS_PER_PAGE posts; horizontalPage cuts by the same
  // size, so its page 2 continues where this leaves off.
  const rows = items.map((row) => ({
    id: row.id,
    identifier: row.identifier,
    name: row.name,
    category_notifications: posts(row.posts)
      .slice(0, ROW_POSTS_PER_PAGE)
      .map((post) => feedPost(ctx.origin, post)),
  }));
  return ok({
    notifications: {
      current_page: page,
      next_page_url: nextPageUrl(ctx, page, last_page),
      last_page,
      per_page: FEED_ROWS_PER_PAGE,
      total: FEED_ROWS.length,
      data: rows,
    },
    tags: feedTags(ctx.origin),
  });
}

function tagPage(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  const page = pageOf(ctx);
  const tagId = Number(ctx.query.get('tag_id') ?? '0');
  if (!page || !Number.isInteger(tagId)) return fail(422, 'page and tag_id must be whole numbers.');
  // Tag 0 is the All tab.
  const tagged = tagId === 0 ? FEED_POSTS : FEED_POSTS.filter((p) => p.tags.includes(tagId));
  const { items, last_page } = slice(tagged, page, TAG_POSTS_PER_PAGE);
  return ok({
    data: items.map((post) => feedPost(ctx.origin, post)),
    current_page: page,
    next_page_url: nextPageUrl(ctx, page, last_page),
    last_page,
  });
}

function horizontalPage(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  const page = pageOf(ctx);
  // A missing or unknown category leaves row undefined, but a bad page is answered first.
  const row = FEED_ROWS.find((r) => r.id === Number(ctx.query.get('category_id')));
  if (!page) return fail(422, 'The page must be a positive whole number.');
  if (!row) return fail(404, 'Category not found.');
  const { items, last_page } = slice(posts(row.posts), page, ROW_POSTS_PER_PAGE);
  // Here feedPost also gets the row's id, which the other two views do not pass.
  return ok({
    data: items.map((post) => feedPost(ctx.origin, post, row.id)),
    current_page: page,
    last_page,
  });
}

const domain: DomainModule = {
  routes: withCannedReplies([
    { method: 'GET', path: 'get-feed-tab', handler: feedTab },
    { method: 'GET', path: 'get-tags', handler: tagPage },
    { method: 'GET', path: 'get-notifications-horiziontal', handler: horizontalPage },
  ]),
};

export default domain;
