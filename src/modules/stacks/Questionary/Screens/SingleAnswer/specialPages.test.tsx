/*
 * Covers the questionnaire pages whose tap does more than save, advance and log one answer:
 * telling the host about pain, asking for tracking permission, posting the gender to the profile,
 * storing the goal as a number, or only informing. Page effects go through the shared timeline,
 * while the permission, social SDK and store doubles are set up before rendering or tapping and
 * read afterwards. The gender page takes its answer from the redux store, and the pain, activity
 * and aim pages work with the stored quiz record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createRecordingStore } from '@test/recordingStore';
import { eventAnalytics } from '@/config/RemoteConfig';
import { renderWithProviders } from '@test/renderWithProviders';
import { permissionsFake } from '@/platform/permissions/fake';
import { socialSdkFake } from '@/platform/socialSdk/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { SETTINGS_UPDATE_PROFILE_INPUT_FIELD } from '@/state/settings/actionTypes';
import { updateCustomUserState } from '@/state/settings/actions';
import { readQuizData } from '../../quiz/QuizData';
import { ActivityScreen } from '../ActivityScreen/ActivityScreen';
import { AimScreen } from '../AimScreen/AimScreen';
import { GenderScreen } from '../GenderScreen/GenderScreen';
import { PainScreen } from '../PainScreen/PainScreen';
import { SmallStepsBigChangesScreen } from '../SmallStepsBigChangesScreen/SmallStepsBigChangesScreen';
import { SuccessAverageScreen } from '../SuccessAverageScreen/SuccessAverageScreen';
import { recordPageEffects, seedQuizData } from './pageTestKit';

// Spies on page effects are undone between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The three lines that logAnswer leaves on the timeline, in its order, when the user property is
 * named after the event. They are spread into the expected arrays, so their place among the other
 * effects is checked as well.
 */
const answerLog = (event: string, answer: string) => [
  `identify:${JSON.stringify({ [event]: answer })}`,
  `event:${event}:${JSON.stringify({ answer })}`,
  `product:${event}:${JSON.stringify({ answer })}`,
];

describe('PainScreen', () => {
  // The host's flag and the skip argument are opposites: 'No' stores '0', reports false and calls
  // navigate(true), while 'Yes' stores '1', reports true and calls navigate(false).
  it.each([
    ['No', '0', false, 'navigate(true)'],
    ['Yes', '1', true, 'navigate(false)'],
  ])('%s tells the host and moves on, then logs', async (_name, code, hasPain, move) => {
    const effects = recordPageEffects();
    // The host callback writes to the same timeline as the spies, which lets the test prove that
    // it runs before navigate.
    const setHasPain = jest.fn((value: boolean) => effects.timeline.push(`hasPain:${value}`));
    renderWithProviders(
      <PainScreen navigate={effects.navigate} goBack={effects.goBack} setHasPain={setHasPain} />,
    );
    fireEvent.press(await screen.findByTestId(`tile-${code}`));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    expect(effects.timeline).toEqual([
      `hasPain:${hasPain}`,
      move,
      ...answerLog('QZ_pain_selected', code),
    ]);
    expect((await readQuizData())?.pain).toBe(code);
  });
});

