/*
 * Mounts screens over a single store to prove that one screen's request never leaves another stuck
 * or replaces its record. The usual course is to set faults on a path, sign in, mount the first
 * screen, wait until its request has gone out, and only then mount a second screen or dispatch a
 * competing request. The first group expects each waiting screen to reach its data, directly or
 * through its own retry button. The second opens two items of one kind and expects both to stay
 * drawn.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/signIn';
import { favouriteIds } from '../../dev-backend/fixtures/feedPosts';
import type { Fault } from '../../dev-backend/server';
import { overrideSettingForTests } from '@/config/settings';
import { updateAppCustomState } from '@/state/app/actions';
import { updateAuthCustomState } from '@/state/auth/actions';
import { getFeedTabData } from '@/state/feed/actions';
import { getMainAndSecondCategoriesProgressing } from '@/state/main/actions';
import { getMyPlanCategoriesProgressing, setChallengeCompletion } from '@/state/myplan/actions';
import { Feed } from './stacks/Feed/screens/Feed/Feed';
import { FavoriteRecommendations } from './stacks/Feed/screens/FavoriteRecommendations/FavoriteRecommendations';
import { FeedDetail } from './stacks/Feed/screens/FeedDetail/FeedDetail';
import { ChallengeDetailScreen } from './stacks/Main/screens/ChallengeDetailScreen/ChallengeDetailScreen';
import { Excersices } from './stacks/Main/screens/Excersices/Excersices';
import { MyProgramDetailScreen } from './stacks/Main/screens/MyProgramDetailScreen/MyProgramDetailScreen';
import { PersonalPlanDetailScreen } from './stacks/Main/screens/PersonalPlanDetailScreen/PersonalPlanDetailScreen';
import { ProgramNextScreen } from './stacks/Main/screens/ProgramNextScreen/ProgramNextScreen';
import { PublicProgramDetailScreen } from './stacks/Main/screens/PublicProgramDetailScreen/PublicProgramDetailScreen';
import { MyPlan } from './stacks/MyPlan/screens/MyPlan/MyPlan';
import { Profile } from './stacks/profile/screens/Profile/Profile';

// Two screens of one store, each waiting on its own record, against the local backend.

jest.mock('@gorhom/bottom-sheet', () => require('../../test/mocks/bottomSheet'));
// Jest hoists these mocks above the imports, so a factory has to require what it needs by itself
// instead of using an imported name.
jest.mock('react-native-reorderable-list', () => require('../../test/mocks/reorderableList'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('./stacks/MyPlan/components/DailyStirrPair/LoopingVideo', () => ({
  LoopingVideo: () => null,
}));
// The chart becomes a plain View that receives the chart's props, which keeps them readable in the
// rendered tree without any drawing.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: (props: object) => <View testID="gifted-line" {...props} /> };
});

const api = startTestBackend();

afterEach(() =>
  overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
);

type Recording = ReturnType<typeof createRecordingStore>;
type View = ReturnType<typeof renderWithProviders>;

/**
 * LONG is the patience of a wait and SLOW the delay of a first request in milliseconds. LONG must
 * stay well above SLOW, or a wait would give up before the slowed answer arrives.
 */
const LONG = { timeout: 6000 };
const SLOW = 900;

/**
 * The token goes into the store before a screen is mounted, so the screens start signed in. It is
 * returned as well, because some tests dispatch request actions that take it as an argument.
 */
async function signedInStore(): Promise<Recording & { token: string }> {
  const recording = createRecordingStore();
  const token = await signIn();
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  recording.store.dispatch(updateAppCustomState('device_uid', 'this-device'));
  return { ...recording, token };
}

/**
 * Each call renders a separate tree with its own navigation, and passing the same recording is
 * what makes two trees share state. The listed routes are names the screens may navigate to.
 */
function mount(
  recording: Recording,
  Screen: ComponentType<never>,
  routeName: string,
  params?: object,
): View {
  return renderWithProviders(Screen as ComponentType<object>, {
    store: recording.store,
    routeName,
    params,
    routes: ['FeedDetail', 'ViewAllFeed', 'VideoPlayer', 'ExerciseConfig', 'Settings', 'ViewAll'],
  });
}

