/*
 * Checks the viewer's tap rules as plain functions, then the whole FeedDetail screen on an app
 * store with faked platform modules. mountViewer renders the screen above a Home route and, unless
 * told otherwise, dispatches the set's answer itself. Tests then flush pending work, touch the
 * page with tapAt, and read the title, route, store or fakes. Two kinds of time run apart: adding
 * to `now` moves the clock that visits and reading are measured by, while flush moves timers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import type { FeedDetailParams } from '@/navigation/types';
import { placeholder } from '@/navigation/placeholders';
import { alertFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { setClockForTests } from '@/platform/clock';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import {
  MAIN_POST_NOTIFICATION_OPEN_PROGRESS,
  MAIN_PUSH_RECOMMEND,
} from '@/state/main/actionTypes';
import { updateMainCustomState } from '@/state/main/actions';
import { mainService } from '@/state/main/service';
import type { Recommendation } from '@/state/main/types';
import { updateCustomState } from '@/state/settings/actions';
import { createAppStore } from '@/state/store';
import { retrieveData, storeData } from '@/state/storage';
import { heightPercentage, width } from '@/modules/common/theme/ScreenMetrics';
import { edgeZoneTop, isTap, pageTap } from '../../utils/viewerTaps';
import { FeedDetail } from './FeedDetail';

// The library's own mock replaces the sheet. __esModule is set by hand so that a default import
// takes the mock's default export instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The number ends up in the title, so title() tells which page is drawn. The identifier is the
 * same on every page unless `extra`, spread last, overrides it.
 */
const page = (n: number, extra: Partial<Recommendation> = {}): Recommendation => ({
  identfier: 'rec_1_1',
  type: 'tip',
  media: `http://h/${n}.png`,
  title: `Page ${n}`,
  content: [`Line ${n}`, 'Second'],
  ...extra,
});

/**
 * The clock reads this variable through a closure, so `now += ms` in a test changes the time
 * without firing a timer.
 */
let now = 1_000_000;
// The session data is written while timers are still real, so the await cannot hang on a fake
// timer that nobody advances.
beforeEach(async () => {
  // a reader past the gesture guide, unless a test says otherwise
  await storeData('feedSessionData', JSON.stringify({ sessionNumber: 3, date: 'then' }));
  now = 1_000_000;
  setClockForTests(() => now);
  jest.useFakeTimers();
});
afterEach(() => {
  setClockForTests(null);
  jest.useRealTimers();
});

type ParamList = { Home: undefined; FeedDetail: FeedDetailParams; VideoPlayer: object };

