import { AppConstants } from '@/config/AppConstants';
import { retrieveData } from '@/state/storage';

/** The stored values Launch decides from, as they were when the app's code loaded. */
export type LaunchSnapshot = { firstLoad?: string; language?: string; token?: string };

let reading: Promise<void> | undefined;
let snapshot: LaunchSnapshot | undefined;
let readDone = false;

/** Reads them once; the promise settles when they are there (a failed read counts as absent). */
export function readLaunchSnapshot(): Promise<void> {
  reading ??= Promise.all([
    retrieveData(AppConstants.appFirstLoad),
    retrieveData(AppConstants.language),
    retrieveData(AppConstants.access_token),
  ]).then(([firstLoad, language, token]) => {
    snapshot = { firstLoad, language, token };
    readDone = true;
  });
  return reading;
}

/** Whether the read has ended (the snapshot may since have been taken). */
export const launchSnapshotRead = (): boolean => readDone;

/**
 * The values for the run's first Launch, given once: a later Launch (after a sign-out, say)
 * must not decide from what was stored at start.
 */
export function takeLaunchSnapshot(): LaunchSnapshot | undefined {
  const taken = snapshot;
  snapshot = undefined;
  return taken;
}

/** Forgets the read (tests start each case from the store as it is then). */
export function resetLaunchSnapshotForTests(): void {
  reading = undefined;
  snapshot = undefined;
  readDone = false;
}
