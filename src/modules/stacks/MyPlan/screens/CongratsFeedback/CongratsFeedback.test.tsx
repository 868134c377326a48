/*
 * Exercises the screen shown after a finished program, from the helpers of its reminder form up to
 * whole visits against a test backend. `openCongrats` seeds a recording store, mounts the screen
 * and hands back both, so a test can follow one press through the dispatched actions, the requests
 * the backend received, the alerts and the final route. Faults are put on the backend before the
 * press that triggers the request. The last group unmounts the screen straight after saving and
 * compares the store's profile with the server's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { signIn } from '@test/signIn';
import { overrideSettingForTests } from '@/config/settings';
import { updateAuthCustomState } from '@/state/auth/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { timePickerFake } from '@/platform/timePicker/fake';
import { SET_GENERAL_FEEDBACK } from '@/state/myplan/actionTypes';
import { SETTINGS_UPDATE_NOTIFICATION_SETTINGS } from '@/state/settings/actionTypes';
import { updateCustomState } from '@/state/settings/actions';
import { settingsService } from '@/state/settings/service';
import type { AppStore } from '@/state/store';
import { daysSummary, pickedTime, reminderCopy } from '@/modules/common/reminder/reminderForm';
import { CongratsFeedback } from './CongratsFeedback';
import { difficultyFeedback } from './difficultyFeedback';

/**
 * Monday comes first: position i names the day of flag i in the seven-element arrays below.
 */
const NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('the reminder form', () => {
  // All seven days give the special wording, a part of the week gives the names in order, and no
  // day at all gives an empty string.
  it.each([
    [[true, true, true, true, true, true, true], 'Every Day'],
    [[true, true, true, true, true, false, false], 'Mon, Tue, Wed, Thu, Fri'],
    [[false, false, false, false, false, false, false], ''],
  ])('sums up %j as %j', (days, text) => {
    expect(daysSummary(days, NAMES, 'Every Day')).toBe(text);
  });

  it('writes a picked time as HH:MM:00', () => {
    // Month 0 is January. Hour and minute are padded to two digits, and the 42 seconds are dropped
    // in favour of 00.
    expect(pickedTime(new Date(2027, 0, 1, 7, 5, 42))).toBe('07:05:00');
  });

  // Without a set reminder the stored 18:30 is ignored and the form starts at 09:00 on all days.
  // Saved days arrive as JSON text, and text that does not parse falls back to all seven days
  // instead of throwing.
  it.each([
    [
      'no reminder',
      { is_reminder_set: false, release_time: '18:30:00' },
      { time: '09:00:00', days: Array(7).fill(true) },
    ],
    [
      'a saved reminder',
      {
        is_reminder_set: true,
        release_time: '18:30:00',
        days: JSON.stringify([true, false, true, false, true, false, false]),
      },
      { time: '18:30:00', days: [true, false, true, false, true, false, false] },
    ],
    ['broken saved days', { is_reminder_set: true, days: 'nope' }, { days: Array(7).fill(true) }],
    [
      'the notifications switch',
      { personal_notification_active: false },
      { personalNotifications: false },
    ],
  ])('starts from %s', (_, profile, expected) => {
    // A partial match, so that each row names only the fields it is about.
    expect(reminderCopy(profile)).toMatchObject(expected);
  });
});

it.each([
  [null, { type: 'difficulty', program_id: 4, answer_value: null, congrats_rate_value: null }],
  [1, { type: 'difficulty', program_id: 4, answer_value: 'medium', congrats_rate_value: 1 }],
] as const)('the difficulty %s is posted as %o', (chosen, body) => {
  // The index doubles as the rate, so 1 is 'medium' with rate 1. No choice still makes a full
  // body, with null in both answer fields.
  expect(difficultyFeedback(4, chosen)).toEqual(body);
});

const api = startTestBackend();

/**
 * Token and profile go into the store before the render, so the screen's first render already sees
 * them. Passing undefined for `profile` selects the default, a user without a reminder. `routes`
 * registers the two places the screen can leave for.
 */
function openCongrats(
  params: object = {},
  profile: object = { is_reminder_set: false },
  token?: string,
) {
  const recording = createRecordingStore();
  // Without a token the store stays signed out, and the posts then fail; one test below relies on
  // that.
  if (token) recording.store.dispatch(updateAuthCustomState('access_token', token));
  recording.store.dispatch(updateCustomState('user', { user: profile }));
  const view = renderWithProviders(CongratsFeedback, {
    store: recording.store as unknown as AppStore,
    routeName: 'CongratsFeedback',
    params: { programId: 12, fromPersonalPlan: true, ...params },
    routes: ['OpinionFeedback', 'MyPlan'],
  });
  return { ...view, recording };
}

