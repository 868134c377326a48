/*
 * Drives the Feed and ViewAllFeed screens against a test backend and checks what they draw and
 * which requests they send. A test mounts a screen with a signed-in store, fires presses or list
 * events by test ID, then compares the query strings the backend recorded. Error cases plant a
 * fault or a canned reply before the request that should meet it. The exact request counts need a
 * log that starts empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken } from '../../../../../../dev-backend/checks';
import { startTestBackend } from '../../../../../../test/backend';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateFeedCustomState } from '@/state/feed/actions';
import { createAppStore } from '@/state/store';
import { ViewAllFeed } from '../ViewAllFeed/ViewAllFeed';
import { Feed } from './Feed';

/**
 * Shared by all the tests here: it gives access to the database, the request log, and the faults
 * and canned replies.
 */
const api = startTestBackend();

/**
 * Each call builds a new store, so no feed state passes from one test to the next. The token is
 * issued for the first user of the database as it stands at that moment.
 */
function signedInStore() {
  const store = createAppStore();
  const db = api.backend.db();
  store.dispatch(updateAuthCustomState('access_token', issueToken(db, db.users[0].id)));
  return store;
}

/**
 * Keeps the order of the log, so one comparison checks the number, the order and the parameters of
 * the requests. The path must match exactly.
 */
const queries = (path: string) =>
  api
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);

/**
 * The extra routes are the targets of the presses made in the tests.
 */
async function mountFeed() {
  const view = renderWithProviders(Feed, {
    store: signedInStore(),
    routeName: 'Feed',
    routes: ['FeedDetail', 'ViewAllFeed'],
  });
  // Row 11 comes with page 1, so waiting for it means later presses start from a loaded feed.
  await screen.findByTestId('feed-row-11');
  return view;
}

describe('Feed', () => {
  it('loads page 1 and the profile at mount, then pages down and sideways', async () => {
    await mountFeed();
    expect(queries('get-feed-tab')).toEqual(['?page=1']);
    expect(queries('user/profile')).toHaveLength(1);

    // The event is fired by hand because no real scrolling or layout happens in the test. It
    // reaches onRowEnd, which asks for the row's current page plus one.
    fireEvent(screen.getByTestId('feed-row-list-11'), 'onEndReached');
    await waitFor(() =>
      expect(queries('get-notifications-horiziontal')).toEqual(['?page=2&category_id=11']),
    );

    fireEvent(screen.getByTestId('feed-all-list'), 'onEndReached');
    await screen.findByTestId('feed-row-14');
    expect(queries('get-feed-tab')).toEqual(['?page=1', '?page=2']);
  });

  // The test ID holds the tab's position, 2, while the analytics event and the request carry the
  // tag's id, 3.
  it('a tag tab loads its grid from page 1 and pages it; tapping it again starts over', async () => {
    await mountFeed();
    fireEvent.press(screen.getByTestId('feed-tab-2'));
    expect(productAnalyticsFake.events()).toContainEqual([
      'FeedTagClicked',
      { id: 3, identifier: 'tag_posture' },
    ]);
    const grid = await screen.findByTestId('feed-tag-grid');
    // The pattern leaves out IDs that begin with feed-card-physio, so each post is counted once by
    // its card. One page holds 4 posts, and the second is appended to make 8.
    await waitFor(() =>
      expect(within(grid).getAllByTestId(/^feed-card-(?!physio)/)).toHaveLength(4),
    );
    fireEvent(grid, 'onEndReached');
    await waitFor(() => expect(queries('get-tags')).toHaveLength(2));
    await waitFor(() =>
      expect(within(grid).getAllByTestId(/^feed-card-(?!physio)/)).toHaveLength(8),
    );

    // The count falls from 8 back to 4 because selecting a tab empties the tag record before page
    // 1 is asked for again.
    fireEvent.press(screen.getByTestId('feed-tab-2'));
    await waitFor(() =>
      expect(within(grid).getAllByTestId(/^feed-card-(?!physio)/)).toHaveLength(4),
    );
    expect(queries('get-tags')).toEqual([
      '?page=1&tag_id=3',
      '?page=2&tag_id=3',
      '?page=1&tag_id=3',
    ]);
  });

  // Two taps in a row must give two requests, which shows that a tap does not join the request
  // already running.
  it('Favourites asks for the saved posts each time it is tapped', async () => {
    await mountFeed();
    fireEvent.press(screen.getByTestId('feed-tab--2'));
    fireEvent.press(screen.getByTestId('feed-tab--2'));
    await waitFor(() => expect(queries('user/fav_recommendations')).toHaveLength(2));
    expect(productAnalyticsFake.events()).toContainEqual(['FeedTagClicked', {}]);
  });

  // Row 12 is second in the list, hence index 1; the id travels with it so the target screen can
  // find the row even if positions change.
  it('see all opens the grid of that row by position and id', async () => {
    const { navigation } = await mountFeed();
    fireEvent.press(screen.getByTestId('feed-see-all-12'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ViewAllFeed',
      params: { screenName: 'Back & Neck', index: 1, id: 12 },
    });
  });
});

