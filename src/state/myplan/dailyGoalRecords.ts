import { isPlainRecord, readRecord, removeData, StorageKeys, storeData } from '../storage';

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

/** The stored daily-goal records; anything that is not a list of records counts as none. */
export async function readDailyProgressData(): Promise<DailyGoalProgressRecord[]> {
  const stored = await readRecord<unknown>(StorageKeys.dailyGoalProgress);
  return Array.isArray(stored)
    ? stored.filter((item): item is DailyGoalProgressRecord => isPlainRecord(item))
    : [];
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
  await storeData(StorageKeys.dailyGoalProgress, JSON.stringify(next));
}

/** Values of a day as the backend took them. */
export type PostedDailyGoal = {
  date?: string;
  water?: number | null;
  steps?: number | null;
  stretch?: boolean | null;
  breathing?: boolean | null;
};

/** Marks a day's record posted, unless it has changed since the values that were sent. */
export async function markDailyProgressPosted(sent: PostedDailyGoal): Promise<void> {
  const stored = await readDailyProgressData();
  let changed = false;
  const next = stored.map((item) => {
    const same =
      item.date === sent.date &&
      (item.waterProgress ?? null) === (sent.water ?? null) &&
      (item.stepsProgress ?? null) === (sent.steps ?? null) &&
      (item.dailyStretchProgress ?? null) === (sent.stretch ?? null) &&
      (item.breathingExerciseProgress ?? null) === (sent.breathing ?? null);
    if (!same || item.posted !== false) return item;
    changed = true;
    return { ...item, posted: true };
  });
  if (changed) await storeData(StorageKeys.dailyGoalProgress, JSON.stringify(next));
}

/** Records whose values the backend has not taken yet. */
export async function unpostedDailyProgress(): Promise<DailyGoalProgressRecord[]> {
  return (await readDailyProgressData()).filter((item) => item.posted === false);
}

/** Removes the records the backend has; changes still on their way stay until they arrive. */
export async function removeDailyProgressData(): Promise<void> {
  const waiting = await unpostedDailyProgress();
  if (waiting.length === 0) await removeData(StorageKeys.dailyGoalProgress);
  else await storeData(StorageKeys.dailyGoalProgress, JSON.stringify(waiting));
}