/**
 * Counts posts by their PROGRESS action, which carries the feedback body, so a post shows up here
 * whether or not it succeeds later.
 */
const feedbackPosts = (recording: ReturnType<typeof createRecordingStore>) =>
  recording.actions.filter((a) => a.type === SET_GENERAL_FEEDBACK.PROGRESS);

describe('CongratsFeedback', () => {
  it('leaves by the close button to the opinion form without posting the chosen difficulty', async () => {
    const { recording, navigation } = openCongrats();
    fireEvent.press(screen.getByTestId('difficulty-medium'));
    fireEvent.press(screen.getByTestId('congrats-close'));
    // Leaving first awaits the check for the opinion form, so the route changes some time after
    // the press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpinionFeedback'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      plan_type: 'personal_program',
      programId: 12,
    });
    expect(productAnalyticsFake.events().map(([name]) => name)).toEqual([
      'PersonalPlanFeedbackShown',
    ]);
    // Closing drops the difficulty picked above: not even the start of a post may appear.
    expect(feedbackPosts(recording)).toEqual([]);
  });

  it('goes home the second time within a week, also from the back key', async () => {
    // Each visit gets a new store, so the memory that the opinion form was already shown has to
    // live outside of it.
    const first = openCongrats();
    fireEvent.press(screen.getByTestId('congrats-close'));
    await waitFor(() => expect(first.navigation.getCurrentRoute()?.name).toBe('OpinionFeedback'));
    // The first screen must go before the second is mounted, or both would be listening for the
    // back key.
    first.unmount();
    const second = openCongrats();
    act(() => {
      backHandlerFake.press();
    });
    await waitFor(() => expect(second.navigation.getCurrentRoute()?.name).toBe('MyPlan'));
  });

  it('saves the reminder and the difficulty, and leaves once the difficulty is saved', async () => {
    // The 200 ms delay keeps the answer open long enough to see that the screen stays until the
    // difficulty is saved.
    api.fault({ path: 'set-general-feedbacks', kind: 'delay', delayMs: 200, times: 1 });
    const token = await signIn({ device: 'device-congrats' });
    const { recording, navigation } = openCongrats({ fromPersonalPlan: false }, undefined, token);
    fireEvent.press(screen.getByTestId('difficulty-hard'));
    // Picking a difficulty is no change to the reminder, so Save stays disabled until the time or
    // a day is touched.
    expect(screen.getByTestId('reminder-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('reminder-time'));
    act(() => timePickerFake.pick(7, 5));
    expect(screen.getByTestId('reminder-time-text')).toHaveTextContent('07:05');
    // The form starts with all seven days on, so these presses switch the weekend off.
    fireEvent.press(screen.getByText('Sat'));
    fireEvent.press(screen.getByText('Sun'));
    expect(screen.getByTestId('reminder-days-text')).toHaveTextContent('Mon, Tue, Wed, Thu, Fri');
    fireEvent.press(screen.getByTestId('reminder-save'));

    const sent = recording.actions.find(
      (a) => a.type === SETTINGS_UPDATE_NOTIFICATION_SETTINGS.PROGRESS,
    );
    expect(sent).toMatchObject({
      release_time: '07:05:00',
      days: [true, true, true, true, true, false, false],
      active: true,
      muted_until: null,
    });
    // Read without waiting after the press: the profile in the store changes before the server has
    // answered. This user has no stored notifications switch, so it stays null.
    expect(recording.state().settings.user.user).toMatchObject({
      is_reminder_set: true,
      release_time: '07:05:00',
      personal_notification_active: null,
    });
    await waitFor(() => expect(feedbackPosts(recording)).toHaveLength(1));
    // The third face has index 2, which is sent as the rate next to the name 'hard'.
    expect(feedbackPosts(recording)[0].feedback).toEqual({
      type: 'difficulty',
      program_id: 12,
      answer_value: 'hard',
      congrats_rate_value: 2,
    });
    expect(productAnalyticsFake.events()).toContainEqual([
      'DifficultyFeedbackGiven',
      { difficulty: 'hard', plan_type: 'library_program', programId: 12 },
    ]);
    // still here while the difficulty is on its way
    expect(navigation.getCurrentRoute()?.name).toBe('CongratsFeedback');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpinionFeedback'));
    expect(api.lastRequest('set-general-feedbacks')?.body).toMatchObject({ answer_value: 'hard' });
    await act(() => recording.quiet());
  });

  it.each(['http500', 'drop'] as const)(
    'after a failed difficulty post (%s) stays with the choice, says so, and its retry saves and leaves',
    async (kind) => {
      // `times: 1` makes only the first post fail, so the retry from the alert gets through.
      // 'http500' answers with an error, while 'drop' gives no answer at all.
      api.fault({ path: 'set-general-feedbacks', kind, times: 1 });
      const token = await signIn({ device: 'device-congrats' });
      const { recording, navigation } = openCongrats({}, undefined, token);
      fireEvent.press(screen.getByTestId('difficulty-easy'));
      fireEvent.press(screen.getByText('Mon'));
      fireEvent.press(screen.getByTestId('reminder-save'));
      await waitFor(() =>
        expect(alertFake.shown()).toContainEqual(
          expect.objectContaining({ message: 'An error occured, please try again later' }),
        ),
      );
      expect(navigation.getCurrentRoute()?.name).toBe('CongratsFeedback');
      // The choice has to survive the failure, because the retry builds its body from it again.
      expect(screen.getByTestId('difficulty-easy').props.accessibilityState.selected).toBe(true);

      act(() => alertFake.pressButton('TRY AGAIN'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OpinionFeedback'));
      // The backend lists the failed request too, so two entries with the same answer show that
      // the retry repeated the post unchanged.
      const posts = api.requests().filter((r) => r.path === 'set-general-feedbacks');
      expect(posts.map((r) => (r.body as { answer_value: string }).answer_value)).toEqual([
        'easy',
        'easy',
      ]);
      await act(() => recording.quiet());
    },
  );

  it('sends the stored notifications switch when it is left untouched', async () => {
    // No token is passed here, which is why two alerts are expected at the end.
    const { recording } = openCongrats(
      {},
      { is_reminder_set: true, personal_notification_active: true },
    );
    fireEvent.press(screen.getByText('Mon'));
    fireEvent.press(screen.getByTestId('reminder-save'));
    const profile = recording.actions.find((a) => a.type === '@SETTINGS_UPDATE_PROFILE_PROGRESS');
    expect(profile).toMatchObject({ user: { personal_notification_active: true } });
    // without a session both the reminder and the difficulty fail, each saying so
    await waitFor(() => expect(alertFake.shown()).toHaveLength(2));
  });

  // Save depends on the form having been touched, not on a difference from the start: switching
  // Monday off and on again restores the same days but leaves the button enabled.
  it('keeps Save enabled after a change is undone', () => {
    openCongrats();
    fireEvent.press(screen.getByText('Mon'));
    fireEvent.press(screen.getByText('Mon'));
    expect(screen.getByTestId('reminder-save').props.accessibilityState.disabled).toBe(false);
  });
});

describe('a reminder whose answer comes after the screen has gone', () => {
  // Puts back the timeout from the environment, as the failure cases below shorten it for the
  // whole module.
  afterEach(() =>
    overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  );

  // Unmounts right after the press, so every answer arrives when the screen is gone. The returned
  // `server` fetches the profile anew whenever it is called, which lets a test compare the
  // backend's truth with the store.
  const saveAndLeave = async () => {
    const token = await signIn({ device: 'device-congrats' });
    const view = openCongrats(
      {},
      { is_reminder_set: false, personal_notification_active: true },
      token,
    );
    fireEvent.press(screen.getByText('Mon'));
    fireEvent.press(screen.getByTestId('reminder-save'));
    view.unmount();
    const server = async () =>
      ((await settingsService.getProfile(token)) as { user: Record<string, unknown> }).user;
    return { ...view, server };
  };

  it.each([
    ['a 500', 'http500'],
    ['a dropped connection', 'drop'],
    ['a wait past the timeout', 'hang'],
  ] as const)('after %s: the warning shows, and the profile has no reminder', async (_c, kind) => {
    // Set before the request starts, and far below the 4000 ms wait, so that the hanging request
    // gives up in time for the alert.
    overrideSettingForTests('REQUEST_TIMEOUT_MS', '400');
    api.fault({ path: 'user/notification_settings', kind, times: 1 });
    const { recording, server } = await saveAndLeave();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
    await act(() => recording.quiet());
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Warning',
      message: 'An error occured, please try again later',
    });
    // The store had taken the reminder over at once, so a failure has to put the old value back;
    // otherwise it would disagree with the server checked next.
    expect(recording.state().settings.user.user).toMatchObject({ is_reminder_set: false });
    expect((await server()).is_reminder_set).toBe(false);
  });

  it('once both posts are saved, says so all the same', async () => {
    const { recording, server } = await saveAndLeave();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
    await act(() => recording.quiet());
    // The message must not depend on the screen being mounted: it appears although the component
    // is gone.
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Congratulations',
      message: 'Your notification settings have been saved.',
    });
    expect(recording.state().settings.user.user).toMatchObject({ is_reminder_set: true });
    expect(await server()).toMatchObject({ is_reminder_set: true });
  });
});
