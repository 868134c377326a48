/*
 * Renders the whole player screen on a recording store and checks enrolment, leaving, analytics
 * and the messages sent to the watch. Button presses dispatch actions that the store records; a
 * test then plays the backend by dispatching the result action itself and looks at the buttons,
 * alerts and onBack. Platform fakes stand in for alerts, video, analytics and watch, so video
 * loads and ends happen when a test says so. The timed watch tests switch to fake timers before
 * opening the player and flush pending promises with an empty async act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { AppConstants } from '@/config/AppConstants';
import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { videoFake } from '@/platform/video/fake';
import { watchFake } from '@/platform/watch/fake';
import type { AppStore } from '@/state/store';
import { retrieveData } from '@/state/storage';
import * as MAIN from '@/state/main/actionTypes';
import { updateCustomState } from '@/state/settings/actions';
import { exercise } from './session/testing';
import { VideoPlayerScreen } from './VideoPlayerScreen';

type Options = { enrolledId?: number | null; reminderSet?: boolean; params?: object };

/**
 * Opens program 41 with two exercises, the first with 2 sets of 3 repetitions on both sides. The
 * reminder flag decides what the join button does: when set it posts at once, otherwise it opens
 * EnrollProgramScreen. The extra params are spread last, so they can replace data or onBack.
 */
function openPlayer({ enrolledId = null, reminderSet = false, params = {} }: Options = {}) {
  const recording = createRecordingStore();
  recording.store.dispatch(
    updateCustomState('user', { user: { email: 'ada@example.com', is_reminder_set: reminderSet } }),
  );
  const onBack = jest.fn();
  const view = renderWithProviders(VideoPlayerScreen, {
    store: recording.store as unknown as AppStore,
    routeName: 'VideoPlayer',
    params: {
      data: {
        id: 41,
        name: 'Neck Relief',
        user_enrolled_id: enrolledId,
        program_exercises: [exercise(2, 3, { name: 'first', both: true }), exercise(1, 1)],
      },
      onBack,
      ...params,
    },
    routes: ['EnrollProgramScreen'],
  });
  // Stands in for the backend's reply by putting the result into the store; act lets the screen
  // react before the next expectation.
  const answer = (type: string, result: object) =>
    act(() => {
      recording.store.dispatch({ type, enrollOrDisenrollResult: result });
    });
  return { ...view, recording, onBack, answer };
}

