import type { Action } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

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
};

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
    try {
      const result = yield call(kind.call, action);
      if (kind.fireAndForget) return;
      const actions = kind.successActions
        ? kind.successActions(result, action)
        : [defaultSuccess(kind.success, result)];
      for (const next of actions) yield put(next);
    } catch (error) {
      if (kind.fireAndForget) return;
      yield put(
        kind.failureAction
          ? kind.failureAction(error, action)
          : defaultFailure(kind.failure, error),
      );
    }
  };
}

/**
 * A watcher that keeps only the newest request of its kind: a newer progress action cancels
 * the worker still waiting, whose answer is then ignored.
 */
export function createWatcher<A extends AnyRecordAction>(kind: RequestKind<A>) {
  const worker = createWorker(kind);
  return function* watcher(): Generator<unknown, void, unknown> {
    yield takeLatest(kind.progress, worker as (action: Action) => Generator);
  };
}

/** Named watchers of one slice, keyed `watch…`. */
export type WatcherTable = Record<string, () => Generator<unknown, void, unknown>>;

export function createWatchers(kinds: Record<string, RequestKind<never>>): WatcherTable {
  return Object.fromEntries(
    Object.entries(kinds).map(([name, kind]) => [name, createWatcher(kind as RequestKind)]),
  );
}
