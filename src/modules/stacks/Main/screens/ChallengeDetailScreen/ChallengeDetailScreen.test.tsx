/*
 * Drives the challenge screen through a store whose actions the tests can both send and read back.
 * A test mounts the screen, puts a challenge record in, lets the skeleton's time pass on fake
 * timers, presses something and then checks which requests went out. Answers are given by hand, so
 * a test can stop between a request and its answer and look at what the screen does meanwhile. The
 * order matters: before the skeleton time is over, neither the name nor the start button can be
 * expected on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import * as T from '@/state/myplan/actionTypes';
import { challengeDay, challengeFixture, quietDetailStore } from '../shared/detailTestKit';
import { ChallengeDetailScreen } from './ChallengeDetailScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));

// Fake timers must be in place before the screen mounts, because a timeout started on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds its own store, so no record or recorded action passes from one test to the
 * next. VideoPlayer is registered as a second route so that opening the player is visible as a
 * change of the current route.
 */
function mount(challenge_id = 301) {
  const kit = quietDetailStore();
  const view = renderWithProviders(ChallengeDetailScreen, {
    store: kit.store,
    routeName: 'ChallengeDetailScreen',
    params: { challenge_id, identifier: `challenge_${challenge_id}` },
    routes: ['VideoPlayer'],
  });
  // The default of 2000 ms is exactly the skeleton's minimum time. The act wrapper applies the
  // state updates the timers cause before the next expectation reads the tree.
  const waitOut = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));
  // The route is a function because the current route changes when the player opens; a value read
  // here would stay at the first one.
  return { ...kit, ...view, waitOut, route: () => view.navigation.getCurrentRoute() };
}

describe('loading', () => {
  it('keeps the skeleton for 2000 ms even when the record is there at once', () => {
    const t = mount();
    t.challenge(challengeFixture());
    // 1999 ms leaves the skeleton standing and one more makes 2000, so the two steps pin the limit
    // from both sides.
    t.waitOut(1999);
    expect(screen.getByTestId('ChallengeDetailScreen-loading')).toBeTruthy();
    t.waitOut(1);
    expect(screen.getByText('Mobility Week')).toBeTruthy();
  });

  it('never shows or acts on the record of the challenge opened before', () => {
    const t = mount(302);
    // challenge 301's record is still in the store from an earlier visit
    t.challenge(challengeFixture());
    // 3000 ms is well past the skeleton's 2000, so the missing name is due to the id mismatch and
    // not to the wait.
    t.waitOut(3000);
    expect(screen.queryByText('Mobility Week')).toBeNull();
    expect(screen.queryByTestId('start-button')).toBeNull();
    expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS).map((a) => a.challenge_id)).toEqual([302]);

    // The skeleton's time has already passed, so the right record shows at once. It is not joined,
    // which makes the press post a join and reveals which id the screen sends.
    t.challenge(challengeFixture({ id: 302, name: 'Core Fortnight', is_user_joined: false }));
    expect(screen.getByText('Core Fortnight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS).map((a) => a.challenge_id)).toEqual([302]);
  });
});

describe('days', () => {
  it('completes today’s day with the route’s challenge and asks for the challenge again', () => {
    const t = mount();
    t.challenge(challengeFixture());
    t.waitOut();
    expect(screen.getByText('1/4 days completed')).toBeTruthy();
    // The circles are named by day number: circle-today-3 sends day 3. The day rows further down
    // are named by index instead.
    fireEvent.press(screen.getByTestId('circle-today-3'));
    expect(t.ofType(T.SET_CHALLENGE_COMPLETION.PROGRESS)).toEqual([
      expect.objectContaining({ challenge_id: 301, is_completed: true, day: 3 }),
    ]);
    // Counted before the answer, so that the load made at mount does not enter the comparison.
    const before = t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS).length;
    t.answer({
      type: T.SET_CHALLENGE_COMPLETION.SUCCESS,
      challengeCompletion: { success: true, data: { day: 3 }, requestedId: 301 },
      error: null,
    });
    expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS)).toHaveLength(before + 1);
    // another challenge's completion asks for nothing here
    t.answer({
      type: T.SET_CHALLENGE_COMPLETION.SUCCESS,
      challengeCompletion: { success: true, data: { day: 1 }, requestedId: 302 },
      error: null,
    });
    // The count is still before + 1: requestedId 302 does not match the route's 301, so this
    // answer is not taken as a completion of the open challenge.
    expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS)).toHaveLength(before + 1);
  });

  it('undoes a done day with completion false', () => {
    const t = mount();
    t.challenge(challengeFixture());
    t.waitOut();
    fireEvent.press(screen.getByTestId('circle-done-1'));
    expect(t.ofType(T.SET_CHALLENGE_COMPLETION.PROGRESS)[0]).toMatchObject({
      is_completed: false,
      day: 1,
    });
  });

  // days, the program the main button plays
  it.each([
    ['today’s day', challengeFixture().programs, 30103],
    [
      'the first open day when none is today',
      [
        challengeDay(1, { is_completed: true }),
        challengeDay(2, { is_rest_day: true }),
        challengeDay(3),
      ],
      30103,
    ],
    ['day 1 when every day is done', [challengeDay(1, { is_completed: true })], 30101],
  ])('a joined challenge starts %s', (_, programs, program) => {
    // In the second case day 1 is done and day 2 is a rest day, so the search ends at day 3 and
    // program 30103. With nothing open the choice falls back to the first day, 30101.
    const t = mount();
    t.challenge(challengeFixture({ programs }));
    t.waitOut();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.programRequests()).toEqual([program]);
    expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS)).toHaveLength(0);
  });

  it.each([true, false])(
    'a challenge without days (joined: %s) asks for no program and says there is nothing to play',
    (joined) => {
      const t = mount();
      // The case that is not joined matters as well: a join is not posted for a challenge that
      // could play nothing afterwards.
      t.challenge(challengeFixture({ programs: [], is_user_joined: joined }));
      t.waitOut();
      fireEvent.press(screen.getByTestId('start-button'));
      expect(t.programRequests()).toEqual([]);
      expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS)).toHaveLength(0);
      expect(alertFake.shown()).toMatchObject([
        { message: 'This challenge has no exercises to play yet.' },
      ]);
    },
  );

  it('a day row plays that day without joining', () => {
    const t = mount();
    t.challenge(challengeFixture({ is_user_joined: false }));
    t.waitOut();
    // Rows count from zero, so row 1 is the second day and asks for program 30102.
    fireEvent.press(screen.getByTestId('day-row-1'));
    expect(t.programRequests()).toEqual([30102]);
    expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS)).toHaveLength(0);
  });
});

