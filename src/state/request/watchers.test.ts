/*
 * Drives the real watchers and workers through a Redux store with saga middleware against a
 * recording server, checking which outcome actions come back and what each sender hears.
 * `storeWith` builds a fresh store whose reducer logs outcomes to an array; a test dispatches
 * progress actions, waits in real time with `settle`, then compares that log, what the listeners
 * heard or `peer.received`. The suite runs once for each entry of `runners`, so the expectations
 * must hold both for separate watchers and for the shared saga. Waits must outlast the slow
 * answers, or late outcomes would go unseen.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { startRecordingServer } from '@test/recordingServer';
import { NoSessionError, requestJson } from './http';
import { newRequestId, onRequestEnd, type RequestOutcome } from './outcomes';
import { successRequired } from './successTests';
import {
  createWatchers,
  REQUEST_SUPERSEDED,
  runWatchers,
  SUPERSEDED,
  type AnyRecordAction,
  type RequestKind,
} from './watchers';

/**
 * One server serves the whole suite. Several tests compare its entire `received` list, so they
 * hold only when that list is empty as each test begins.
 */
const peer = startRecordingServer();

type Seen = { type: string; url?: string; error?: unknown; failure?: unknown; request?: unknown };

type Runner = (watchers: ReturnType<typeof createWatchers>) => Generator<unknown, void, unknown>;

// Each kind's own watcher, and the store's single saga for all kinds: both must behave alike.
const runners: [string, Runner][] = [
  [
    'one watcher per kind',
    function* (watchers) {
      yield all(Object.values(watchers).map((w) => fork(w)));
    },
  ],
  ['one saga for every kind', runWatchers],
];

// A store that records every outcome, driven by the real watcher factory.
function storeWith(kinds: Record<string, RequestKind<never>>, run: Runner) {
  const outcomes: Seen[] = [];
  const reducer: Reducer<Seen[], AnyRecordAction> = (state = [], action) => {
    // The superseded type ends in neither _SUCCESS nor _FAILURE, so the pattern below would miss
    // it.
    if (action.type === REQUEST_SUPERSEDED) {
      const { failure, request, error } = action;
      outcomes.push({ type: action.type, failure, request, error });
      return [...outcomes];
    }
    if (/_(SUCCESS|FAILURE)$/.test(action.type)) {
      const result = action.result as { data?: { url?: string } } | undefined;
      outcomes.push({ type: action.type, url: result?.data?.url, error: action.error });
      return [...outcomes];
    }
    return state;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(saga));
  // The middleware can run a saga only once a store has been created with it. The takers are then
  // already waiting when a test makes its first dispatch.
  saga.run(run, createWatchers(kinds));
  return { store, outcomes };
}

