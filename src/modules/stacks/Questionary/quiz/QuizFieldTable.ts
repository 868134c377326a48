/** A weighted answer: its code and the score weights that apply to it. */
export type WeightedAnswer = {
  /**
   * A digit kept as text, unique within its question. The stored record holds this code without
   * the weights, so a score has to find the answer here again by its code.
   */
  value: string;
  /**
   * Higher is better: `sleep_quality` runs from 2 for bad to 10 for very good. An absent weight
   * differs from a weight of 0, so test for undefined and not for a falsy value.
   */
  goodHabitsScoreValue?: number;
  /**
   * Higher is better here too: in `sitting_duration`, 2 to 4 hours weighs 10 and 8 to 12 hours
   * weighs 2.
   */
  mobilityScoreValue?: number;
  /**
   * Runs the other way, higher meaning more stress: `stress_level` goes from 1 for low to 10 for
   * high. The 0 on `focusing_trouble.no` is a real weight, not a missing one.
   */
  stressScoreValue?: number;
  /**
   * Higher means worse sleep: under 6 hours weighs 9, and 6 to 9 hours weighs 2.
   */
  badSleepScoreValue?: number;
};

/**
 * Maps each name to itself, and `as const` keeps the literal types, so a misspelt name fails to
 * compile. These are not reliably the keys of the stored record: `feel_pain`, `focusing_trouble`
 * and `daily_exercise_time` here are `pain`, `focusing` and `daily_exercise` in `QuizData`.
 * Reading a record with such a name would give undefined.
 */
const fieldNames = {
  height: 'height',
  height_unit: 'height_unit',
  weight: 'weight',
  weight_unit: 'weight_unit',
  birthday: 'birthday',
  email: 'email',
  gender: 'gender',
  aim: 'aim',
  body_type: 'body_type',
  typical_day: 'typical_day',
  sleep_duration: 'sleep_duration',
  diseases_risk: 'diseases_risk',
  diseases_risk_other: 'diseases_risk_other',
  sleep_quality: 'sleep_quality',
  activity: 'activity',
  body_parts: 'body_parts',
  feel_pain: 'feel_pain',
  pain_area: 'pain_area',
  pain_area_other: 'pain_area_other',
  sitting_duration: 'sitting_duration',
  had_an_accident_surgery: 'had_an_accident_surgery',
  posture: 'posture',
  seat_posture: 'seat_posture',
  problems_after_sleep: 'problems_after_sleep',
  problems_after_sleep_other: 'problems_after_sleep_other',
  breathing_exercise: 'breathing_exercise',
  stress_level: 'stress_level',
  focusing_trouble: 'focusing_trouble',
  daily_exercise_time: 'daily_exercise_time',
  suitable_time: 'suitable_time',
} as const;

/**
 * Language codes mapped to themselves; they sit beside the field names in the exported table and
 * carry no answer codes.
 */
const available_language = {
  tr: 'tr',
  en: 'en',
  de: 'de',
  ja: 'ja',
  pt: 'pt',
  ru: 'ru',
  fr: 'fr',
  es: 'es',
} as const;

/**
 * Maps question to answer to code, where one question uses either plain codes or weighted objects
 * throughout. Records already on phones hold these digits, so renumbering an answer would change
 * the meaning of what was stored; a new one takes a free digit instead. `body_parts` and
 * `pain_area` have used all ten. Codes mean something only within their question: `upperBack` is
 * '4' in `body_parts` but '0' in `pain_area`, and `none` is '8' for `diseases_risk` but '6' for
 * `specific_problems`.
 */