/**
 * Preflight OPTIONS requests are left out, so one cross-origin call is not counted twice. Only the
 * path is compared, so requests that differ in their query add up.
 */
const sent = (path: string) =>
  api.requests().filter((r) => r.path === path && r.method !== 'OPTIONS').length;

/**
 * Holds a test until the first request has reached the backend and so met the first fault. Without
 * this wait the second request could take the delay and the first one the failure.
 */
const wentOut = (path: string, count = 1) =>
  waitFor(() => expect(sent(path)).toBeGreaterThanOrEqual(count), LONG);

/**
 * Presses a button by its handler: with two screen trees mounted, the test renderer's press
 * does not always reach the first tree's buttons.
 */
function tap(element: ReactTestInstance) {
  // The element found by its testID may not hold the handler itself, so the search climbs through
  // its parents to the nearest onPress. If none has one, nothing is pressed and the expectation
  // that follows has to fail.
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  act(() => node?.props.onPress());
}

type Drawn = RegExp | string | ((view: View) => boolean);

/**
 * A string or pattern is matched against testIDs, while a function lets a screen define being
 * drawn by several conditions, such as a missing spinner.
 */
const isDrawn = (view: View, data: Drawn) =>
  typeof data === 'function' ? data(view) : view.queryAllByTestId(data).length > 0;

/** The screen ends on its data, or on its own error whose retry then draws the data. */
async function endsDrawn(view: View, data: Drawn, retryId: string) {
  // The first wait accepts either outcome and fails only for a screen that keeps waiting for ever.
  // Its limit is longer than LONG because a slowed answer and a failure may both have to pass.
  await waitFor(
    () => {
      const retry = view.queryAllByTestId(retryId).length > 0;
      expect(isDrawn(view, data) || retry).toBe(true);
    },
    { timeout: 9000 },
  );
  // Looked up again after the wait, because the button seen inside it may be gone. No button means
  // the data is already there. The faults apply a limited number of times, so a retry can get a
  // good answer.
  const retry = view.queryAllByTestId(retryId)[0];
  if (retry) tap(retry);
  await waitFor(() => expect(isDrawn(view, data)).toBe(true), LONG);
}

// the saved list has answered: its cards or its "none saved" text, no spinner, no error
const savedDrawn = (view: View) =>
  view.queryAllByTestId('FavoriteRecommendations').length > 0 &&
  view.queryAllByTestId('saved-loading').length === 0 &&
  view.queryAllByTestId('saved-error').length === 0;

/** The signed-in user has saved a post. */
function savedPost(token: string) {
  // Pushes into the returned array, which saves the post only because that array is the backend's
  // own list. It has to run before the favourites are requested.
  favouriteIds(api.backend.db(), api.userOf(token)!).push('rec_2_1');
}

// the figures are in: the card stands without its spinner
const statsDrawn = (view: View) =>
  view.queryAllByTestId('profile-stats').length > 0 &&
  view.queryAllByTestId('profile-stats-loading').length === 0;

/** The first request of `path` is slowed, the next one fails as `second` says. */
const slowThen = (path: string, second: Fault['kind']): Fault[] => [
  { path, kind: 'delay', delayMs: SLOW, times: 1 },
  { path, kind: second, times: 1 },
];

/**
 * These wrappers give the screens one signature, so a table can pass the second screen as a
 * function of the recording.
 */
const mountHome = (r: Recording) => mount(r, MyPlan as never, 'MyPlan', { shouldRefresh: false });
const mountLibrary = (r: Recording) => mount(r, Excersices as never, 'Excersices');
const mountProfile = (r: Recording) => mount(r, Profile as never, 'Profile');
const mountFeed = (r: Recording) => mount(r, Feed as never, 'Feed');
const HOME = { data: 'daily-stirr-pair', retry: 'my-plan-error-retry' };

