import { AppConstants } from '@/config/AppConstants';
import { retrieveData, storeData } from '@/state/storage';
import { getDate } from '../utils/formats';

type Counter = string | number | null | undefined;

/** The stored usage record: counters as decimal text (or numbers written by older code). */
export type StoredUsageRecord = {
  totalDuration: Counter;
  adviceDuration: Counter;
  exerciseDuration: Counter;
  exerciseCount: Counter;
  date?: string;
  [field: string]: unknown;
};

export const COUNTERS = [
  'totalDuration',
  'adviceDuration',
  'exerciseDuration',
  'exerciseCount',
] as const;

const whole = (value: unknown): number => Math.trunc(Number(value)) || 0;

export async function readUsageRecord(): Promise<StoredUsageRecord | undefined> {
  const raw = await retrieveData(AppConstants.usageData);
  if (raw === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(raw);
    return record && typeof record === 'object' ? (record as StoredUsageRecord) : undefined;
  } catch {
    return undefined;
  }
}

export const writeUsageRecord = (record: StoredUsageRecord) =>
  storeData(AppConstants.usageData, JSON.stringify(record));

/** Adds app time; with no record stored yet the seconds are dropped. */
export async function addUsageSeconds(seconds: number): Promise<void> {
  const record = await readUsageRecord();
  if (!record) return;
  await writeUsageRecord({
    ...record,
    totalDuration: String(whole(record.totalDuration) + seconds),
  });
}

/** Takes what an upload carried off the record, keeping whatever was added meanwhile. */
export async function subtractUploaded(sent: Partial<Record<(typeof COUNTERS)[number], unknown>>) {
  const record = await readUsageRecord();
  const next = { ...record } as StoredUsageRecord;
  for (const counter of COUNTERS) {
    next[counter] = String(Math.max(0, whole(record?.[counter]) - whole(sent[counter])));
  }
  next.date = getDate();
  await writeUsageRecord(next);
}

/** Reading time of the feed's viewer: counted as app time and as advice time. */
export async function addAdviceSeconds(seconds: number): Promise<void> {
  const record = await readUsageRecord();
  if (!record) return;
  await writeUsageRecord({
    ...record,
    totalDuration: String(whole(record.totalDuration) + seconds),
    adviceDuration: String(whole(record.adviceDuration) + seconds),
  });
}
