/*
 * Mounts the home against a test backend and a recording store, then drives it through faked
 * links, notifications and alert buttons and through the program-code modal. The checks read the
 * current route, the overlay, the requests sent and the analytics events. mountHome signs in and
 * seeds the store before drawing, and unless told otherwise waits for the plan, so a test starts
 * from a settled screen. Routing keeps state outside the component, which the tests that unmount
 * the home depend on, and it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore, settle } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { dynamicLinksFake } from '@/platform/dynamicLinks/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { pushFake } from '@/platform/push/fake';
import { updateAppCustomState } from '@/state/app/actions';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import { settingsService } from '@/state/settings/service';
import { MyPlan } from './MyPlan';
import { resetHomeRoutingForTests } from './useHomeRouting';

// Both mocks draw nothing, as routing needs neither icons nor video. Jest lifts these calls above
// the imports, so they are in force before MyPlan loads.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('../../components/DailyStirrPair/LoopingVideo', () => ({ LoopingVideo: () => null }));

const api = startTestBackend();

/**
 * Targets the tests expect to reach. A navigate call to a name the navigator lacks leaves the
 * route unchanged, so a test for a new destination has to add it here.
 */
const ROUTES = [
  'MainTabNavigator',
  'ExerciseNavigator',
  'VideoPlayer',
  'ExerciseConfig',
  'FeedDetail',
  'FeedbackNotification',
  'EnrollProgramScreen',
];

type Recording = ReturnType<typeof createRecordingStore>;

/**
 * The token and flags go into the store before the render, because the home reads them on its
 * first draw. A null web2app is kept as null, since the default applies to undefined alone; it
 * stands for a start where the answer is not known yet.
 */
async function mountHome({
  web2app = false,
  waitForPlan = true,
}: { web2app?: boolean | null; waitForPlan?: boolean } = {}) {
  const recording: Recording = createRecordingStore();
  const answer = await settingsService.handleAuth('device-routing', 'en');
  recording.store.dispatch(
    updateAuthCustomState('access_token', answer.data.user.tokens?.access_token as string),
  );
  recording.store.dispatch(updateAuthCustomState('is_web2app', web2app));
  recording.store.dispatch(updateAppCustomState('device_uid', 'this-device'));
  const view = renderWithProviders(MyPlan, {
    store: recording.store,
    routeName: 'MyPlan',
    routes: ROUTES,
  });
  // Tests whose link or notification leaves the home at once pass false, as another screen may
  // cover the home before this block is drawn.
  if (waitForPlan) {
    await screen.findByTestId('daily-stirr-pair', {}, { timeout: 5000 });
    // the feed and the rows' lists are still drawing the later answers
    await act(() => recording.quiet());
  }
  // The route is a function so that each call reads where the navigator is now, not where it was
  // at mount.
  return { ...view, recording, route: () => view.navigation.getCurrentRoute() };
}

/**
 * The payload travels as JSON in one query parameter, so it is encoded to keep its quotes and
 * braces intact.
 */
const link = (payload: object) =>
  `https://tendaro.page.link/?data=${encodeURIComponent(JSON.stringify(payload))}`;
/**
 * Filtering by path keeps the home's own loading requests out of the counts.
 */
const reports = () => api.requests().filter((r) => r.path === 'user/notification_open');
const codePosts = () => api.requests().filter((r) => r.path === 'programs/enroll_by_code');

beforeEach(() => resetHomeRoutingForTests());