describe('a screen waiting on its record while another screen asks for the same', () => {
  // The last column tells whether the second screen must be pulled to refresh. The library only
  // has to be mounted, while the profile tab is told to ask anew.
  it.each([
    ['the library joins it (its own profile request would fail)', mountLibrary, false],
    ['the profile tab refreshes and its request fails', mountProfile, true],
  ])('home, its profile request slow: %s', async (_case, other, refresh) => {
    // The order of the two faults matters: the first request of the path is slowed and the next
    // one gets a 500.
    api.fault(slowThen('user/profile', 'http500')[0]);
    api.fault(slowThen('user/profile', 'http500')[1]);
    const r = await signedInStore();
    const home = mountHome(r);
    await wentOut('user/profile');
    const second = other(r);
    if (refresh) {
      // Calls the refresh handler directly, since a pull gesture has no layout to act on in the
      // test renderer.
      const scroll = second.UNSAFE_getByProps({ testID: 'profile-refresh' });
      act(() => scroll.props.onRefresh());
    }
    await endsDrawn(home, HOME.data, HOME.retry);
    await act(() => r.quiet());
  });

  // The number is the session count sent with the second request. With 0 it repeats the count of
  // the same plan, with 1 it stands for a later session.
  it.each([
    ['another screen reloads the same plan', 0],
    ['a later session reloads the plan with its new count, and that fails', 1],
  ])('home, its plan request slow: %s', async (_case, sessionsLater) => {
    for (const f of slowThen('get-my-plan-categories', 'http500')) api.fault(f);
    const r = await signedInStore();
    const home = mountHome(r);
    await wentOut('get-my-plan-categories');
    act(() => {
      r.store.dispatch(getMyPlanCategoriesProgressing(r.token, sessionsLater, 5));
    });
    await endsDrawn(home, HOME.data, HOME.retry);
    await act(() => r.quiet());
  });

  // Covers both ways of failing, an HTTP error status and a connection dropped without an answer.
  it.each([
    ['500', 'http500'],
    ['drop', 'drop'],
  ] as const)("the feed's page 1 slow, the home's page 1 after it (%s)", async (_c, kind) => {
    for (const f of slowThen('get-feed-tab', kind)) api.fault(f);
    const r = await signedInStore();
    const feed = mountFeed(r);
    await wentOut('get-feed-tab');
    act(() => {
      // The home is not mounted here. Dispatching its request for page 1 is enough to compete with
      // the feed for the same page.
      r.store.dispatch(getFeedTabData(r.token, 1));
    });
    await endsDrawn(feed, /^feed-row-\d+$/, 'feed-error-retry');
    await act(() => r.quiet());
  });

  it('the saved-list screen waits; the feed’s favourites tab asks anew and fails', async () => {
    for (const f of slowThen('user/fav_recommendations', 'http500')) api.fault(f);
    const r = await signedInStore();
    // Saved before either screen is mounted, so both the list and the favourites tab have a post
    // to show.
    savedPost(r.token);
    const list = mount(r, FavoriteRecommendations as never, 'FavoriteRecommendations');
    await wentOut('user/fav_recommendations');
    const feed = mountFeed(r);
    await waitFor(() => expect(feed.getByTestId('feed-tab--2')).toBeTruthy(), LONG);
    tap(feed.getByTestId('feed-tab--2'));
    await endsDrawn(list, savedDrawn, 'saved-error-retry');
    await act(() => r.quiet());
  });

  it('the feed’s favourites grid waits; the saved-list screen joins its request', async () => {
    const r = await signedInStore();
    savedPost(r.token);
    const feed = mountFeed(r);
    await waitFor(() => expect(feed.getByTestId('feed-tab--2')).toBeTruthy(), LONG);
    // Set only now, after the feed has drawn its tabs, so that the slow answer falls on the
    // request made by opening the favourites tab.
    for (const f of slowThen('user/fav_recommendations', 'http500')) api.fault(f);
    tap(feed.getByTestId('feed-tab--2'));
    await wentOut('user/fav_recommendations');
    const list = mount(r, FavoriteRecommendations as never, 'FavoriteRecommendations');
    // The grid is checked by a card, so an empty grid would not pass. The list is then checked
    // separately, because joining a request must serve both screens.
    await endsDrawn(feed, /^feed-card-/, 'feed-grid-error-retry');
    await endsDrawn(list, savedDrawn, 'saved-error-retry');
    await act(() => r.quiet());
  });

  // Both viewers have identical params and so wait on the same record. Each must end drawn,
  // whichever of the two requests fails.
  it('a post viewer waits; a second viewer of the same post asks too', async () => {
    for (const f of slowThen('user/push_recommend', 'http500')) api.fault(f);
    const r = await signedInStore();
    const params = { id: 'rec_2_1', type: 'recommendation' };
    const first = mount(r, FeedDetail as never, 'PostViewer', params);
    await wentOut('user/push_recommend');
    const second = mount(r, FeedDetail as never, 'PostViewer', params);
    await endsDrawn(first, 'feed-detail-page', 'feed-detail-error-retry');
    await endsDrawn(second, 'feed-detail-page', 'feed-detail-error-retry');
    await act(() => r.quiet());
  });

  it('the personal plan on its screen waits; the other plan screen joins its request', async () => {
    const r = await signedInStore();
    const db = api.backend.db();
    const user = db.users.find((u) => u.id === api.userOf(r.token))!;
    // The plan flag is set on the backend's user before a screen asks. The plan id depends on the
    // account: user 5 would ask for plan 7005.
    user.has_plan = true;
    const params = { plan_id: 7000 + user.id };
    for (const f of slowThen('get-personal-plan', 'http500')) api.fault(f);
    const plan = mount(r, PersonalPlanDetailScreen as never, 'PersonalPlanDetailScreen', params);
    await wentOut('get-personal-plan');
    const other = mount(r, ProgramNextScreen as never, 'ProgramNextScreen', {
      ...params,
      is_user_program: true,
    });
    await endsDrawn(plan, 'PersonalPlanDetailScreen', 'detail-error-retry');
    await endsDrawn(other, 'start-button', 'detail-error-retry');
    await act(() => r.quiet());
  });

  // Here the library owns the slow request and the profile tab sends the failing one, the reverse
  // of the roles in which the library joins the home.
  it('the library opened before the profile: another tab’s fresh profile request fails', async () => {
    for (const f of slowThen('user/profile', 'http500')) api.fault(f);
    const r = await signedInStore();
    const library = mountLibrary(r);
    await wentOut('user/profile');
    const profile = mountProfile(r);
    act(() => profile.UNSAFE_getByProps({ testID: 'profile-refresh' }).props.onRefresh());
    await endsDrawn(library, 'library-list', 'library-error-retry');
    await act(() => r.quiet());
  });

  // A single screen with a single failure: the statistics card must offer its retry, and the retry
  // must then succeed because the fault applies once.
  it.each([
    ['500', 'http500'],
    ['drop', 'drop'],
  ] as const)('the profile tab, its own profile request failing (%s)', async (_c, kind) => {
    api.fault({ path: 'user/profile', kind, times: 1 });
    const r = await signedInStore();
    const profile = mountProfile(r);
    await endsDrawn(profile, statsDrawn, 'profile-statistics-error-retry');
    await act(() => r.quiet());
  });

  // Three replies that arrive without an HTTP error but have the wrong shape: no success flag, an
  // object where a list belongs, and nothing at all.
  it.each([
    ['a list without success', { data: [] }],
    ['a record for a list', { success: true, data: {} }],
    ['an empty record', {}],
  ])(
    "the library's catalogue request slow, the home's after it answered %s: the library's error, whose retry draws it",
    async (_c, body) => {
      api.fault({ path: 'get-categories', kind: 'delay', delayMs: SLOW, times: 1 });
      api.canned({ 'GET get-categories': body });
      const r = await signedInStore();
      const library = mountLibrary(r);
      await wentOut('get-categories');
      // the home asks for the catalogue a second after its language sync
      act(() => {
        r.store.dispatch(getMainAndSecondCategoriesProgressing(r.token));
      });
      // Waits for the error itself instead of accepting either outcome, since a malformed
      // catalogue must not pass for an empty one.
      await waitFor(() => expect(library.getByTestId('library-error-retry')).toBeTruthy(), LONG);
      // The canned body has to be removed before the retry is pressed, otherwise the retry would
      // receive the same malformed answer.
      api.backend.db().cannedReplies = {};
      tap(library.getByTestId('library-error-retry'));
      await waitFor(() => expect(library.getByTestId('library-list')).toBeTruthy(), LONG);
      await act(() => r.quiet());
    },
  );
});