const kind = (name: string): RequestKind<never> => ({
  progress: `@T_${name}_PROGRESS`,
  success: `@T_${name}_SUCCESS`,
  failure: `@T_${name}_FAILURE`,
  // An answer without `success: true` is thrown inside the promise chain, so the worker meets it
  // in its catch just as it meets a network error.
  call: (action: AnyRecordAction) =>
    requestJson({ method: 'GET', url: peer.url(action.path as string), headers: ['Accept'] }).then(
      (a) => successRequired(a),
    ),
});

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe.each(runners)('request workers, %s', (_runner, run) => {
  it('keeps only the newest request of one kind, even when the older answer arrives last', async () => {
    const { store, outcomes } = storeWith({ watchA: kind('A') }, run);
    store.dispatch({ type: '@T_A_PROGRESS', path: '/slow/150/first', token: 'secret-1' });
    store.dispatch({ type: '@T_A_PROGRESS', path: '/second' });
    // Long enough for the older answer to arrive too, so its absence from the outcomes shows that
    // it was ignored, not merely late.
    await settle(300);
    // Cancelling a worker does not recall what it has sent: the server still sees both requests.
    expect(peer.received.map((r) => r.url)).toEqual(['/slow/150/first', '/second']);
    // The older request still ends, under its own type, tagged without its token.
    expect(outcomes).toEqual([
      {
        type: REQUEST_SUPERSEDED,
        failure: '@T_A_FAILURE',
        error: SUPERSEDED,
        request: { type: '@T_A_PROGRESS', path: '/slow/150/first' },
      },
      { type: '@T_A_SUCCESS', url: '/second', error: null },
    ]);
  });

  it("ends a cancelled request in the kind's own superseded action when it names one", async () => {
    const { store, outcomes } = storeWith(
      {
        watchA: {
          ...kind('A'),
          // This type ends in _FAILURE, so the reducer logs it through its second branch, which
          // keeps `error` but not `path`; hence the comparison by `url ?? error` below.
          supersededAction: (a: AnyRecordAction) => ({
            type: '@T_A_FAILURE',
            error: SUPERSEDED,
            path: a.path,
          }),
        },
      },
      run,
    );
    store.dispatch({ type: '@T_A_PROGRESS', path: '/slow/100/old' });
    store.dispatch({ type: '@T_A_PROGRESS', path: '/new' });
    await settle(200);
    expect(outcomes.map((o) => [o.type, o.url ?? o.error])).toEqual([
      ['@T_A_FAILURE', SUPERSEDED],
      ['@T_A_SUCCESS', '/new'],
    ]);
  });

  it('lets requests of different kinds both land, in answer order', async () => {
    // Running requests are tracked per kind, so starting B leaves A's worker alone and the quicker
    // answer lands first.
    const { store, outcomes } = storeWith({ watchA: kind('A'), watchB: kind('B') }, run);
    store.dispatch({ type: '@T_A_PROGRESS', path: '/slow/100/a' });
    store.dispatch({ type: '@T_B_PROGRESS', path: '/b' });
    await settle(250);
    expect(outcomes.map((o) => [o.type, o.url])).toEqual([
      ['@T_B_SUCCESS', '/b'],
      ['@T_A_SUCCESS', '/slow/100/a'],
    ]);
  });

  it.each([
    ['a body that is not JSON', '/notjson'],
    ['a dropped connection', '/drop'],
    ['HTTP 500 rejected by the success test', '/status/500'],
  ])('ends %s in the failure action', async (_name, path) => {
    const { store, outcomes } = storeWith({ watchA: kind('A') }, run);
    store.dispatch({ type: '@T_A_PROGRESS', path });
    await settle(100);
    // Exactly one outcome: the worker sets `ended` in its catch, so the finally block adds no
    // superseded action after the failure.
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].type).toBe('@T_A_FAILURE');
    expect(outcomes[0].error).toBeDefined();
  });

  it('tells each sender its own outcome, after the outcome actions are in the store', async () => {
    const { store, outcomes } = storeWith({ watchA: kind('A'), watchB: kind('B') }, run);
    const heard: [string, RequestOutcome, number][] = [];
    const send = (type: string, path: string, name: string) => {
      const requestId = newRequestId();
      // `outcomes.length` is read when the listener runs, so it tells how many outcomes the store
      // had taken in by then.
      onRequestEnd(requestId, (o) => heard.push([name, o, outcomes.length]));
      store.dispatch({ type, path, requestId });
    };
    send('@T_A_PROGRESS', '/slow/100/old', 'superseded');
    send('@T_A_PROGRESS', '/a', 'answered');
    send('@T_B_PROGRESS', '/status/500', 'failed');
    // another screen's request of the same kind reports to nobody
    store.dispatch({ type: '@T_B_PROGRESS', path: '/b' });
    await settle(250);
    const byName = Object.fromEntries(heard.map(([name, o, seen]) => [name, { o, seen }]));
    // Four requests but three reports: the last one has no `requestId`, and `reportRequestEnd`
    // returns at once for anything but a string.
    expect(heard).toHaveLength(3);
    expect(byName.superseded.o).toEqual({ ok: false, error: SUPERSEDED, superseded: true });
    expect(byName.answered.o).toMatchObject({ ok: true, result: { data: { url: '/a' } } });
    expect(byName.failed.o.ok).toBe(false);
    expect(byName.answered.seen).toBeGreaterThan(0);
  });

  it('ends a request that needs a session and has none in its failure action, unsent', async () => {
    const { store, outcomes } = storeWith(
      {
        watchS: {
          ...kind('S'),
          // Stands after the spread so that it replaces the default call. The null token makes it
          // fail before anything is sent, and the worker's catch turns that into the failure
          // action.
          call: () =>
            requestJson({
              method: 'GET',
              url: peer.url('/s'),
              headers: ['Authorization'],
              token: null,
            }),
        },
      },
      run,
    );
    store.dispatch({ type: '@T_S_PROGRESS' });
    await settle(20);
    expect(outcomes).toEqual([{ type: '@T_S_FAILURE', error: new NoSessionError() }]);
    expect(peer.received).toEqual([]);
  });

  it('dispatches nothing back for a fire-and-forget kind, even when it fails', async () => {
    // Both silent endings are covered: the first request is cancelled by the second, where the
    // finally block skips fire-and-forget kinds, and the second fails, where the catch returns
    // before its `put`.
    const { store, outcomes } = storeWith({ watchF: { ...kind('F'), fireAndForget: true } }, run);
    store.dispatch({ type: '@T_F_PROGRESS', path: '/slow/50/cancelled' });
    store.dispatch({ type: '@T_F_PROGRESS', path: '/drop' });
    await settle(100);
    expect(outcomes).toEqual([]);
  });

  it('starts every kind that takes the type and accepts the action', async () => {
    // The shared `progress` overrides the one from the spread, while the success and failure types
    // stay distinct and show which kind answered.
    const on = (name: string, accepts: (a: AnyRecordAction) => boolean): RequestKind<never> => ({
      ...kind(name),
      progress: '@T_SHARED_PROGRESS',
      accepts,
    });
    const { store, outcomes } = storeWith(
      {
        watchKept: on('K', (a) => a.kept === true),
        watchAny: on('N', () => true),
        watchNotKept: on('U', (a) => a.kept !== true),
      },
      run,
    );
    // `/first` starts K and N, `/second` starts N and U: four workers, one of them cancelled,
    // hence four outcomes.
    store.dispatch({ type: '@T_SHARED_PROGRESS', path: '/first', kept: true });
    store.dispatch({ type: '@T_SHARED_PROGRESS', path: '/second' });
    await settle(100);
    // A superseded outcome has no url, so its path is read from the tagged progress action.
    const path = (o: Seen) => o.url ?? (o.request as { path: string }).path;
    // the kind that takes both starts both, so the second supersedes its first
    expect(outcomes.map((o) => `${o.type} ${path(o)}`).sort()).toEqual([
      `${REQUEST_SUPERSEDED} /first`,
      '@T_K_SUCCESS /first',
      '@T_N_SUCCESS /second',
      '@T_U_SUCCESS /second',
    ]);
  });

  it('cancels only the running request of the same key with latestPer', async () => {
    const { store, outcomes } = storeWith(
      { watchK: { ...kind('K'), latestPer: (a: AnyRecordAction) => String(a.key) } },
      run,
    );
    // The keys are '1', '2' and '1': the third request cancels the first but leaves the second
    // running, whose slower answer lands last.
    store.dispatch({ type: '@T_K_PROGRESS', path: '/slow/100/one-old', key: 1 });
    store.dispatch({ type: '@T_K_PROGRESS', path: '/slow/50/two', key: 2 });
    store.dispatch({ type: '@T_K_PROGRESS', path: '/one-new', key: 1 });
    await settle(250);
    expect(outcomes.map((o) => [o.type, o.url ?? (o.request as { path: string }).path])).toEqual([
      [REQUEST_SUPERSEDED, '/slow/100/one-old'],
      ['@T_K_SUCCESS', '/one-new'],
      ['@T_K_SUCCESS', '/slow/50/two'],
    ]);
  });

  describe('a fetch kind (handsOver)', () => {
    const fetchKind = (): RequestKind<never> => ({ ...kind('H'), handsOver: true });
    const sender = (store: { dispatch: (a: AnyRecordAction) => unknown }) => {
      const heard: Record<string, RequestOutcome> = {};
      const send = (name: string, action: Record<string, unknown>) => {
        const requestId = newRequestId();
        onRequestEnd(requestId, (o) => {
          heard[name] = o;
        });
        store.dispatch({ type: '@T_H_PROGRESS', ...action, requestId });
      };
      return { heard, send };
    };

    it.each([
      ['fails', '/status/500', false],
      ['is answered', '/newer', true],
    ])(
      'hands a superseded request over to the newer one, which %s: both senders hear its outcome',
      async (_case, newer, ok) => {
        const { store } = storeWith({ watchH: fetchKind() }, run);
        const { heard, send } = sender(store);
        // The two paths differ, so the second request does not join the first but cancels it. The
        // first id moves to the newer worker's waiters before the cancel, which leaves the
        // cancelled worker nobody to report to.
        send('first', { path: '/slow/100/older' });
        send('second', { path: newer });
        await settle(250);
        expect(heard.first).toEqual(heard.second);
        expect(heard.first.ok).toBe(ok);
        expect(heard.first).not.toMatchObject({ superseded: true });
        // the older answer was never used
        expect(peer.received.map((r) => r.url)).toEqual(['/slow/100/older', newer]);
      },
    );

    it('joins the same request already running instead of sending it again, unless it is fresh', async () => {
      const { store, outcomes } = storeWith({ watchH: fetchKind() }, run);
      const { heard, send } = sender(store);
      send('first', { path: '/slow/80/same', token: 't' });
      // Only `requestId` and `fresh` are left out of the comparison, so path and token must both
      // match. They do here: this id joins the running request's waiters and no second worker
      // starts.
      send('joined', { path: '/slow/80/same', token: 't' });
      await settle(200);
      expect(peer.received).toHaveLength(1);
      expect(outcomes.map((o) => o.type)).toEqual(['@T_H_SUCCESS']);
      expect(heard.first).toEqual(heard.joined);
      expect(heard.first.ok).toBe(true);

      send('older', { path: '/slow/80/again' });
      send('refresh', { path: '/slow/80/again', fresh: true });
      await settle(200);
      // One request from the joined pair above plus two from this one: `fresh` skips the
      // comparison, so the refresh cancels the older fetch and sends its own.
      expect(peer.received).toHaveLength(3);
      expect(heard.older).toEqual(heard.refresh);
      expect(heard.older.ok).toBe(true);
    });

    it('a save keeps its own superseded outcome', async () => {
      // Without `handsOver` the first id stays with its cancelled worker, so that sender hears
      // `superseded` and not the second request's failure.
      const { store } = storeWith({ watchH: kind('H') }, run);
      const { heard, send } = sender(store);
      send('first', { path: '/slow/100/older' });
      send('second', { path: '/status/500' });
      await settle(250);
      expect(heard.first).toEqual({ ok: false, error: SUPERSEDED, superseded: true });
      expect(heard.second.ok).toBe(false);
    });
  });
});
