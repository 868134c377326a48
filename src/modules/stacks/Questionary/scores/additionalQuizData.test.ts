/*
 * Checks how the stored answers and the profile's gender become the record that is sent: units are
 * converted, the bmi is worked out, answers are renamed and gaps are filled. The cases feed
 * partial records straight to the builder and compare its result, with no storage involved.
 */
import type { QuizData } from '../quiz/QuizData';
import { buildAdditionalQuizData } from './additionalQuizData';

/**
 * The cast lets cases pass values that `QuizData` forbids, such as a null posture or the unit
 * 'st'.
 */
const build = (quiz: Record<string, unknown>, gender?: string) =>
  buildAdditionalQuizData(quiz as QuizData, gender);

describe('buildAdditionalQuizData', () => {
  // Metric: 70 / 1.7² is 24.22, so 24. Imperial: 150 lb is 68.0388 kg and 67 in is 170.18 cm,
  // giving 23.49, so 23. Without a usable weight and height the bmi falls back to 25, and a weight
  // of 0 counts as unusable for it although the 0 itself is still sent.
  it.each([
    ['metric', { weight: 70, weight_unit: 'kg', height: 170, height_unit: 'cm' }, 70, 170, 24],
    [
      'imperial',
      { weight: 150, weight_unit: 'lb', height: '67', height_unit: 'in' },
      68.0388,
      170.18,
      23,
    ],
    [
      'pounds with centimetres',
      { weight: 150, weight_unit: 'lb', height: 170, height_unit: 'cm' },
      68.0388,
      170,
      24,
    ],
    [
      'kilograms with inches',
      { weight: 70, weight_unit: 'kg', height: 67, height_unit: 'in' },
      70,
      170.18,
      24,
    ],
    ['no weight or height', {}, undefined, undefined, 25],
    ['a weight without a height', { weight: 70, weight_unit: 'kg' }, 70, undefined, 25],
    [
      'an unknown unit',
      { weight: 70, weight_unit: 'st', height: 170, height_unit: 'ft' },
      undefined,
      undefined,
      25,
    ],
    ['a weight of 0', { weight: 0, weight_unit: 'kg', height: 170, height_unit: 'cm' }, 0, 170, 25],
  ])('%s: weight, height and bmi', (_label, quiz, weight, height, bmi) => {
    const record = build(quiz);
    // The key itself has to be absent; one present with the value undefined would fail.
    if (weight === undefined) expect(record).not.toHaveProperty('weight');
    else expect(record.weight).toBeCloseTo(weight, 6);
    if (height === undefined) expect(record).not.toHaveProperty('height');
    else expect(record.height).toBeCloseTo(height, 6);
    expect(record.bmi).toBe(bmi);
  });

  it('rounds a bmi that ends in a half up', () => {
    // 70.805 kg at 170 cm is a bmi of 24.5
    expect(build({ weight: 70.805, weight_unit: 'kg', height: 170, height_unit: 'cm' }).bmi).toBe(
      25,
    );
    // 69.36 / 1.7² is 24, which shows that the builder does not simply round up.
    expect(build({ weight: 69.36, weight_unit: 'kg', height: 170, height_unit: 'cm' }).bmi).toBe(
      24,
    );
  });

  // Defaults differ by field: lists stand in for most missing choices, '0' for the two exercise
  // answers, and an empty text for the free-text ones.
  it('fills every missing answer with its default and leaves out gender and age', () => {
    expect(build({})).toEqual({
      goal: [],
      bmi: 25,
      posture: [],
      physical_activity: '0',
      body_type: [],
      feel_pain: [],
      pain_area: [],
      focus_area: [],
      seat_posture: [],
      stress_level: [],
      risk_factors: [],
      sleep_quality: [],
      pain_area_other: '',
      focusing_trouble: [],
      daily_exercise_time: '0',
      diseases_risk_other: '',
      problems_after_sleep: [],
      problems_after_sleep_other: '',
    });
  });

  // Among the renames, `activity` becomes `physical_activity`, `body_parts` becomes `focus_area`
  // and `birthday` becomes `age`. `resultSeen` has no counterpart and is dropped.
  it('renames the stored answers and sends them as they stand', () => {
    const record = build(
      {
        aim: 2,
        posture: '1',
        activity: '3',
        body_type: '0',
        pain: '1',
        pain_area: ['0', '9'],
        pain_area_other: 'jaw',
        body_parts: ['1'],
        seat_posture: '4',
        stress_level: '2',
        diseases_risk: ['7'],
        diseases_risk_other: 'gout',
        sleep_quality: '1',
        focusing: '0',
        daily_exercise: '2',
        specific_problems: ['6'],
        birthday: 34,
        resultSeen: 'false',
      },
      '2',
    );
    expect(record).toEqual({
      goal: 2,
      gender: '2',
      bmi: 25,
      age: 34,
      posture: '1',
      physical_activity: '3',
      body_type: '0',
      feel_pain: '1',
      pain_area: ['0', '9'],
      focus_area: ['1'],
      seat_posture: '4',
      stress_level: '2',
      risk_factors: ['7'],
      sleep_quality: '1',
      pain_area_other: 'jaw',
      focusing_trouble: '0',
      daily_exercise_time: '2',
      diseases_risk_other: 'gout',
      problems_after_sleep: ['6'],
      problems_after_sleep_other: '',
    });
  });

  it('keeps the goal text of the goal picker and sends a stored null as null', () => {
    const record = build({ aim: '1', posture: null, activity: null });
    expect(record.goal).toBe('1');
    // Defaults replace a missing answer but not a stored null, so a `??` fallback in the builder
    // would break this.
    expect(record.posture).toBeNull();
    expect(record.physical_activity).toBeNull();
  });

  it('sends the empty gender of a profile that has not arrived', () => {
    // An empty text is falsy, so leaving gender out on a truthiness test would lose it; undefined
    // is what leaves it out.
    expect(build({}, '')).toHaveProperty('gender', '');
  });
});
