/*
 * Renders the posture dashboard against a test backend and checks three things: how the results
 * history is drawn or reported as failed, how an unsaved session result is sent again, and how the
 * feedback form posts. A test that needs a fault or a canned reply sets it before mount, which
 * signs in, puts the token in the store and renders the screen. The checks then look at both the
 * screen and the requests the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/signIn';
import { alertFake } from '@/platform/alert/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { setPostureSessionResult } from '@/state/myplan/actions';
import { PostureDashboard } from './PostureDashboard';

const api = startTestBackend();
const HISTORY = 'posture-tracking/get-last-result';
const RESULT = 'posture-tracking/set-posture-session-result';

/**
 * The before hook runs once the token is in the store but ahead of the render, so whatever it
 * dispatches is already under way when the screen first appears.
 */
async function mount(before?: (t: ReturnType<typeof createRecordingStore>, token: string) => void) {
  const t = createRecordingStore();
  // the seeded account: it comes with posture sessions of the past days
  const token = await signIn();
  t.store.dispatch(updateAuthCustomState('access_token', token));
  before?.(t, token);
  const view = renderWithProviders(PostureDashboard, {
    store: t.store as never,
    routeName: 'PostureDashboard',
    routes: ['MyPlan'],
    params: { secondsOfBadPosture: 0, secondsOfGoodPosture: 0, warnedTimes: 0 },
  });
  return { ...view, t };
}

const historyRead = () => api.requests().filter((r) => r.path === HISTORY);