describe('enrolling and leaving from the player', () => {
  it('leaves an enrolled program after the confirmation, and its answer removes the link', () => {
    const { recording, answer } = openPlayer({ enrolledId: 9 });
    fireEvent.press(screen.getByTestId('leave-program'));
    expect(alertFake.shown()[0]).toMatchObject({
      message: i18n.t('TEXT_VIDEOPLAYER_DISENROLL_ALERT'),
    });
    act(() => alertFake.pressButton(i18n.t('BUTTON_yes')));
    // Leaving is addressed by the enrolment id, 9 here, and not by the program id 41.
    expect(
      recording.actions.find((a) => a.type === MAIN.MAIN_DELETE_DISENROLL_PROGRAM.PROGRESS),
    ).toMatchObject({
      id: 9,
    });
    answer(MAIN.MAIN_DELETE_DISENROLL_PROGRAM.SUCCESS, { success: true });
    expect(alertFake.shown().map((a) => a.message)).toContain(
      i18n.t('TEXT_VIDEOPLAYER_DISENROLL_PROGRAM_ALERT_DESC'),
    );
    expect(screen.queryByTestId('leave-program')).toBeNull();
    // After leaving, neither control is shown: the join button does not come back in this visit.
    expect(screen.queryByTestId('enroll-button')).toBeNull();
  });

  it('joins straight away when reminders are set, and shows itself enrolled after', () => {
    const { recording, answer, unmount, onBack } = openPlayer({ reminderSet: true });
    fireEvent.press(screen.getByTestId('enroll-button'));
    const posted = recording.actions.find((a) => a.type === MAIN.MAIN_POST_ENROLL_PROGRAM.PROGRESS);
    expect(posted).toMatchObject({
      id: 41,
      feedbackCompletion: false,
      feedbackPain: false,
      feedbackPsfs: false,
    });
    // Joining also reloads the plan categories, and this starts before the answer to the post has
    // arrived.
    expect(recording.types()).toContain('@MYPLAN_GET_MY_PLAN_CATEGORIES_PROGRESS');
    answer(MAIN.MAIN_POST_ENROLL_PROGRAM.SUCCESS, { success: true, data: {} });
    expect(screen.queryByTestId('enroll-button')).toBeNull();
    unmount();
    expect(onBack).toHaveBeenCalledWith(true);
    // The answer sits in the shared store and would outlive the screen, so closing the player puts
    // it back to an unsuccessful result.
    expect(recording.state().main.enrollOrDisenrollResult).toEqual({ success: false });
  });

  it('ignores an enrolment answer it did not ask for', () => {
    const { answer } = openPlayer();
    // No button was pressed before this answer, so neither its message nor its result may reach
    // the screen.
    answer(MAIN.MAIN_POST_ENROLL_PROGRAM.SUCCESS, { success: false, message: 'someone else' });
    expect(alertFake.shown()).toEqual([]);
    expect(screen.getByTestId('enroll-button')).toBeTruthy();
  });

  it('shows a refusal from the backend', async () => {
    const { answer, recording } = openPlayer({ reminderSet: true });
    fireEvent.press(screen.getByTestId('enroll-button'));
    // A refusal comes under the SUCCESS action type too; the success flag inside the result is
    // what tells it from a join.
    answer(MAIN.MAIN_POST_ENROLL_PROGRAM.SUCCESS, { success: false, message: 'Already enrolled.' });
    expect(alertFake.shown().map((a) => a.message)).toContain('Already enrolled.');
    // the exercise list redraws, and the real post's own answer arrives, after the refusal
    await act(() => recording.quiet());
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'back from the enrolment screen with success %s shows the join button: %s',
    (success, joinShown) => {
      const { navigation, unmount, onBack } = openPlayer();
      fireEvent.press(screen.getByTestId('enroll-button'));
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('EnrollProgramScreen');
      const params = route?.params as {
        id: number;
        totalSubs: number;
        onBack: (p: unknown, ok: boolean) => void;
      };
      expect(params).toMatchObject({ id: 41, totalSubs: 253 });
      // Goes back first and then reports the result, so the player is the current screen again
      // when it handles the callback and may show its alert.
      act(() => {
        navigation.goBack();
        params.onBack(undefined, success);
      });
      expect(Boolean(screen.queryByTestId('enroll-button'))).toBe(joinShown);
      expect(
        alertFake
          .shown()
          .some((a) => a.message === i18n.t('TEXT_VIDEOPLAYER_ENROLL_PROGRAM_ALERT_DESC')),
      ).toBe(success);
      unmount();
      // Holds for both rows: the caller gets true even when the enrolment did not succeed, so this
      // argument does not tell whether the user joined.
      expect(onBack).toHaveBeenCalledWith(true);
    },
  );

  it.each([
    ['its button', () => alertFake.pressButton(i18n.t('GENERAL_OK'))],
    [
      'a tap beside it',
      () => alertFake.dismiss(i18n.t('TEXT_VIDEOPLAYER_ENROLL_PROGRAM_ALERT_DESC')),
    ],
  ])(
    'counts a join for the rating prompt once when its alert is closed by %s',
    async (_, close) => {
      const { navigation } = openPlayer();
      fireEvent.press(screen.getByTestId('enroll-button'));
      const { onBack } = navigation.getCurrentRoute()?.params as {
        onBack: (p: unknown, ok: boolean) => void;
      };
      act(() => {
        navigation.goBack();
        onBack(undefined, true);
      });
      // Nothing is stored while the alert is still open, which ties the count to closing the alert
      // and not to the join itself.
      expect(await retrieveData(AppConstants.CustomRateModalHandler)).toBeUndefined();
      act(close);
      // Storage is asynchronous, so the value is polled for instead of being read once right after
      // the close.
      await waitFor(async () =>
        expect(await retrieveData(AppConstants.CustomRateModalHandler)).toBe('1'),
      );
      expect(alertFake.shown()).toEqual([]);
    },
  );

  it.each([
    ['a challenge', { fromChallenge: true }],
    ['the personal plan', { fromPersonalPlan: true }],
  ])('offers no enrol control when opened from %s', (_, params) => {
    // With enrolment id 9 the leave control would normally show, so its absence here comes from
    // the params alone.
    openPlayer({ enrolledId: 9, params });
    expect(screen.queryByTestId('leave-program')).toBeNull();
    expect(screen.queryByTestId('enroll-button')).toBeNull();
  });

  it('shows the join button for an enrolled program whose enrolment id is null', () => {
    openPlayer({ enrolledId: null });
    // A null enrolment id reads as not enrolled. The button shows the same 253 that is passed to
    // the enrolment screen as totalSubs.
    expect(screen.getByTestId('enroll-button')).toHaveTextContent(/253/);
  });
});

describe('what the player reports', () => {
  it('logs its entry with the program name', () => {
    openPlayer();
    expect(productAnalyticsFake.events()).toContainEqual([
      'EnterVideoPlayer',
      { method: 'Neck Relief' },
    ]);
  });

  it('tells the watch the state at opening, a set break of a two-sided exercise and the close', async () => {
    jest.useFakeTimers();
    const { unmount } = openPlayer();
    // The first message goes out after some promise work, which this empty async act lets finish.
    await act(async () => undefined);
    expect(watchFake.sent()[0]).toEqual({
      sets: '1/2',
      reps: '3',
      isExercise: 'true',
      videoState: 'stop',
      exerciseName: 'first',
      exerciseState: 'Stirr',
    });
    // intro, ready break, three repetitions: the set break of a two-sided exercise
    act(() => videoFake.load(3.2));
    act(() => videoFake.end());
    act(() => jest.advanceTimersByTime(5000));
    // The break after the intro is over by now, so three ends complete set 1 of 2. The watch is
    // then told 2/2 while the break is still running.
    for (let rep = 0; rep < 3; rep += 1) act(() => videoFake.end());
    await act(async () => undefined);
    expect(watchFake.sent().at(-1)).toMatchObject({
      sets: '2/2',
      exerciseState: i18n.t('TEXT_BREAKMODAL_BOTH_SIDE_WATCH'),
    });
    unmount();
    expect(watchFake.sent().at(-1)).toMatchObject({ isExercise: 'false', exerciseName: 'null' });
    jest.useRealTimers();
  });

  it('sends a message 4000 ms after each change with the values of that change', async () => {
    jest.useFakeTimers();
    openPlayer();
    act(() => videoFake.load(3.2));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(4000));
    await act(async () => undefined);
    // Messages from opening and loading have gone out by now; the count marks where those of the
    // presses below begin.
    const before = watchFake.sent().length;
    // pause and play (the video starts), then pause a second later: both changes are told
    fireEvent.press(screen.getByTestId('play-pause-button'));
    fireEvent.press(screen.getByTestId('play-pause-button'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('play-pause-button'));
    // Measured from the first two presses, the clock now stands at 1000 + 2999 = 3999 ms, 1 ms
    // before the first message is due. The last press came at 1000 ms, so its message is due at
    // 5000 ms.
    act(() => jest.advanceTimersByTime(2999));
    await act(async () => undefined);
    expect(watchFake.sent().slice(before)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    // The first message still says start although the video was paused again at 1000 ms: it
    // carries the values of its own change, not those at sending time.
    expect(
      watchFake
        .sent()
        .slice(before)
        .map((m) => [m.videoState, m.exerciseState]),
    ).toEqual([
      ['start', 'Stirr'],
      ['stop', 'Stirr'],
    ]);
    jest.useRealTimers();
  });

  it('sends nothing to a watch that is not reachable', async () => {
    watchFake.answer({ reachable: false });
    openPlayer();
    await act(async () => undefined);
    expect(watchFake.sent()).toEqual([]);
  });
});
