/*
 * Checks the enrolment screen on its two roads: by program id, where it sets a reminder, enrols
 * and hands back the program, and by program code, where it saves ratings and closes without
 * enrolling. The first groups answer the requests by hand through a recording store, which lets
 * them look at the screen between post and answer. The last group runs against a local test
 * backend with faults switched on, to show that real failures end the wait. In both, the user
 * profile must be in the store before the screen is rendered, since whether a reminder is already
 * set decides which request goes out first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/signIn';

import { overrideSettingForTests } from '@/config/settings';
import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import * as M from '@/state/main/actionTypes';
import { SETTINGS_UPDATE_PROFILE_PROGRESS } from '@/state/auth/actionTypes';
import * as MP from '@/state/myplan/actionTypes';
import { SETTINGS_UPDATE_NOTIFICATION_SETTINGS as REMINDER } from '@/state/settings/actionTypes';
import { updateCustomState } from '@/state/settings/actions';
import { settingsService } from '@/state/settings/service';

import { quietDetailStore } from '../shared/detailTestKit';
import { EnrollProgramScreen } from './EnrollProgramScreen';
import { daysText, joinedCount, reminderTime } from './reminderRules';

const api = startTestBackend();

/** Lets the saves' owner hear the answers the test gave. */
const settle = () => act(async () => {});

/**
 * The caller's user fields are spread over the defaults, so a test names only what matters to it.
 * The third parameter lets a test pass a wrapped screen, for instance one with its own goBack.
 */
function mount(
  params: object,
  user: Record<string, unknown> = { is_reminder_set: false },
  Screen: typeof EnrollProgramScreen = EnrollProgramScreen,
) {
  const kit = quietDetailStore();
  kit.store.dispatch(
    updateCustomState('user', {
      success: true,
      user: { email: 'e@x', pain_feedback: true, ...user },
    }),
  );
  const view = renderWithProviders(Screen, {
    store: kit.store,
    routeName: 'EnrollProgramScreen',
    params,
  });
  // Read from the store at each call: a profile object kept from the start would not show what
  // later actions changed.
  const profile = () => kit.store.getState().settings.user.user as Record<string, unknown>;
  return { ...kit, ...view, profile };
}

describe('reminder texts', () => {
  // The seven flags begin with Monday: five true and two false give Mon to Fri. All seven collapse
  // into one phrase, and none gives an empty text.
  it.each([
    [[true, true, true, true, true, true, true], 'Every Day'],
    [[true, true, true, true, true, false, false], 'Mon, Tue, Wed, Thu, Fri'],
    [[false, false, false, false, false, false, false], ''],
  ])('%j reads "%s"', (days, text) => {
    expect(daysText(days)).toBe(text);
  });

  // Hours and minutes are padded to two digits and the seconds are fixed at 00, so 7 and 5 become
  // 07:05:00.
  it.each([
    [7, 5, '07:05:00'],
    [21, 30, '21:30:00'],
  ])('%d:%d is kept as %s', (h, m, time) => {
    expect(reminderTime(h, m)).toBe(time);
  });

  it('the button counts 253 when no count is given', () => {
    expect(joinedCount(0)).toBe(253);
    // No totalSubs is passed, so the button has to fall back to the same number.
    mount({ id: 101 });
    expect(screen.getByText('( 253 People Joined )')).toBeTruthy();
  });
});

