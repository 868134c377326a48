/*
 * Gives detail screen tests a store with the real root reducer but no request workers, along with
 * ready challenge data. A middleware keeps the dispatched actions, sign-in included, and passes
 * them on to the reducer. A test lets a screen send its request, finds it by type in that record,
 * and then plays the backend: it dispatches the success action or ends the request by its id. The
 * fixtures supply the challenge such an answer carries.
 */
import { act } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { updateAuthCustomState } from '@/state/auth/actions';
import { MAIN_GET_USER_PROGRAM_FROM_ID } from '@/state/main/actionTypes';
import * as T from '@/state/myplan/actionTypes';
import type { ChallengeDay, ChallengeDetail } from '@/state/myplan/types';
import { reportRequestEnd, type RequestOutcome } from '@/state/request/outcomes';
import type { AnyRecordAction } from '@/state/request/watchers';
import { rootReducer, type AppStore } from '@/state/store';

/** A store without request workers, signed in: the test answers requests itself. */
export function quietDetailStore() {
  const actions: AnyRecordAction[] = [];
  // The action is recorded before the reducer runs, so a request is on the list even if reducing
  // it throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  const answer = (action: AnyRecordAction) =>
    act(() => {
      store.dispatch(action);
    });
  /** Ends the latest request of `progress` that a screen sent as its own. */
  const end = (progress: string, outcome: RequestOutcome) => {
    // Requests without a `requestId` are passed over. When a screen has sent two with ids, the
    // later one ends and the earlier stays open.
    const sent = ofType(progress).filter((a) => a.requestId !== undefined);
    act(() => reportRequestEnd(sent[sent.length - 1]?.requestId, outcome));
  };
  return {
    store,
    ofType,
    answer,
    end,
    /** the challenge record as the request worker stores it */
    challenge: (challenge: ChallengeDetail) =>
      answer({
        type: T.GET_CHALLENGE_DETAILS.SUCCESS,
        challengeDetails: { success: true, data: { challenge }, requestedId: challenge.id },
        error: null,
      }),
    /** the newest program lookup answered with that id */
    program: (id: number) => {
      // The answer repeats the `requester` of the newest lookup, so a lookup must have been
      // dispatched first; with none, `request` is undefined and reading it throws.
      const [request] = ofType(MAIN_GET_USER_PROGRAM_FROM_ID.PROGRESS).slice(-1);
      return answer({
        type: MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS,
        selectedUserProgram: {
          success: true,
          program: { id, background_musics: [], program_exercises: [], total_subs: 9 },
        },
        requester: request.requester,
        error: null,
      });
    },
    programRequests: () => ofType(MAIN_GET_USER_PROGRAM_FROM_ID.PROGRESS).map((a) => a.id),
  };
}

export const challengeDay = (n: number, fields: Partial<ChallengeDay> = {}): ChallengeDay => ({
  id: 30100 + n,
  challenge_day: n,
  is_today_challenge: false,
  is_completed: false,
  is_rest_day: false,
  exercise_count: 4,
  duration: 10,
  equipments: 'matt',
  preferred_voice: 2,
  ...fields,
});

/**
 * Day 1 is done and day 3 is today's, which leaves days 2 and 4 open on either side of it.
 * `fields` is spread last and one level deep, so passing `programs` replaces the whole list of
 * days.
 */
export const challengeFixture = (fields: Partial<ChallengeDetail> = {}): ChallengeDetail => ({
  id: 301,
  name: 'Mobility Week',
  description: 'A week of short sessions.',
  detail_page_image: 'http://x/c.png',
  is_user_joined: true,
  challenge_days: 4,
  joined_user_count: 4127,
  programs: [
    challengeDay(1, { is_completed: true }),
    challengeDay(2),
    challengeDay(3, { is_today_challenge: true }),
    challengeDay(4),
  ],
  ...fields,
});
