import { saveQuiz } from '@/modules/common/utils/storage';
import { retrieveData, StorageKeys, storeData } from '@/state/storage';

/** One-digit answer code from `QuizFieldTable.questionaries.survey_values`. */
export type AnswerCode = string;

/**
 * The questionnaire answers kept on the phone under `quizData`. Keys are absent until a page
 * writes them; a record from an older run may hold any of them (or null).
 */
export type QuizData = {
  /** Text when chosen on Launch, a number when chosen on the retake's aim page. */
  aim?: string | number;
  body_type?: AnswerCode;
  posture?: AnswerCode;
  activity?: AnswerCode;
  body_parts?: AnswerCode[];
  daily_exercise?: AnswerCode;
  pain?: AnswerCode;
  pain_area?: AnswerCode[];
  pain_area_other?: string;
  specific_problems?: AnswerCode[];
  diseases_risk?: AnswerCode[];
  diseases_risk_other?: string;
  seat_posture?: AnswerCode;
  sleep_quality?: AnswerCode;
  stress_level?: AnswerCode;
  focusing?: AnswerCode;
  /** Centimetres as a number, or total inches as a text. */
  height?: number | string;
  height_unit?: 'cm' | 'in';
  weight?: number;
  weight_unit?: 'kg' | 'lb';
  /** The age in years. */
  birthday?: number;
  resultSeen?: 'false';
  takingAgain?: 'true';
  // Pages outside the page lists; nothing in the running questionnaire writes them.
  typical_day?: AnswerCode;
  sleep_duration?: AnswerCode;
  sitting_duration?: AnswerCode;
  accident?: AnswerCode;
  breathing_exercise?: AnswerCode;
  devote_time?: AnswerCode;
  problem_after_sleep_other?: string;
};

export type QuizKey = keyof QuizData;

export const QUIZ_DATA_KEY = StorageKeys.quizData;

/** The Launch goal choice: a new record holding only the aim, replacing any earlier one. */
export function startQuizData(aim: string): Promise<void> {
  const record: QuizData = { aim };
  return storeData(QUIZ_DATA_KEY, JSON.stringify(record));
}

/** Merges one answer; completes after the write, so awaited saves land in order. */
export function saveQuizAnswer<K extends QuizKey>(key: K, value: QuizData[K]): Promise<void> {
  return saveQuiz(key, value);
}

/** The stored answers, or undefined when there are none (absent or unreadable). */
export async function readQuizData(): Promise<QuizData | undefined> {
  const raw = await retrieveData(QUIZ_DATA_KEY);
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as QuizData)
      : undefined;
  } catch {
    return undefined;
  }
}
