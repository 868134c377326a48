import type { QuizData } from '../quiz/QuizData';

// Stored values are sent unchanged, so the record keeps whatever forms the phone holds.
type Stored = unknown;

/** The questionnaire answers as the backend takes them (`additional_data`). */
export type AdditionalQuizData = {
  goal: Stored;
  gender?: Stored;
  weight?: number;
  height?: number;
  bmi: number;
  age?: Stored;
  posture: Stored;
  physical_activity: Stored;
  body_type: Stored;
  feel_pain: Stored;
  pain_area: Stored;
  focus_area: Stored;
  seat_posture: Stored;
  stress_level: Stored;
  risk_factors: Stored;
  sleep_quality: Stored;
  pain_area_other: Stored;
  focusing_trouble: Stored;
  daily_exercise_time: Stored;
  diseases_risk_other: Stored;
  problems_after_sleep: Stored;
  problems_after_sleep_other: Stored;
};

// Not the body-measurement page's factor: the backend has always been sent this one.
const KG_PER_LB = 0.453592;
const CM_PER_IN = 2.54;
const DEFAULT_BMI = 25;

type Answers = Partial<Record<keyof QuizData, unknown>>;

const has = (quiz: Answers, key: keyof QuizData) => Object.prototype.hasOwnProperty.call(quiz, key);

/** A missing key takes the default; a stored null stays null. */
const pick = (quiz: Answers, key: keyof QuizData, fallback: Stored): Stored =>
  has(quiz, key) ? quiz[key] : fallback;

function weightInKg(quiz: Answers): number | undefined {
  if (!has(quiz, 'weight')) return undefined;
  if (quiz.weight_unit === 'kg') return quiz.weight as number;
  if (quiz.weight_unit === 'lb') return Number(quiz.weight) * KG_PER_LB;
  return undefined;
}

function heightInCm(quiz: Answers): number | undefined {
  if (!has(quiz, 'height')) return undefined;
  if (quiz.height_unit === 'cm') return quiz.height as number;
  // Imperial heights are stored as a text of the total inches.
  if (quiz.height_unit === 'in') return Number(quiz.height) * CM_PER_IN;
  return undefined;
}

function bmiOf(weight: number | undefined, height: number | undefined): number {
  const bmi = Math.round(((weight as number) / ((height as number) * (height as number))) * 10000);
  return Number.isNaN(bmi) || bmi === 0 ? DEFAULT_BMI : bmi;
}

/**
 * Builds the post of the loading analysis from the stored answers and the profile's gender
 * (`undefined` when the profile record has none, the empty text before a profile arrived).
 */
export function buildAdditionalQuizData(quiz: QuizData, gender?: string): AdditionalQuizData {
  const q = quiz as Answers;
  const weight = weightInKg(q);
  const height = heightInCm(q);
  const record: AdditionalQuizData = {
    goal: pick(q, 'aim', []),
    ...(gender === undefined ? {} : { gender }),
    ...(weight === undefined ? {} : { weight }),
    ...(height === undefined ? {} : { height }),
    bmi: bmiOf(weight, height),
    ...(has(q, 'birthday') ? { age: q.birthday } : {}),
    posture: pick(q, 'posture', []),
    physical_activity: pick(q, 'activity', '0'),
    body_type: pick(q, 'body_type', []),
    feel_pain: pick(q, 'pain', []),
    pain_area: pick(q, 'pain_area', []),
    focus_area: pick(q, 'body_parts', []),
    seat_posture: pick(q, 'seat_posture', []),
    stress_level: pick(q, 'stress_level', []),
    risk_factors: pick(q, 'diseases_risk', []),
    sleep_quality: pick(q, 'sleep_quality', []),
    pain_area_other: pick(q, 'pain_area_other', ''),
    focusing_trouble: pick(q, 'focusing', []),
    daily_exercise_time: pick(q, 'daily_exercise', '0'),
    diseases_risk_other: pick(q, 'diseases_risk_other', ''),
    problems_after_sleep: pick(q, 'specific_problems', []),
    problems_after_sleep_other: pick(q, 'problem_after_sleep_other', ''),
  };
  return record;
}
