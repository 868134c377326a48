import type { Action } from 'redux';
import { actionChannel, call, delay, flush, put, select, take } from 'redux-saga/effects';

import {
  AUTH_HANDLE_AUTH_SUCCESS,
  SETTINGS_UPDATE_PROFILE_FAILURE,
  SETTINGS_UPDATE_PROFILE_PROGRESS,
  SETTINGS_UPDATE_PROFILE_SUCCESS,
} from '../auth/actionTypes';
import type { AuthState } from '../auth/reducer';
import { loginService } from '../auth/service';
import { isSessionToken } from '../request/http';
import { successRequired } from '../request/successTests';
import { defaultFailure, defaultSuccess, type AnyRecordAction } from '../request/watchers';
import {
  SETTINGS_UPDATE_HEIGHT,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_WEIGHT,
} from './actionTypes';
import { settingsService } from './service';
import type { ProfileFields } from './types';

/** Sends what is still waiting; the outbox answers with its state. */
export const PROFILE_OUTBOX_FLUSH = '@SETTINGS_PROFILE_OUTBOX_FLUSH';
export const PROFILE_OUTBOX_STATE = '@SETTINGS_PROFILE_OUTBOX_STATE';

export type ProfileOutboxState = { sending: boolean; pending: number; failed: boolean };
export const profileOutboxInitialState: ProfileOutboxState = {
  sending: false,
  pending: 0,
  failed: false,
};

export const flushProfilePosts = () => ({ type: PROFILE_OUTBOX_FLUSH });

/**
 * A profile post (height, weight, profile fields, profile update) that is kept until it is
 * delivered: sent in turn with the token in force, re-sent after a short back-off.
 */
export const keptUntilDelivered = <A extends object>(action: A): A & { kept: true } => ({
  ...action,
  kept: true,
});

/** The ordinary request watchers leave the kept posts to the outbox. */
export const notKept = (action: AnyRecordAction): boolean => action.kept !== true;

type Post = {
  progress: string;
  success: string;
  failure: string;
  send: (token: string, action: AnyRecordAction) => Promise<unknown>;
};

const s = (value: unknown) => value as string;
const delivered = <T>(answer: T) => successRequired(answer as never) as T;

// The profile posts are kept until they succeed: each is sent in turn with the token in
// force when it goes out, re-sent after a short back-off, and reported as failed only then.
const POSTS: Post[] = [
  {
    ...phases(SETTINGS_UPDATE_HEIGHT),
    send: (token, a) =>
      settingsService
        .updateHeight(token, s(a.name), a.height as number, a.heightUnit as 'cm' | 'inch')
        .then(delivered),
  },
  {
    ...phases(SETTINGS_UPDATE_WEIGHT),
    send: (token, a) =>
      settingsService
        .updateWeight(token, s(a.name), a.weight as number, a.weightUnit as 'kg' | 'lb')
        .then(delivered),
  },
  {
    ...phases(SETTINGS_UPDATE_PROFILE_INPUT_FIELD),
    send: (token, a) =>
      settingsService.updateProfileInputField(token, a.user as ProfileFields).then(delivered),
  },
  {
    progress: SETTINGS_UPDATE_PROFILE_PROGRESS,
    success: SETTINGS_UPDATE_PROFILE_SUCCESS,
    failure: SETTINGS_UPDATE_PROFILE_FAILURE,
    send: (token, a) => loginService.updateProfile(token, a.user as Record<string, unknown>),
  },
];

function phases(types: { PROGRESS: string; SUCCESS: string; FAILURE: string }) {
  return { progress: types.PROGRESS, success: types.SUCCESS, failure: types.FAILURE };
}

export const RETRY_DELAYS_MS = [1000, 2000];

type Waiting = { post: Post; action: AnyRecordAction; tries: number; error?: unknown };

/** One post per kind and set of fields: a newer answer to the same question replaces it. */
function keyOf(post: Post, action: AnyRecordAction): string {
  const body = (action.user ?? {}) as Record<string, unknown>;
  const fields = Object.keys(body).filter((name) => body[name] !== undefined);
  return `${post.progress}:${fields.sort().join(',')}`;
}

