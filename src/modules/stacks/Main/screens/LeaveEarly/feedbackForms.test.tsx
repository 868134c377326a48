/*
 * Tests two feedback forms with opposite ways of sending: one leaves at once and reports a failure
 * later, the other stays until its request is answered. Both run on a recording store, where
 * `posted` reads the feedback that was dispatched. Tests that need a real answer sign in first and
 * use the test backend, which can delay, drop or refuse a request. Tests that stop at the dispatch
 * call `settled` at the end, so that late state changes don't leak out of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { SET_GENERAL_FEEDBACK } from '@/state/myplan/actionTypes';
import type { AppStore } from '@/state/store';
import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { signIn } from '@test/signIn';
import { renderWithProviders } from '@test/renderWithProviders';
import { OpinionFeedback } from '../OpinionFeedback/OpinionFeedback';
import { LeaveEarly } from './LeaveEarly';

const api = startTestBackend();

/**
 * Mounts either form with a store of its own. The token is stored before rendering, so the form
 * has it from its first render; without one the form runs signed out. `MyPlan` is added as a route
 * so that going home has somewhere to land.
 */
function open(
  screenComponent: typeof LeaveEarly | typeof OpinionFeedback,
  routeName: string,
  params: object,
  token?: string,
) {
  const recording = createRecordingStore();
  if (token) recording.store.dispatch(updateAuthCustomState('access_token', token));
  const view = renderWithProviders(screenComponent, {
    store: recording.store as unknown as AppStore,
    routeName,
    params,
    routes: ['MyPlan'],
  });
  // Filters the recorded actions anew on each call, so it must be called after the press it is
  // meant to check.
  const posted = () =>
    recording.actions
      .filter((a) => a.type === SET_GENERAL_FEEDBACK.PROGRESS)
      .map((a) => a.feedback);
  const answer = (phase: 'SUCCESS' | 'FAILURE') =>
    act(() => void recording.store.dispatch({ type: SET_GENERAL_FEEDBACK[phase], error: null }));
  // the post's own answer (no backend here: a refusal) lands inside the test
  const settled = () => act(() => recording.quiet());
  return { ...view, recording, posted, answer, settled };
}

/**
 * Looks labels up in the same catalogue as the screens, so the tests don't depend on the wording.
 */
const text = (key: Parameters<typeof i18n.t>[0]) => String(i18n.t(key));

