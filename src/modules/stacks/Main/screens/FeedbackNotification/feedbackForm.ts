/*
 * Holds the questions, the empty state and the rules of the plan feedback form, apart from its
 * screen. Position ties them together: an index in `QUESTIONS` is the index in `choices`, and
 * `answersOf` turns it into a named field.
 */
import type { CatalogueKey } from '@/i18n';
import type { PlanFeedbackAnswers } from '@/state/myplan/types';

const GOAL_HEADERS: Record<string, CatalogueKey> = {
  '0': 'TEXT_PERSONAL_PLAN_GOAL_0',
  '1': 'TEXT_PERSONAL_PLAN_GOAL_2',
  '2': 'TEXT_PERSONAL_PLAN_GOAL_3',
  '3': 'TEXT_PERSONAL_PLAN_GOAL_1',
  '4': 'TEXT_PERSONAL_PLAN_GOAL_4',
};

/** The goal question's header; a goal that is no code text (a number too) gets the neutral one. */
export const goalHeader = (goal: unknown): CatalogueKey =>
  (typeof goal === 'string' && GOAL_HEADERS[goal]) || 'TEXT_PERSONAL_PLAN_GOAL_NEUTRAL';

/**
 * The header 'goal' is a marker and not a translation key; the screen replaces it with the result
 * of `goalHeader`.
 */
export const QUESTIONS: { header: CatalogueKey | 'goal'; options: CatalogueKey[] }[] = [
  {
    header: 'goal',
    options: [
      'TEXT_FORM_QUESTION_1_1',
      'TEXT_FORM_QUESTION_1_2',
      'TEXT_FORM_QUESTION_1_3',
      'TEXT_FORM_QUESTION_1_4',
      'TEXT_FORM_QUESTION_1_5',
    ],
  },
  {
    header: 'TEXT_PERSONAL_PLAN_LENGTH',
    options: ['TEXT_FORM_QUESTION_2_1', 'TEXT_FORM_QUESTION_2_2', 'TEXT_FORM_QUESTION_2_3'],
  },
  {
    header: 'TEXT_PERSONAL_PLAN_DIFFICULTY',
    options: ['TEXT_FORM_QUESTION_3_1', 'TEXT_FORM_QUESTION_3_2', 'TEXT_FORM_QUESTION_3_3'],
  },
];

/**
 * A choice is an option's zero-based index, so 0 is a real answer and only null means unanswered.
 * A rating of 0 means not yet rated.
 */
export type FormState = { rating: number; choices: (number | null)[]; note: string };

/**
 * Needs one null for each question; with fewer, `canSend` would pass while a question was still
 * open.
 */
export const EMPTY_FORM: FormState = { rating: 0, choices: [null, null, null], note: '' };

/** Sendable once rated and every choice question answered; the note is optional. */
export const canSend = (form: FormState): boolean =>
  form.rating > 0 && form.choices.every((c) => c !== null);

export const answersOf = (form: FormState): PlanFeedbackAnswers => ({
  q1: form.rating,
  q2: form.choices[0],
  q3: form.choices[1],
  q4: form.choices[2],
  note: form.note,
});
