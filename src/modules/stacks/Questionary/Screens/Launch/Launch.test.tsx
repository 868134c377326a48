/*
 * Runs the Launch screen against platform fakes and a test backend, and judges it by the route it
 * ends on, what was stored, the state slices and the events logged. A test usually puts an
 * app-management answer into a recording store, mounts Launch, waits for the picker or a route and
 * then compares. Stored values, device locale, remote values and an opening link have to be in
 * place before the mount; later answers and links are sent inside act(). What outlives a mount,
 * such as the launch snapshot, is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore, settle } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { FirstPaintProvider } from '@/modules/common/providers/FirstPaint';
import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { deviceFake } from '@/platform/device/fake';
import { dynamicLinksFake } from '@/platform/dynamicLinks/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { remoteConfigFake, remoteConfigService } from '@/platform/remoteConfig/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import * as T from '@/state/auth/actionTypes';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import { HANDLE_AUTH } from '@/state/settings/actionTypes';
import { updateCustomState } from '@/state/settings/actions';
import { storeData } from '@/state/storage';
import type { AppManagementData } from '@/state/auth/types';
import { Launch } from './Launch';
import { readLaunchSnapshot, resetLaunchSnapshotForTests } from './launchSnapshot';

/**
 * Shared by the whole file: tests set faults on it and count the requests it received, so the
 * counts rely on starting from zero in each test.
 */
const api = startTestBackend();

/**
 * The places Launch can lead to in these tests; the navigator has to know them for a redirect to
 * show up as the current route.
 */
const ROUTES = ['MainTabNavigator', 'MainQuestionaryScreen', 'SignIn'];
/**
 * Stands for "the picker is drawn" in the English tests. Those in another language look for a test
 * ID instead.
 */
const PICKER_LINE = 'Choose your goal and start creating your personal plan';

/**
 * Puts a finished, successful answer straight into the auth slice, so no request has to be made
 * for it.
 */
const answered = (data: AppManagementData) =>
  updateAuthCustomState('appManagementResult', { success: true, loading: false, data });

type Recording = ReturnType<typeof createRecordingStore>;

/**
 * Pass a recording to dispatch an answer before the mount; without one, Launch starts on a fresh
 * store with no answer yet. route() asks the navigator at the time of the call, so it can be
 * polled in waitFor.
 */
function mountLaunch(recording: Recording = createRecordingStore(), locale?: string) {
  const view = renderWithProviders(Launch, {
    store: recording.store,
    locale,
    routeName: 'Launch',
    routes: ROUTES,
  });
  return { ...view, recording, route: () => view.navigation.getCurrentRoute() };
}

/**
 * The fake records other calls too, such as those of another kind than 'event'; these are dropped
 * here.
 */
const eventNames = () =>
  eventAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
/**
 * Reads the plain key-value storage, undefined when the key was not written. The access token is
 * not looked up here but in secureStoreFake.
 */
const stored = (key: string) => keyValueFake.dump()[`@AuthStore:${key}`];

// These three live outside the store, so a new recording store alone would let one test's events,
// language or snapshot leak into the next.
beforeEach(() => {
  eventAnalytics.reset();
  i18n.locale = undefined;
  resetLaunchSnapshotForTests();
});

// As the app starts: the stored values read before Launch mounts (in English, as mounted).
const readAtStart = () => readLaunchSnapshot();