// Only the auth slice is read: the store's own type would lead back to the store, which runs this.
const tokenIn = (state: { auth: AuthState }) => state.auth.access_token;

/** Sends one waiting post; true when it is done with (delivered or refused). */
function* sendOnce(key: string, item: Waiting, waiting: Map<string, Waiting>) {
  const stored: unknown = yield select(tokenIn);
  const token = isSessionToken(stored) ? stored : item.action.token;
  item.tries += 1;
  try {
    if (!isSessionToken(token)) throw new Error('no session');
    const result: unknown = yield call(item.post.send, token, item.action);
    // A newer answer that arrived meanwhile stays for its own turn.
    if (waiting.get(key) === item) waiting.delete(key);
    yield put(defaultSuccess(item.post.success, result));
  } catch (error) {
    item.error = error;
    // A refusal of the fields themselves (a 4xx answer) is final: sending it again changes nothing.
    if (isRefusal(error)) {
      if (waiting.get(key) === item) waiting.delete(key);
      yield put(defaultFailure(item.post.failure, error));
    }
  }
}

/** An answer the backend judged (not a lost, late or broken one, nor a server fault). */
function isRefusal(error: unknown): boolean {
  // errors of the transport (possibly from another realm) are not refusals
  if (error === null || typeof error !== 'object') return false;
  if (Object.prototype.toString.call(error) === '[object Error]') return false;
  const status = (error as { status_code?: unknown }).status_code;
  return typeof status !== 'number' || status < 500;
}

type Outbox = {
  waiting: Map<string, Waiting>;
  byProgress: Map<string, Post>;
};

function add(outbox: Outbox, action: AnyRecordAction): void {
  const post = outbox.byProgress.get(action.type);
  if (!post) return;
  const key = keyOf(post, action);
  outbox.waiting.delete(key);
  outbox.waiting.set(key, { post, action, tries: 0 });
}

function* report(waiting: Map<string, Waiting>, sending: boolean, failed: boolean) {
  yield put({ type: PROFILE_OUTBOX_STATE, value: { sending, pending: waiting.size, failed } });
}

const MAX_TRIES = RETRY_DELAYS_MS.length + 1;

/**
 * Sends everything waiting, taking in what arrives meanwhile; each post gets its re-sends
 * after a short back-off. What still fails is reported and stays for the next flush.
 */
function* sendAll(outbox: Outbox, channel: unknown) {
  const { waiting } = outbox;
  for (const item of waiting.values()) item.tries = 0;
  yield* report(waiting, true, false);
  while (true) {
    const arrived = (yield flush(channel as never)) as unknown as AnyRecordAction[];
    arrived.forEach((action) => add(outbox, action));
    const due = [...waiting].filter(([, item]) => item.tries < MAX_TRIES);
    if (due.length === 0) break;
    for (const [key, item] of due) yield* sendOnce(key, item, waiting);
    const retries = [...waiting.values()].filter(
      (item) => item.tries > 0 && item.tries < MAX_TRIES,
    );
    if (retries.length > 0) {
      yield delay(RETRY_DELAYS_MS[Math.min(...retries.map((item) => item.tries)) - 1]);
    }
  }
  for (const item of waiting.values()) yield put(defaultFailure(item.post.failure, item.error));
  yield* report(waiting, false, waiting.size > 0);
}

export function* watchProfileOutbox(): Generator<unknown, void, unknown> {
  const outbox: Outbox = {
    waiting: new Map(),
    byProgress: new Map(POSTS.map((post) => [post.progress, post])),
  };
  const takes = new Set<string>([
    PROFILE_OUTBOX_FLUSH,
    // a late device account brings the token the waiting posts need
    AUTH_HANDLE_AUTH_SUCCESS,
  ]);
  const channel = yield actionChannel(
    (action: Action<string>) =>
      takes.has(action.type) ||
      (outbox.byProgress.has(action.type) && (action as AnyRecordAction).kept === true),
  );
  while (true) {
    const action = (yield take(channel as never)) as Action<string> & AnyRecordAction;
    add(outbox, action);
    if (outbox.waiting.size > 0 || action.type === PROFILE_OUTBOX_FLUSH) {
      yield* sendAll(outbox, channel);
    }
  }
}
