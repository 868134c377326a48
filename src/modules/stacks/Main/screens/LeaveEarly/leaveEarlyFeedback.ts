/*
 * Builds the feedback record for leaving a program early from a given reason and a text, and holds
 * a list of reasons, each id paired with a translation key.
 */
import type { CatalogueKey } from '@/i18n/types';
import type { GeneralFeedback } from '@/state/myplan/types';

export const LEAVE_REASONS: { id: string; key: CatalogueKey }[] = [
  { id: '0', key: 'TEXT_DIDNT_LIKE' },
  { id: '1', key: 'TEXT_JUST_EXPLORING' },
  { id: '2', key: 'TEXT_DIDNT_GET_HOW' },
  { id: '3', key: 'TEXT_TECHNICALITY' },
  { id: '4', key: 'TEXT_CONTINUE_LATER' },
];

export const leaveEarlyFeedback = (
  programId: unknown,
  reason: string,
  text: string,
): GeneralFeedback => ({
  type: 'leaveEarly',
  program_id: programId,
  answer_value: reason,
  answer_input: text,
});
