import { network } from '@/platform/network';
import { NoSessionError, UnreadableAnswerError, UnsafeAddressError } from '@/state/request/http';
import {
  changeUsageRecord,
  forgetUpload,
  subtractUploaded,
  UPLOADING,
  withoutUploaded,
  type StoredUsageRecord,
  type UsageCounters,
} from './usageRecord';

/** The usage post as the main service sends it. */
export type UsageUpload = {
  totalDuration: string | number | null;
  adviceDuration: string | number | null;
  exerciseDuration: string | number | null;
  exerciseCount: string | number | null;
  date: string;
};
/** Sends the post; resolves with the backend's answer, or throws as the request road does. */
export type PostUsage = (record: UsageUpload) => Promise<unknown>;

const RESET_DELAY_MS = 500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Outcome = 'posted' | 'refused' | 'unknown';

/**
 * The backend adds what it is sent and cannot tell a post sent again, so only a post that was
 * refused with an answer, or never left the phone, is tried again later. One whose fate is
 * unknown (no answer in time, the connection lost once it was on its way) may have been counted:
 * sending it again could count it twice.
 */
async function postOnce(post: PostUsage, sent: UsageUpload): Promise<Outcome> {
  try {
    const answer = await post(sent);
    return (answer as { success?: unknown } | undefined)?.success === true ? 'posted' : 'refused';
  } catch (error) {
    // never sent, or answered with something other than a success
    if (
      error instanceof NoSessionError ||
      error instanceof UnsafeAddressError ||
      error instanceof UnreadableAnswerError
    ) {
      return 'refused';
    }
    return 'unknown';
  }
}

const EMPTY: StoredUsageRecord = {
  totalDuration: '0',
  adviceDuration: '0',
  exerciseDuration: '0',
  exerciseCount: '0',
};

const orZero = (value: string | number | null | undefined) =>
  value === '0' ? null : (value ?? null);

function uploadOf(record: StoredUsageRecord): UsageUpload {
  return {
    totalDuration: record.totalDuration ?? null,
    adviceDuration: orZero(record.adviceDuration),
    exerciseDuration: orZero(record.exerciseDuration),
    exerciseCount: orZero(record.exerciseCount),
    date: record.date as string,
  };
}

const isCounters = (value: unknown): value is UsageCounters =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** 'offline' when nothing was tried because the device reports no connection. */
export type UploadResult = 'offline' | 'done';

/**
 * Uploads the stored usage once. What was sent comes off the record after a post the backend
 * took, or one whose outcome is unknown; after a refusal the record stays for the next run.
 * While the device reports no connection nothing is tried and the record stays whole: a post
 * that cannot leave the phone would otherwise end as an unknown outcome and lose its counts.
 */
export async function uploadUsage(post: PostUsage): Promise<UploadResult> {
  if (!(await network.isConnected())) return 'offline';
  let sent: UsageUpload | undefined;
  await changeUsageRecord((record) => {
    // no record yet: this run starts one, and there is nothing to send
    if (!record) return { next: { ...EMPTY } };
    // an earlier run ended while its post was on its way: that post counts as arrived
    const earlier = record[UPLOADING];
    const current = isCounters(earlier) ? withoutUploaded(record, earlier) : record;
    if (current.totalDuration === '0') return current === record ? undefined : { next: current };
    sent = uploadOf(current);
    return { next: { ...current, [UPLOADING]: sent } };
  });
  const upload = sent as UsageUpload | undefined;
  if (!upload) return 'done';
  const [outcome] = await Promise.all([postOnce(post, upload), wait(RESET_DELAY_MS)]);
  if (outcome === 'refused') {
    await forgetUpload();
    return 'done';
  }
  // posted, or its outcome unknown: either way it is not sent again
  await subtractUploaded(upload);
  return 'done';
}

/**
 * The run's one upload, as soon as the device reports a connection: at once when it has one,
 * otherwise when it comes back. Later changes of the connection send nothing more. Gives back
 * the cancel.
 */
export function uploadWhenConnected(post: PostUsage): () => void {
  let finished = false;
  let trying = false;
  // a change to connected while a try is still finding out
  let cameBack = false;
  const attempt = async (): Promise<void> => {
    if (finished) return;
    if (trying) {
      cameBack = true;
      return;
    }
    trying = true;
    cameBack = false;
    const result = await uploadUsage(post).catch((): UploadResult => 'done');
    trying = false;
    if (result === 'done') {
      stop();
      return;
    }
    if (cameBack) await attempt();
  };
  const unsubscribe = network.subscribe((connected) => {
    if (connected) void attempt();
  });
  function stop() {
    finished = true;
    unsubscribe();
  }
  void attempt();
  return stop;
}
