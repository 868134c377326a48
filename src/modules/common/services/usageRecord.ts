import { AppConstants } from '@/config/AppConstants';
import { removeData, retrieveData, storeData } from '@/state/storage';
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

export type UsageCounters = Partial<Record<(typeof COUNTERS)[number], unknown>>;

/** A stored counter as a whole number (decimal text, a number, or nothing). */
export const wholeCounter = (value: unknown): number => Math.trunc(Number(value)) || 0;

export async function readUsageRecord(): Promise<StoredUsageRecord | undefined> {
  const raw = await retrieveData(AppConstants.usageData);
  if (raw === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(raw);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as StoredUsageRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What one change makes of the stored record (absent when there is none): the record to store,
 * and what to do once it is stored; nothing to leave it as it is.
 */
export type UsageChange = (
  record: StoredUsageRecord | undefined,
) => { next: StoredUsageRecord; written?: () => void } | undefined;

// Every writer of the record (the players, the foreground clock, the feed's viewer, the upload)
// changes it here, one change after another, so no change reads a record another is rewriting.
let queue: Promise<void> = Promise.resolve();
// Set once a sign-out has removed the record: the app restarts next, and nothing may write it back.
let removed = false;

/** Reads the record, changes it and stores it, after every change asked for before. */
export function changeUsageRecord(change: UsageChange): Promise<void> {
  const step = queue.then(async () => {
    if (removed) return;
    const outcome = change(await readUsageRecord());
    if (!outcome) return;
    await storeData(AppConstants.usageData, JSON.stringify(outcome.next));
    outcome.written?.();
  });
  queue = step.catch((error) => console.log('usage not written', error));
  return queue;
}

/** Stores a whole record in place of the one stored (a fresh record, a test's seed). */
export const replaceUsageRecord = (record: StoredUsageRecord) =>
  changeUsageRecord(() => ({ next: record }));

/** A sign-out's removal, after every change asked for before; later changes are dropped. */
export function removeUsageRecord(): Promise<void> {
  const step = queue.then(async () => {
    removed = true;
    await removeData(AppConstants.usageData);
  });
  queue = step.catch((error) => console.log('usage not removed', error));
  return queue;
}

/** Resolves once every change asked for so far has been made. */
export const usageRecordSettled = (): Promise<void> => queue;

export function resetUsageQueueForTests(): void {
  queue = Promise.resolve();
  removed = false;
}

/** Adds app time; with no record stored yet the seconds are dropped. */
export function addUsageSeconds(seconds: number): Promise<void> {
  return changeUsageRecord((record) =>
    record
      ? { next: { ...record, totalDuration: String(wholeCounter(record.totalDuration) + seconds) } }
      : undefined,
  );
}

/** Reading time of the feed's viewer: counted as app time and as advice time. */
export function addAdviceSeconds(seconds: number): Promise<void> {
  return changeUsageRecord((record) =>
    record
      ? {
          next: {
            ...record,
            totalDuration: String(wholeCounter(record.totalDuration) + seconds),
            adviceDuration: String(wholeCounter(record.adviceDuration) + seconds),
          },
        }
      : undefined,
  );
}

/**
 * The counters of a usage post on its way, kept in the record until its outcome is known, so a
 * run that ends first leaves the next run knowing it was sent.
 */
export const UPLOADING = 'uploading';

/** The record with what an upload carried taken off, keeping whatever was added meanwhile. */
export function withoutUploaded(record: StoredUsageRecord, sent: UsageCounters): StoredUsageRecord {
  const next: StoredUsageRecord = { ...record };
  for (const counter of COUNTERS) {
    next[counter] = String(
      Math.max(0, wholeCounter(record[counter]) - wholeCounter(sent[counter])),
    );
  }
  next.date = getDate();
  delete next[UPLOADING];
  return next;
}

/** Takes a post's counters off the record; once only, while the record still waits for it. */
export function subtractUploaded(sent: UsageCounters): Promise<void> {
  return changeUsageRecord((record) =>
    record && UPLOADING in record ? { next: withoutUploaded(record, sent) } : undefined,
  );
}

/** A refused post: the record keeps its counters for a later run and waits for nothing. */
export function forgetUpload(): Promise<void> {
  return changeUsageRecord((record) => {
    if (!record || !(UPLOADING in record)) return undefined;
    const next = { ...record };
    delete next[UPLOADING];
    return { next };
  });
}