describe('redirect', () => {
  // The keys are the names used in the second column of the cases. The arrays hold several objects
  // on purpose, to show how they are merged.
  const answers: Record<string, AppManagementData> = {
    web2app: {
      web2app: { access_token: 'link-token', campaign_data: [{ c: '1' }, { c: '2', d: '3' }] },
    },
    access_token: { access_token: 'server-token' },
    web_data: { web_data: [{ utm_source: 'ads' }, { utm_source: 'mail', page: 'p' }] },
    nothing: {},
  };
  // The two web_data objects merged in order, the later one winning: utm_source 'ads' is replaced
  // by 'mail', and page is added.
  const webData = { utm_source: 'mail', page: 'p' };
  // Merged the same way: c '1' gives way to '2' and d comes from the second object. Here
  // LaunchScreen comes before the login event.
  const W2A_EVENTS = [
    ['LaunchScreen', undefined],
    ['WebToAppIPlogin', { c: '2', d: '3' }],
  ];
  // The other order from W2A_EVENTS: the login event is first, and LaunchScreen carries the merged
  // data plus site_type.
  const WEB_DATA_EVENTS = [
    ['WebToAppIPlogin', webData],
    ['LaunchScreen', { site_type: 'web-landing', ...webData }],
  ];
  const PICKER_EVENT = [['LaunchScreen', undefined]];
  // Without a usable stored token the user still lands on the picker, which logs its own plain
  // LaunchScreen, so that event appears twice.
  const WEB_DATA_PICKER = [...WEB_DATA_EVENTS, ...PICKER_EVENT];

  // stored token, answer, route, token stored after, auth token, is_web2app, product events
  const cases: [
    string | undefined,
    string,
    string,
    string | undefined,
    string | null,
    boolean,
    unknown[],
  ][] = [
    [undefined, 'web2app', 'MainTabNavigator', 'link-token', 'link-token', true, W2A_EVENTS],
    ['null', 'web2app', 'MainTabNavigator', 'link-token', 'link-token', true, W2A_EVENTS],
    ['valid', 'web2app', 'MainTabNavigator', 'link-token', 'link-token', true, W2A_EVENTS],
    [undefined, 'access_token', 'Launch', 'server-token', 'server-token', false, PICKER_EVENT],
    ['null', 'access_token', 'Launch', 'server-token', 'server-token', false, PICKER_EVENT],
    ['valid', 'access_token', 'Launch', 'server-token', 'server-token', false, PICKER_EVENT],
    [undefined, 'web_data', 'Launch', undefined, null, false, WEB_DATA_PICKER],
    ['null', 'web_data', 'Launch', 'null', null, false, WEB_DATA_PICKER],
    ['valid', 'web_data', 'MainTabNavigator', 'valid', 'valid', false, WEB_DATA_EVENTS],
    [undefined, 'nothing', 'Launch', undefined, null, false, PICKER_EVENT],
    ['null', 'nothing', 'Launch', 'null', null, false, PICKER_EVENT],
    ['valid', 'nothing', 'MainTabNavigator', 'valid', 'valid', false, []],
  ];

  // Read at start, the stored values let the picker cases draw the picker in the first pass;
  // every case still ends the same.
  describe.each([
    ['when Launch mounts', false],
    ['at start', true],
  ])('stored values read %s', (_when, atStart) => {
    // Twelve cases, run once for each way of reading, make 24 tests.
    it.each(cases)(
      'stored token %s, answer with %s: %s',
      async (token, answer, route, tokenAfter, authToken, web2app, events) => {
        // The text 'null' is truthy and is therefore stored, unlike undefined. That keeps "nothing
        // stored" and "the word null stored" as separate cases, and both must count as having no
        // session.
        if (token) await storeData('access_token', token);
        // Has to follow the token write and precede the mount, otherwise the snapshot would lack
        // the token or come too late for the first pass.
        if (atStart) await readAtStart();
        const recording = createRecordingStore();
        recording.store.dispatch(answered(answers[answer]));
        const view = mountLaunch(recording);
        // Checked right after the mount with nothing awaited, so it is the first pass that is
        // judged. A case ending on MainTabNavigator starts with the spinner even when the values
        // were read at start.
        const pickerAtOnce = atStart && route === 'Launch';
        expect(screen.queryByText(PICKER_LINE) !== null).toBe(pickerAtOnce);
        expect(screen.queryByTestId('launch-spinner') === null).toBe(pickerAtOnce);

        if (route === 'Launch') await screen.findByText(PICKER_LINE);
        else await waitFor(() => expect(view.route()?.name).toBe(route));
        // The web2app path does not log RedirectIfLoggedIn, so there is no event to wait for and a
        // fixed 50 ms has to do.
        if (answer !== 'web2app')
          await waitFor(() => expect(eventNames()).toContain('RedirectIfLoggedIn'));
        else await settle(50);

        // Looked at again after the wait, to catch a redirect that happens after the picker or the
        // expected route was first seen.
        expect(view.route()?.name).toBe(route);
        expect(secureStoreFake.dump().access_token).toBe(tokenAfter);
        const auth = recording.state().auth;
        expect(auth.access_token).toBe(authToken);
        expect(auth.is_web2app).toBe(web2app);
        // Compares the whole list, so an extra event or another order fails. A valid token with an
        // empty answer expects none.
        expect(productAnalyticsFake.events()).toEqual(events);
        expect(eventNames().includes('RedirectIfLoggedIn')).toBe(answer !== 'web2app');
        if (answer === 'web_data') {
          expect(productAnalyticsFake.calls()).toContainEqual({
            kind: 'identify',
            operations: { set: webData },
          });
        }
      },
    );
  });

  it('waits for the answer: spinner until it arrives, then the redirect runs', async () => {
    // Mounted without an answer in the store, so the spinner has to hold on its own.
    const view = mountLaunch();
    await settle(50);
    expect(screen.getByTestId('launch-spinner')).toBeTruthy();
    act(() => {
      view.recording.store.dispatch(
        updateAuthCustomState('appManagementResult', { loading: true }),
      );
    });
    // An answer marked as loading must not be taken for a finished one; a little time is given for
    // a wrong redirect to show.
    await settle(20);
    expect(screen.queryByText(PICKER_LINE)).toBeNull();
    act(() => {
      view.recording.store.dispatch(answered({}));
    });
    await screen.findByText(PICKER_LINE);
    expect(alertFake.shown()).toHaveLength(0);
  });

  it('says its first paint only once the picker is drawn, not while the spinner waits', async () => {
    // Launch is wrapped in the provider here so that the test can see the call; mountLaunch has no
    // place for that.
    const painted = jest.fn();
    const recording = createRecordingStore();
    renderWithProviders(
      (props: object) => (
        <FirstPaintProvider value={painted}>
          <Launch {...(props as Parameters<typeof Launch>[0])} />
        </FirstPaintProvider>
      ),
      { store: recording.store, routeName: 'Launch', routes: ROUTES },
    );
    await settle(50);
    expect(screen.getByTestId('launch-spinner')).toBeTruthy();
    expect(painted).not.toHaveBeenCalled();
    act(() => {
      recording.store.dispatch(answered({}));
    });
    await screen.findByText(PICKER_LINE);
    // Leaves time for a second call, which the count of one below would then reveal.
    await settle(20);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('says where it is taking the user once the answer is 2 s late, in the language set', async () => {
    // Timers are faked before the mount, so that the delay Launch starts is under the test's
    // control.
    jest.useFakeTimers();
    try {
      const recording = createRecordingStore();
      renderWithProviders(Launch, {
        store: recording.store,
        routeName: 'Launch',
        routes: ROUTES,
        locale: 'de',
      });
      await act(async () => {
        // The limit is met from both sides: at 1900 ms the spinner is still without words, and the
        // 100 ms that follow make 2000.
        jest.advanceTimersByTime(1900);
      });
      expect(screen.getByTestId('launch-spinner')).toBeTruthy();
      expect(screen.queryByTestId('launch-spinner-words')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('launch-spinner-words')).toHaveTextContent('Weiterleitung');
      act(() => {
        recording.store.dispatch(answered({}));
      });
      await screen.findByTestId('Launch');
      expect(screen.queryByTestId('launch-spinner-words')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('offers a retry when the app-management request fails, and goes on once it succeeds', async () => {
    const view = mountLaunch();
    // Good for one request. The first failure is dispatched by hand below and uses no request, so
    // it is the first retry that meets the 500.
    api.fault({ path: 'appmanagement', kind: 'http500', times: 1 });
    act(() => {
      view.recording.store.dispatch(
        updateAuthCustomState('appManagementResult', { success: false, loading: false }),
      );
    });
    await screen.findByText('An error occured, please try again later');
    expect(alertFake.shown()).toEqual([]);

    // the first retry fails again and offers itself again; the second leads on
    fireEvent.press(screen.getByTestId('launch-retry'));
    // Without waiting for this failure, the next press could hit the button of the first failure.
    await act(() => view.recording.waitFor(T.GET_APPMANAGEMENT_FAILURE));
    fireEvent.press(await screen.findByTestId('launch-retry'));
    await act(() => view.recording.waitFor(T.GET_APPMANAGEMENT_SUCCESS));
    await screen.findByText(PICKER_LINE);
    expect(screen.queryByTestId('launch')).toBeNull();
    // Both requests are retries: one that failed and one that succeeded.
    expect(api.requests().filter((r) => r.path === 'appmanagement')).toHaveLength(2);
  });

  it('asks again by itself when the app comes back to the foreground after a failure', async () => {
    const view = mountLaunch();
    act(() => {
      view.recording.store.dispatch(
        updateAuthCustomState('appManagementResult', { success: false, loading: false }),
      );
    });
    await screen.findByTestId('launch-retry');
    // Going to the background must not ask by itself; the request count goes from 0 to 1 with
    // 'active'.
    act(() => appStateFake.emit('background'));
    expect(api.requests().filter((r) => r.path === 'appmanagement')).toHaveLength(0);
    act(() => appStateFake.emit('active'));
    await screen.findByText(PICKER_LINE);
    expect(api.requests().filter((r) => r.path === 'appmanagement')).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('takes English for an unsupported device locale on the first run, the stored language later', async () => {
    deviceFake.set({ locale: 'zh-CN' });
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    const first = mountLaunch(recording);
    await screen.findByText(PICKER_LINE);
    expect([stored('language'), stored('appFirstLoad'), i18n.locale]).toEqual([
      'en',
      'false',
      'en',
    ]);
    expect(recording.state().auth.language).toBe('en');
    expect(eventNames()).toContain('SetupLocale');
    first.unmount();

    // Imitates a new run: events and the language in memory are cleared while the key-value
    // storage stays. The device now says tr-TR, yet the stored 'en' has to win.
    eventAnalytics.reset();
    i18n.locale = undefined;
    deviceFake.set({ locale: 'tr-TR' });
    const again = createRecordingStore();
    again.store.dispatch(answered({}));
    mountLaunch(again);
    await screen.findByText(PICKER_LINE);
    expect(i18n.locale).toBe('en');
    expect(again.state().auth.language).toBe('en');
    expect(eventNames()).not.toContain('SetupLocale');
  });

  // Both locales get the same answer, so the device language alone decides which picker is drawn.
  it.each([
    ['tr-TR', 'AimPickerWithExperts'],
    ['de-DE', 'AimPicker'],
  ])('a device in %s shows %s', async (locale, picker) => {
    deviceFake.set({ locale });
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    mountLaunch(recording);
    expect(await screen.findByTestId(picker)).toBeTruthy();
  });

  it("draws the run's first picker at once in the device language; a later Launch waits for its answer", async () => {
    deviceFake.set({ locale: 'tr-TR' });
    // The snapshot serves one Launch. The second mount below finds it used up and begins with the
    // spinner, although nothing was changed in storage.
    await readLaunchSnapshot();
    const first = createRecordingStore();
    first.store.dispatch(answered({}));
    const view = mountLaunch(first, 'tr');
    expect(screen.getByTestId('AimPickerWithExperts')).toBeTruthy();
    await waitFor(() => expect(eventNames()).toContain('RedirectIfLoggedIn'));
    view.unmount();

    const again = createRecordingStore();
    again.store.dispatch(answered({}));
    mountLaunch(again, 'tr');
    expect(screen.getByTestId('launch-spinner')).toBeTruthy();
    expect(await screen.findByTestId('AimPickerWithExperts')).toBeTruthy();
  });

  it('counts one session per mount and reads the rating flag', async () => {
    await storeData('appIsRate', 'true');
    // Each round has a new store, so the count can grow from 1 to 3 only through storage. Events
    // are not cleared between rounds, hence the totals of three.
    for (const count of [1, 2, 3]) {
      const view = mountLaunch();
      await waitFor(() => expect(stored('appSessionCount')).toBe(String(count)));
      expect(view.recording.state().main.appSessionCount).toBe(count);
      await waitFor(() => expect(view.recording.state().main.appIsRate).toBe('true'));
      view.unmount();
    }
    expect(eventNames().filter((name) => name === 'IncrementAppSession')).toHaveLength(3);
    expect(eventNames().filter((name) => name === 'CheckIfAppIsRated')).toHaveLength(3);
  });

  it('stores "false" as the rating flag when none is stored, leaving the slice alone', async () => {
    const view = mountLaunch();
    await waitFor(() => expect(stored('appIsRate')).toBe('false'));
    // The stored flag is the text 'false', while the slice keeps its boolean false; in the test
    // above, a stored 'true' reaches the slice as text.
    expect(view.recording.state().main.appIsRate).toBe(false);
  });
});

describe('goal chosen', () => {
  it('starts the device account, records the goal, logs it and opens the questionnaire', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    const view = mountLaunch(recording);
    await screen.findByText(PICKER_LINE);
    // Takes the action types at the moment QZ_aim_selected is logged, to show that the device
    // account was already being requested by then.
    const dispatchedAtEvent: string[][] = [];
    // Kept so that the mock can still pass the call on; otherwise the event would not be in
    // eventAnalytics.calls, which is checked further down.
    const log = eventAnalytics.logEvent;
    jest.spyOn(eventAnalytics, 'logEvent').mockImplementation((name, props) => {
      if (name === 'QZ_aim_selected') dispatchedAtEvent.push(recording.types());
      log(name, props);
    });

    fireEvent.press(screen.getByText('Relieve Pain'));
    await waitFor(() => expect(view.route()?.name).toBe('MainQuestionaryScreen'));
    expect(view.route()?.params).toEqual({ aim: '1', prevScreen: 'Aim', firstTime: true });
    expect(dispatchedAtEvent[0]).toContain(HANDLE_AUTH.PROGRESS);
    // The token is undefined because the answer was empty; the next test gives the answer a token
    // and expects it here.
    expect(recording.actions.find((a) => a.type === HANDLE_AUTH.PROGRESS)).toMatchObject({
      device_uuid: 'test-device-0001',
      language: 'en',
      token: undefined,
    });
    expect(eventAnalytics.calls).toContainEqual({
      kind: 'event',
      name: 'QZ_aim_selected',
      properties: { aim: '1' },
    });
    // The last two calls in order: the event first, then the user property.
    expect(productAnalyticsFake.calls().slice(-2)).toEqual([
      { kind: 'event', name: 'QZ_aim_selected', properties: { aim: '1' } },
      { kind: 'identify', operations: { set: { aim: '1' } } },
    ]);
    await waitFor(() => expect(JSON.parse(stored('quizData'))).toEqual({ aim: '1' }));

    // The backend's user is looked up after the success action, since opening the questionnaire is
    // not what this check waits for.
    await act(() => recording.waitFor(HANDLE_AUTH.SUCCESS));
    const account = api.backend.db().users.find((u) => u.device_uuid === 'test-device-0001');
    expect(account?.language).toBe('en');
  });

  it("passes the answer's own token to the device account", async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(answered({ access_token: 'server-token' }));
    mountLaunch(recording);
    await screen.findByText(PICKER_LINE);
    fireEvent.press(screen.getByTestId('aim-card-0'));
    await waitFor(() =>
      expect(recording.actions.find((a) => a.type === HANDLE_AUTH.PROGRESS)?.token).toBe(
        'server-token',
      ),
    );
  });
});

describe('the goal waits for the device account', () => {
  // Status 200 and success true, so the user object is the one thing wrong with the reply.
  const wrongShape = (user: unknown) => ({
    status: 200,
    body: { success: true, message: 'Device account found.', data: { user } },
  });
  // Answers the device-account request with the given reply; it stays in force until clearFaults.
  const canned = (reply: { status: number; body: unknown }) => {
    api.backend.db().cannedReplies = { 'POST auth-handler': reply };
  };
  // Resets the whole backend, which ends faults and canned replies alike, so a retry gets a normal
  // answer.
  const clearFaults = () => {
    api.backend.reset();
  };

  /** Every request the backend saw that names a bearer carries a real token. */
  const noBareBearer = () => api.requests().every((r) => !r.bearer?.blank);

  // Three cases fail in transport or parsing, three arrive as a success with no usable token. The
  // screen must treat them alike.
  it.each<[string, () => void]>([
    ['an HTTP 500', () => api.fault({ path: 'auth-handler', kind: 'http500' })],
    ['an answer that is not JSON', () => api.fault({ path: 'auth-handler', kind: 'notJson' })],
    ['a dropped connection', () => api.fault({ path: 'auth-handler', kind: 'drop' })],
    ['no user', () => canned(wrongShape(null))],
    ['a user without tokens', () => canned(wrongShape({ id: 9 }))],
    [
      'a token that is not a text',
      () => canned(wrongShape({ id: 9, tokens: { access_token: 42 } })),
    ],
  ])(
    '%s: the picker shows the error, and its retry opens the questionnaire',
    async (_name, fault) => {
      fault();
      const recording = createRecordingStore();
      recording.store.dispatch(answered({}));
      const view = mountLaunch(recording);
      await screen.findByText(PICKER_LINE);
      fireEvent.press(screen.getByTestId('aim-card-2'));

      // A failed account leaves no trace: still on Launch, no quiz data stored and no token in the
      // auth slice.
      expect(await screen.findByTestId('launch-account-retry')).toBeTruthy();
      expect(view.route()?.name).toBe('Launch');
      expect(stored('quizData')).toBeUndefined();
      expect(recording.state().auth.access_token).toBeNull();

      clearFaults();
      fireEvent.press(screen.getByTestId('launch-account-retry'));
      await waitFor(() => expect(view.route()?.name).toBe('MainQuestionaryScreen'));
      // The card was tapped once, before the failure, so the retry has to remember the goal:
      // aim-card-2 gives aim '2'.
      expect(view.route()?.params).toMatchObject({ aim: '2' });
      // The token now comes from the test backend: 48 lowercase hex digits.
      expect(recording.state().auth.access_token).toMatch(/^[0-9a-f]{48}$/);
      expect(screen.queryByTestId('launch-account-retry')).toBeNull();
      expect(noBareBearer()).toBe(true);
    },
  );

  it('a late account: the card shows its progress, a second tap sends nothing more', async () => {
    // Three seconds leave room for a second tap while the first is still waiting.
    api.fault({ path: 'auth-handler', kind: 'delay', delayMs: 3000 });
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    const view = mountLaunch(recording);
    await screen.findByText(PICKER_LINE);
    fireEvent.press(screen.getByTestId('aim-card-1'));
    expect(await screen.findByTestId('aim-card-1-busy')).toBeTruthy();
    // Another card on purpose: one request and aim '1' at the end show that the first choice
    // stands and the second is dropped.
    fireEvent.press(screen.getByTestId('aim-card-3'));
    await settle(200);
    expect(view.route()?.name).toBe('Launch');
    expect(api.requests().filter((r) => r.path === 'auth-handler')).toHaveLength(1);

    // The reply takes longer than waitFor's usual second, so its timeout is raised to 5000 ms and
    // that of the whole test to 10000.
    await waitFor(() => expect(view.route()?.name).toBe('MainQuestionaryScreen'), {
      timeout: 5000,
    });
    expect(view.route()?.params).toMatchObject({ aim: '1' });
    expect(noBareBearer()).toBe(true);
  }, 10000);
});

describe('sign-in line', () => {
  it('opens SignIn, but not while the app-management answer is loading', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    const view = mountLaunch(recording);
    await screen.findByText(PICKER_LINE);
    act(() => {
      // Set after the picker is drawn, so the sign-in line is there to press while the answer is
      // loading again.
      recording.store.dispatch(updateAuthCustomState('appManagementResult', { loading: true }));
    });
    fireEvent.press(screen.getByTestId('launch-sign-in'));
    await settle(20);
    expect(view.route()?.name).toBe('Launch');

    act(() => {
      recording.store.dispatch(answered({}));
    });
    fireEvent.press(screen.getByTestId('launch-sign-in'));
    await waitFor(() => expect(view.route()?.name).toBe('SignIn'));
    expect(view.route()?.params).toBeUndefined();
  });
});

describe('remote values', () => {
  // Set up before the mount in each test, since the one-second delay must run on the faked clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: remote values, stored remote_val_pn, stored remote_val_join_button, and notification
  // dialogs. With no values set, the defaults are 'walkthrough_aim' and 'empty' and no dialog
  // opens; 'first_open' asks once.
  it.each([
    [{}, 'walkthrough_aim', 'empty', 0],
    [
      { PN_permission_in_flow: 'first_open', program_enroll_button_content: 'join' },
      'first_open',
      'join',
      1,
    ],
  ])('are read a second after mount: %j', async (values, pn, join, asked) => {
    remoteConfigFake.setValues(values);
    // The values must be active before Launch mounts, as it reads them a second later.
    await remoteConfigService.fetchAndActivate();
    mountLaunch();
    const notificationDialogs = () =>
      permissionsFake.requests().filter((r) => r.kind === 'notifications');
    await act(async () => {
      // 999 ms is just short of the delay; the 1 ms after it completes the second.
      jest.advanceTimersByTime(999);
    });
    expect(notificationDialogs()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(stored('remote_val_pn')).toBe(pn));
    expect(stored('remote_val_join_button')).toBe(join);
    await waitFor(() => expect(notificationDialogs()).toHaveLength(asked));
  });
});

describe('account deletion', () => {
  // Leaves Launch mounted beneath the tabs, where it can notice the deletion. The token is written
  // as 'null' and the language as 'tr' before the flags are set, so both are in storage when
  // Launch reads them again.
  async function signedInBeneathTabs() {
    await storeData('access_token', 'valid');
    const recording = createRecordingStore();
    recording.store.dispatch(answered({}));
    const view = mountLaunch(recording);
    await waitFor(() => expect(view.route()?.name).toBe('MainTabNavigator'));
    // What the settings screen does around the deletion request.
    await storeData('language', 'tr');
    await storeData('access_token', 'null');
    act(() => {
      recording.store.dispatch(updateMainCustomState('requestedToDeleteAccount', true));
      recording.store.dispatch(updateCustomState('deleteAccountProcess', { loading: true }));
    });
    return view;
  }

  it('asks for the answer again and offers the picker of the stored language', async () => {
    const view = await signedInBeneathTabs();
    act(() => {
      view.recording.store.dispatch(
        updateCustomState('deleteAccountProcess', { loading: false, success: true }),
      );
    });
    // This answer comes from a request Launch makes itself; the one dispatched earlier no longer
    // counts.
    await act(() => view.recording.waitFor(T.GET_APPMANAGEMENT_SUCCESS));
    expect(view.recording.types()).toContain(T.GET_APPMANAGEMENT_PROGREES);
    expect(view.recording.state().main.requestedToDeleteAccount).toBe(false);
    // The stored 'tr' leads to the picker with experts. Hidden elements are included because
    // Launch may still lie beneath another screen.
    expect(
      await screen.findByTestId('AimPickerWithExperts', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('does nothing when the deletion failed', async () => {
    const view = await signedInBeneathTabs();
    act(() => {
      // No success in the update, which is what marks the failure; requestedToDeleteAccount has to
      // stay true.
      view.recording.store.dispatch(updateCustomState('deleteAccountProcess', { loading: false }));
    });
    await settle(50);
    expect(view.recording.types()).not.toContain(T.GET_APPMANAGEMENT_PROGREES);
    expect(view.recording.state().main.requestedToDeleteAccount).toBe(true);
  });
});

describe('web-to-app links', () => {
  // The payload travels as encoded JSON in the data parameter.
  const link = (data: object) =>
    `https://links.tendaro.test/open?data=${encodeURI(JSON.stringify(data))}`;
  const webToApp = link({ deeplinkType: 'web-to-app-redirect', access_token: 'link-token' });

  /** Launch mounted in a later run (is_web2app already false), before any answer. */
  function mountListening() {
    // A fresh store counts as the first run, in which Launch does not listen for links; setting
    // false makes it a later one. With no answer given, a change of route can come only from the
    // link.
    const recording = createRecordingStore();
    recording.store.dispatch(updateAuthCustomState('is_web2app', false));
    return mountLaunch(recording);
  }

  it.each([
    ['no session', undefined],
    ['the logout value', 'null'],
  ])('signs in with the link token when there is %s', async (_case, token) => {
    if (token) await storeData('access_token', token);
    const view = mountListening();
    // Launch subscribes some time after mounting; a link emitted earlier would find no listener.
    await waitFor(() => expect(dynamicLinksFake.subscriberCount()).toBe(1));
    act(() => dynamicLinksFake.emit(webToApp));
    await waitFor(() => expect(view.route()?.name).toBe('MainTabNavigator'));
    expect(secureStoreFake.dump().access_token).toBe('link-token');
    expect(view.recording.state().auth.access_token).toBe('link-token');
  });

  // Name, stored token, link. The last five rows are built from token values of the wrong kind,
  // from a number to the three-letter 'tok'; the cast restores the tuple type that the spread of
  // mapped arrays loses.
  it.each([
    ['replaces no stored session', 'session', webToApp],
    ['ignores other link types', undefined, link({ deeplinkType: 'program-code', code: 'X' })],
    ['ignores a link without token', undefined, link({ deeplinkType: 'web-to-app-redirect' })],
    ['ignores an unreadable link', undefined, 'https://links.tendaro.test/open?data={oops'],
    ...[
      ['a number', 12345678],
      ['a line break', 'link-token\nX-Other: 1'],
      ['a blank', 'link token'],
      ['a control character', 'link-token\u0000'],
      ['too short a text', 'tok'],
    ].map(([shape, value]) => [
      `ignores a token that is ${shape}`,
      undefined,
      link({ deeplinkType: 'web-to-app-redirect', access_token: value }),
    ]),
  ] as [string, string | undefined, string][])('%s', async (_case, token, url) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (token) await storeData('access_token', token);
    const view = mountListening();
    await waitFor(() => expect(dynamicLinksFake.subscriberCount()).toBe(1));
    act(() => dynamicLinksFake.emit(url));
    // Nothing happening cannot be waited for, so a fixed time passes before looking.
    await settle(50);
    expect(view.route()?.name).toBe('Launch');
    // The token from before the link, 'session' or nothing, has to be there unchanged.
    expect(secureStoreFake.dump().access_token).toBe(token);
    expect(view.recording.state().auth.access_token).toBeNull();
  });

  it('takes the link that opened the app, and takes it out of the address', async () => {
    // Set before the mount, because it is the link the app was opened with and is not emitted to a
    // listener.
    dynamicLinksFake.setInitialLink(webToApp);
    const view = mountListening();
    await waitFor(() => expect(view.route()?.name).toBe('MainTabNavigator'));
    // Forgotten once after use, so the same link is not taken again.
    expect(dynamicLinksFake.forgetCount()).toBe(1);
  });

  it('does not listen in the first run, and stops listening on unmount', async () => {
    const first = mountLaunch();
    // Gives a subscription time to appear before the count of 0 is trusted.
    await settle(20);
    expect(dynamicLinksFake.subscriberCount()).toBe(0);
    first.unmount();
    const later = mountListening();
    await waitFor(() => expect(dynamicLinksFake.subscriberCount()).toBe(1));
    later.unmount();
    expect(dynamicLinksFake.subscriberCount()).toBe(0);
  });
});
