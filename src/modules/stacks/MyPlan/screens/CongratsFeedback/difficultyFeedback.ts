import type { GeneralFeedback } from '@/state/myplan/types';

export const DIFFICULTIES = ['easy', 'medium', 'hard'] as const;
export type DifficultyIndex = 0 | 1 | 2;

export const planType = (fromPersonalPlan: boolean) =>
  fromPersonalPlan ? 'personal_program' : 'library_program';

/** The difficulty answer as the feedback post carries it; null for both when none was chosen. */
export function difficultyFeedback(
  programId: number,
  chosen: DifficultyIndex | null,
): GeneralFeedback {
  return {
    type: 'difficulty',
    program_id: programId,
    answer_value: chosen === null ? null : DIFFICULTIES[chosen],
    congrats_rate_value: chosen,
  };
}
