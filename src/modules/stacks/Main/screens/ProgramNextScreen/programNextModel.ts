/*
 * Pure helpers that turn route params and the loaded record into what the screen shows: which of
 * the three modes applies, which program a category start plays, how a plan's exercises divide,
 * which equipment keys are listed and which analytics names are sent. None of them keeps state or
 * changes its input, so they can be called in any order on each render, and the ones that read a
 * record accept undefined while it is still absent.
 */
import type {
  CategoryDetail,
  ChallengeDetail,
  PersonalPlan,
  ProgramExercise,
} from '@/state/myplan/types';
import { splitEquipments } from '../../components/EquipmentsModalComponent/equipments';
import { daysOf } from '../shared/challengeDays';

export type Mode = 'category' | 'challenge' | 'plan';

export type ProgramNextParams = {
  category_id?: number | string;
  isChallenge?: number;
  challenge_id?: number | string;
  is_user_program?: boolean;
  plan_id?: number | string;
  identifier?: string;
  onGoBack?: unknown;
};

/**
 * The tests are strict and ordered. isChallenge must be the number 1 and is_user_program the
 * boolean true, so '1' or true in isChallenge does not select a challenge. With both set, as in
 * isChallenge 1 and is_user_program true, the challenge wins.
 */
export const modeOf = (p: ProgramNextParams): Mode =>
  p.isChallenge === 1 ? 'challenge' : p.is_user_program === true ? 'plan' : 'category';

/** The program a category start plays: the chosen level's, the only one's for one level. */
export const levelProgram = (category: CategoryDetail | undefined, level: number) => {
  const programs = Array.isArray(category?.programs) ? category.programs : [];
  // With three programs, level 2 picks the third; with a single program, level 2 still picks index
  // 0. An empty list gives undefined, so callers must handle a missing program.
  return programs[programs.length > 1 ? level : 0];
};

/** The plan's own exercises and its suggestions, each in order. */
export function splitPlan(plan: PersonalPlan | undefined): {
  list: ProgramExercise[];
  suggestions: ProgramExercise[];
} {
  // Number() lets 1 and '1' both count as suggested. An exercise without a pivot gives NaN and
  // lands in the main list. The two filters are exact opposites, so each exercise ends up in
  // exactly one list.
  const all = Array.isArray(plan?.program_exercises) ? plan.program_exercises : [];
  return {
    list: all.filter((e) => Number(e.pivot?.is_suggested) !== 1),
    suggestions: all.filter((e) => Number(e.pivot?.is_suggested) === 1),
  };
}

/** The keys of the all-equipments card: the level's program, else day 1, else the plan. */
export function allEquipmentsOf(
  category: CategoryDetail | undefined,
  challenge: ChallengeDetail | undefined,
  plan: PersonalPlan | undefined,
  level: number,
): string[] {
  // The first record present decides, even when its own equipments are missing; there is no
  // fall-through from a category to the challenge or plan.
  if (category) return splitEquipments(category.programs?.[level]?.equipments);
  if (challenge) return splitEquipments(daysOf(challenge)[0]?.equipments);
  if (plan) return splitEquipments(plan.equipments);
  return [];
}

/**
 * Typing the table as a Record over Mode makes the compiler demand an entry whenever a mode is
 * added. The category entry holds the same three values that PublicProgramDetailScreen sends
 * itself.
 */
const ANALYTICS: Record<Mode, { screenName: string; screen_class: string; screen_name: string }> = {
  category: {
    screenName: 'program',
    screen_class: 'ExerciseDetailScreen',
    screen_name: 'exerciseDetail_screen',
  },
  challenge: {
    screenName: 'Challenge',
    screen_class: 'ChallengeDetailScreen',
    screen_name: 'challengeDetail_screen',
  },
  plan: {
    screenName: 'personal_plan',
    screen_class: 'PersonalProgramDetailScreen',
    screen_name: 'personalProgramDetail_screen',
  },
};
export const analyticsOf = (mode: Mode) => ANALYTICS[mode];
