import type { CatalogueKey } from '@/i18n/types';
import type { GeneralFeedback } from '@/state/myplan/types';

export const OPINIONS: CatalogueKey[] = [
  'TEXT_EXERCISE_FEEDBACK_1',
  'TEXT_EXERCISE_FEEDBACK_2',
  'TEXT_EXERCISE_FEEDBACK_3',
  'TEXT_EXERCISE_FEEDBACK_4',
  'TEXT_EXERCISE_FEEDBACK_5',
  'TEXT_EXERCISE_FEEDBACK_6',
  'TEXT_EXERCISE_FEEDBACK_7',
];

/** The opinion as posted; without a chosen option the record carries no answer value. */
export function opinionFeedback(
  programId: unknown,
  chosen: number | null,
  text: string,
): GeneralFeedback {
  return {
    type: 'Opinion',
    program_id: programId,
    ...(chosen === null ? {} : { answer_value: chosen }),
    answer_input: text,
  };
}
