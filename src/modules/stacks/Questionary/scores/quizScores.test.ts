/*
 * Pins the scoring rules of checkoutScreenScoreCalculator and isValueDefined with no mocked weight
 * table, so changing a weight there can fail these tests. Records pass through one small helper,
 * and the cases check either the whole result or single scores. The first case fixes the base
 * values, which the no-effect cases later use as their yardstick.
 */
import type { QuizData } from '../quiz/QuizData';
import { checkoutScreenScoreCalculator, isValueDefined } from './quizScores';

/**
 * The cast lets cases pass partial or malformed records without satisfying QuizData.
 */
const scores = (record: Record<string, unknown> | undefined) =>
  checkoutScreenScoreCalculator(record as QuizData | undefined);

describe('checkoutScreenScoreCalculator', () => {
  it('scores an absent record as the base values', () => {
    expect(scores(undefined)).toEqual({
      good_habits_score: '30',
      body_mobility_score: 0,
      stress_level_score: 0,
      bad_sleep_score: 0,
    });
  });

  it('rounds the good-habits score of the answered habit pages', () => {
    // G = 9 + 7 + 10 + 10 = 36 → 30 + 28.8 = 58.8
    const record = { sleep_quality: '2', activity: '1', seat_posture: '4', daily_exercise: '3' };
    expect(scores(record).good_habits_score).toBe('59');
  });

  it('reaches 90 with every good-habits answer at its best', () => {
    const record = {
      typical_day: '0',
      sleep_duration: '1',
      sleep_quality: '3',
      activity: '3',
      sitting_duration: '0',
      seat_posture: '4',
      breathing_exercise: '1',
      daily_exercise: '3',
    };
    // A weight sum of 75 gives 30 + 0.8 * 75 = 90, so raising or lowering one of these weights can
    // move the top score.
    expect(scores(record).good_habits_score).toBe('90');
  });

  it('sums mobility, stress and bad sleep over single answers and problem lists', () => {
    const result = scores({
      body_type: '1',
      specific_problems: ['3', '4'],
      stress_level: '1',
      focusing: '1',
    });
    expect(result.body_mobility_score).toBe(12);
    // Codes 3 and 4 bring 10 each: the repeated-code case below gets 20 from code 3 alone, which
    // leaves 10 for code 4.
    expect(result.bad_sleep_score).toBe(20);
    expect(result.stress_level_score).toBe(15);
  });

  it('gives None among the problems mobility but no bad sleep', () => {
    expect(scores({ specific_problems: ['6'] })).toMatchObject({
      body_mobility_score: 10,
      bad_sleep_score: 0,
    });
  });

  it('counts a problem listed twice twice', () => {
    expect(scores({ specific_problems: ['3', '3'] }).bad_sleep_score).toBe(20);
  });

  it('adds the sleep duration to bad sleep and sitting duration to mobility', () => {
    expect(scores({ sleep_duration: '0', sitting_duration: '2' })).toMatchObject({
      bad_sleep_score: 9,
      body_mobility_score: 2,
    });
  });

  it.each([
    ['a number instead of the code text', { activity: 1, body_type: 2, stress_level: 2 }],
    ['the empty text', { activity: '', body_type: '', stress_level: '' }],
    ['null', { activity: null, body_type: null, stress_level: null }],
    ['an empty list', { specific_problems: [] }],
    ['a code no entry has', { activity: '9', specific_problems: ['9'] }],
    [
      'answers that take no part',
      {
        aim: '1',
        posture: '2',
        pain: '1',
        pain_area: ['1'],
        body_parts: ['0'],
        diseases_risk: ['2'],
      },
    ],
  ])('adds nothing for %s', (_label, record) => {
    // Compared with the absent record instead of literals, so these cases hold even if the base
    // values change.
    expect(scores(record)).toEqual(scores(undefined));
  });
});

describe('isValueDefined', () => {
  // '0' has to count as present because it is a real answer code, as typical_day shows above; an
  // empty list passes here and adds nothing later.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['0', true],
    [0, true],
    [[], true],
    [{}, true],
  ])('%p → %p', (value, expected) => {
    expect(isValueDefined(value)).toBe(expected);
  });
});
