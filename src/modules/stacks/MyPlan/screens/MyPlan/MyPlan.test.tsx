import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore, settle } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { overrideSettingForTests } from '@/config/settings';
import { appStateFake } from '@/platform/appState/fake';
import { setClockForTests } from '@/platform/clock';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { setAppPlatformForTests } from '@/platform/os';
import { permissionsFake } from '@/platform/permissions/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { pushFake } from '@/platform/push/fake';
import { updateAppCustomState } from '@/state/app/actions';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import { updateCustomState } from '@/state/settings/actions';
import { settingsService } from '@/state/settings/service';
import { storeData } from '@/state/storage';
import type { ViewAllParams } from '@/navigation/types';
import { MyPlan } from './MyPlan';
import { animationType } from './useProgramOpeners';

// The icon font loads after the first draw; its late update only adds noise here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('../../components/DailyStirrPair/LoopingVideo', () => ({
  LoopingVideo: () => null,
}));

const api = startTestBackend();

const ROUTES = [
  'ViewAll',
  'VideoPlayer',
  'ExerciseConfig',
  'FeedDetail',
  'ChallengeDetailScreen',
  'SignUp',
  'ResultScreen',
  'MainQuestionaryScreen',
];
const HOME_PATHS = ['user/profile', 'set-device-uid', 'get-my-plan-categories', 'get-feed-tab'];

type Recording = ReturnType<typeof createRecordingStore>;

async function signedIn(recording: Recording, deviceId = 'device-home') {
  const answer = await settingsService.handleAuth(deviceId, 'en');
  const token = answer.data.user.tokens?.access_token as string;
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  recording.store.dispatch(updateAppCustomState('device_uid', 'this-device'));
  return { token, id: answer.data.user.id as number };
}

