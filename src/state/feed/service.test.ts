import { signIn } from '@test/signIn';
import { FEED_POSTS, TAG_POSTS_PER_PAGE } from '../../../dev-backend/fixtures/feedPosts';
import { startTestBackend } from '@test/backend';
import { createRecordingStore, settle } from '@test/recordingStore';
import { getFeedTabData, getHorizontalFeed, getTagsFeed, updateFeedCustomState } from './actions';
import * as T from './actionTypes';
import type { FeedTabData, TagPage } from './types';

const api = startTestBackend();
let token: string;

beforeEach(async () => {
  token = await signIn();
});

type Store = ReturnType<typeof createRecordingStore>;
const tab = (t: Store) => t.state().feed.feed_tab_data.data as FeedTabData;
const rows = (t: Store) => tab(t).notifications.data;

/** Dispatches and waits for this request's own outcome. */
async function run(t: Store, action: { type: string }) {
  const outcome = action.type.replace('_PROGRESS', '_SUCCESS');
  const seen = t.actions.length;
  t.store.dispatch(action);
  while (!t.actions.slice(seen).some((a) => a.type === outcome || a.type.endsWith('_FAILURE'))) {
    await settle(5);
  }
}

describe('feed rows', () => {
  it('appends page 2 after page 1, each row arriving as page 1 of 2', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    expect(rows(t).map((r) => r.name)).toEqual(["Today's picks", 'Back & Neck', 'Desk Ergonomics']);

    await run(t, getFeedTabData(token, 2));
    const all = rows(t);
    expect(all.map((r) => r.id)).toEqual([11, 12, 13, 14, 15, 16]);
    expect(all.every((r) => r.current_page === 1 && r.last_page === 2)).toBe(true);
    expect(tab(t).notifications).toMatchObject({ current_page: 2 });
    expect(tab(t).notifications.next_page_url).toContain('page=3');
    expect(tab(t).tags?.map((tag) => tag.name)).toContain('posture');
    expect(api.lastRequest('get-feed-tab')?.headers).toMatchObject({
      'orvane-client-id': 'tendaro-local',
      'content-type': 'application/json',
    });
    expect(api.lastRequest('get-feed-tab')?.bearer?.userId).toBe(api.userOf(token));

    await run(t, getFeedTabData(token, 3));
    expect(rows(t)).toHaveLength(7);
    expect(tab(t).notifications.next_page_url).toBeNull();
  });

  it('extends only the row whose id the posts name, with that page numbers', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    const before = rows(t);

    await run(t, getHorizontalFeed(token, 2, 13));
    expect(api.lastRequest('get-notifications-horiziontal')?.query).toBe('?page=2&category_id=13');
    const after = rows(t);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toMatchObject({ id: 13, current_page: 2, last_page: 2 });
    expect(after[2].category_notifications.map((p) => p.notification.identifier)).toEqual([
      'rec_3_1',
      'rec_3_2',
      'rec_3_3',
      'rec_3_4',
      'rec_3_5',
      'rec_3_6',
    ]);

    await run(t, getHorizontalFeed(token, 2, 11));
    expect(rows(t)[0]).toMatchObject({ current_page: 2, last_page: 3 });
  });

  it('an empty horizontal page changes no row', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    const before = rows(t);
    await run(t, getHorizontalFeed(token, 9, 12));
    expect(rows(t)).toEqual(before);
    expect(rows(t)[1]).toMatchObject({ current_page: 1, last_page: 2 });
  });

  it('merges both rows paging at once: one row never cancels another', async () => {
    api.fault({ path: 'get-notifications-horiziontal', kind: 'delay', delayMs: 80, times: 1 });
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    t.store.dispatch(getHorizontalFeed(token, 2, 12));
    await run(t, getHorizontalFeed(token, 2, 13));
    await settle(120);
    expect(rows(t).map((r) => r.current_page)).toEqual([1, 2, 2]);
    expect(t.types().filter((type) => type === T.GET_HORIZONTAL_FEED_SUCCESS)).toHaveLength(2);
  });

  it("the home's page 1 leaves the feed's page 2 running", async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    api.fault({ path: 'get-notifications', kind: 'delay', delayMs: 80, times: 1 });
    t.store.dispatch(getFeedTabData(token, 2));
    await run(t, getFeedTabData(token, 1));
    await settle(120);
    expect(t.types().filter((type) => type === T.GET_FEED_TAB_DATA_SUCCESS)).toHaveLength(3);
  });

  it('an answer without a message appends nothing and stops the paging, keeping the tags', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    const tags = tab(t).tags;
    api.canned({ 'GET get-feed-tab': { success: true, data: { notifications: {} } } });
    await run(t, getFeedTabData(token, 2));
    expect(rows(t)).toHaveLength(3);
    expect(tab(t).notifications.current_page).toBeUndefined();
    expect(tab(t).notifications.next_page_url).toBeUndefined();
    expect(tab(t).tags).toEqual(tags);
  });

  it('page 1 starts the list again, so reloads leave one copy of each row', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    await run(t, getFeedTabData(token, 2));
    await run(t, getHorizontalFeed(token, 2, 11));
    await run(t, getFeedTabData(token, 1));
    await run(t, getFeedTabData(token, 1));
    expect(rows(t).map((r) => r.id)).toEqual([11, 12, 13]);
    expect(rows(t)[0]).toMatchObject({ current_page: 1, last_page: 2 });
    expect(tab(t).notifications.current_page).toBe(1);
  });

  it('a later page without tags keeps the tags; page 1 without them has none', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    const tags = tab(t).tags;
    expect(tags?.length).toBeGreaterThan(0);
    const untagged = (page: number) => ({
      body: {
        success: true,
        message: 'ok',
        data: { notifications: { current_page: page, next_page_url: null, data: [] } },
      },
    });
    Object.assign(api.backend.db(), { cannedReplies: { 'GET get-feed-tab': untagged(2) } });
    await run(t, getFeedTabData(token, 2));
    expect(tab(t).tags).toEqual(tags);
    Object.assign(api.backend.db(), { cannedReplies: { 'GET get-feed-tab': untagged(1) } });
    await run(t, getFeedTabData(token, 1));
    expect(tab(t).tags).toBeUndefined();
  });
});

