import { isPlainRecord, readRecord, removeData, StorageKeys, tryStoreData } from '../storage';

/** One day's daily goals as kept on the phone; it holds no token. */
export type DailyGoalProgressRecord = {
  date: string;
  waterProgress: number | null;
  stepsProgress: number | null;
  breathingExerciseProgress: boolean | null;
  dailyStretchProgress: boolean | null;
  /** false while the backend has not taken these values; records from before it count as taken */
  posted?: boolean;
};

// The list as this run last meant to store it, while that write did not land (a full storage):
// the posts still go out with what the user chose, until a later write lands.
let unwritten: DailyGoalProgressRecord[] | undefined;

/** Writes the whole list; a list that could not be written stays in memory for this run. */
async function writeList(list: DailyGoalProgressRecord[]): Promise<void> {
  const written = await tryStoreData(StorageKeys.dailyGoalProgress, JSON.stringify(list));
  unwritten = written ? undefined : list;
}

/**
 * The stored daily-goal records, or the list this run could not store; anything that is not a
 * list of records counts as none.
 */
export async function readDailyProgressData(): Promise<DailyGoalProgressRecord[]> {
  if (unwritten) return [...unwritten];
  const raw = await readRecord<unknown>(StorageKeys.dailyGoalProgress);
  return Array.isArray(raw)
    ? raw.filter((item): item is DailyGoalProgressRecord => isPlainRecord(item))
    : [];
}

/** Forgets a list kept in memory (a sign-out removes the user's records). */
export function forgetUnwrittenDailyProgress(): void {
  unwritten = undefined;
}

export async function saveDailyProgressData(
  date: string,
  water: number | null,
  steps: number | null,
  breathing: boolean | null,
  stretch: boolean | null,
): Promise<void> {
  const record: DailyGoalProgressRecord = {
    date,
    waterProgress: water,
    stepsProgress: steps,
    breathingExerciseProgress: breathing,
    dailyStretchProgress: stretch,
    posted: false,
  };
  const stored = await readDailyProgressData();
  let matched = false;
  const next = stored.map((item) => {
    if (item.date !== date) return item;
    matched = true;
    return record;
  });
  if (!matched) next.push(record);
  await writeList(next);
}

/** Values of a day as the backend took them. */
export type PostedDailyGoal = {
  date?: unknown;
  water?: unknown;
  steps?: unknown;
  stretch?: unknown;
  breathing?: unknown;
};

// The reply writes the values its own way (a date-time for the date, 1 for true, numbers as
// text), so both sides are compared as the values they stand for.
const dayOf = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const day = /^\s*(\d{4}-\d{2}-\d{2})/.exec(value);
  return day ? day[1]! : value.trim();
};

const amountOf = (value: unknown): number | null | undefined => {
  if (value === null || value === undefined || value === '') return null;
  const read = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
};

const flagOf = (value: unknown): boolean | null | undefined => {
  if (value === null || value === undefined || value === '') return null;
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

const sameValue = <T>(read: (value: unknown) => T | undefined, a: unknown, b: unknown) => {
  const left = read(a);
  return left !== undefined && left === read(b);
};

/** Marks a day's record posted, unless it has changed since the values that were sent. */
export async function markDailyProgressPosted(sent: PostedDailyGoal): Promise<void> {
  const stored = await readDailyProgressData();
  let changed = false;
  const next = stored.map((item) => {
    const same =
      sameValue(dayOf, item.date, sent.date) &&
      sameValue(amountOf, item.waterProgress, sent.water) &&
      sameValue(amountOf, item.stepsProgress, sent.steps) &&
      sameValue(flagOf, item.dailyStretchProgress, sent.stretch) &&
      sameValue(flagOf, item.breathingExerciseProgress, sent.breathing);
    if (!same || item.posted !== false) return item;
    changed = true;
    return { ...item, posted: true };
  });
  if (changed) await writeList(next);
}

/** Records whose values the backend has not taken yet. */
export async function unpostedDailyProgress(): Promise<DailyGoalProgressRecord[]> {
  return (await readDailyProgressData()).filter((item) => item.posted === false);
}

/** Removes the records the backend has; changes still on their way stay until they arrive. */
export async function removeDailyProgressData(): Promise<void> {
  const waiting = await unpostedDailyProgress();
  if (waiting.length === 0) {
    unwritten = undefined;
    await removeData(StorageKeys.dailyGoalProgress);
  } else await writeList(waiting);
}