const survey_values = {
  // The profile uses other gender codes ("1" male, "2" female, "0" other); no page reads these.
  gender: { male: '0', female: '1', other: '2' },
  // Not the coding of the record's `aim`, which is the goal card's index.
  aim: { reduce_pain: '0', strengthening: '1', get_flexible: '2', fix_posture: '3', relaxing: '4' },
  body_type: {
    thin: { value: '0', mobilityScoreValue: 9 },
    normal: { value: '1', mobilityScoreValue: 8 },
    athletic: { value: '2', mobilityScoreValue: 10 },
    curvy: { value: '3', mobilityScoreValue: 2 },
  },
  typical_day: {
    at_office: { value: '0', goodHabitsScoreValue: 5 },
    mostly_standing: { value: '1', goodHabitsScoreValue: 5 },
    physical_work: { value: '2', goodHabitsScoreValue: 2 },
    at_home: { value: '3', goodHabitsScoreValue: 2 },
  },
  sleep_duration: {
    less_than_6: {
      value: '0',
      goodHabitsScoreValue: 1,
      stressScoreValue: 9,
      badSleepScoreValue: 9,
    },
    hour_6_9: { value: '1', goodHabitsScoreValue: 10, stressScoreValue: 2, badSleepScoreValue: 2 },
    more_than_9: {
      value: '2',
      goodHabitsScoreValue: 3,
      stressScoreValue: 5,
      badSleepScoreValue: 5,
    },
  },
  diseases_risk: {
    diabetes: '0',
    asthma: '1',
    hypertension: '2',
    heart_disease: '3',
    calcification: '4',
    fibromyalgia: '5',
    osteoporoz: '6',
    other: '7',
    none: '8',
  },
  sleep_quality: {
    bad: { value: '0', goodHabitsScoreValue: 2 },
    fair: { value: '1', goodHabitsScoreValue: 8 },
    good: { value: '2', goodHabitsScoreValue: 9 },
    very_good: { value: '3', goodHabitsScoreValue: 10 },
  },
  activity: {
    rarely: { value: '0', goodHabitsScoreValue: 2 },
    times_1_2: { value: '1', goodHabitsScoreValue: 7 },
    times_3_5: { value: '2', goodHabitsScoreValue: 9 },
    times_6_7: { value: '3', goodHabitsScoreValue: 10 },
  },
  body_parts: {
    shoulders: '0',
    neck: '1',
    arms: '2',
    abdominal: '3',
    upperBack: '4',
    lowerBack: '5',
    hip: '6',
    handWrist: '7',
    knees: '8',
    footAnkle: '9',
  },
  feel_pain: { no: '0', yes: '1' },
  pain_area: {
    upperBack: '0',
    hip: '1',
    knee: '2',
    lowerBack: '3',
    neck: '4',
    thighArea: '5',
    ankle: '6',
    other: '7',
    none: '8',
    // Added after `none`, hence the last code.
    shoulder: '9',
  },
  sitting_duration: {
    hour_2_4: { value: '0', goodHabitsScoreValue: 10, mobilityScoreValue: 10 },
    hour_5_7: { value: '1', goodHabitsScoreValue: 6, mobilityScoreValue: 8 },
    hour_8_12: { value: '2', goodHabitsScoreValue: 1, mobilityScoreValue: 2 },
  },
  had_an_accident_surgery: { no: '0', yes: '1' },
  posture: {
    healthy_posture: '0',
    forward_head_posture: '1',
    sway_back_posture: '2',
    kyphosis: '3',
    flat_back_posture: '4',
    lordosis_posture: '5',
  },
  seat_posture: {
    spread_back_on_seat: { value: '0', goodHabitsScoreValue: 1 },
    neck_forward: { value: '1', goodHabitsScoreValue: 1 },
    wrong_eye_level: { value: '2', goodHabitsScoreValue: 1 },
    upright_neck_forward: { value: '3', goodHabitsScoreValue: 1 },
    correct_posture: { value: '4', goodHabitsScoreValue: 10 },
  },
  specific_problems: {
    compression_in_wrist: {
      value: '0',
      mobilityScoreValue: 2,
      stressScoreValue: 10,
      badSleepScoreValue: 7,
    },
    compression_in_elbow: {
      value: '1',
      mobilityScoreValue: 2,
      stressScoreValue: 10,
      badSleepScoreValue: 7,
    },
    numbness_in_elbow: {
      value: '2',
      mobilityScoreValue: 2,
      stressScoreValue: 10,
      badSleepScoreValue: 7,
    },
    waking_up_restless: {
      value: '3',
      mobilityScoreValue: 2,
      stressScoreValue: 10,
      badSleepScoreValue: 10,
    },
    stiff_neck: { value: '4', mobilityScoreValue: 2, stressScoreValue: 10, badSleepScoreValue: 10 },
    balance_problems: {
      value: '5',
      mobilityScoreValue: 2,
      stressScoreValue: 10,
      badSleepScoreValue: 3,
    },
    none: { value: '6', mobilityScoreValue: 10, stressScoreValue: 0, badSleepScoreValue: 0 },
  },
  breathing_exercise: {
    no: { value: '0', goodHabitsScoreValue: 5 },
    yes: { value: '1', goodHabitsScoreValue: 10 },
  },
  stress_level: {
    low: { value: '0', stressScoreValue: 1 },
    medium: { value: '1', stressScoreValue: 5 },
    high: { value: '2', stressScoreValue: 10 },
  },
  focusing_trouble: {
    no: { value: '0', stressScoreValue: 0 },
    yes: { value: '1', stressScoreValue: 10 },
  },
  daily_exercise_time: {
    less_than_30_minute: { value: '0', goodHabitsScoreValue: 1 },
    // The page does not offer it.
    minutes_30: { value: '1', goodHabitsScoreValue: 7 },
    hour_1: { value: '2', goodHabitsScoreValue: 9 },
    more_1_hour: { value: '3', goodHabitsScoreValue: 10 },
  },
  suitable_time: { morning: '0', during_the_day: '1', evening: '2' },
} as const satisfies Record<string, Record<string, string | WeightedAnswer>>;

/** Answer codes and score weights of every question, shared by pages, controls and scores. */
export const QuizFieldTable = {
  questionaries: { ...fieldNames, available_language, survey_values },
} as const;

/**
 * Follows the table, so a question added there joins this union by itself. It works because
 * `satisfies` checks the shape without widening the keys; a `Record<string, ...>` annotation would
 * reduce this type to plain string.
 */
export type SurveyQuestion = keyof typeof survey_values;

/** The code of an answer, whether its table is plain or weighted. */
export function answerCode(answer: string | WeightedAnswer): string {
  // Plain answers are the code itself: `pain_area.none` gives '8'. Weighted ones carry it inside:
  // `sleep_quality.good` gives '2'.
  return typeof answer === 'string' ? answer : answer.value;
}

export default QuizFieldTable;
