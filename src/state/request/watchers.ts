import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, take } from 'redux-saga/effects';

import { reportRequestEnd, type RequestOutcome } from './outcomes';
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
  /**
   * A fetch: the screens waiting on a request that a newer one of the same key cancelled get
   * the newer one's outcome instead of `superseded`, and a request asking for exactly what is
   * already being fetched (not marked `fresh`) joins it rather than sending its own. Saves
   * leave it off: theirs is the outcome of what they sent.
   */
  handsOver?: boolean;
};

/** Marks a fetch that must go out even when the same one is running (a pull to refresh, a retry). */
export const FRESH = 'fresh';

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

/** The request ids waiting on one running request: its sender's, and any it took over. */
type Waiters = Set<unknown>;

const reportAll = (waiters: Waiters, outcome: RequestOutcome) => {
  const ids = [...waiters];
  waiters.clear();
  for (const id of ids) reportRequestEnd(id, outcome);
};

export function createWorker<A extends AnyRecordAction>(kind: RequestKind<A>) {
  return function* worker(
    action: A,
    waiters: Waiters = new Set([action.requestId]),
  ): Generator<unknown, void, unknown> {
    let ended = false;
    try {
      const result = yield call(kind.call, action);
      // every sender left meanwhile: the answer is dropped as a failure
      if (waiters.size > 0 && [...waiters].every(isAbandoned)) throw ABANDONED;
      if (kind.fireAndForget) return reportAll(waiters, { ok: true, result });
      const actions = kind.successActions
        ? kind.successActions(result, action)
        : [defaultSuccess(kind.success, result)];
      ended = true;
      for (const next of actions) yield put(next);
      reportAll(waiters, { ok: true, result });
    } catch (error) {
      ended = true;
      if (kind.fireAndForget) return reportAll(waiters, { ok: false, error });
      yield put(
        kind.failureAction
          ? kind.failureAction(error, action)
          : defaultFailure(kind.failure, error),
      );
      reportAll(waiters, { ok: false, error });
    } finally {
      // Cancelled by a newer request of its kind while waiting: it still ends, visibly. Waiters
      // a fetch handed over to the newer request are no longer here.
      if (!ended && !kind.fireAndForget && ((yield cancelled()) as boolean)) {
        yield put(
          kind.supersededAction
            ? kind.supersededAction(action)
            : supersededOutcome(kind.failure, action),
        );
        reportAll(waiters, { ok: false, error: SUPERSEDED, superseded: true });
      }
    }
  };
}

/**
 * A watcher that keeps only the newest request of its kind (per key with `latestPer`): a newer
 * progress action cancels the worker still waiting, whose answer is then ignored and which ends
 * as superseded (or, for a fetch, hands its waiters over).
 */
export function createWatcher<A extends AnyRecordAction>(kind: RequestKind<A>) {
  return function* watcher(): Generator<unknown, void, unknown> {
    yield call(routeRequests, [kind as RequestKind]);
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

type Running = { task: Task; action: AnyRecordAction; waiters: Waiters };

type Route = {
  kind: RequestKind;
  worker: (action: AnyRecordAction, waiters?: Waiters) => Generator<unknown, void, unknown>;
  running: Map<string, Running>;
};

const IGNORED_IN_COMPARISON = new Set(['requestId', FRESH]);

/** What a request asks for, without who asked and how. */
const askedFor = (action: AnyRecordAction): string =>
  JSON.stringify(
    Object.entries(action)
      .filter(([name]) => !IGNORED_IN_COMPARISON.has(name))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

/**
 * What every kind's own watcher does, in one saga: one taker for all kinds instead of one
 * watcher each, which the store would otherwise start one by one before the first screen.
 * A kind's newer request still cancels its running one (per key with `latestPer`), and kinds
 * that take the same type start in the order they were given. For fetches (`handsOver`) the
 * cancelled request's waiters follow the newer one, and the same request again joins it.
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
      const live = previous?.task.isRunning() ? previous : undefined;
      const waiters: Waiters = new Set([action.requestId]);
      if (live && kind.handsOver) {
        if (action[FRESH] !== true && askedFor(live.action) === askedFor(action)) {
          live.waiters.add(action.requestId);
          continue;
        }
        for (const id of live.waiters) waiters.add(id);
        live.waiters.clear();
      }
      if (live) yield cancel(live.task);
      const task = (yield fork(route.worker, action, waiters)) as Task;
      running.set(key, { task, action, waiters });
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