describe('links while the home is up', () => {
  it('opens a linked program in the player, the home dimmed while it loads', async () => {
    const view = await mountHome();
    act(() =>
      dynamicLinksFake.emit(
        link({ deeplinkType: 'program', items: [{ language: 'en', id: 101 }] }),
      ),
    );
    // Read straight after the emit, with no wait, so the overlay must go up before the program's
    // answer arrives.
    expect(screen.getByTestId('my-plan-overlay')).toBeTruthy();
    await waitFor(() => expect(view.route()?.name).toBe('VideoPlayer'));
    expect(view.route()?.params).toMatchObject({
      data: { id: 101 },
      key: 'user',
      fromChallenge: false,
    });
    expect(screen.queryByTestId('my-plan-overlay')).toBeNull();
  });

  it('lifts the overlay when the linked program cannot be had', async () => {
    await mountHome();
    act(() =>
      dynamicLinksFake.emit(
        link({ deeplinkType: 'program', items: [{ language: 'en', id: 999 }] }),
      ),
    );
    expect(screen.getByTestId('my-plan-overlay')).toBeTruthy();
    // The failure has to clear the overlay by itself, since no navigation happens that would take
    // the user off the dimmed home.
    await waitFor(() => expect(screen.queryByTestId('my-plan-overlay')).toBeNull());
  });

  it('routes the link that opened the app, but not during a web-to-app start', async () => {
    const url = link({
      deeplinkType: 'recommendation',
      items: [{ language: 'en', id: 'rec_3_1' }],
    });
    // Set before the mount, because the home looks for the opening link when it starts.
    dynamicLinksFake.setInitialLink(url);
    const view = await mountHome({ waitForPlan: false });
    await waitFor(() => expect(view.route()?.name).toBe('FeedDetail'));
    view.unmount();

    dynamicLinksFake.setInitialLink(url);
    const undecided = await mountHome({ web2app: null });
    // That nothing happens cannot be awaited, so the test gives a wrong navigation 100 ms to show
    // itself before it reads the route.
    await act(() => settle(100));
    expect(undecided.route()?.name).toBe('MyPlan');
  });

  it('a view-all link hands its category to the library tab; one without an identifier does nothing', async () => {
    const view = await mountHome();
    act(() => dynamicLinksFake.emit(link({ deeplinkType: 'navigate-view-all' })));
    expect(view.route()?.name).toBe('MyPlan');
    // Checks the store as well as the route: a flag raised without an identifier would be a
    // request to the library tab that names no category.
    expect(view.recording.state().main.navigateCategoriesViewAll).toBe(false);
    act(() =>
      dynamicLinksFake.emit(link({ deeplinkType: 'navigate-view-all', identifier: 'neck_pain' })),
    );
    expect(view.route()?.name).toBe('ExerciseNavigator');
    expect(view.recording.state().main).toMatchObject({
      navigateCategoriesViewAll: true,
      navigateCategoriesViewAllIdentifier: 'neck_pain',
    });
  });

  it('opens the program-code modal with the linked code and posts nothing', async () => {
    await mountHome();
    act(() => dynamicLinksFake.emit(link({ deeplinkType: 'program-code', code: 'KNEE2024' })));
    expect(screen.getByTestId('program-code-input').props.value).toBe('KNEE2024');
    // The pause gives an unwanted automatic post time to appear; filling the input must not submit
    // it.
    await act(() => settle(50));
    expect(codePosts()).toHaveLength(0);
  });
});

describe('notifications', () => {
  it('asks in the foreground; "Close" opens the notification and keeps the system one away', async () => {
    const view = await mountHome();
    let outcome: ReturnType<typeof pushFake.arrive> | undefined;
    act(() => {
      outcome = pushFake.arrive({
        title: 'New for you',
        body: 'A tip for your neck',
        launchURL: 'tendaro://recommendation/rec_3_1',
      });
    });
    expect(alertFake.shown()).toMatchObject([
      { title: 'New for you', message: 'A tip for your neck' },
    ]);
    // The notification stays unanswered while the alert is up. Pressing Close then completes it
    // with shown undefined, which is how the fake records that the system is to display nothing.
    expect(outcome?.completed).toBe(false);
    act(() => alertFake.pressButton('Close'));
    expect(outcome).toEqual({ completed: true, shown: undefined });
    expect(view.route()).toMatchObject({ name: 'FeedDetail', params: { id: 'rec_3_1' } });
    expect(productAnalyticsFake.events()).toContainEqual([
      'NotificationTapped',
      { type: 'Recommendation' },
    ]);
    await act(() => view.recording.quiet());
  });

  it('Close after the home is gone routes through the home mounted now', async () => {
    const first = await mountHome();
    let outcome: ReturnType<typeof pushFake.arrive> | undefined;
    act(() => {
      outcome = pushFake.arrive({ title: 'Tip', launchURL: 'tendaro://recommendation/rec_3_1' });
    });
    // The alert outlives the home that raised it. Its button must act on the home mounted at the
    // time of the press, or it would navigate a navigator that is gone.
    first.unmount();
    const second = await mountHome();
    act(() => alertFake.pressButton('Close'));
    expect(outcome).toEqual({ completed: true, shown: undefined });
    expect(second.route()).toMatchObject({ name: 'FeedDetail', params: { id: 'rec_3_1' } });
    await act(() => second.recording.quiet());
  });

  it('a notification after the home is gone still asks; Close takes the user home to it', async () => {
    const first = await mountHome();
    first.unmount();
    let outcome: ReturnType<typeof pushFake.arrive> | undefined;
    act(() => {
      outcome = pushFake.arrive({ title: 'Tip', launchURL: 'tendaro://recommendation/rec_3_1' });
    });
    expect(alertFake.shown()).toMatchObject([{ title: 'Tip' }]);
    // No home is mounted at this press, so the target has to be held outside the component until
    // the next mount picks it up.
    act(() => alertFake.pressButton('Close'));
    expect(outcome).toEqual({ completed: true, shown: undefined });
    // the next home to mount opens it
    const second = await mountHome({ waitForPlan: false });
    await waitFor(() =>
      expect(second.route()).toMatchObject({ name: 'FeedDetail', params: { id: 'rec_3_1' } }),
    );
    await act(() => second.recording.quiet());
  });

  it('reports a plan-feedback opening once, with the plan’s id', async () => {
    const view = await mountHome();
    act(() => {
      pushFake.open({ launchURL: 'tendaro://plan_feedback/7012' });
    });
    expect(view.route()).toMatchObject({
      name: 'FeedbackNotification',
      params: { plan_id: '7012', from_notif: true },
    });
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The id is text in the route params but a number in the report: '7012' becomes 7012.
    expect(reports()[0].body).toEqual({ notifType: 'plan_feedback', id: 7012 });
    // A waitFor on one report passes as soon as the first arrives; the second look after 100 ms is
    // what would catch a duplicate.
    await act(() => settle(100));
    expect(reports()).toHaveLength(1);
  });

  it('hands a breathing notification’s counts and type to that one opening only', async () => {
    const view = await mountHome();
    act(() => {
      pushFake.open({ launchURL: 'tendaro://breathing?id=box_breathing&set=3&reps=10' });
    });
    await waitFor(() => expect(view.route()?.name).toBe('ExerciseConfig'));
    expect(view.route()?.params).toMatchObject({
      notif_recommended_set_count: '3',
      notif_recommended_rep_count: '10',
      navigateType: 'notification',
    });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('daily-calm'));
    await waitFor(() => expect(view.route()?.name).toBe('ExerciseConfig'));
    // This tap also arrives with a set count of '3', so the absent navigateType is what tells it
    // apart from the notification's opening.
    expect(view.route()?.params).toMatchObject({ notif_recommended_set_count: '3' });
    expect((view.route()?.params as { navigateType?: string }).navigateType).toBeUndefined();
  });

  it('drops a breathing notification’s type when another opener’s answer lands first', async () => {
    const view = await mountHome();
    // Holding the answer back for 300 ms lets the test put another requester's result in the store
    // first. That result must end the notification's claim: the home stays put once all is quiet,
    // and the later tap carries no type.
    api.fault({ path: 'user/program_identifier', kind: 'delay', delayMs: 300 });
    act(() => {
      pushFake.open({ launchURL: 'tendaro://breathing?id=box_breathing&set=3&reps=10' });
    });
    act(() => {
      view.recording.store.dispatch(
        updateMainCustomState('selectedUserProgram', {
          success: true,
          program: { id: 101 },
          requestedBy: 'another-screen',
        }),
      );
    });
    await act(() => view.recording.quiet());
    expect(view.route()?.name).toBe('MyPlan');
    fireEvent.press(screen.getByTestId('daily-calm'));
    await waitFor(() => expect(view.route()?.name).toBe('ExerciseConfig'), { timeout: 3000 });
    const params = view.route()?.params as { navigateType?: string };
    expect(params.navigateType).toBeUndefined();
  });
});

