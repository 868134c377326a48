import { useSyncExternalStore } from 'react';
import type { Store } from 'redux';

import { StorageKeys, type StorageKey } from '@/config/storageKeys';
import { deviceFacts } from '@/platform/device';
import { mainService } from '@/state/main/service';
import type { UsageRecord } from '@/state/main/types';
import { forgetUnwrittenDailyProgress } from '@/state/myplan/dailyGoalRecords';
import { flushPostureResults } from '@/state/myplan/postureResults';
import { MyPlanService } from '@/state/myplan/service';
import { removeData } from '@/state/storage';
import type { RootState } from '@/state/store';
import { unpostedDailyProgress } from '../utils/storage';
import { uploadUsage } from './uploadUsage';
import { waitingPostsSettled } from './waitingPosts';
import { removeUsageRecord } from './usageRecord';

/** How long a sign-out gives what still waits to reach the backend. */
export const LAST_TRY_MS = 4000;

/**
 * What stays on the device after a sign-out: it belongs to the device or the app, not to the
 * person who signed out. The two tokens stay too, as "null" (Launch reads that as signed out).
 */
export const KEPT_AFTER_SIGN_OUT: readonly StorageKey[] = [
  StorageKeys.language,
  StorageKeys.appFirstLoad,
  StorageKeys.appSessionCount,
  StorageKeys.appIsRate,
  StorageKeys.remote_val_pn,
  StorageKeys.remote_val_join_button,
  StorageKeys.access_token,
  StorageKeys.refresh_token,
];

// Whether a sign-out is waiting for its last posts, for the words the screen shows meanwhile.
let waiting = false;
const listeners = new Set<() => void>();
function setWaiting(next: boolean) {
  waiting = next;
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
export const useLastPostsWaiting = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => waiting,
    () => waiting,
  );

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function postUsage(token: string | null, patientId: unknown): Promise<void> {
  if (patientId === undefined || patientId === null) return;
  await uploadUsage((record) => mainService.postUsageData(token, patientId, record as UsageRecord));
}

async function postDailyGoals(token: string | null): Promise<void> {
  const goals = await unpostedDailyProgress();
  await Promise.allSettled(
    goals.map((goal) =>
      MyPlanService.postDailyGoal(
        token,
        goal.date,
        goal.waterProgress,
        goal.stepsProgress,
        goal.dailyStretchProgress,
        goal.breathingExerciseProgress,
      ),
    ),
  );
}

/** Asks the posture results' outbox to send what it keeps; resolves once that round ends. */
function postPostureResults(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    const before = store.getState().myplan.postureResults;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().myplan.postureResults;
      // every round reports itself; the one that ends after this ask says it is not sending
      if (now === before || now.sending) return;
      unsubscribe();
      resolve();
    });
    store.dispatch(flushPostureResults());
  });
}

/**
 * The last try, before anything is removed or the token revoked: the usage record, the daily
 * goals not posted yet, the posture results kept on the phone and the posts on their way
 * (profile saves) get one go at the backend, all within `ms`. What has not arrived by then is dropped with the rest of the user's records.
 */
export async function lastTryToPost(store: Store<RootState>, ms = LAST_TRY_MS): Promise<void> {
  const state = store.getState();
  const token = state.auth.access_token ?? null;
  const patientId = state.settings.user?.user?.id;
  setWaiting(true);
  try {
    await Promise.race([
      Promise.allSettled([
        postUsage(token, patientId),
        postDailyGoals(token),
        postPostureResults(store),
        waitingPostsSettled(),
      ]),
      sleep(ms),
    ]);
  } finally {
    setWaiting(false);
  }
}

/**
 * Removes the signed-out user's records: everything the app stores except what
 * `KEPT_AFTER_SIGN_OUT` names. A confirmed deletion also forgets the web's install id, so the
 * next start makes a new one (a phone's id comes from the platform and stays).
 */
export async function removeUserRecords(reason: 'logout' | 'deletion'): Promise<void> {
  const removed = (Object.values(StorageKeys) as StorageKey[]).filter(
    (key) => !KEPT_AFTER_SIGN_OUT.includes(key) && key !== StorageKeys.usageData,
  );
  forgetUnwrittenDailyProgress();
  // the usage record through its own queue, after the writes already asked for
  await Promise.all([removeUsageRecord(), ...removed.map((key) => removeData(key))]);
  if (reason === 'deletion') await deviceFacts.forgetInstallId().catch(() => undefined);
}
