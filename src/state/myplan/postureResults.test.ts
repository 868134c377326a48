/*
 * Runs the posture outbox against a test backend that can be told to fail, using a real store
 * whose actions are recorded. Each case dispatches results, waits until the outbox reports a
 * finished round, then compares what the backend saved with what is still stored on the phone. A
 * second signedIn within a case plays an app restart: the store is new, but the stored results
 * remain.
 */
import { startTestBackend } from '../../../test/backend';
import { createRecordingStore } from '../../../test/recordingStore';
import { signIn } from '../../../test/signIn';
import { updateAuthCustomState } from '../auth/actions';
import { retrieveData, StorageKeys } from '../storage';
import { setPostureSessionResult } from './actions';
import { flushPostureResults, POSTURE_RESULTS_STATE, readWaitingResults } from './postureResults';
import { MyPlanService } from './service';

const api = startTestBackend();

/**
 * Three bad seconds, as in result(42, 3), give the list "s0,s1,s2" and a bad duration of 3;
 * without any, the list is an empty string.
 */
const result = (correct: number, bad = 0) => ({
  correct_posture_duration: correct,
  bad_posture_seconds: Array.from({ length: bad }, (_, i) => `s${i}`).join(','),
  bad_posture_duration: bad,
  bad_posture_warned_times: 0,
});

async function signedIn() {
  const t = createRecordingStore();
  const token = await signIn({ device: 'device-posture-results' });
  // The store gets the token as well, because flushPostureResults is called without one.
  t.store.dispatch(updateAuthCustomState('access_token', token));
  return { t, token };
}

/** Resolves once the outbox has reported `rounds` finished rounds. */
const settled = (t: ReturnType<typeof createRecordingStore>, rounds = 1) =>
  new Promise<void>((resolve) => {
    const check = () => {
      // Counts over all actions since the store was created, so waiting for a second round in the
      // same store takes rounds = 2, not another 1.
      const done = t.actions.filter(
        (a) => a.type === POSTURE_RESULTS_STATE && !(a.value as { sending: boolean }).sending,
      );
      if (done.length >= rounds) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = t.store.subscribe(check);
    // Covers rounds that finished before the subscription, which would otherwise never trigger a
    // check. It must follow the assignment above, because check may call unsubscribe at once.
    check();
  });

/** The newest `count` results the backend holds (it answers newest first). */
const saved = async (token: string, count: number) =>
  ((await MyPlanService.getPostureDashboardData(token)).data?.last_results ?? [])
    .slice(0, count)
    .map((entry) => entry.correct_posture_duration);
const resultPosts = () =>
  api.requests().filter((r) => r.path === 'posture-tracking/set-posture-session-result');

describe('posture results are kept until the backend saved them', () => {
  it.each(['http500', 'notJson', 'drop'] as const)(
    'a post that fails once (%s) is sent again and then leaves the phone',
    async (kind) => {
      const { t, token } = await signedIn();
      // Only one post fails, so the retry within the same round succeeds and the round ends with
      // nothing pending.
      api.fault({ path: 'posture-tracking/set-posture-session-result', kind, times: 1 });
      t.store.dispatch(setPostureSessionResult(token, result(42, 3)));
      await settled(t);

      expect(await saved(token, 1)).toEqual([42]);
      expect(t.state().myplan.postureResults).toEqual({
        sending: false,
        pending: 0,
        failed: false,
        delivered: 1,
      });
      expect(await retrieveData(StorageKeys.postureResultsWaiting)).toBeUndefined();
    },
    10_000,
  );

  it('a result that keeps failing stays stored and goes, oldest first, with the next session’s', async () => {
    const first = await signedIn();
    // Three faults outlast the tries of one round; one more try would have got through and left
    // nothing waiting.
    api.fault({ path: 'posture-tracking/set-posture-session-result', kind: 'http500', times: 3 });
    first.t.store.dispatch(setPostureSessionResult(first.token, result(10)));
    await settled(first.t);
    expect(first.t.state().myplan.postureResults).toMatchObject({ pending: 1, failed: true });
    expect((await readWaitingResults()).map((w) => w.body)).toEqual([result(10)]);

    // the app starts again: a new store, the same phone
    const next = await signedIn();
    next.t.store.dispatch(setPostureSessionResult(next.token, result(20)));
    await settled(next.t);
    // The backend answers newest first, so [20, 10] shows that the older result was posted first.
    expect(await saved(next.token, 2)).toEqual([20, 10]);
    expect(await readWaitingResults()).toEqual([]);
  }, 15_000);

  it('a start’s quiet check sends what an earlier run left, and says nothing when none waits', async () => {
    const first = await signedIn();
    first.t.store.dispatch(flushPostureResults(true));
    // A quiet check with nothing waiting reports no round to wait for, so a fixed pause gives a
    // wrong report time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(first.t.actions.filter((a) => a.type === POSTURE_RESULTS_STATE)).toEqual([]);

    api.fault({ path: 'posture-tracking/set-posture-session-result', kind: 'http500', times: 3 });
    first.t.store.dispatch(setPostureSessionResult(first.token, result(11)));
    await settled(first.t);

    // the app starts again with no new session
    const next = await signedIn();
    next.t.store.dispatch(flushPostureResults(true));
    await settled(next.t);
    expect(await saved(next.token, 1)).toEqual([11]);
    expect(await readWaitingResults()).toEqual([]);
  }, 15_000);

  it('two results sent back to back (a recalibration, then End) both arrive', async () => {
    const { t, token } = await signedIn();
    t.store.dispatch(setPostureSessionResult(token, result(5)));
    t.store.dispatch(setPostureSessionResult(token, result(7)));
    // One finished round is awaited for two results, so the round may not be reported as finished
    // while the second still waits.
    await settled(t);
    // both saved; the history's order between two results of the same moment is the backend's
    expect((await saved(token, 2)).sort()).toEqual([5, 7]);
  });

  it('a result the backend refuses as wrong is not sent again', async () => {
    const { t, token } = await signedIn();
    // The negative duration makes the backend refuse the result itself, unlike the passing faults
    // in the other cases.
    t.store.dispatch(setPostureSessionResult(token, { ...result(3), bad_posture_duration: -1 }));
    await settled(t);
    t.store.dispatch(flushPostureResults());
    // The flush without the quiet flag reports a round even though nothing waits, which makes this
    // the store's second.
    await settled(t, 2);
    // One post over both rounds shows that the refused result was neither retried nor kept for the
    // flush.
    expect(resultPosts()).toHaveLength(1);
    expect(t.state().myplan.postureResults).toMatchObject({ pending: 0 });
  });
});
