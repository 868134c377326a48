import type { RootState } from '../store';

export const selectMyPlanCategories = (state: RootState) => state.myplan.my_plan_categories;
export const selectDailyGoal = (state: RootState) => state.myplan.daily_goal;

/** The plan record for that plan id; another plan's record is never this one. */
export const selectPersonalPlanRecord = (state: RootState, planId: unknown) =>
  planId === undefined || planId === null
    ? undefined
    : state.myplan.personalPlans[String(planId)]?.record;