/** A home beneath the viewer, so closing it is a step back. */
function mountViewer(
  params: Partial<FeedDetailParams> = {},
  { store = createAppStore(), pages = [page(0), page(1)] as Recommendation[] | null } = {},
) {
  // Fixed to English because the failed rating test compares the alert's text word for word.
  i18n.locale = 'en';
  const navigation = createNavigationContainerRef<ParamList>();
  const Stack = createNativeStackNavigator<ParamList>();
  // params come last, so a test can also take a default away: `{ type: undefined }` opens the
  // viewer without a type.
  const full = { id: 'rec_1_1', type: 'recommendation', ...params } as FeedDetailParams;
  function Home({ navigation: nav }: { navigation: { navigate: (n: string, p: object) => void } }) {
    // Navigating from an effect puts Home below FeedDetail in the stack, so canGoBack() is true
    // and closing the viewer lands on Home.
    useEffect(() => nav.navigate('FeedDetail', full), [nav]);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="FeedDetail" component={FeedDetail as never} />
          <Stack.Screen name="VideoPlayer" component={placeholder('VideoPlayer')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Puts a successful answer straight into the store without calling the service. The id picks the
  // set it belongs to, so a test with two viewers can answer each one separately and in its own
  // order.
  const answer = (id: unknown, recommendations: Recommendation[]) =>
    act(() => {
      store.dispatch({
        type: MAIN_PUSH_RECOMMEND.SUCCESS,
        pushRecommendResult: { success: true, recommendations },
        id,
        error: null,
      });
    });
  // With pages null nothing is answered here: the viewer keeps loading until a mocked service or
  // the test's own call to answer supplies the set.
  if (pages) answer(full.id, pages);
  return { ...view, store, navigation, answer };
}

/**
 * Timers that fall due fire first, then one awaited promise lets their follow-up work run, all
 * inside act so that state changes are drawn. flush(999) followed by flush(1) therefore tests both
 * sides of a 1000 ms timer.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

/**
 * xShare is a share of the screen width and moveShare the share of the height the finger travels
 * between start and end. tapAt(0.8, 0.07) starts at 400 and ends 7% of the height lower, past the
 * 6% limit, so it counts as a drag.
 */
const tapAt = (xShare: number, moveShare = 0, testID = 'feed-detail-page') => {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', { nativeEvent: { pageX: width * xShare, pageY: 400 } });
  fireEvent(target, 'touchEnd', {
    nativeEvent: { pageX: width * xShare, pageY: 400 + heightPercentage(100) * moveShare },
  });
};
const title = () => screen.getByTestId('recommendation-title').props.children;

describe('tap rules', () => {
  // The pairs around 0.3 and 0.7 pin the borders of the side areas. The last two rows show that a
  // visible guide comes before the other rules: it takes the tap even when taps are off or land in
  // the middle.
  it.each([
    [0.29, true, false, 'previous'],
    [0.31, true, false, undefined],
    [0.69, true, false, undefined],
    [0.71, true, false, 'next'],
    [0.71, false, false, undefined],
    [0.1, false, true, 'hideGuide'],
    [0.5, true, true, 'hideGuide'],
  ])('x at %s of the width, tap on %s, guide %s: %s', (x, tapEnabled, guideShown, outcome) => {
    expect(pageTap({ x: 100 * x, width: 100, tapEnabled, guideShown })).toBe(outcome);
  });

  // The limit is exclusive and the same in both directions: on a height of 1000, a move of 59 is a
  // tap and a move of 60 is not.
  it.each([
    [0.059, true],
    [-0.059, true],
    [0.06, false],
    [-0.06, false],
  ])('a touch that moved %s of the height is a tap: %s', (share, tap) => {
    expect(isTap(100, 100 + 1000 * share, 1000)).toBe(tap);
  });

  // The zone's top runs in a straight line from 0.75 to 0.3 as the sheet opens, so halfway it is
  // (0.75 + 0.3) / 2 = 0.525. A position beyond 1, such as 1.4, is held at the value for 1.
  it.each([
    [0, 0.75],
    [0.5, 0.525],
    [1, 0.3],
    [1.4, 0.3],
  ])('edge zones at sheet position %s stand at %s of the width', (position, top) => {
    expect(edgeZoneTop(position)).toBeCloseTo(top);
  });
});

describe('FeedDetail', () => {
  it('turns pages by side taps only, and a drag or scrolling text turns none', async () => {
    mountViewer();
    await flush();
    expect(title()).toBe('Page 0');
    // A left tap on the first page has no page to go back to, so the title must stay.
    tapAt(0.1);
    expect(title()).toBe('Page 0');
    tapAt(0.8, 0.07);
    expect(title()).toBe('Page 0');
    tapAt(0.5);
    expect(title()).toBe('Page 0');
    // Dragging the sheet's text switches page taps off until the drag ends. The same tap at 0.8 is
    // therefore tried twice: first ignored, then turning the page.
    fireEvent(screen.getByTestId('recommendation-sheet'), 'scrollBeginDrag');
    tapAt(0.8);
    expect(title()).toBe('Page 0');
    fireEvent(screen.getByTestId('recommendation-sheet'), 'scrollEndDrag');
    tapAt(0.8);
    expect(title()).toBe('Page 1');
    // The bar has one segment more than there are pages, for the closing page. With two pages,
    // page 1 fills two segments and the closing page fills the third.
    expect(screen.getAllByTestId('story-segment-filled')).toHaveLength(2);
    tapAt(0.8);
    expect(screen.getByTestId('helpful-page')).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-segment-filled')).toHaveLength(3);
  });

  it('numbers the lines only when there is a second line, and keeps lines for a page without', async () => {
    // The empty string passes the viewer's own string filter and reaches the sheet, which must
    // still treat it as no second line. Page 1 has no content array, so 'Only' has to survive the
    // page turn.
    mountViewer(
      {},
      {
        pages: [page(0, { content: ['Only', ''] }), page(1, { content: undefined as never })],
      },
    );
    await flush();
    expect(screen.queryByText('1. ')).toBeNull();
    expect(screen.getByText('Only')).toBeOnTheScreen();
    tapAt(0.9);
    expect(title()).toBe('Page 1');
    expect(screen.getByText('Only')).toBeOnTheScreen();
  });

  it('the guide eats the first page tap, while the edge zones still turn pages', async () => {
    // Replaces the stored session from beforeEach with one that has no session number, which
    // brings the guide up.
    await storeData('feedSessionData', '{}');
    mountViewer();
    await flush();
    expect(screen.getByTestId('feed-gesture-guide')).toBeOnTheScreen();
    // The zones turn the page wherever the touch ends inside them, so pageX 1 works for the right
    // one as well. The guide stays up, since only a tap on the page dismisses it here.
    fireEvent(screen.getByTestId('edge-zone-right'), 'touchEnd', {
      nativeEvent: { pageX: 1, pageY: 1 },
    });
    expect(title()).toBe('Page 1');
    // Without the guide this left tap would go back to page 0. Here it is spent on hiding the
    // guide, and the title stays at Page 1.
    tapAt(0.1);
    expect(title()).toBe('Page 1');
    expect(screen.queryByTestId('feed-gesture-guide')).toBeNull();
    fireEvent(screen.getByTestId('edge-zone-left'), 'touchEnd', {
      nativeEvent: { pageX: 1, pageY: 1 },
    });
    expect(title()).toBe('Page 0');
  });

  it('an empty set shows only the closing page; a left tap there does nothing', async () => {
    mountViewer({}, { pages: [] });
    await flush();
    expect(screen.getByTestId('helpful-page')).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-segment-filled')).toHaveLength(1);
    // With no pages the closing page sits at index 0. Going to the last page would mean index -1,
    // which the viewer prevents by requiring at least one page.
    tapAt(0.1, 0, 'helpful-layer');
    expect(screen.getByTestId('helpful-page')).toBeOnTheScreen();
  });

  it.each([
    ['sad', 1, 0],
    ['happy', 3, 1],
  ])(
    'the %s face reports %s, thanks once saved, asks for a review only when happy, closes after 1 s',
    async (name, rate, reviews) => {
      const saved = jest
        .spyOn(mainService, 'saveRecommendSettings')
        .mockResolvedValue({ success: true } as never);
      const { navigation } = mountViewer({}, { pages: [page(0)] });
      await flush();
      // With a single page, one right tap is enough to reach the closing page.
      tapAt(0.9);
      fireEvent.press(screen.getByTestId(`face-${name}`));
      // The second press comes while the first post is still unanswered, so it must be dropped;
      // the single call expected below depends on that.
      fireEvent.press(screen.getByTestId(`face-${name}`));
      expect(productAnalyticsFake.events()).toContainEqual([
        'RecommendationRate',
        { rate, identifier: 'rec_1_1' },
      ]);
      await flush();
      expect(saved).toHaveBeenCalledTimes(1);
      expect(storeReviewFake.requests()).toHaveLength(reviews);
      expect(screen.getByTestId(`face-${name}-selected`)).toBeOnTheScreen();
      expect(screen.getByTestId('helpful-thanks')).toBeOnTheScreen();
      // The closing timer starts when the save succeeds, not at the press. After 999 ms the viewer
      // is still open, and the next millisecond closes it.
      await flush(999);
      expect(navigation.getCurrentRoute()?.name).toBe('FeedDetail');
      await flush(1);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      saved.mockRestore();
    },
  );

  // A rejected promise and a resolved answer with success false are different paths in the code,
  // yet both must end as a failed rating.
  it.each([
    ['fails', () => Promise.reject(new Error('dropped'))],
    ['is refused', () => Promise.resolve({ success: false, status_code: 500 })],
  ])(
    'a rating whose post %s shows no thanks, says so, stays, and can be given again',
    async (_c, answer) => {
      // Only the first post fails; the default set after it lets the second attempt in the same
      // test succeed.
      const saved = jest
        .spyOn(mainService, 'saveRecommendSettings')
        .mockImplementationOnce(answer as never)
        .mockResolvedValue({ success: true } as never);
      const { navigation } = mountViewer({}, { pages: [page(0)] });
      await flush();
      tapAt(0.9);
      fireEvent.press(screen.getByTestId('face-happy'));
      await flush();
      expect(screen.queryByTestId('helpful-thanks')).toBeNull();
      expect(screen.queryByTestId('face-happy-selected')).toBeNull();
      expect(alertFake.shown()).toMatchObject([
        { title: 'Warning', message: 'An error occured, please try again later' },
      ]);
      // Longer than the 1 s delay that follows a saved rating, so still being on FeedDetail shows
      // that no closing timer was started.
      await flush(1500);
      expect(navigation.getCurrentRoute()?.name).toBe('FeedDetail');

      // A failed post leaves no face chosen and no request running, so another face can be pressed
      // and sent.
      fireEvent.press(screen.getByTestId('face-sad'));
      await flush();
      expect(saved).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('helpful-thanks')).toBeOnTheScreen();
      saved.mockRestore();
    },
  );

  it('a set that does not load shows the error with the back arrow; its retry asks again', async () => {
    // The first fetch fails and later ones succeed. With pages null the set can only come from
    // this mock, so the two calls expected are the one on mount and the one from the retry.
    const fetched = jest
      .spyOn(mainService, 'pushRecommend')
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue({ success: true, recommendations: [page(0)] } as never);
    mountViewer({}, { pages: null });
    await flush();
    expect(screen.queryByTestId('feed-detail-loading')).toBeNull();
    expect(screen.getByTestId('feed-detail-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feed-detail-error-retry'));
    await flush();
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(title()).toBe('Page 0');
    fetched.mockRestore();
  });

  // The visit's length is the clock difference between mounting and closing, and the limit is
  // inclusive: 9 s asks for nothing, exactly 10 s asks once.
  it.each([
    [9_000, 0],
    [10_000, 1],
  ])('the daily item closed after %s ms asks for %s reviews', async (ms, reviews) => {
    const { navigation } = mountViewer({ isDailyStirr: true });
    await flush();
    now += ms;
    act(() => navigation.goBack());
    await flush();
    expect(storeReviewFake.requests()).toHaveLength(reviews);
  });

  // Starting from 5 in total and 1 for advice, 30 s of reading gives 35 and 31. The 5 s between
  // inactive and background add nothing, as the time was already booked at inactive. After the
  // return another 12 s give 47 and 43, while the exercise time stays at 2.
  it('reading time counts once for active, inactive, background, and again after coming back', async () => {
    await storeData(
      'usageData',
      JSON.stringify({
        totalDuration: '5',
        adviceDuration: '1',
        exerciseDuration: '2',
        exerciseCount: '1',
        date: 'd',
      }),
    );
    const { navigation } = mountViewer({}, { pages: [page(0, { type: 'advice' })] });
    await flush();
    now += 30_000;
    act(() => appStateFake.emit('inactive'));
    now += 5_000;
    act(() => appStateFake.emit('background'));
    await flush();
    expect(JSON.parse((await retrieveData('usageData'))!)).toMatchObject({
      totalDuration: '35',
      adviceDuration: '31',
      exerciseDuration: '2',
    });
    act(() => appStateFake.emit('active'));
    now += 12_000;
    act(() => navigation.goBack());
    await flush();
    expect(JSON.parse((await retrieveData('usageData'))!)).toMatchObject({
      totalDuration: '47',
      adviceDuration: '43',
    });
  });

  // The page is a tip, so the answer starts no reading clock and the first 20 s are lost on
  // purpose of the rule. Coming back to the app starts it, and the 4 s after that count in the
  // total and as advice.
  it('a set that is not advice adds no time until a return to the app', async () => {
    await storeData('usageData', JSON.stringify({ totalDuration: '0', adviceDuration: '0' }));
    const { navigation } = mountViewer();
    await flush();
    now += 20_000;
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    now += 4_000;
    act(() => navigation.goBack());
    await flush();
    expect(JSON.parse((await retrieveData('usageData'))!)).toMatchObject({
      totalDuration: '4',
      adviceDuration: '4',
    });
  });

  it('bookmarks the first page from any page', async () => {
    // The second page carries another identifier, so the event expected below can only match if
    // the bookmark uses the first page while the second one is on screen.
    mountViewer({}, { pages: [page(0), page(1, { identfier: 'rec_other' })] });
    await flush();
    tapAt(0.9);
    fireEvent.press(screen.getByTestId('feed-detail-bookmark'));
    expect(screen.getByTestId('feed-detail-bookmark').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(productAnalyticsFake.events()).toContainEqual([
      'PostBookmarked',
      { identifier: 'rec_1_1' },
    ]);
  });

  // Each flag is set alone, as either one is enough to hide the button.
  it.each([['isFavoritesNavigated'], ['isTipsNavigated']])('no bookmark when %s', async (flag) => {
    mountViewer({ [flag]: true });
    await flush();
    expect(screen.queryByTestId('feed-detail-bookmark')).toBeNull();
  });

  it('a program another screen fetched opens no player from the viewer', async () => {
    const store = createAppStore();
    store.dispatch(updateCustomState('user', { success: true, user: { id: 7, email: 'e@x' } }));
    const { navigation } = mountViewer({}, { store });
    await flush();
    act(() => {
      // requestedBy names a different screen, so the program is in the store but does not belong
      // to this viewer. The user is signed in and time is advanced, leaving room for a navigation
      // that must not happen.
      store.dispatch(
        updateMainCustomState('selectedUserProgram', {
          success: true,
          program: { id: 101 },
          requestedBy: 'program-start-home',
        }),
      );
    });
    await flush(100);
    expect(navigation.getCurrentRoute()?.name).toBe('FeedDetail');
  });

  it.each([
    ['another post', 'rec_3_1'],
    ['the same post', 'rec_2_1'],
  ])(
    'closing one viewer leaves a viewer of %s drawn, until the last one closes',
    async (_n, id) => {
      const store = createAppStore();
      const first = mountViewer({ id: 'rec_2_1' }, { store, pages: null });
      // Two separate navigation trees share one store, as two open viewers would. In the second
      // case both hold the same set, so closing one must not remove it from the other.
      const second = mountViewer({ id }, { store, pages: null });
      second.answer(id, [page(0)]);
      first.answer('rec_2_1', [page(5)]);
      act(() => second.navigation.goBack());
      await flush();
      // With the same post both answers land under rec_2_1 and the later one, page 5, replaces
      // page 0. With another post, rec_3_1 goes away with its only viewer. Either way just the
      // first viewer's set is left.
      expect(store.getState().main.recommendationSets).toEqual({
        rec_2_1: { success: true, recommendations: [page(5)] },
      });
      expect(first.getByTestId('recommendation-title').props.children).toBe('Page 5');
      // When the last viewer goes, both its set and its entry among the viewers must be gone, or
      // the store would keep growing with each opened post.
      first.unmount();
      expect(store.getState().main.recommendationSets).toEqual({});
      expect(store.getState().main.recommendationViewers).toEqual({});
    },
  );

  describe('reports', () => {
    const signedInStore = () => {
      const store = createAppStore();
      store.dispatch(updateCustomState('user', { success: true, user: { id: 7, email: 'e@x' } }));
      return store;
    };
    it.each([
      ['with its type', { type: 'recommendation' }, { notifType: 'recommendation', id: 'rec_1_1' }],
      ['without a type, the id only', { type: undefined }, { id: 'rec_1_1' }],
    ])(
      'reports the opening %s 1500 ms after the user is known, also once closed',
      async (_n, params, sent) => {
        const store = createAppStore();
        const reports: object[] = [];
        const dispatch = store.dispatch;
        // Replaced before mounting, because the screen takes its dispatch from this store object.
        // Each action is still passed on, so the app behaves as usual while opening reports are
        // recorded.
        store.dispatch = ((action: { type: string; notifType?: unknown; id?: unknown }) => {
          if (action.type === MAIN_POST_NOTIFICATION_OPEN_PROGRESS) {
            const { notifType, id } = action;
            // The JSON round trip drops keys that are undefined, so a report without a type is
            // recorded as the id alone.
            reports.push(JSON.parse(JSON.stringify({ notifType, id })));
          }
          return dispatch(action as never);
        }) as typeof store.dispatch;
        const { navigation } = mountViewer(params as Partial<FeedDetailParams>, { store });
        await flush(2000);
        // no user yet: nothing
        expect(reports).toEqual([]);
        // The 2000 ms before this started no timer, as there was no user. The wait of 1500 ms
        // begins here.
        act(() => {
          store.dispatch(
            updateCustomState('user', { success: true, user: { id: 7, email: 'e@x' } }),
          );
        });
        await flush(1499);
        expect(reports).toEqual([]);
        // The viewer closes 1 ms before the report is due. The report must still arrive, so
        // closing may not cancel the timer.
        act(() => navigation.goBack());
        await flush(1);
        expect(reports).toEqual([sent]);
      },
    );

    it('logs the viewing with the list it came from, "other" without one', async () => {
      const first = mountViewer({ log_path: 'DailyStirr' });
      await flush();
      first.unmount();
      mountViewer({});
      await flush();
      expect(productAnalyticsFake.events().filter(([name]) => name === 'PostDetailViewed')).toEqual(
        [
          ['PostDetailViewed', { identifier: 'rec_1_1', route: 'DailyStirr' }],
          ['PostDetailViewed', { identifier: 'rec_1_1', route: 'other' }],
        ],
      );
    });

    it('marks a saved post 200 ms after its answer', async () => {
      mountViewer({}, { store: signedInStore(), pages: [page(0, { added_to_favorites: true })] });
      // A function rather than a value, so each call reads the button as it is drawn at that
      // moment.
      const selected = () =>
        screen.getByTestId('feed-detail-bookmark').props.accessibilityState?.selected;
      // The set was answered inside mountViewer, so the 200 ms are already running: 199 ms leave
      // the mark off and one more sets it.
      await flush(199);
      expect(selected()).toBeFalsy();
      await flush(1);
      expect(selected()).toBe(true);
    });

    it.each([
      ['from the tips', 1, { isTipsNavigated: true }],
      ['from elsewhere', 0, {}],
    ])('the back arrow %s counts a useful event %i times', async (_n, count, params) => {
      mountViewer(params);
      await flush();
      fireEvent.press(screen.getByTestId('feed-detail-back'));
      await flush();
      // Each recorded call is searched as text, so the name is found wherever in the call it
      // stands.
      const useful = productAnalyticsFake
        .calls()
        .filter((call) => JSON.stringify(call).includes('useful_event'));
      expect(useful).toHaveLength(count);
    });
  });
});
