import { NoSessionError, UnreadableAnswerError, UnsafeAddressError } from '@/state/request/http';
import { changeUsageRecord, subtractUploaded, type StoredUsageRecord } from './usageRecord';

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

/**
 * Uploads the stored usage once. What was sent comes off the record after a post the backend
 * took, or one whose outcome is unknown; after a refusal the record stays for the next run.
 */
export async function uploadUsage(post: PostUsage): Promise<void> {
  let stored: StoredUsageRecord | undefined;
  // no record yet: this run starts one, and there is nothing to send
  await changeUsageRecord((record) => {
    stored = record;
    return record ? undefined : { next: { ...EMPTY } };
  });
  const record = stored as StoredUsageRecord | undefined;
  if (!record || record.totalDuration === '0') return;
  const orZero = (value: string | number | null | undefined) =>
    value === '0' ? null : (value ?? null);
  const sent: UsageUpload = {
    totalDuration: record.totalDuration ?? null,
    adviceDuration: orZero(record.adviceDuration),
    exerciseDuration: orZero(record.exerciseDuration),
    exerciseCount: orZero(record.exerciseCount),
    date: record.date as string,
  };
  const [outcome] = await Promise.all([postOnce(post, sent), wait(RESET_DELAY_MS)]);
  if (outcome === 'refused') return;
  if (outcome === 'unknown') console.log('usage post outcome unknown: not sent again');
  await subtractUploaded(sent);
}