describe('continuing', () => {
  it('keeps the reminder only after its post succeeded, then enrols and hands back once', async () => {
    const onBack = jest.fn();
    const t = mount({ id: 101, totalSubs: 1240, onBack });
    fireEvent.press(screen.getByTestId('enrol-continue'));
    // Nothing was changed on the screen, so 09:00:00 is the time it offers by default.
    expect(t.ofType(REMINDER.PROGRESS)).toEqual([
      expect.objectContaining({ active: true, release_time: '09:00:00' }),
    ]);
    // The post is out but unanswered: the profile must not claim a reminder yet, and the enrolment
    // must not overtake it.
    expect(t.profile().is_reminder_set).toBe(false);
    expect(t.ofType(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS)).toHaveLength(0);

    // Two steps stand for one response: the first puts the result into the store, the second ends
    // the request this screen made itself. The work after it continues in promises, so settle has
    // to run before the profile is read.
    t.answer({ type: REMINDER.SUCCESS, result: { success: true }, isFetching: false });
    t.end(REMINDER.PROGRESS, { ok: true, result: { success: true } });
    await settle();
    expect(t.profile()).toMatchObject({ is_reminder_set: true, release_time: '09:00:00' });
    expect(t.ofType(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS)).toEqual([
      expect.objectContaining({ id: 101, feedbackCompletion: false, feedbackPain: true }),
    ]);

    const programs = { id: 101, name: 'Neck Relief' };
    t.answer({
      type: M.MAIN_POST_ENROLL_PROGRAM.SUCCESS,
      enrollOrDisenrollResult: { success: true, data: { programs } },
      error: null,
    });
    // The program handed to onBack is the one from this answer, and a single reload of the plan
    // categories goes with it.
    t.end(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS, {
      ok: true,
      result: { success: true, data: { programs } },
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(programs, true);
    expect(t.ofType(MP.GET_MY_PLAN_CATEGORIES.PROGRESS)).toHaveLength(1);
  });

  it('a failed reminder post says so and keeps the profile as it was', async () => {
    const t = mount({ id: 101 });
    fireEvent.press(screen.getByTestId('enrol-continue'));
    t.answer({ type: REMINDER.FAILURE, error: new Error('down'), isFetching: false });
    t.end(REMINDER.PROGRESS, { ok: false, error: new Error('down') });
    await settle();
    expect(alertFake.shown()).toEqual([expect.objectContaining({ title: 'Warning' })]);
    // The time and flag are written to the profile only on success, so a failure has nothing to
    // take back.
    expect(t.profile().is_reminder_set).toBe(false);
    expect(screen.getByTestId('enrol-continue')).toBeTruthy();
  });

  it('a refused enrolment shows the server’s message and the button again', () => {
    // With a reminder already set, the first press goes straight to the enrolment, so no reminder
    // answer is needed here.
    const t = mount({ id: 101 }, { is_reminder_set: true });
    fireEvent.press(screen.getByTestId('enrol-continue'));
    const refusal = { success: false, message: 'You are already enrolled in this program.' };
    t.answer({
      type: M.MAIN_POST_ENROLL_PROGRAM.SUCCESS,
      enrollOrDisenrollResult: refusal,
      error: null,
    });
    // The request itself is ok; only success false in its body marks the refusal, so checking for
    // a transport error would miss it.
    t.end(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS, { ok: true, result: refusal });
    expect(alertFake.shown()).toEqual([
      expect.objectContaining({ message: 'You are already enrolled in this program.' }),
    ]);
    expect(screen.getByTestId('enrol-continue')).toBeTruthy();
  });

  it('a parallel request ending first neither ends the wait nor raises an alert', () => {
    const t = mount({ id: 101 }, { is_reminder_set: true });
    fireEvent.press(screen.getByTestId('enrol-continue'));
    // Both results reach the store without t.end, so the screen's own request is still open. The
    // second even has the type of its enrolment, which shows that a result in the store is not
    // enough to count as its answer.
    t.answer({ type: REMINDER.FAILURE, error: new Error('other'), isFetching: false });
    t.answer({
      type: M.MAIN_POST_ENROLL_PROGRAM.SUCCESS,
      enrollOrDisenrollResult: { success: false, message: 'someone else’s' },
      error: null,
    });
    expect(alertFake.shown()).toEqual([]);
    // The missing button means the screen is still waiting.
    expect(screen.queryByTestId('enrol-continue')).toBeNull();
  });

  it('the system back closes once and hands back (null, false)', () => {
    // The spy has to be set before mount, because the handlers register while the screen is being
    // mounted.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onBack = jest.fn();
    mount({ id: 101, onBack });
    // the navigator listens too; the press goes to the handlers until one takes it
    const handlers = listen.mock.calls.map((call) => call[1] as () => boolean).reverse();
    let handled = false;
    act(() => {
      handled = handlers.some((handler) => handler());
    });
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(null, false);
    // Restored so that later tests register with the real BackHandler again.
    listen.mockRestore();
  });
});

describe('the program-code road and the opt-out box', () => {
  // The closing delay is measured to the millisecond below, which needs a clock the test moves
  // itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the number of reminder posts expected: one when the reminder is still to
  // set, none when it is set already.
  it.each([
    ['a reminder still to set posts it first', false, 1],
    ['a reminder already set goes straight on', true, 0],
  ])('by code, %s, then confirms and closes without enrolling', async (_n, reminderSet, posts) => {
    const onBack = jest.fn();
    const goBack = jest.fn();
    // Only goBack is replaced, the rest of the navigation stays real, so the closing can be
    // counted without the screen leaving the tree.
    const Watched: typeof EnrollProgramScreen = (props) => (
      <EnrollProgramScreen {...props} navigation={{ ...props.navigation, goBack }} />
    );
    const t = mount(
      { navigateType: 'EnrollProgramByCode', onBack },
      { is_reminder_set: reminderSet },
      Watched,
    );
    fireEvent.press(screen.getByTestId('enrol-continue'));
    expect(t.ofType(REMINDER.PROGRESS)).toHaveLength(posts);
    // This part runs only when a reminder was posted, as with 0 posts there is no request to
    // answer.
    if (posts) {
      expect(alertFake.shown()).toEqual([]);
      t.answer({ type: REMINDER.SUCCESS, result: { success: true }, isFetching: false });
      t.end(REMINDER.PROGRESS, { ok: true, result: { success: true } });
      await settle();
    }
    // the ratings are said to be updated only once their post is answered
    expect(alertFake.shown()).toEqual([]);
    t.end(SETTINGS_UPDATE_PROFILE_PROGRESS, { ok: true, result: { success: true } });
    await settle();
    expect(alertFake.shown()).toMatchObject([
      {
        title: i18n.t('TEXT_FEEDBACK_UPDATE_ALERT_TITLE'),
        message: 'Your preferences are updated',
      },
    ]);
    expect(t.ofType(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS)).toHaveLength(0);
    // 349 ms and then 1 more make 350: the screen stays open until then, and closes exactly once.
    act(() => jest.advanceTimersByTime(349));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    // No program was enrolled on this road, so there is nothing to hand back.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('the opt-out box dims the reminder, posts none and enrols at once; a second press undoes it', () => {
    const t = mount({ id: 101 });
    // the block around the time and days takes no touches while opted out
    const reminderBlock = () => {
      // Climbs from the time field to the nearest ancestor that sets pointerEvents, so the test
      // does not depend on how deep the field is nested. It is called anew for each check, as the
      // props change with every press.
      let node = screen.getByTestId('reminder-time').parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node!.props as { pointerEvents: string; style: { opacity: number } };
    };
    expect(reminderBlock()).toMatchObject({ pointerEvents: 'auto', style: { opacity: 1 } });
    fireEvent.press(screen.getByTestId('reminder-opt-out'));
    expect(reminderBlock()).toMatchObject({ pointerEvents: 'none', style: { opacity: 0.5 } });
    expect(screen.getByTestId('reminder-opt-out').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('reminder-opt-out'));
    expect(screen.getByTestId('reminder-opt-out').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(reminderBlock()).toMatchObject({ pointerEvents: 'auto' });
    // The third press opts out again, on, off, on, so the continue below runs with the box
    // checked.
    fireEvent.press(screen.getByTestId('reminder-opt-out'));
    fireEvent.press(screen.getByTestId('enrol-continue'));
    expect(t.ofType(REMINDER.PROGRESS)).toHaveLength(0);
    expect(t.ofType(M.MAIN_POST_ENROLL_PROGRAM.PROGRESS)).toEqual([
      expect.objectContaining({ id: 101 }),
    ]);
  });
});

describe('against the local backend', () => {
  // Puts the timeout back to the environment's value, or the short one set below would stay in
  // force for later tests.
  afterEach(() =>
    overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  );

  it.each([
    ['fails', 'drop'],
    ['is not JSON', 'notJson'],
    ['never answers', 'hang'],
  ] as const)('an enrolment that %s ends the wait with an error', async (_case, kind) => {
    // A request that hangs ends only through this timeout. 400 ms lies well inside the 3000 ms
    // that waitFor allows for the alert.
    overrideSettingForTests('REQUEST_TIMEOUT_MS', '400');
    api.fault({ path: 'programs/101/enroll', kind });
    const recording = createRecordingStore();
    // The requests are real here, so the store needs a token that the backend itself issued.
    recording.store.dispatch(updateAuthCustomState('access_token', await signIn()));
    // A reminder already set skips the reminder post, so the enrolment is the request that meets
    // the fault.
    recording.store.dispatch(
      updateCustomState('user', { success: true, user: { is_reminder_set: true } }),
    );
    renderWithProviders(EnrollProgramScreen, {
      store: recording.store,
      routeName: 'EnrollProgramScreen',
      params: { id: 101 },
    });
    fireEvent.press(screen.getByTestId('enrol-continue'));
    // Checked straight after the press, so that the later return of the button is shown to follow
    // a real wait.
    expect(screen.getByTestId('enrol-waiting')).toBeTruthy();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 3000 });
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Warning',
      message: 'An error occured, please try again later',
    });
    expect(screen.getByTestId('enrol-continue')).toBeTruthy();
    await act(() => recording.quiet());
  });

  it.each([
    ['a 500', 'http500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'by code, ratings whose post meets %s are not said to be updated: the error, and the server’s ratings',
    async (_c, kind) => {
      // The fault is limited to one POST, so reading the profile from the same backend still works
      // before and after it.
      api.fault({ path: 'user/profile', method: 'POST', kind, times: 1 });
      const recording = createRecordingStore();
      const token = await signIn();
      recording.store.dispatch(updateAuthCustomState('access_token', token));
      const server = async () =>
        ((await settingsService.getProfile(token)) as { user: Record<string, unknown> }).user;
      const before = await server();
      // The local profile starts from the server's own ratings; otherwise the comparison at the
      // end could differ without any failed save.
      recording.store.dispatch(
        updateCustomState('user', { success: true, user: { ...before, is_reminder_set: true } }),
      );
      renderWithProviders(EnrollProgramScreen, {
        store: recording.store,
        routeName: 'EnrollProgramScreen',
        params: { navigateType: 'EnrollProgramByCode' },
      });
      fireEvent.press(screen.getByTestId('enrol-continue'));
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 3000 });
      // The store has to come to rest before its ratings are read, since work that follows the
      // failure may still be changing them.
      await act(() => recording.quiet());
      expect(alertFake.shown()).toEqual([expect.objectContaining({ title: 'Warning' })]);
      expect(screen.getByTestId('enrol-continue')).toBeTruthy();
      const local = recording.store.getState().settings.user.user as Record<string, unknown>;
      const kept = await server();
      // Compared with a fresh read from the server and not with the copy taken at the start, so
      // local and stored ratings must agree as they stand after the failure.
      expect([local.pain_feedback, local.mobility_feedback]).toEqual([
        kept.pain_feedback,
        kept.mobility_feedback,
      ]);
    },
  );
});
