import type { Action } from 'redux';
import { actionChannel, call, delay, flush, put, select, take } from 'redux-saga/effects';

import { AUTH_HANDLE_AUTH_SUCCESS } from '../auth/actionTypes';
import type { AuthState } from '../auth/reducer';
import { isSessionToken } from '../request/http';
import { defaultFailure, defaultSuccess, type AnyRecordAction } from '../request/watchers';
import { readRecord, removeData, storeData, StorageKeys } from '../storage';
import { SET_POSTURE_SESSION_RESULTS } from './actionTypes';
import { MyPlanService as service } from './service';
import type { PostureSessionResult } from './types';

/** Sends the results still waiting; the outbox answers with its state. */
export const POSTURE_RESULTS_FLUSH = '@MYPLAN_POSTURE_RESULTS_FLUSH';
export const POSTURE_RESULTS_STATE = '@MYPLAN_POSTURE_RESULTS_STATE';

export type PostureResultsState = {
  sending: boolean;
  /** results kept on the phone until the backend saved them */
  pending: number;
  /** the last round ended with results still waiting */
  failed: boolean;
  /** results saved in this run of the app, so a screen can read the history again */
  delivered: number;
};

export const postureResultsInitialState: PostureResultsState = {
  sending: false,
  pending: 0,
  failed: false,
  delivered: 0,
};

/** `quiet`: only when results are waiting, with no state reported otherwise (a start's check). */
export const flushPostureResults = (quiet = false) => ({ type: POSTURE_RESULTS_FLUSH, quiet });

export const RESULT_RETRY_DELAYS_MS = [1000, 2000];

type Waiting = { id: string; body: PostureSessionResult };

const isWaiting = (value: unknown): value is Waiting =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Waiting).id === 'string' &&
  typeof (value as Waiting).body === 'object' &&
  (value as Waiting).body !== null;

/** The stored results; a record that does not parse or has the wrong shape counts as none. */
export async function readWaitingResults(): Promise<Waiting[]> {
  const stored = await readRecord<unknown>(StorageKeys.postureResultsWaiting);
  return Array.isArray(stored) ? stored.filter(isWaiting) : [];
}

async function writeWaiting(list: Waiting[]): Promise<void> {
  if (list.length) await storeData(StorageKeys.postureResultsWaiting, JSON.stringify(list));
  else await removeData(StorageKeys.postureResultsWaiting);
}

let made = 0;
const newId = () => `${Date.now()}-${(made += 1)}`;

/** The backend judged the result itself (not a lost, late, broken or unauthorised answer). */
function refusedForGood(error: unknown): boolean {
  const status = (error as { status_code?: unknown } | null)?.status_code;
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    ![401, 403, 408, 429].includes(status)
  );
}

// Only the auth slice is read: the store's own type would lead back to the store, which runs this.
const tokenIn = (state: { auth: AuthState }) => state.auth.access_token;

type Outbox = { list: Waiting[]; tries: Map<string, number>; delivered: number };

function* report(outbox: Outbox, sending: boolean, failed: boolean) {
  yield put({
    type: POSTURE_RESULTS_STATE,
    value: { sending, pending: outbox.list.length, failed, delivered: outbox.delivered },
  });
}

function* keep(outbox: Outbox, actions: AnyRecordAction[]) {
  const added = actions
    .filter((a) => a.type === SET_POSTURE_SESSION_RESULTS.PROGRESS && typeof a.body === 'object')
    .map((a) => ({ id: newId(), body: a.body as PostureSessionResult }));
  if (!added.length) return;
  outbox.list = [...outbox.list, ...added];
  yield call(writeWaiting, outbox.list);
}

/** Sends one result; it leaves the phone only once saved (or refused for good). */
function* sendOnce(outbox: Outbox, item: Waiting, fallbackToken: unknown) {
  const stored: unknown = yield select(tokenIn);
  const token = isSessionToken(stored) ? stored : fallbackToken;
  outbox.tries.set(item.id, (outbox.tries.get(item.id) ?? 0) + 1);
  try {
    if (!isSessionToken(token)) throw new Error('no session');
    const answer: unknown = yield call(service.setPostureSessionResult, token, item.body);
    outbox.list = outbox.list.filter((w) => w.id !== item.id);
    outbox.delivered += 1;
    yield call(writeWaiting, outbox.list);
    yield put(defaultSuccess(SET_POSTURE_SESSION_RESULTS.SUCCESS, answer));
  } catch (error) {
    if (refusedForGood(error)) {
      outbox.list = outbox.list.filter((w) => w.id !== item.id);
      yield call(writeWaiting, outbox.list);
    }
    yield put(defaultFailure(SET_POSTURE_SESSION_RESULTS.FAILURE, error));
  }
}

const MAX_TRIES = RESULT_RETRY_DELAYS_MS.length + 1;

/**
 * Sends every waiting result in turn, taking in those that arrive meanwhile, with short
 * back-offs between rounds; what still fails stays stored for the next flush.
 */
function* sendAll(outbox: Outbox, channel: unknown, fallbackToken: unknown) {
  outbox.tries.clear();
  yield* report(outbox, true, false);
  while (true) {
    const arrived = (yield flush(channel as never)) as unknown as AnyRecordAction[];
    yield* keep(outbox, arrived);
    const due = outbox.list.filter((item) => (outbox.tries.get(item.id) ?? 0) < MAX_TRIES);
    if (!due.length) break;
    for (const item of due) yield* sendOnce(outbox, item, fallbackToken);
    const left = outbox.list
      .map((item) => outbox.tries.get(item.id) ?? 0)
      .filter((tries) => tries > 0 && tries < MAX_TRIES);
    if (left.length) yield delay(RESULT_RETRY_DELAYS_MS[Math.min(...left) - 1]);
  }
  yield* report(outbox, false, outbox.list.length > 0);
}

/**
 * The posture results' one writer: each session result is stored as it comes, sent, and
 * removed only after the backend saved it; results left from an earlier run go with the next.
 */
export function* watchPostureResults(): Generator<unknown, void, unknown> {
  const channel = yield actionChannel(
    (action: Action<string>) =>
      action.type === SET_POSTURE_SESSION_RESULTS.PROGRESS ||
      action.type === POSTURE_RESULTS_FLUSH ||
      // a late device account brings the token the waiting results need
      action.type === AUTH_HANDLE_AUTH_SUCCESS,
  );
  const outbox: Outbox = { list: [], tries: new Map(), delivered: 0 };
  let loaded = false;
  while (true) {
    const action = (yield take(channel as never)) as AnyRecordAction;
    if (!loaded) {
      loaded = true;
      outbox.list = (yield call(readWaitingResults)) as Waiting[];
    }
    yield* keep(outbox, [action]);
    const asked = action.type === POSTURE_RESULTS_FLUSH && action.quiet !== true;
    if (outbox.list.length === 0 && !asked) continue;
    yield* sendAll(outbox, channel, action.token);
  }
}