describe('LeaveEarly', () => {
  it('keeps SUBMIT inactive for a text alone', () => {
    const { posted } = open(LeaveEarly, 'LeaveEarly', { id: 5 });
    fireEvent.changeText(screen.getByTestId('leave-early-text'), 'too long');
    // No reason is chosen, so the press must have no effect even though a text was typed.
    fireEvent.press(screen.getByText(text('TEXT_SUBMIT')));
    expect(posted()).toEqual([]);
  });

  it('sends the last reason chosen with the text, and goes home without waiting', async () => {
    const { posted, navigation, settled } = open(LeaveEarly, 'LeaveEarly', { id: 5 });
    fireEvent.press(screen.getByText(text('TEXT_DIDNT_GET_HOW')));
    // The second press must replace the first reason and not add to it.
    fireEvent.press(screen.getByText(text('TEXT_CONTINUE_LATER')));
    // only the chosen reason shows the selected look
    const lit = ['0', '1', '2', '3', '4'].filter(
      (id) => screen.getByTestId(`answer-${id}`).props.accessibilityState?.selected,
    );
    expect(lit).toEqual(['4']);
    fireEvent.press(screen.getByText(text('TEXT_SUBMIT')));
    // `answer_value` is the reason's id as text, '4', and the untouched input is sent as an empty
    // string.
    expect(posted()).toEqual([
      { type: 'leaveEarly', program_id: 5, answer_value: '4', answer_input: '' },
    ]);
    expect(productAnalyticsFake.events()).toContainEqual([
      'LeaveEarlyFromTrainig',
      { reason_index: '4', reason_text: '', id: 5 },
    ]);
    // Nothing is awaited between the press and this check, which proves that going home doesn't
    // depend on the request's answer.
    expect(navigation.getCurrentRoute()?.name).toBe('MyPlan');
    await settled();
  });

  it.each([
    ['a 500', 'http500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'a post that meets %s after the form has gone is told on the home',
    async (_c, kind) => {
      // The fault applies to one request and is set before the form opens.
      api.fault({ path: 'set-general-feedbacks', kind, times: 1 });
      const view = open(LeaveEarly, 'LeaveEarly', { id: 5 }, await signIn());
      fireEvent.press(screen.getByText(text('TEXT_CONTINUE_LATER')));
      fireEvent.press(screen.getByText(text('TEXT_SUBMIT')));
      // The form is removed before the failure is awaited, so the alert has to come from code that
      // outlives it.
      view.unmount();
      // Exactly one alert: the failure must be told, and not twice.
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
      expect(alertFake.shown()[0]).toMatchObject({
        title: 'Warning',
        message: 'An error occured, please try again later',
      });
      await view.settled();
    },
  );

  // No reason is needed to leave this way, and no feedback may be dispatched.
  it('goes home by its back chevron and sends nothing', () => {
    const { posted, navigation } = open(LeaveEarly, 'LeaveEarly', { id: 5 });
    fireEvent.press(screen.getByTestId('leave-early-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('MyPlan');
    expect(posted()).toEqual([]);
  });
});

describe('OpinionFeedback', () => {
  const params = { plan_type: 'personal_program', programId: 12 };

  // A text alone is enough for this form, unlike `LeaveEarly`. The second row presses options 3
  // and 5 and expects 5, here a number and not text.
  it.each([
    [
      'a text alone, without an answer value',
      [],
      'Too short',
      { type: 'Opinion', program_id: 12, answer_input: 'Too short' },
    ],
    [
      'the last option chosen, with an empty text',
      [3, 5],
      '',
      { type: 'Opinion', program_id: 12, answer_value: 5, answer_input: '' },
    ],
  ])('sends %s', async (_, options, typed, body) => {
    const { posted, settled } = open(OpinionFeedback, 'OpinionFeedback', params);
    options.forEach((index) => fireEvent.press(screen.getByTestId(`opinion-${index}`)));
    // An empty `typed` skips the input altogether, so that row also covers an input nobody
    // touched.
    if (typed) fireEvent.changeText(screen.getByTestId('opinion-text'), typed);
    fireEvent.press(screen.getByText(text('TEXT_FORM_SEND_FEEDBACK')));
    expect(posted()).toEqual([body]);
    await settled();
  });

  const signedIn = async () => signIn({ device: 'device-opinion' });
  const sendButton = () => screen.getByText(text('TEXT_FORM_SEND_FEEDBACK'));
  // Counts requests that reached the test backend, whereas `posted` looks at actions dispatched to
  // the store.
  const feedbackPosts = () => api.requests().filter((r) => r.path === 'set-general-feedbacks');

  it('thanks only after the post arrived, posts once for a double tap, and its button goes home', async () => {
    // The delay keeps the first request open while the second tap arrives; it also leaves time to
    // check that no thanks shows early.
    api.fault({ path: 'set-general-feedbacks', kind: 'delay', delayMs: 150, times: 1 });
    const { navigation } = open(OpinionFeedback, 'OpinionFeedback', params, await signedIn());
    fireEvent.press(screen.getByTestId('opinion-2'));
    const button = sendButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(alertFake.shown()).toEqual([]);
    await waitFor(() => expect(alertFake.shown()[0]).toMatchObject({ title: text('TEXT_THANKS') }));
    // Checked after the thanks has appeared, when a second request from the double tap would have
    // had time to show up.
    expect(feedbackPosts()).toHaveLength(1);
    // The form stays in place until this button is pressed; the press is what goes home.
    act(() => alertFake.pressButton(text('GENERAL_OK')));
    expect(navigation.getCurrentRoute()?.name).toBe('MyPlan');
  });

  // The first two rows fail a single request. The third sets a canned reply that stays in force
  // until it is cleared, and its own message must be shown instead of the general one.
  it.each([
    [
      'fails (500)',
      () => api.fault({ path: 'set-general-feedbacks', kind: 'http500', times: 1 }),
      'An error occured, please try again later',
    ],
    [
      'is dropped',
      () => api.fault({ path: 'set-general-feedbacks', kind: 'drop', times: 1 }),
      'An error occured, please try again later',
    ],
    [
      'is refused with a message',
      () =>
        api.canned(
          {
            'POST set-general-feedbacks': {
              success: false,
              message: 'Feedback is closed.',
              status_code: 422,
            },
          },
          422,
        ),
      'Feedback is closed.',
    ],
  ])(
    'says so with no thanks when the post %s, keeps the text, and its retry sends it',
    async (_c, fault, message) => {
      fault();
      const { navigation, settled } = open(
        OpinionFeedback,
        'OpinionFeedback',
        params,
        await signedIn(),
      );
      fireEvent.press(screen.getByTestId('opinion-0'));
      fireEvent.changeText(screen.getByTestId('opinion-text'), 'More stretches');
      fireEvent.press(sendButton());
      await waitFor(() =>
        expect(alertFake.shown()[0]).toMatchObject({ title: text('GENERAL_warning'), message }),
      );
      // The user must still be on the form with the text intact, otherwise there would be nothing
      // to retry with.
      expect(navigation.getCurrentRoute()?.name).toBe('OpinionFeedback');
      expect(screen.getByTestId('opinion-text').props.value).toBe('More stretches');

      // Clears the refusal so that the retry can succeed; for the other two rows the single fault
      // has already been used up.
      api.backend.db().cannedReplies = {};
      // The warning carries a button with the same label as the form's send button, and pressing
      // it repeats the request.
      act(() => alertFake.pressButton(text('TEXT_FORM_SEND_FEEDBACK')));
      // Reads the last alert, because the warning from the first attempt is still at the front of
      // the list.
      await waitFor(() =>
        expect(alertFake.shown().at(-1)).toMatchObject({ title: text('TEXT_THANKS') }),
      );
      // The retry must carry the text typed before the failure. `toMatchObject` checks just the
      // named fields, so others in the body are allowed.
      expect(feedbackPosts().at(-1)?.body).toMatchObject({
        type: 'Opinion',
        answer_input: 'More stretches',
      });
      await settled();
    },
  );
});