describe('two items of one kind on two screens', () => {
  it('challenges 301 and 302 both stay drawn; completing 302 reloads only 302', async () => {
    const r = await signedInStore();
    const first = mount(r, ChallengeDetailScreen as never, 'ChallengeDetailScreen', {
      challenge_id: 301,
    });
    await waitFor(() => expect(first.getByTestId('ChallengeDetailScreen')).toBeTruthy(), LONG);
    const second = mount(r, ChallengeDetailScreen as never, 'ChallengeDetailScreen', {
      challenge_id: 302,
    });
    await waitFor(() => expect(second.getByTestId('ChallengeDetailScreen')).toBeTruthy(), LONG);
    // Counts detail requests by the id in their query, which keeps the two challenges apart
    // although they share a path.
    const asked = (id: number) =>
      api.requests().filter((q) => q.path === 'get-challenge-detail' && q.query.includes(`=${id}`))
        .length;
    // Taken after both screens are drawn, so the first challenge's opening request is already
    // included and only a reload could raise it.
    const before = asked(301);
    act(() => {
      r.store.dispatch(setChallengeCompletion(r.token, 302, true, 1));
    });
    // One request comes from opening challenge 302, so the second is the reload that follows its
    // completion.
    await waitFor(() => expect(asked(302)).toBeGreaterThanOrEqual(2), LONG);
    await act(() => r.quiet());
    // Compared only after the store has gone quiet, so a late reload of 301 would still be
    // noticed.
    expect(asked(301)).toBe(before);
    expect(first.getByTestId('ChallengeDetailScreen')).toBeTruthy();
    expect(second.getByTestId('ChallengeDetailScreen')).toBeTruthy();
  });

  it.each([
    [
      'programs 101 and 102, both generations',
      [PublicProgramDetailScreen, 'PublicProgramDetailScreen', { category_id: 101 }],
      [ProgramNextScreen, 'ProgramNextScreen', { category_id: 102, isChallenge: 0 }],
      'get-sub-category-detail',
    ],
    [
      'own programs 601 and 602',
      [MyProgramDetailScreen, 'MyProgramDetailScreen', { program_id: 601 }],
      [MyProgramDetailScreen, 'MyProgramDetailScreen', { program_id: 602 }],
      'get-my-program',
    ],
  ] as const)('%s: the second never replaces the first', async (_c, a, b, path) => {
    // Slows the first item's request, so the second item's answer can arrive while the first
    // screen is still waiting.
    api.fault({ path, kind: 'delay', delayMs: SLOW, times: 1 });
    const r = await signedInStore();
    const first = mount(r, a[0] as never, a[1], a[2]);
    await wentOut(path);
    const second = mount(r, b[0] as never, b[1], b[2]);
    await waitFor(() => expect(first.queryByTestId('start-button')).toBeTruthy(), LONG);
    await waitFor(() => expect(second.queryByTestId('start-button')).toBeTruthy(), LONG);
    await act(() => r.quiet());
    // Both roots are looked up by the route name, which equals the screen's testID. This runs
    // after both have loaded, so a record replaced late is noticed too.
    expect(first.getByTestId(a[1])).toBeTruthy();
    expect(second.getByTestId(b[1])).toBeTruthy();
  });
});