describe('ActivityScreen', () => {
  it('logs the answer, then on Android reports tracking unavailable and advances', async () => {
    const effects = recordPageEffects();
    renderWithProviders(<ActivityScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('tile-2'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    // The tracking report goes to product analytics first and event analytics second, the reverse
    // of the answer's own pair, and navigate comes last. The null stands for an event logged
    // without properties.
    expect(effects.timeline).toEqual([
      ...answerLog('QZ_activity_selected', '2'),
      'product:ATT_UNAVAILABLE_DEVICES:null',
      'event:ATT_UNAVAILABLE_DEVICES:null',
      'navigate()',
    ]);
  });

  it('asks on iOS, switches advertiser tracking on when granted and reports the flag', async () => {
    // The fake must hold its state and its answer before the tap, because the tap is what triggers
    // the request.
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'granted' });
    const effects = recordPageEffects();
    renderWithProviders(<ActivityScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('tile-0'));
    // Only the presence of this event is checked, so its place relative to navigate is left open.
    await waitFor(() => expect(effects.timeline).toContain('event:ATE_FACEBOOK_STATUS_true:null'));
    expect(effects.navigate).toHaveBeenCalledTimes(1);
    // The list is compared whole, so initialize has to come before the tracking switch and neither
    // may be repeated.
    expect(socialSdkFake.calls()).toEqual([
      { kind: 'initialize' },
      { kind: 'setAdvertiserTracking', enabled: true },
    ]);
  });

  it('stays when the prompt gives another answer, and a further tap asks again', async () => {
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'limited' });
    const effects = recordPageEffects();
    renderWithProviders(<ActivityScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('tile-1'));
    await waitFor(() => expect(permissionsFake.requests()).toHaveLength(1));
    // The request is recorded before the page has handled the answer; this lets the handling run,
    // so that the check for no navigation means something.
    await act(async () => undefined);
    expect(effects.navigate).not.toHaveBeenCalled();
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'blocked' });
    // This tap gets through only if the first one, which ended without advancing, left the page
    // ready to take another.
    fireEvent.press(screen.getByTestId('tile-1'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    expect(effects.timeline).toContain('event:ATT_UNAVAILABLE_BLOCKED:null');
  });
});

describe('GenderScreen', () => {
  // Puts the token, and the gender if given, in the store before the page mounts, then returns the
  // recording store together with the page effects.
  function renderGender(gender?: string) {
    const recording = createRecordingStore();
    recording.store.dispatch(updateAuthCustomState('access_token', 'token-9'));
    // Compared with undefined and not tested for truth, so that an empty string is dispatched as a
    // real value; the '' case below depends on it.
    if (gender !== undefined) recording.store.dispatch(updateCustomUserState('gender', gender));
    const effects = recordPageEffects();
    renderWithProviders(<GenderScreen navigate={effects.navigate} goBack={effects.goBack} />, {
      store: recording.store as never,
    });
    return { ...recording, effects };
  }
  const isLit = (code: string) =>
    screen.getByTestId(`answer-${code}`).props.accessibilityState?.selected === true;

  it.each([
    ['2', ['2']],
    ['', []],
  ])('lights the profile gender %j', (gender, lit) => {
    renderGender(gender);
    // No wait is needed, because the gender is already in the store when the page renders. An
    // empty gender lights none of the three answers, not even '0'.
    expect(['0', '1', '2'].filter(isLit)).toEqual(lit);
  });

  it('switches event-analytics collection on, then logs its screen view', () => {
    eventAnalytics.reset();
    renderGender();
    // Answer events are filtered out; the remaining list fixes the order, with collection switched
    // on before the screen view is sent.
    expect(eventAnalytics.calls.filter((c) => c.kind !== 'event')).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screen', view: { screen_class: 'QZ_GenderScreen', screen_name: 'QZ_GenderScreen' } },
    ]);
  });

  describe('on a fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['1', 'Male'],
      ['2', 'Female'],
      ['0', 'Other'],
    ])('posts %s to the profile 100 ms after the tap, then logs %s and advances', (code, label) => {
      const { actions, state, effects } = renderGender();
      fireEvent.press(screen.getByTestId(`answer-${code}`));
      // The answer lights at once, before the clock has moved, while the post still waits for its
      // delay.
      expect(isLit(code)).toBe(true);
      act(() => jest.advanceTimersByTime(90));
      expect(effects.navigate).not.toHaveBeenCalled();
      // 90 + 10 = 100 ms, so the delay ends exactly here and the effects below are checked without
      // waiting.
      act(() => jest.advanceTimersByTime(10));
      const post = actions.find((a) => a.type === SETTINGS_UPDATE_PROFILE_INPUT_FIELD.PROGRESS);
      // The token is the one renderGender dispatched. The profile gets the code, such as '1',
      // while analytics get the label, such as 'Male'.
      expect(post).toMatchObject({ token: 'token-9', user: { gender: code } });
      // toMatchObject ignores extra keys, so this line makes sure that no other profile field is
      // posted.
      expect(Object.keys(post?.user as object)).toEqual(['gender']);
      expect(state().settings.user.user?.gender).toBe(code);
      expect(effects.timeline).toEqual([
        `identify:${JSON.stringify({ gender: label })}`,
        `event:QZ_GenderEntered:${JSON.stringify({ gender: label })}`,
        `product:QZ_GenderEntered:${JSON.stringify({ gender: label })}`,
        'navigate()',
      ]);
    });

    it('drops a second tap while the first answer is on its way', () => {
      const { effects } = renderGender();
      fireEvent.press(screen.getByTestId('answer-1'));
      fireEvent.press(screen.getByTestId('answer-2'));
      // Both taps fall at time zero, so 200 ms is long enough for a second delayed answer to show
      // if it had been taken.
      act(() => jest.advanceTimersByTime(200));
      expect(effects.navigate).toHaveBeenCalledTimes(1);
      expect(isLit('1')).toBe(true);
    });
  });
});

