import type { RootState } from '../store';
import type { HeldDetail } from './types';

export const selectMyPlanCategories = (state: RootState) => state.myplan.my_plan_categories;
export const selectDailyGoal = (state: RootState) => state.myplan.daily_goal;

/** The plan record for that plan id; another plan's record is never this one. */
export const selectPersonalPlanRecord = (state: RootState, planId: unknown) =>
  planId === undefined || planId === null
    ? undefined
    : state.myplan.personalPlans[String(planId)]?.record;

/** The record of that sub-category, challenge or own program, while a screen holds it. */
export const selectHeldDetail = (state: RootState, field: HeldDetail, id: unknown) =>
  id === undefined || id === null ? undefined : state.myplan.heldDetails[field][String(id)]?.record;

/** The last completion answer of that challenge. */
export const selectChallengeCompletion = (state: RootState, id: unknown) =>
  id === undefined || id === null
    ? undefined
    : state.myplan.heldDetails.challengeDetails[String(id)]?.completion;
