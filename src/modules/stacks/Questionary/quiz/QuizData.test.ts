/*
 * Tests the stored questionnaire record and the table its codes come from. The record tests write
 * through the save functions to a fake key-value store, then check either the raw text or the
 * parsed answers.
 */
import { keyValueFake } from '@/platform/keyValue/fake';
import { storeData } from '@/state/storage';
import { readQuizData, saveQuizAnswer, startQuizData } from './QuizData';
import { answerCode, QuizFieldTable } from './QuizFieldTable';

/**
 * Returns the raw text, so a test can check what was written without going through `readQuizData`.
 */
const stored = () => keyValueFake.dump()['@AuthStore:quizData'];

describe('questionnaire record', () => {
  it('starts a new record at the goal choice, dropping a retake flag and older answers', async () => {
    await storeData('quizData', JSON.stringify({ aim: 2, pain: '1', takingAgain: 'true' }));
    await startQuizData('1');
    expect(JSON.parse(stored())).toEqual({ aim: '1' });
  });

  // A list is replaced, not joined: ['9', '0'] becomes ['4']. The empty text stays as an answer,
  // and `aim` may turn from text into a number.
  it('merges answers after the goal, replacing a key whatever form it had', async () => {
    await startQuizData('0');
    await saveQuizAnswer('pain_area_other', '');
    await saveQuizAnswer('pain_area', ['9', '0']);
    await saveQuizAnswer('aim', 3);
    await saveQuizAnswer('pain_area', ['4']);
    expect(await readQuizData()).toEqual({ aim: 3, pain_area_other: '', pain_area: ['4'] });
  });

  // Changing `pain` to '0' does not clear `pain_area`, so code reading the areas can meet some
  // beside a "no pain" answer.
  it('keeps answers of a page skipped in a retake', async () => {
    await startQuizData('1');
    await saveQuizAnswer('pain', '1');
    await saveQuizAnswer('pain_area', ['3']);
    await saveQuizAnswer('pain', '0');
    expect(await readQuizData()).toMatchObject({ pain: '0', pain_area: ['3'] });
  });

  // The exact match needs an empty store at the start; an `aim` left by an earlier test would
  // break it.
  it('creates the record when a page saves first on a fresh install', async () => {
    await saveQuizAnswer('body_type', '2');
    expect(JSON.parse(stored())).toEqual({ body_type: '2' });
  });

  // Each bad form meets a different guard: broken JSON throws and is caught, the list fails the
  // array check, and null fails the null check, which is needed because its typeof is "object".
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{aim'],
    ['JSON that is not a record', '["0"]'],
    ['the text null', 'null'],
  ])('reads no answers from %s', async (_case, raw) => {
    if (raw !== undefined) await storeData('quizData', raw);
    expect(await readQuizData()).toBeUndefined();
  });
});

describe('field table', () => {
  const { survey_values } = QuizFieldTable.questionaries;

  it.each(Object.entries(survey_values))(
    '%s: every answer has its own one-digit code',
    (_question, answers) => {
      const codes = Object.values(answers).map(answerCode);
      codes.forEach((code) => expect(code).toMatch(/^\d$/));
      // A set drops duplicates, so two answers sharing a code would make it smaller than the list.
      expect(new Set(codes).size).toBe(codes.length);
    },
  );

  it('keeps the codes the pages and the backend rely on', () => {
    expect(survey_values.pain_area.shoulder).toBe('9');
    expect(survey_values.pain_area.none).toBe('8');
    expect(survey_values.diseases_risk.none).toBe('8');
    expect(survey_values.specific_problems.none).toEqual({
      value: '6',
      mobilityScoreValue: 10,
      stressScoreValue: 0,
      badSleepScoreValue: 0,
    });
    expect(QuizFieldTable.questionaries.focusing_trouble).toBe('focusing_trouble');
  });
});