describe('the results history', () => {
  it('draws the backend’s sessions, newest first, with the tiles of the first', async () => {
    await mount();
    // Waiting for the first bar means the history has arrived, so the tile and the missing error
    // can be checked at once.
    expect(await screen.findByTestId('posture-bar-0')).toBeOnTheScreen();
    expect(screen.getByTestId('posture-tile-0')).toHaveTextContent(/15\.7 Mins/);
    expect(screen.queryByTestId('posture-history-failed')).toBeNull();
  });

  it.each([
    ['a server fault', () => api.fault({ path: HISTORY, kind: 'http500', times: 1 })],
    ['an answer that is not JSON', () => api.fault({ path: HISTORY, kind: 'notJson', times: 1 })],
    ['a dropped answer', () => api.fault({ path: HISTORY, kind: 'drop', times: 1 })],
    ['null', () => api.canned({ [`GET ${HISTORY}`]: null })],
    ['{}', () => api.canned({ [`GET ${HISTORY}`]: {} })],
    ['a success without a list', () => api.canned({ [`GET ${HISTORY}`]: { success: true } })],
  ])('%s shows an error with a retry, not an empty chart', async (_name, breakIt) => {
    // Has to come before mount, because the screen reads the history as it opens.
    breakIt();
    await mount();
    expect(await screen.findByTestId('posture-history-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('posture-bar-0')).toBeNull();
    expect(screen.queryByTestId('posture-tile-0')).toBeNull();

    // A fault with times: 1 is used up by the first read, but a canned reply has to be removed, or
    // the retry would get the same bad answer again.
    api.backend.db().cannedReplies = {};
    fireEvent.press(screen.getByTestId('posture-history-failed-retry'));
    expect(await screen.findByTestId('posture-bar-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('posture-history-failed')).toBeNull();
  });

  it('a real empty history is the empty chart, with no error', async () => {
    // Differs from the failing case of a success without a list: here the list is present and has
    // no entries, which is a valid answer.
    api.canned({ [`GET ${HISTORY}`]: { success: true, data: { last_results: [] } } });
    await mount();
    // An empty chart puts nothing new on screen to wait for. The test waits for the request and
    // then lets pending updates run; otherwise the absence checks could pass before the answer was
    // handled.
    await waitFor(() => expect(historyRead()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('posture-history-failed')).toBeNull();
    expect(screen.queryByTestId('posture-bar-0')).toBeNull();
    expect(screen.queryByTestId('posture-tile-0')).toBeNull();
  });
});

describe('a result the backend has not saved', () => {
  it('says so, sends it again on Retry, and reads the history with it once saved', async () => {
    // 50 s of correct and 10 s of bad posture give the 60 sec expected in the tile further down.
    const session = {
      correct_posture_duration: 50,
      bad_posture_seconds: 'a,b,c,d,e,f,g,h,i,j',
      bad_posture_duration: 10,
      bad_posture_warned_times: 2,
    };
    // Three failures are needed before the unsaved notice with its Retry appears, and the long
    // timeout leaves room for the repeats. The press then makes the fourth request, which
    // succeeds, hence the total of 4 at the end.
    api.fault({ path: RESULT, kind: 'http500', times: 3 });
    await mount((t, token) => t.store.dispatch(setPostureSessionResult(token, session)));
    expect(
      await screen.findByTestId('posture-result-unsaved-retry', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('posture-result-unsaved')).toHaveTextContent(/not saved yet/);

    fireEvent.press(screen.getByTestId('posture-result-unsaved-retry'));
    await waitFor(() => expect(screen.queryByTestId('posture-result-unsaved')).toBeNull());
    // the tiles show the newest session: this one, 60 s in all
    await waitFor(() => expect(screen.getByTestId('posture-tile-0')).toHaveTextContent(/60 sec/));
    expect(api.requests().filter((r) => r.path === RESULT)).toHaveLength(4);
  }, 15_000);
});

describe('the feedback form', () => {
  // Undefined until a feedback post has gone out, which is what the waitFor in the tests relies
  // on.
  const sent = () => api.lastRequest('set-general-feedbacks')?.body;

  // Star ids count from 0, so the fourth star is star-3 and sends 3. The first star sends 0, which
  // must stay distinct from the null sent when no star was pressed; a truthiness test on the value
  // would mix them up.
  it.each([
    {
      name: 'four stars, then the link',
      presses: ['star-3', 'give-feedback'],
      typed: null,
      value: 3,
      input: null,
    },
    { name: 'no star, no text', presses: ['give-feedback'], typed: null, value: null, input: null },
    {
      name: 'one star (it opens the form) and a text',
      presses: ['star-0'],
      typed: 'Stiff neck',
      value: 0,
      input: 'Stiff neck',
    },
  ])(
    '$name: Submit sends answer_value $value, answer_input $input',
    async ({ presses, typed, value, input }) => {
      await mount();
      await screen.findByTestId('posture-bar-0');
      for (const id of presses) fireEvent.press(screen.getByTestId(id));
      // With typed null the field is never touched, and the post is then expected to carry null,
      // not an empty text.
      if (typed) fireEvent.changeText(screen.getByTestId('posture-feedback-text'), typed);
      fireEvent.press(screen.getByTestId('posture-feedback-submit'));
      await waitFor(() => expect(sent()).toBeDefined());
      expect(sent()).toEqual({
        type: 'posture_feedback',
        answer_value: value,
        answer_input: input,
      });
    },
  );

  it.each(['http500', 'drop'] as const)(
    'after a failed post (%s) keeps the form open with the text, says so, and sends it again once',
    async (kind) => {
      // Only the first post fails, so the later Submit goes through.
      api.fault({ path: 'set-general-feedbacks', kind, times: 1 });
      await mount();
      await screen.findByTestId('posture-bar-0');
      fireEvent.press(screen.getByTestId('star-0'));
      fireEvent.changeText(screen.getByTestId('posture-feedback-text'), 'Stiff neck');
      fireEvent.press(screen.getByTestId('posture-feedback-submit'));
      // A second press while the first post is still under way must not send another; the count of
      // one post below proves it.
      fireEvent.press(screen.getByTestId('posture-feedback-submit'));
      await waitFor(() =>
        expect(alertFake.shown()).toMatchObject([
          { title: 'Warning', message: 'An error occured, please try again later' },
        ]),
      );
      expect(screen.getByTestId('posture-feedback-text').props.value).toBe('Stiff neck');
      const posts = () => api.requests().filter((r) => r.path === 'set-general-feedbacks');
      expect(posts()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('posture-feedback-submit'));
      await waitFor(() => expect(posts()).toHaveLength(2));
      // Passes when the button is idle and also when it is gone, since a missing element gives
      // undefined, which is falsy.
      await waitFor(() =>
        expect(
          screen.queryByTestId('posture-feedback-submit')?.props.accessibilityState?.busy,
        ).toBeFalsy(),
      );
      expect(sent()).toMatchObject({ answer_input: 'Stiff neck' });
      // Still the one alert from the failed post: the successful one adds none.
      expect(alertFake.shown()).toHaveLength(1);
    },
  );
});
