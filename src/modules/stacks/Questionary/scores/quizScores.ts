/*
 * Turns one record of questionnaire answers into four result scores by looking up each answer's
 * weight in the survey tables. The calculator names a table, an answer and a weight field for each
 * summand; term rejects unusable answers, and weightOf finds the matching entries and adds their
 * weights. Nothing is stored between calls, so the same record and tables give the same scores.
 */
import type { QuizData } from '../quiz/QuizData';
import { QuizFieldTable, type WeightedAnswer } from '../quiz/QuizFieldTable';

export type QuizScores = {
  good_habits_score: string;
  body_mobility_score: number;
  stress_level_score: number;
  bad_sleep_score: number;
};

type WeightField = Exclude<keyof WeightedAnswer, 'value'>;
type WeightTable = Record<string, WeightedAnswer>;

const tables = QuizFieldTable.questionaries.survey_values;

/** Present: neither null nor absent, and not the empty text. Empty lists count as present. */
export function isValueDefined(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !(typeof value === 'string' && value === '');
}

// Matching is strict: a number 2 stored by mistake never takes the weight of the code "2".
function weightOf(table: WeightTable, code: unknown, field: WeightField): number {
  let sum = 0;
  // The loop runs through the whole table without stopping at a match, so entries sharing a code
  // would add up; an unknown code or an entry without this weight adds 0.
  for (const entry of Object.values(table)) {
    if (entry.value === code) sum += entry[field] ?? 0;
  }
  return sum;
}

function term(table: WeightTable, answer: unknown, field: WeightField, isList = false): number {
  if (!isValueDefined(answer)) return 0;
  if (!isList) return weightOf(table, answer, field);
  // A list question answered with a single text scores 0 instead of being read as a one-item list.
  if (!Array.isArray(answer)) return 0;
  return answer.reduce<number>((sum, code) => sum + weightOf(table, code, field), 0);
}

/** The four result scores of one answer record; an absent record scores like an empty one. */
export function checkoutScreenScoreCalculator(record: QuizData | undefined): QuizScores {
  // The answers are widened to unknown because stored values may not have their declared types;
  // term does the checking.
  const q: Partial<Record<keyof QuizData, unknown>> = record ?? {};
  const G = 'goodHabitsScoreValue';
  const goodHabits =
    term(tables.typical_day, q.typical_day, G) +
    term(tables.sleep_duration, q.sleep_duration, G) +
    term(tables.sleep_quality, q.sleep_quality, G) +
    term(tables.activity, q.activity, G) +
    term(tables.sitting_duration, q.sitting_duration, G) +
    term(tables.seat_posture, q.seat_posture, G) +
    term(tables.breathing_exercise, q.breathing_exercise, G) +
    term(tables.daily_exercise_time, q.daily_exercise, G);

  const M = 'mobilityScoreValue';
  const S = 'stressScoreValue';
  const B = 'badSleepScoreValue';
  // Good habits is rounded and returned as text, while the other three stay plain sums: a weight
  // sum of 36 gives 58.8 and then '59'.
  return {
    good_habits_score: String(Math.round(30 + 0.8 * goodHabits)),
    body_mobility_score:
      term(tables.body_type, q.body_type, M) +
      term(tables.sitting_duration, q.sitting_duration, M) +
      term(tables.specific_problems, q.specific_problems, M, true),
    stress_level_score:
      term(tables.stress_level, q.stress_level, S) + term(tables.focusing_trouble, q.focusing, S),
    bad_sleep_score:
      term(tables.sleep_duration, q.sleep_duration, B) +
      term(tables.specific_problems, q.specific_problems, B, true),
  };
}
