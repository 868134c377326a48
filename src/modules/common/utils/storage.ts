import dayjs from 'dayjs';

import { AppConstants } from '@/config/AppConstants';
import { clock } from '@/platform/clock';
import { isPlainRecord, mergeInto, readRecord, StorageKeys, storeData } from '@/state/storage';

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

// The daily-goal records live below the state, where the post's answer marks them.
export {
  markDailyProgressPosted,
  readDailyProgressData,
  removeDailyProgressData,
  saveDailyProgressData,
  unpostedDailyProgress,
  type DailyGoalProgressRecord,
  type PostedDailyGoal,
} from '@/state/myplan/dailyGoalRecords';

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