describe('tag pages', () => {
  const posts = (t: Store) => (t.state().feed.feed_tab_tags.data as TagPage).data;

  it('appends the pages of the chosen tag and starts again after a clear', async () => {
    const tagged = FEED_POSTS.filter((p) => p.tags.includes(3)).map((p) => p.identifier);
    const pages = Math.ceil(tagged.length / TAG_POSTS_PER_PAGE);
    expect(pages).toBeGreaterThan(2);
    const t = createRecordingStore();
    await run(t, getTagsFeed(token, 1, 3));
    await run(t, getTagsFeed(token, 2, 3));
    expect(api.lastRequest('get-tags')?.query).toBe('?page=2&tag_id=3');
    expect(posts(t).map((p) => p.notification.identifier)).toEqual(tagged.slice(0, 8));
    expect(t.state().feed.feed_tab_tags).toMatchObject({ success: true, loading: false });

    for (let page = 3; page <= pages; page += 1) await run(t, getTagsFeed(token, page, 3));
    expect(posts(t).map((p) => p.notification.identifier)).toEqual(tagged);
    expect(t.state().feed.feed_tab_tags.data).toMatchObject({
      current_page: pages,
      next_page_url: null,
    });

    t.store.dispatch(updateFeedCustomState('feed_tab_tags', { success: false, data: [] }));
    t.store.dispatch(getTagsFeed(token, 1, 4));
    expect(t.state().feed.feed_tab_tags).toEqual({ success: false, data: [], loading: true });
  });

  it('asks for the All tab when no tag is given', async () => {
    const t = createRecordingStore();
    await run(t, getTagsFeed(token, 1));
    expect(api.lastRequest('get-tags')?.query).toBe('?page=1&tag_id=0');
    expect(posts(t)).toHaveLength(4);
  });

  it('a failed page keeps the posts held and drops the success flag', async () => {
    const t = createRecordingStore();
    await run(t, getTagsFeed(token, 1, 1));
    api.fault({ path: 'get-tags', kind: 'drop' });
    await run(t, getTagsFeed(token, 2, 1));
    expect(t.state().feed.feed_tab_tags).toMatchObject({ success: false, loading: false });
    expect(posts(t)).toHaveLength(4);
  });
});

describe('failure roads', () => {
  it.each([
    ['feed tab', 'get-feed-tab', () => getFeedTabData(token, 1), T.GET_FEED_TAB_DATA_FAILURE],
    ['tag page', 'get-tags', () => getTagsFeed(token, 1, 1), T.GET_TAGS_FEED_FAILURE],
    [
      'row page',
      'get-notifications-horiziontal',
      () => getHorizontalFeed(token, 2, 12),
      T.GET_HORIZONTAL_FEED_FAILURE,
    ],
  ] as const)(
    '%s: not JSON and a dropped connection end in the failure',
    async (_n, path, make, failure) => {
      for (const kind of ['notJson', 'drop'] as const) {
        api.fault({ path, kind, times: 1 });
        const t = createRecordingStore();
        const before = t.state().feed;
        t.store.dispatch(make());
        await t.waitFor(failure);
        expect(t.state().feed.feed_tab_data).toEqual(before.feed_tab_data);
      }
    },
  );

  it('an HTTP 500 with a message is judged like any answer: nothing is appended', async () => {
    const t = createRecordingStore();
    await run(t, getFeedTabData(token, 1));
    api.fault({ path: 'get-feed-tab', kind: 'http500' });
    await run(t, getFeedTabData(token, 2));
    expect(rows(t)).toHaveLength(3);
    expect(t.state().feed.feed_tab_data.loading).toBe(false);
  });
});