describe('the program code', () => {
  async function openModal() {
    const view = await mountHome();
    fireEvent.press(screen.getByTestId('program-code-button'));
    expect(productAnalyticsFake.events()).toContainEqual(['ProgramCodeTapped', undefined]);
    return view;
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('program-code-input'), text);
  const submit = () => fireEvent.press(screen.getByTestId('program-code-submit'));
  // Counts submissions by their event, which is logged even when no request follows.
  const entered = () =>
    productAnalyticsFake.events().filter(([name]) => name === 'ProgramCodeEntered').length;

  it('enables its button with one character and posts only codes of six or more', async () => {
    await openModal();
    expect(screen.getByTestId('program-code-submit').props.accessibilityState.disabled).toBe(true);
    // Five characters enable the button but fall one short of a post, so the expected pair is no
    // requests and one event.
    type('ABCDE');
    submit();
    await act(() => settle(50));
    expect([codePosts().length, entered()]).toEqual([0, 1]);
  });

  it('enrols with a known code, opens the reminder screen, then confirms over it', async () => {
    const view = await openModal();
    type('KNEE2024');
    submit();
    expect(screen.getByTestId('program-code-spinner')).toBeTruthy();
    await waitFor(() => expect(view.route()?.name).toBe('EnrollProgramScreen'));
    expect(view.route()?.params).toEqual({ navigateType: 'EnrollProgramByCode' });
    expect(codePosts().map((r) => r.body)).toEqual([{ code: 'KNEE2024' }]);
    // Fixes the order: the reminder screen is already open while no alert has been shown, and the
    // confirmation comes after it.
    expect(alertFake.shown()).toHaveLength(0);
    await waitFor(() =>
      expect(alertFake.shown()).toMatchObject([
        { title: 'Warning', message: 'Your program has been added successfully.' },
      ]),
    );
  });

  // With no fault the backend itself answers that the code is unknown; 'drop' loses the request.
  // ABCDEF has exactly six characters, so both cases get past the length check and reach the
  // network.
  it.each([
    ['an unknown code', undefined, 'This program code is not valid.'],
    ['a lost request', 'drop' as const, 'An error occured, please try again later'],
  ])(
    'after %s shows the message, clears the spinner and keeps the code',
    async (_n, fault, message) => {
      const view = await openModal();
      if (fault) api.fault({ path: 'programs/enroll_by_code', kind: fault });
      type('ABCDEF');
      submit();
      await waitFor(() => expect(alertFake.shown()).toMatchObject([{ title: 'Warning', message }]));
      expect(screen.queryByTestId('program-code-spinner')).toBeNull();
      expect(screen.getByTestId('program-code-input').props.value).toBe('ABCDEF');
      expect(view.route()?.name).toBe('MyPlan');
      // Lets remaining work finish inside act, so that late state updates do not run on after the
      // test.
      await act(() => view.recording.quiet());
    },
  );
});
