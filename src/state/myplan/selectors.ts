import type { RootState } from '../store';

export const selectMyPlanCategories = (state: RootState) => state.myplan.my_plan_categories;
export const selectDailyGoal = (state: RootState) => state.myplan.daily_goal;
