import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { runWatchers, type AnyRecordAction } from '../src/state/request/watchers';
import { allWatchers, rootReducer, type RootState } from '../src/state/store';

/**
 * The app's store (every slice, every watcher) that also records each dispatched action, so
 * tests can wait for an outcome and check what was, or was not, dispatched back.
 */
export function createRecordingStore() {
  const actions: AnyRecordAction[] = [];
  let lastActionAt = Date.now();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    lastActionAt = Date.now();
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, saga));
  saga.run(runWatchers, allWatchers);

  /** Resolves with the first action of `type` (or of one of the types) dispatched or seen. */
  function waitFor(type: string | string[], timeoutMs = 3000): Promise<AnyRecordAction> {
    const types = Array.isArray(type) ? type : [type];
    const matches = (a: AnyRecordAction) => types.includes(a.type);
    const seen = actions.find(matches);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(`no ${types.join(' or ')} within ${timeoutMs} ms`));
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => {
        const found = actions.find(matches);
        if (!found) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(found);
      });
    });
  }

  /**
   * Resolves once nothing has been dispatched for `quietMs` (the answers in flight are in and the
   * lists have drawn them), or after `maxMs`. Await it inside act before a test ends, so those
   * late updates land in the test rather than after it.
   */
  async function quiet(quietMs = 150, maxMs = 3000): Promise<void> {
    const end = Date.now() + maxMs;
    for (;;) {
      const idle = Date.now() - lastActionAt;
      if (idle >= quietMs || Date.now() >= end) return;
      await settle(quietMs - idle);
    }
  }

  return {
    store,
    actions,
    quiet,
    state: (): RootState => store.getState(),
    waitFor,
    types: () => actions.map((a) => a.type),
  };
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