describe('AimScreen', () => {
  // Selection is read from the card's colour here; the style may be nested arrays, so it is
  // flattened first.
  const background = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`aim-card-${index}`).props.style).backgroundColor;

  // The record may hold the goal as text or as a number, and both '1' and 2 must light the card
  // with that index.
  it.each([
    ['a text from Launch', '1', 1],
    ['a number from an earlier retake', 2, 2],
  ])('lights the stored goal given as %s', async (_name, aim, card) => {
    await seedQuizData({ aim });
    const effects = recordPageEffects();
    renderWithProviders(<AimScreen navigate={effects.navigate} goBack={effects.goBack} />);
    await waitFor(() => expect(background(card)).toBe('rgb(192, 213, 255)'));
    expect(background(0)).toBe('#fff');
  });

  it('stores the new goal as a number, keeps the other answers and logs to product analytics only', async () => {
    await seedQuizData({ aim: '1', body_type: '2', pain_area: ['7'] });
    const effects = recordPageEffects();
    renderWithProviders(<AimScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('aim-card-3'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    expect(await readQuizData()).toEqual({ aim: 3, body_type: '2', pain_area: ['7'] });
    // Unlike logAnswer, the event comes before the user property, and the goal takes a different
    // form in each: a number inside an array, then a string. No line starts with 'event:', so
    // event analytics gets nothing.
    expect(effects.timeline).toEqual([
      'navigate()',
      'product:QZ_aim_selected:{"aim":[3]}',
      'identify:{"aim":"3"}',
    ]);
  });

  it('creates the record when none is stored', async () => {
    const effects = recordPageEffects();
    renderWithProviders(<AimScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('aim-card-0'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    // Goal 0 is falsy, so a truth test on the value would wrongly treat it as no answer.
    expect(await readQuizData()).toEqual({ aim: 0 });
    expect(effects.timeline).toContain('identify:{"aim":"0"}');
  });
});

describe('information pages', () => {
  it.each([
    ['SuccessAverageScreen', SuccessAverageScreen, 'QZ_success_info_passed'],
    ['SmallStepsBigChangesScreen', SmallStepsBigChangesScreen, 'QZ_smallSteps_info_passed'],
  ])('%s advances on every CONTINUE and logs without properties', async (_n, Page, event) => {
    const effects = recordPageEffects();
    renderWithProviders(<Page navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('quiz-continue'));
    // Pressed again without a wait: these pages save nothing, so each press runs the full sequence
    // of three effects.
    fireEvent.press(screen.getByTestId('quiz-continue'));
    const once = ['navigate()', `event:${event}:null`, `product:${event}:null`];
    expect(effects.timeline).toEqual([...once, ...once]);
  });
});