describe('joining', () => {
  it('joins first, plays day 1 once the join went through, and after the player reloads the challenge and the home', () => {
    const t = mount();
    t.challenge(challengeFixture({ is_user_joined: false }));
    t.waitOut();
    expect(screen.getByText('JOIN CHALLENGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    // The second press comes while the join is still unanswered and must be swallowed, or the
    // challenge would be joined twice.
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS)).toHaveLength(1);
    expect(t.programRequests()).toEqual([]);
    // Only this ending releases the program request; before it the list of requests was empty.
    t.end(T.POST_JOIN_CHALLENGE.PROGRESS, { ok: true, result: { success: true } });
    expect(t.programRequests()).toEqual([30101]);

    // The player opens once the program's record has arrived, not on the request alone.
    t.program(30101);
    const player = t.route();
    expect(player).toMatchObject({
      name: 'VideoPlayer',
      params: { data: { id: 30101 }, fromChallenge: true, preferVoice: 2, key: 'user' },
    });
    const loadsBefore = t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS).length;
    // Even with false, meaning nothing changed in the player, the challenge is asked for again,
    // since the join before it already made the stored record out of date.
    act(() => (player?.params as { onBack: (changed: boolean) => void }).onBack(false));
    // asked anew, the joined record standing meanwhile
    expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS)).toHaveLength(loadsBefore + 1);
    expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS).at(-1)).toMatchObject({ fresh: true });
    expect(t.ofType(T.GET_MY_PLAN_CATEGORIES.PROGRESS)).toEqual([
      expect.objectContaining({ session_count: 0, surveyCount: 5 }),
    ]);
  });

  it.each([
    [
      'fails',
      { ok: false, error: new Error('dropped') },
      'An error occured, please try again later',
    ],
    [
      'is refused with a message',
      { ok: true, result: { success: false, message: 'Challenge is closed.', status_code: 422 } },
      'Challenge is closed.',
    ],
  ] as const)(
    'opens no player when the join %s, says so, and lets the user try again',
    (_case, outcome, text) => {
      const t = mount();
      t.challenge(challengeFixture({ is_user_joined: false }));
      t.waitOut();
      fireEvent.press(screen.getByTestId('start-button'));
      t.end(T.POST_JOIN_CHALLENGE.PROGRESS, outcome);
      expect(t.programRequests()).toEqual([]);
      expect(t.route()?.name).toBe('ChallengeDetailScreen');
      // Both outcomes take the same road, but a refusal arrives as an ok request with success
      // false, so its own message is shown in place of the general one.
      expect(alertFake.shown()).toMatchObject([{ title: 'Warning', message: text }]);
      expect(screen.getByText('JOIN CHALLENGE')).toBeTruthy();

      // A second recorded join proves that the failed one released the button; a busy state left
      // on would swallow this press.
      fireEvent.press(screen.getByTestId('start-button'));
      expect(t.ofType(T.POST_JOIN_CHALLENGE.PROGRESS)).toHaveLength(2);
    },
  );
});

describe('a challenge that does not load', () => {
  it.each([
    ['fails', { ok: false, error: new Error('500') }],
    ['answers without a challenge', { ok: true, result: { success: true, data: {} } }],
  ] as const)(
    'shows the error with its way back when its request %s; the retry loads it',
    (_case, outcome) => {
      const t = mount();
      t.end(T.GET_CHALLENGE_DETAILS.PROGRESS, outcome);
      // The wait runs past the skeleton's time, so a skeleton still standing would mean that the
      // failure was not noticed.
      t.waitOut(3000);
      expect(screen.getByTestId('detail-error')).toBeTruthy();
      expect(screen.queryByTestId('ChallengeDetailScreen-loading')).toBeNull();
      expect(screen.getByLabelText('back')).toBeTruthy();

      fireEvent.press(screen.getByTestId('detail-error-retry'));
      expect(t.ofType(T.GET_CHALLENGE_DETAILS.PROGRESS)).toHaveLength(2);
      // The record is stored before the request is ended. The ending answer carries no challenge
      // itself, so the name on the screen comes from the store.
      t.challenge(challengeFixture());
      t.end(T.GET_CHALLENGE_DETAILS.PROGRESS, { ok: true, result: { success: true } });
      expect(screen.getByText('Mobility Week')).toBeTruthy();
    },
  );
});