describe('ViewAllFeed', () => {
  const post = (id: string) => ({
    notification: { image: `http://h/${id}.jpg`, title: id, identifier: id },
  });
  // By default the row is on page 1 of 2, so there is a next page to ask for. Passing 2 and 2
  // makes it the last page.
  const row = (id: number, ids: string[], current_page = 1, last_page = 2) => ({
    id,
    identifier: id,
    name: `row ${id}`,
    current_page,
    last_page,
    category_notifications: ids.map(post),
  });
  // Writes the rows straight into the store, so ViewAllFeed has its data without a feed request.
  const withRows = (rows: object[]) => {
    const store = signedInStore();
    store.dispatch(
      updateFeedCustomState('feed_tab_data', {
        success: true,
        data: { notifications: { data: rows } },
      }),
    );
    return store;
  };
  const open = (store: ReturnType<typeof signedInStore>, id = 12, index = 0) =>
    renderWithProviders(ViewAllFeed, {
      store,
      routeName: 'ViewAllFeed',
      params: { screenName: 'Back & Neck', index, id },
      routes: ['FeedDetail'],
    });

  // The route says index 0, but row 13 is there now and row 12 has moved to index 1. A lookup by
  // position would draw card x.
  it('finds its row by id after a reload moved it, and labels the cards See_all<id>', () => {
    const { navigation } = open(withRows([row(13, ['x']), row(12, ['a', 'b'])]), 12, 0);
    expect(screen.queryByTestId('feed-card-x')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-card-b'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 'b', path: 'See_all12' });
    // expect.anything() matches all but null and undefined, so this passes when log_path is
    // missing or undefined.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('log_path', expect.anything());
  });

  it('asks for the next page of its row until the row says it is the last', async () => {
    const store = withRows([row(12, ['a'])]);
    open(store);
    fireEvent(screen.getByTestId('view-all-feed-grid'), 'onEndReached');
    await waitFor(() =>
      expect(queries('get-notifications-horiziontal')).toEqual(['?page=2&category_id=12']),
    );
    // Stands in for the answer to page 2. The act wrapper lets the screen render the changed row
    // before the next list event is fired.
    act(() => {
      store.dispatch(
        updateFeedCustomState('feed_tab_data', {
          success: true,
          data: { notifications: { data: [row(12, ['a'], 2, 2)] } },
        }),
      );
    });
    fireEvent(screen.getByTestId('view-all-feed-grid'), 'onEndReached');
    expect(queries('get-notifications-horiziontal')).toHaveLength(1);
  });

  // The store holds row 13 alone while the route asks for 12, so there is no row to take a page
  // number from.
  it('a row that is gone draws an empty grid and asks for nothing', () => {
    open(withRows([row(13, ['x'])]));
    fireEvent(screen.getByTestId('view-all-feed-grid'), 'onEndReached');
    expect(screen.queryByTestId(/^feed-card-(?!physio)/)).toBeNull();
    expect(queries('get-notifications-horiziontal')).toEqual([]);
  });
});

describe('a feed that does not come', () => {
  const FEED = 'GET get-feed-tab';
  // The first two cases fail as responses. The last three arrive as successes and are turned down
  // by the feed's own check, because none has a list at data.notifications.data.
  it.each([
    ['a 500', () => api.fault({ path: 'get-feed-tab', kind: 'http500', times: 1 })],
    [
      'a page that is not JSON',
      () => api.fault({ path: 'get-feed-tab', kind: 'notJson', times: 1 }),
    ],
    ['a null answer', () => api.canned({ [FEED]: { success: true, data: null } })],
    ['an empty record', () => api.canned({ [FEED]: { success: true, data: {} } })],
    ['a list in place of the record', () => api.canned({ [FEED]: { success: true, data: [] } })],
  ])('after %s shows the error, and its retry draws the rows', async (_case, fault) => {
    fault();
    renderWithProviders(Feed, { store: signedInStore(), routeName: 'Feed', routes: [] });
    const retry = await screen.findByTestId('feed-error-retry');
    // A fault with times: 1 is used up by the first request, but canned replies stay until
    // cleared. Without this line the retry would get the same bad answer.
    api.backend.db().cannedReplies = {};
    fireEvent.press(retry);
    await screen.findByTestId('feed-row-11');
    expect(screen.queryByTestId('feed-error')).toBeNull();
  });

  it.each([
    ['a tag grid', 'feed-tab-2', 'get-tags', 'feed-tag-grid'],
    ['the favourites grid', 'feed-tab--2', 'user/fav_recommendations', 'feed-favourites-grid'],
  ])('%s that fails says so, and its retry fills it', async (_case, tab, path, grid) => {
    // The fault is set after the mount, so it hits the grid's first request and leaves the feed
    // itself loaded.
    await mountFeed();
    api.fault({ path, kind: 'http500', times: 1 });
    fireEvent.press(screen.getByTestId(tab));
    fireEvent.press(await screen.findByTestId('feed-grid-error-retry'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(grid)).getAllByTestId(/^feed-card-(?!physio)/).length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('feed-grid-error')).toBeNull();
    // One failed request and one retry.
    expect(queries(path)).toHaveLength(2);
  });

  it('a grid that is really empty shows no error', async () => {
    await mountFeed();
    api.canned({ 'GET user/fav_recommendations': { success: true, data: [] } });
    fireEvent.press(screen.getByTestId('feed-tab--2'));
    await waitFor(() => expect(queries('user/fav_recommendations')).toHaveLength(1));
    // An absence check passes trivially before the answer has been handled, so the test gives the
    // screen 300 ms in which an error could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('feed-grid-error')).toBeNull();
  });

  // The counterpart of the empty record above: here notifications.data is an array with nothing in
  // it, which counts as a proper answer, so no retry is offered.
  it('shows a really empty feed as an empty list, without an error', async () => {
    api.canned({
      [FEED]: {
        success: true,
        message: 'OK',
        data: { tags: [], notifications: { data: [], current_page: 1 } },
      },
    });
    renderWithProviders(Feed, { store: signedInStore(), routeName: 'Feed', routes: [] });
    await waitFor(() => expect(queries('get-feed-tab')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('feed-all-list').props.data).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('feed-error')).toBeNull();
  });
});
