import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, take, takeLatest } from 'redux-saga/effects';

import { reportRequestEnd } from './outcomes';
import { ABANDONED, isAbandoned } from './ownRequest';

export type AnyRecordAction = Action<string> & Record<string, unknown>;

/**
 * One request kind: its three types and the service call. The default success action carries
 * `result`, `isFetching` false and `error` null; the default failure action `error` and
 * `isFetching` false. Kinds that differ say so with their own builders.
 */
export type RequestKind<A extends AnyRecordAction = AnyRecordAction> = {
  progress: string;
  success: string;
  failure: string;
  call: (action: A) => Promise<unknown>;
  successActions?: (result: unknown, action: A) => AnyRecordAction[];
  failureAction?: (error: unknown, action: A) => AnyRecordAction;
  /** Dispatches nothing back and swallows every failure. */
  fireAndForget?: boolean;
  /** Which progress actions this watcher takes (all of its type when absent). */
  accepts?: (action: A) => boolean;
  /**
   * Requests with different keys run side by side; a newer one cancels only the running one of
   * the same key (the same kind for every key when absent).
   */
  latestPer?: (action: A) => string;
  /** The outcome of a request a newer one of its kind cancelled; `supersededOutcome` when absent. */
  supersededAction?: (action: A) => AnyRecordAction;
};

/** The error of a request that a newer request of the same kind cancelled. */
export const SUPERSEDED = 'superseded';

/**
 * The outcome of a cancelled request. It has a type of its own, so the slices' failure cases
 * (which would clear the newer request's loading flag) never see it; `failure` names the kind
 * and `request` is the cancelled progress action, without its credentials.
 */
export const REQUEST_SUPERSEDED = '@REQUEST_SUPERSEDED';

const CREDENTIALS = new Set(['token', 'password', 'access_token', 'refresh_token', 'social_token']);

/** The progress action as its sender can recognise it, with no credential in it. */
export function requestTag(action: AnyRecordAction): AnyRecordAction {
  return Object.fromEntries(
    Object.entries(action).filter(([name]) => !CREDENTIALS.has(name)),
  ) as AnyRecordAction;
}

export const supersededOutcome = (failure: string, action: AnyRecordAction): AnyRecordAction => ({
  type: REQUEST_SUPERSEDED,
  failure,
  error: SUPERSEDED,
  request: requestTag(action),
});

export const isSuperseded = (action: AnyRecordAction, failure?: string): boolean =>
  action.type === REQUEST_SUPERSEDED && (failure === undefined || action.failure === failure);

export const defaultSuccess = (type: string, result: unknown): AnyRecordAction => ({
  type,
  result,
  isFetching: false,
  error: null,
});

export const defaultFailure = (type: string, error: unknown): AnyRecordAction => ({
  type,
  error,
  isFetching: false,
});

export function createWorker<A extends AnyRecordAction>(kind: RequestKind<A>) {
  return function* worker(action: A): Generator<unknown, void, unknown> {
    let ended = false;
    try {
      const result = yield call(kind.call, action);
      // its sender left meanwhile: the answer is dropped as a failure
      if (isAbandoned(action.requestId)) throw ABANDONED;
      if (kind.fireAndForget) return reportRequestEnd(action.requestId, { ok: true, result });
      const actions = kind.successActions
        ? kind.successActions(result, action)
        : [defaultSuccess(kind.success, result)];
      ended = true;
      for (const next of actions) yield put(next);
      reportRequestEnd(action.requestId, { ok: true, result });
    } catch (error) {
      ended = true;
      if (kind.fireAndForget) return reportRequestEnd(action.requestId, { ok: false, error });
      yield put(
        kind.failureAction
          ? kind.failureAction(error, action)
          : defaultFailure(kind.failure, error),
      );
      reportRequestEnd(action.requestId, { ok: false, error });
    } finally {
      // Cancelled by a newer request of its kind while waiting: it still ends, visibly.
      if (!ended && !kind.fireAndForget && ((yield cancelled()) as boolean)) {
        yield put(
          kind.supersededAction
            ? kind.supersededAction(action)
            : supersededOutcome(kind.failure, action),
        );
        reportRequestEnd(action.requestId, { ok: false, error: SUPERSEDED, superseded: true });
      }
    }
  };
}

/**
 * A watcher that keeps only the newest request of its kind: a newer progress action cancels
 * the worker still waiting, whose answer is then ignored and which ends as superseded.
 */
export function createWatcher<A extends AnyRecordAction>(kind: RequestKind<A>) {
  const worker = createWorker(kind);
  const accepts = kind.accepts;
  const pattern = accepts
    ? (action: Action) => action.type === kind.progress && accepts(action as A)
    : kind.progress;
  const keyOf = kind.latestPer;
  if (keyOf) {
    return function* keyedWatcher(): Generator<unknown, void, unknown> {
      const running = new Map<string, Task>();
      for (;;) {
        const action = (yield take(pattern)) as A;
        const key = keyOf(action);
        for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
        const previous = running.get(key);
        if (previous) yield cancel(previous);
        running.set(key, (yield fork(worker, action)) as Task);
      }
    };
  }
  return function* watcher(): Generator<unknown, void, unknown> {
    yield takeLatest(pattern, worker as (action: Action) => Generator);
  };
}

type Watcher = (() => Generator<unknown, void, unknown>) & { requestKind?: RequestKind };

/** Named watchers of one slice, keyed `watch…`. */
export type WatcherTable = Record<string, Watcher>;

export function createWatchers(kinds: Record<string, RequestKind<never>>): WatcherTable {
  return Object.fromEntries(
    Object.entries(kinds).map(([name, kind]) => {
      const watcher: Watcher = createWatcher(kind as RequestKind);
      watcher.requestKind = kind as RequestKind;
      return [name, watcher];
    }),
  );
}

type Route = {
  kind: RequestKind;
  worker: (action: AnyRecordAction) => Generator<unknown, void, unknown>;
  running: Map<string, Task>;
};

/**
 * What every kind's own watcher does, in one saga: one taker for all kinds instead of one
 * watcher each, which the store would otherwise start one by one before the first screen.
 * A kind's newer request still cancels its running one (per key with `latestPer`), and kinds
 * that take the same type start in the order they were given.
 */
function* routeRequests(kinds: RequestKind[]): Generator<unknown, void, unknown> {
  const routes = new Map<string, Route[]>();
  for (const kind of kinds) {
    const list = routes.get(kind.progress) ?? [];
    list.push({ kind, worker: createWorker(kind), running: new Map() });
    routes.set(kind.progress, list);
  }
  for (;;) {
    const action = (yield take((a: Action) => routes.has(a.type))) as AnyRecordAction;
    for (const route of routes.get(action.type) ?? []) {
      const { kind, running } = route;
      if (kind.accepts && !kind.accepts(action)) continue;
      const key = kind.latestPer ? kind.latestPer(action) : '';
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, (yield fork(route.worker, action)) as Task);
    }
  }
}

/** Starts a table of watchers: the request kinds through one saga, any other watcher as it is. */
export function* runWatchers(table: WatcherTable): Generator<unknown, void, unknown> {
  const watchers = Object.values(table);
  const kinds = watchers.flatMap((w) => (w.requestKind ? [w.requestKind] : []));
  const others = watchers.filter((w) => !w.requestKind);
  yield all([fork(routeRequests, kinds), ...others.map((w) => fork(w))]);
}
