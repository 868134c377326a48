import { readUsageRecord, subtractUploaded, writeUsageRecord } from './usageRecord';

/** The usage post as the main service sends it; true when the backend took it. */
export type UsageUpload = {
  totalDuration: string | number | null;
  adviceDuration: string | number | null;
  exerciseDuration: string | number | null;
  exerciseCount: string | number | null;
  date: string;
};
export type PostUsage = (record: UsageUpload) => Promise<boolean>;

const RESET_DELAY_MS = 500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Uploads the stored usage once. What was sent comes off the record after a successful post;
 * after a failed one the record stays for the next run.
 */
export async function uploadUsage(post: PostUsage): Promise<void> {
  const record = await readUsageRecord();
  if (!record) {
    await writeUsageRecord({
      totalDuration: '0',
      adviceDuration: '0',
      exerciseDuration: '0',
      exerciseCount: '0',
    });
    return;
  }
  if (record.totalDuration === '0') return;
  const orZero = (value: string | number | null | undefined) =>
    value === '0' ? null : (value ?? null);
  const sent: UsageUpload = {
    totalDuration: record.totalDuration ?? null,
    adviceDuration: orZero(record.adviceDuration),
    exerciseDuration: orZero(record.exerciseDuration),
    exerciseCount: orZero(record.exerciseCount),
    date: record.date as string,
  };
  const [taken] = await Promise.all([post(sent).catch(() => false), wait(RESET_DELAY_MS)]);
  if (!taken) return;
  await subtractUploaded(sent);
}