async function mountHome(recording: Recording) {
  const view = renderWithProviders(MyPlan, {
    store: recording.store,
    routeName: 'MyPlan',
    params: { shouldRefresh: false },
    routes: ROUTES,
  });
  await screen.findByTestId('daily-stirr-pair', {}, { timeout: 5000 });
  // the feed and the rows' lists are still drawing the later answers
  await act(() => recording.quiet());
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

/** Opens the section list from the home (eight recommendations bring its link) and hands back its parameters. */
function seeAllParams(
  recording: Recording,
  view: { route: () => { params?: object } | undefined },
) {
  const loaded = recording.state().myplan.my_plan_categories.data as Record<string, unknown>;
  const cards = loaded.recommended_categories as object[];
  const plan: Record<string, unknown> = {
    ...loaded,
    recommended_categories: [...cards, ...cards, ...cards].slice(0, 8),
  };
  act(() => {
    recording.store.dispatch(
      updateMyPlanCustomState('my_plan_categories', { success: true, data: plan }),
    );
  });
  const link = screen.getAllByTestId(/^see-all-/)[0]!;
  fireEvent.press(link);
  return {
    ...(view.route()?.params as ViewAllParams),
    plan,
    title: String(link.props.testID).replace(/^see-all-/, ''),
  };
}

const homeRequests = () =>
  api.requests().filter((r) => HOME_PATHS.includes(r.path) && r.method !== 'OPTIONS');

beforeEach(() => eventAnalytics.reset());

describe('start', () => {
  it('asks for the profile, syncs the device id, then the plan with 5 surveys and the first feed page', async () => {
    const recording = createRecordingStore();
    const { token } = await signedIn(recording);
    await mountHome(recording);
    await waitFor(() => expect(homeRequests().map((r) => r.path)).toContain('get-feed-tab'));

    // the device id and the plan go out together once the profile is there: either may arrive first
    const sent = homeRequests().map((r) => `${r.method} ${r.path}`);
    expect(sent[0]).toBe('GET user/profile');
    expect([...sent.slice(1, 3)].sort()).toEqual([
      'POST get-my-plan-categories',
      'POST set-device-uid',
    ]);
    expect(sent.slice(3)).toEqual(['GET get-feed-tab']);
    const byPath = (path: string) => homeRequests().find((r) => r.path === path)!;
    const [device, plan, feed] = ['set-device-uid', 'get-my-plan-categories', 'get-feed-tab'].map(
      byPath,
    );
    expect(device.body).toEqual({ device_uid: 'this-device' });
    expect(plan.body).toEqual({ session_count: 0, survey_count: 5 });
    expect(plan.bearer).toEqual({ userId: api.userOf(token), blank: false });
    expect(feed.query).toContain('page=1');
    expect(eventAnalytics.calls).toContainEqual({
      kind: 'screen',
      view: { screen_class: 'MyPlanScreen', screen_name: 'myPlan_screen' },
    });
    expect(pushFake.tags()).toEqual({ language: 'en' });
    expect(pushFake.language()).toBe('en');
  });

  it('sends no device id when the profile already carries this one', async () => {
    const recording = createRecordingStore();
    const { id } = await signedIn(recording);
    api.backend.db().users.find((u) => u.id === id)!.device_uid = 'this-device';
    await mountHome(recording);
    await waitFor(() => expect(homeRequests().map((r) => r.path)).toContain('get-feed-tab'));
    expect(homeRequests().map((r) => r.path)).not.toContain('set-device-uid');
  });

  it('refreshes on pull: the skeleton again, then one plan request without a survey count', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    await mountHome(recording);
    await waitFor(() => expect(homeRequests().map((r) => r.path)).toContain('get-feed-tab'));
    const before = homeRequests().length;

    const scroll = screen.getByTestId('my-plan-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('my-plan-skeleton')).toBeTruthy();
    await screen.findByTestId('daily-stirr-pair');
    await act(() => settle(50));

    const again = homeRequests().slice(before);
    const plans = again.filter((r) => r.path === 'get-my-plan-categories');
    expect(plans.map((r) => r.body)).toEqual([{ session_count: 0 }]);
    expect(again.map((r) => r.path)).toEqual(
      expect.arrayContaining(['user/profile', 'get-my-plan-categories', 'get-feed-tab']),
    );
  });

  it('shows the try-login banner when the profile cannot be loaded; a tap clears the token and signs up', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    api.fault({ path: 'user/profile', kind: 'http500' });
    const view = renderWithProviders(MyPlan, {
      store: recording.store,
      routeName: 'MyPlan',
      routes: ROUTES,
    });
    const banner = await screen.findByTestId('try-login-banner', {}, { timeout: 5000 });
    expect(screen.getByTestId('my-plan-error')).toBeTruthy();
    expect(screen.queryByTestId('my-plan-skeleton')).toBeNull();
    fireEvent.press(banner);
    expect(api.requests().some((r) => r.path === 'get-my-plan-categories')).toBe(false);
    expect(view.navigation.getCurrentRoute()?.name).toBe('SignUp');
    await waitFor(() => expect(secureStoreFake.dump().access_token).toBe('null'));
  });

  describe('a plan that does not come', () => {
    afterEach(() =>
      overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    );

    const PLAN = 'POST get-my-plan-categories';
    it.each([
      ['a 500', () => api.fault({ path: 'get-my-plan-categories', kind: 'http500', times: 1 })],
      [
        'a page that is not JSON',
        () => api.fault({ path: 'get-my-plan-categories', kind: 'notJson', times: 1 }),
      ],
      [
        'a dropped connection',
        () => api.fault({ path: 'get-my-plan-categories', kind: 'drop', times: 1 }),
      ],
      [
        'an answer past the timeout',
        () => {
          overrideSettingForTests('REQUEST_TIMEOUT_MS', '400');
          api.fault({ path: 'get-my-plan-categories', kind: 'delay', delayMs: 1200, times: 1 });
        },
      ],
      ['a null plan', () => api.canned({ [PLAN]: { success: true, data: null } })],
      ['an empty record', () => api.canned({ [PLAN]: { success: true, data: {} } })],
      ['an empty list', () => api.canned({ [PLAN]: { success: true, data: [] } })],
      ['a plan without days', () => api.canned({ [PLAN]: { success: true, data: { days: [] } } })],
    ])(
      'after %s shows the error, no skeleton, and its retry draws the plan',
      async (_case, fault) => {
        const recording = createRecordingStore();
        await signedIn(recording);
        fault();
        renderWithProviders(MyPlan, {
          store: recording.store,
          routeName: 'MyPlan',
          routes: ROUTES,
        });
        const retry = await screen.findByTestId('my-plan-error-retry', {}, { timeout: 5000 });
        expect(screen.queryByTestId('my-plan-skeleton')).toBeNull();
        expect(screen.queryByTestId('daily-stirr-pair')).toBeNull();

        // the faults applied once; the canned answers stand until taken away
        api.backend.db().cannedReplies = {};
        fireEvent.press(retry);
        await screen.findByTestId('daily-stirr-pair', {}, { timeout: 5000 });
        expect(screen.queryByTestId('my-plan-error')).toBeNull();
        const plans = api.requests().filter((r) => r.path === 'get-my-plan-categories');
        expect(plans.at(-1)?.body).toEqual({ session_count: 0, survey_count: 5 });
        await act(() => recording.quiet());
      },
    );

    it('after a failed profile, the retry asks for the profile and then the plan', async () => {
      const recording = createRecordingStore();
      await signedIn(recording);
      api.fault({ path: 'user/profile', kind: 'http500', times: 1 });
      renderWithProviders(MyPlan, { store: recording.store, routeName: 'MyPlan', routes: ROUTES });
      fireEvent.press(await screen.findByTestId('my-plan-error-retry', {}, { timeout: 5000 }));
      await screen.findByTestId('daily-stirr-pair', {}, { timeout: 5000 });
      expect(
        homeRequests()
          .map((r) => r.path)
          .slice(0, 3),
      ).toEqual([
        'user/profile',
        'user/profile',
        expect.stringMatching(/get-my-plan-categories|set-device-uid/),
      ]);
      await act(() => recording.quiet());
    });
  });

  it('posts the stored language once, then the categories a second later; the next mount does nothing', async () => {
    await storeData('language', 'de');
    const recording = createRecordingStore();
    await signedIn(recording);
    const first = renderWithProviders(MyPlan, {
      store: recording.store,
      routeName: 'MyPlan',
      routes: ROUTES,
    });
    await waitFor(() =>
      expect(
        api.requests().filter((r) => r.path === 'user/profile' && r.method === 'POST'),
      ).toHaveLength(1),
    );
    expect(api.lastRequest('user/profile')?.body).toEqual({ language: 'de' });
    expect(keyValueFake.dump()['@AuthStore:exercisesFirstLoad']).toBe('false');
    expect(api.requests().some((r) => r.path === 'get-categories')).toBe(false);
    await waitFor(
      () => expect(api.requests().some((r) => r.path === 'get-categories')).toBe(true),
      {
        timeout: 2000,
      },
    );
    first.unmount();

    const posted = () =>
      api.requests().filter((r) => r.path === 'user/profile' && r.method === 'POST').length;
    renderWithProviders(MyPlan, { store: recording.store, routeName: 'MyPlan', routes: ROUTES });
    await act(() => settle(300));
    expect(posted()).toBe(1);
  });
});

