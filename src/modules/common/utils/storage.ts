import dayjs from 'dayjs';

import { AppConstants } from '@/config/AppConstants';
import { clock } from '@/platform/clock';
import {
  isPlainRecord,
  mergeInto,
  readRecord,
  removeData,
  StorageKeys,
  storeData,
} from '@/state/storage';

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/**
 * Merges one answer into the questionnaire record. The goal pickers create the record; a
 * merge that finds none (a fresh install reaching a page first) starts it rather than losing
 * the answer.
 */
export function saveQuiz(field: string, value: unknown): Promise<void> {
  return mergeInto(StorageKeys.quizData, field, value, true);
}

/** Merges one program's visit count; the detail screen creates the record on its first visit. */
export function savePlanSession(programId: string | number, count: number): Promise<void> {
  return mergeInto(StorageKeys.planSession, String(programId), count, false);
}

export function saveRateModal(field: string, value: unknown): Promise<void> {
  return mergeInto(StorageKeys.rateModalHistory, field, value, true);
}

export async function rateModalDate(): Promise<void> {
  await storeData(StorageKeys.rateModalDate, clock.date().toString());
}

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
  const stored = await readRecord<unknown>(AppConstants.dailyGoalProgress);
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
  await storeData(AppConstants.dailyGoalProgress, JSON.stringify(next));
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
  if (changed) await storeData(AppConstants.dailyGoalProgress, JSON.stringify(next));
}

/** Records whose values the backend has not taken yet. */
export async function unpostedDailyProgress(): Promise<DailyGoalProgressRecord[]> {
  return (await readDailyProgressData()).filter((item) => item.posted === false);
}

/** Removes the records the backend has; changes still on their way stay until they arrive. */
export async function removeDailyProgressData(): Promise<void> {
  const waiting = await unpostedDailyProgress();
  if (waiting.length === 0) await removeData(AppConstants.dailyGoalProgress);
  else await storeData(AppConstants.dailyGoalProgress, JSON.stringify(waiting));
}

/** Whole hours between then and now, always positive. */
export function getHourDifference(then: Date | string | number): number {
  const hours = Math.floor((clock.now() - dayjs(then).valueOf()) / 3_600_000);
  return Math.abs(hours);
}

export async function answeredSurvey(time: Date | string, _unused?: unknown): Promise<void> {
  const record = await readRecord<Record<string, unknown>>(AppConstants.answeredSurvey);
  const entry = time instanceof Date ? time.toJSON() : time;
  if (!isPlainRecord(record)) {
    await storeData(AppConstants.answeredSurvey, JSON.stringify({ '0': entry }));
    return;
  }
  const count = Object.keys(record).length;
  await storeData(
    AppConstants.answeredSurvey,
    JSON.stringify({ ...record, [String(count)]: entry }),
  );
}

/** At most 5 survey answers in a 24-hour window that starts with the first answer. */
export async function checkSurvey<T>(surveys: T[]): Promise<false | T[] | undefined> {
  const record = await readRecord<Record<string, string>>(AppConstants.answeredSurvey);
  if (!isPlainRecord(record) || Object.keys(record).length === 0) return false;
  const entries = Object.keys(record).length;
  const hours = getHourDifference(record['0'] as string);
  if (hours >= 24) {
    await storeData(AppConstants.answeredSurvey, '{}');
    return surveys;
  }
  if (entries === 5) return [];
  if (entries < 5) return surveys.slice(0, 5 - entries);
  return undefined;
}

type FeedSession = { sessionNumber: number; date: string };

/** Whether the feed detail shows its gesture guide: first opening, then at most twice a day apart. */
export async function feedDetailTracker(): Promise<boolean> {
  const record = await readRecord<FeedSession>(StorageKeys.feedSessionData);
  const now = clock.date().toJSON();
  if (!isPlainRecord(record) || Object.keys(record).length === 0) {
    await storeData(StorageKeys.feedSessionData, JSON.stringify({ sessionNumber: 1, date: now }));
    return true;
  }
  const sessionNumber = Number(record.sessionNumber) || 0;
  if (sessionNumber >= 3) return false;
  const hours = getHourDifference(record.date);
  await storeData(
    StorageKeys.feedSessionData,
    JSON.stringify({ sessionNumber: sessionNumber + 1, date: now }),
  );
  return hours >= 24;
}

/** The leave-early form is offered at most once per 24 hours. */
export async function shouldShowLeaveEarly(): Promise<boolean> {
  const now = clock.now();
  const stored = await readRecord<number>(AppConstants.earlyLeaveTimer);
  if (typeof stored === 'number' && now - stored < DAY_MS) return false;
  await storeData(AppConstants.earlyLeaveTimer, JSON.stringify(now));
  return true;
}

type PlanFeedbackTimer = { date: number; id: unknown };

/** The opinion form after a program: at most once per 7 days for the program remembered last. */
export async function shouldShowPersonalPlanFeedback(programId: unknown): Promise<boolean> {
  const now = clock.now();
  const stored = await readRecord<PlanFeedbackTimer>(AppConstants.personalPlanFeedBackTimer);
  if (isPlainRecord(stored) && stored.id === programId) {
    if (now - Number(stored.date) >= WEEK_MS) {
      await storeData(
        AppConstants.personalPlanFeedBackTimer,
        JSON.stringify({ date: now, id: programId }),
      );
      return true;
    }
    return false;
  }
  await storeData(
    AppConstants.personalPlanFeedBackTimer,
    JSON.stringify({ date: now, id: programId }),
  );
  return true;
}