describe('start roads', () => {
  beforeEach(() => setAppPlatformForTests('ios'));

  it.each([
    ['a first session', 1, false, ['notifications']],
    ['a second session', 2, false, ['notifications', 'tracking']],
    ['a web-to-app user', 5, true, []],
  ])('%s asks for %j', async (_name, sessions, web2app, asked) => {
    permissionsFake.set({ tracking: 'requestable' });
    const recording = createRecordingStore();
    await signedIn(recording);
    recording.store.dispatch(updateAuthCustomState('is_web2app', web2app));
    recording.store.dispatch(updateMainCustomState('appSessionCount', sessions));
    await mountHome(recording);
    await waitFor(() => expect(permissionsFake.requests().map((r) => r.kind)).toEqual(asked));
    await act(() => settle(50));
    expect(permissionsFake.requests().map((r) => r.kind)).toEqual(asked);
  });

  it('names the crash-reporting user once the profile is loaded', async () => {
    const recording = createRecordingStore();
    const { id } = await signedIn(recording);
    await mountHome(recording);
    await waitFor(() =>
      expect(crashReportingFake.calls()).toContainEqual({
        kind: 'collectorUserId',
        id: String(id),
      }),
    );
    expect(crashReportingFake.calls()).toEqual(
      expect.arrayContaining([
        { kind: 'user', user: { id: String(id) } },
        { kind: 'tag', name: 'device_uid', value: 'this-device' },
        { kind: 'collection', enabled: true },
      ]),
    );
  });

  it('shows a web-to-app sign-in its result first', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    recording.store.dispatch(
      updateAuthCustomState('appManagementResult', {
        success: true,
        data: { web2app: { access_token: 'w' } },
      }),
    );
    const view = renderWithProviders(MyPlan, {
      store: recording.store,
      routeName: 'MyPlan',
      routes: ROUTES,
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResultScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      fromMyPlan: true,
      firstTime: false,
    });
    await act(() => recording.quiet());
  });

  it.each([
    [
      'with a personal plan, its result',
      true,
      'ResultScreen',
      { fromMyPlan: true, firstTime: false, fromMain: true },
    ],
    [
      'without one, the questionnaire',
      false,
      'MainQuestionaryScreen',
      { firstTime: true, isAgain: true },
    ],
  ])('the create-plan card opens, %s', async (_name, hasPlan, name, params) => {
    setAppPlatformForTests('android');
    const recording = createRecordingStore();
    await signedIn(recording);
    const view = await mountHome(recording);
    const loaded = recording.state().myplan.my_plan_categories.data as Record<string, unknown>;
    const joined = (loaded.my_programs as { id: number; is_personal_plan?: boolean }[]).filter(
      (p) => !p.is_personal_plan,
    );
    const programs = hasPlan
      ? [{ ...joined[0]!, id: 7012, is_personal_plan: true }, ...joined]
      : joined;
    act(() => {
      recording.store.dispatch(
        updateMyPlanCustomState('my_plan_categories', {
          success: true,
          data: { ...loaded, my_programs: programs },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('personal-plan-card'));
    expect(view.route()).toMatchObject({ name, params });
    await act(() => recording.quiet());
  });
});

describe('openers', () => {
  it.each([
    [8, 'kegel'],
    [208, 'kegel'],
    [9999, 'dailyCalm'],
    [9, 'animation'],
    [200, 'animation'],
    [undefined, 'animation'],
  ])('an animation card of parent %s logs %s', (parent, type) => {
    expect(animationType(parent)).toBe(type);
  });

  it('opens the calm item’s breathing program with its counts, then forgets them', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    const view = await mountHome(recording);
    fireEvent.press(screen.getByTestId('daily-calm'));
    await waitFor(() => expect(view.route()?.name).toBe('ExerciseConfig'));
    expect(view.route()?.params).toMatchObject({
      notif_recommended_set_count: '3',
      notif_recommended_rep_count: '4',
      identifier: 'box_breathing',
    });
    expect(api.lastRequest('user/program_identifier')?.query).toContain('identifier=box_breathing');
    expect(productAnalyticsFake.events()).toContainEqual([
      'ScreenView',
      { page_title: 'DailyCalm' },
    ]);

    // The next opening that hands no counts over opens without them.
    act(() => view.navigation.goBack());
    const { navigateToBreathing } = seeAllParams(recording, view);
    act(() => view.navigation.goBack());
    act(() => navigateToBreathing?.('box_breathing'));
    await waitFor(() => expect(view.route()?.name).toBe('ExerciseConfig'));
    const params = view.route()?.params as Record<string, unknown>;
    expect(params.identifier).toBe('box_breathing');
    expect(params.notif_recommended_set_count).toBeUndefined();
    expect(params.notif_recommended_rep_count).toBeUndefined();
    await act(() => recording.quiet());
  });

  it('shows the programs row loading while the player’s program is on its way, one request a tap', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    const view = await mountHome(recording);
    api.fault({ path: 'user/program/601', kind: 'delay', delayMs: 200 });
    expect(screen.queryByTestId('my-programs-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('program-card-601'));
    fireEvent.press(screen.getByTestId('program-card-601'));
    expect(screen.getByTestId('my-programs-loading')).toBeTruthy();
    await waitFor(() => expect(view.route()?.name).toBe('VideoPlayer'));
    expect(screen.queryByTestId('my-programs-loading')).toBeNull();
    expect(api.requests().filter((r) => r.path === 'user/program/601')).toHaveLength(1);
    await act(() => recording.quiet());
  });

  it('opens a challenge’s detail with its own id and no token in the route', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    const view = await mountHome(recording);
    fireEvent.press(screen.getByTestId('challenge-301'));
    expect(view.route()).toMatchObject({
      name: 'ChallengeDetailScreen',
      params: { challenge_id: 301, identifier: 'mobility_challenge_7' },
    });
    expect(JSON.stringify(view.route()?.params)).not.toMatch(/token/);
    await act(() => recording.quiet());
  });

  it('dims the home while a rating prompt is up, without the spinner', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    await mountHome(recording);
    expect(screen.queryByTestId('my-plan-overlay')).toBeNull();
    act(() => {
      recording.store.dispatch(updateMainCustomState('generalRateModalVisible', { show: true }));
    });
    expect(screen.getByTestId('my-plan-overlay')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
    await act(() => recording.quiet());
  });
});

describe('days', () => {
  it('shows the goals of a picked past day and hides them for a day after today', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    await mountHome(recording);
    // today fixed mid-week of the second week, so a later day always exists
    const loaded = recording.state().myplan.my_plan_categories.data as Record<string, unknown>;
    const days = (loaded.days as { date: string; day_status: string }[]).map((d, i) => ({
      ...d,
      day_status: i === 9 ? 'current' : i < 9 ? 'completed' : 'upcoming',
    }));
    act(() => {
      recording.store.dispatch(
        updateMyPlanCustomState('my_plan_categories', {
          success: true,
          data: { ...loaded, days },
        }),
      );
    });
    expect(screen.getByTestId('daily-goals').props.accessibilityLabel).toBe(days[9]!.date);
    fireEvent.press(screen.getByTestId('day-chip-0'));
    expect(screen.getByTestId('daily-goals').props.accessibilityLabel).toBe(days[0]!.date);
    fireEvent.press(screen.getByTestId('day-chip-10'));
    expect(screen.queryByTestId('daily-goals')).toBeNull();
    fireEvent.press(screen.getByTestId('day-chip-9'));
    expect(screen.getByTestId('daily-goals').props.accessibilityLabel).toBe(days[9]!.date);
    // the day strip redraws its list after a pick
    await act(() => recording.quiet());
  });
});

describe('when the day turns', () => {
  // Saturday 6 March 2027 and the Sunday after, on the phone's own clock; the plan's two weeks
  // run from Monday 22 February to that Sunday.
  const SATURDAY = '2027-03-06';
  const SUNDAY = '2027-03-07';
  const DATES = Array.from({ length: 14 }, (_, i) =>
    new Date(2027, 1, 22 + i).toLocaleDateString('sv-SE'),
  );
  const WATER: Record<string, number> = { [SATURDAY]: 1400, [SUNDAY]: 600 };
  const planOn = (today: string) => ({
    success: true,
    message: 'Success',
    data: {
      streak_count: 2,
      days: DATES.map((date) => ({
        date,
        day_status: date === today ? 'current' : date > today ? 'upcoming' : 'missed',
      })),
      daily_goals: DATES.map((date) => ({
        date,
        water: date === today ? WATER[date] : 0,
        steps: 0,
        stretch: null,
        breathing: null,
      })),
    },
  });
  const answerPlanOn = (today: string) =>
    api.canned({ 'POST get-my-plan-categories': planOn(today) });
  const plansAsked = () =>
    api.requests().filter((r) => r.path === 'get-my-plan-categories' && r.method === 'POST');
  const goalDay = () => screen.getByTestId('daily-goals').props.accessibilityLabel;
  const water = () => screen.getByTestId('goal-water-value').props.children;
  const todayChip = () => screen.getByTestId('day-chip-today');

  /** The phone's clock from `start` on, moving with real time. */
  function clockFrom(start: Date) {
    let from = start.getTime();
    let real = Date.now();
    setClockForTests(() => from + (Date.now() - real));
    return (to: Date) => {
      from = to.getTime();
      real = Date.now();
    };
  }

  async function homeOnSaturday(at: Date) {
    const moveClock = clockFrom(at);
    answerPlanOn(SATURDAY);
    const recording = createRecordingStore();
    await signedIn(recording);
    renderWithProviders(MyPlan, { store: recording.store, routeName: 'MyPlan', routes: ROUTES });
    await waitFor(() => expect(goalDay()).toBe(SATURDAY), { timeout: 5000 });
    expect(water()).toBe('1.4L/ 3L');
    expect(todayChip()).toHaveTextContent('6');
    return { recording, moveClock };
  }

  /** The next water tap goes to the backend 5 s later, for the day the home shows. */
  async function tapWater() {
    fireEvent.press(screen.getByTestId('water-plus'));
    await waitFor(() => expect(api.lastRequest('user/set-daily-goal')).toBeDefined(), {
      timeout: 8000,
    });
    return api.lastRequest('user/set-daily-goal')!.body;
  }

  afterEach(() => setClockForTests(null));

  it('asks for the plan again when the app comes back on a later day, and shows and posts that day', async () => {
    const { recording, moveClock } = await homeOnSaturday(new Date(2027, 2, 6, 22, 0));
    // a past day picked on Saturday gives way to the new today
    fireEvent.press(screen.getByTestId('day-chip-0'));
    act(() => appStateFake.emit('background'));
    answerPlanOn(SUNDAY);
    moveClock(new Date(2027, 2, 7, 9, 30));
    act(() => appStateFake.emit('active'));

    await waitFor(() => expect(goalDay()).toBe(SUNDAY), { timeout: 5000 });
    expect(plansAsked()).toHaveLength(2);
    expect(plansAsked()[1]!.body).toEqual({ session_count: 0, survey_count: 5 });
    expect(todayChip()).toHaveTextContent('7');
    expect(water()).toBe('0.6L/ 3L');
    expect(await tapWater()).toMatchObject({ date: SUNDAY, water: 800 });
    // coming back again the same day asks nothing more
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await act(() => recording.quiet());
    expect(plansAsked()).toHaveLength(2);
  });

  it.each([
    ['answered with a 500', 'http500'],
    ['dropped', 'drop'],
  ] as const)(
    "says so when the new day's plan is %s, and its retry draws the new day",
    async (_c, kind) => {
      const { recording, moveClock } = await homeOnSaturday(new Date(2027, 2, 6, 22, 0));
      act(() => appStateFake.emit('background'));
      api.fault({ path: 'get-my-plan-categories', kind, times: 1 });
      answerPlanOn(SUNDAY);
      moveClock(new Date(2027, 2, 7, 9, 30));
      act(() => appStateFake.emit('active'));
      fireEvent.press(await screen.findByTestId('my-plan-error-retry', {}, { timeout: 5000 }));
      await waitFor(() => expect(goalDay()).toBe(SUNDAY), { timeout: 5000 });
      expect(screen.queryByTestId('my-plan-error')).toBeNull();
      await act(() => recording.quiet());
    },
  );

  it('turns at midnight with the app in the foreground', async () => {
    const { recording } = await homeOnSaturday(new Date(2027, 2, 6, 23, 59, 59));
    answerPlanOn(SUNDAY);
    await waitFor(() => expect(goalDay()).toBe(SUNDAY), { timeout: 6000 });
    expect(plansAsked()).toHaveLength(2);
    expect(todayChip()).toHaveTextContent('7');
    expect(await tapWater()).toMatchObject({ date: SUNDAY, water: 800 });
    await act(() => recording.quiet());
  });
});

describe('the greeting', () => {
  const greeting = () => screen.getByTestId('my-plan-greeting').props.children;

  it('keeps the name it shows while no profile is loaded, and shows a loaded empty name', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    await mountHome(recording);
    // the device account's profile has an empty name
    expect(greeting()).toBe('Stirr ,');
    act(() => {
      recording.store.dispatch(updateCustomState('result', { patient: { name: 'Ayşe Kaya' } }));
    });
    expect(greeting()).toBe('Stirr Ayşe,');
    // the update gone and a later profile request failed, or still out
    act(() => {
      recording.store.dispatch(updateCustomState('result', {}));
      recording.store.dispatch(updateCustomState('user', { success: false }));
    });
    expect(greeting()).toBe('Stirr Ayşe,');
    act(() => {
      recording.store.dispatch(
        updateCustomState('user', { success: true, user: { id: 1, name: 'Elif Demir' } }),
      );
    });
    expect(greeting()).toBe('Stirr Elif,');
    await act(() => recording.quiet());
  });
});

describe('see all', () => {
  it('opens the section list with the home’s lists, its musics and no token', async () => {
    const recording = createRecordingStore();
    await signedIn(recording);
    act(() => {
      recording.store.dispatch(updateMainCustomState('userMusics', [{ id: 5, name: 'Rain' }]));
    });
    const view = await mountHome(recording);
    const { plan, title, ...params } = seeAllParams(recording, view);
    expect(view.route()?.name).toBe('ViewAll');
    expect(params).toMatchObject({
      screenName: title,
      data: plan.user_programs,
      page: 'exercises',
      dailyCalm: plan.daily_calm,
      musicData: [{ id: 5, name: 'Rain' }],
      my_plan_categories: { success: true, data: plan },
    });
    expect(Object.keys(params).sort()).toEqual(
      [
        'dailyCalm',
        'data',
        'musicData',
        'my_plan_categories',
        'navigateToAnimation',
        'navigateToBreathing',
        'onPress',
        'page',
        'screenName',
        'setRecommendedSetCount',
        'setRepetitionsInSet',
      ].sort(),
    );
    expect(JSON.stringify(params)).not.toMatch(/token/i);
    await act(() => recording.quiet());
  });
});
