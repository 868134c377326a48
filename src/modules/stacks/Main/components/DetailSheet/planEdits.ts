import type { Dispatch } from 'redux';

import { postEditPersonalPlan } from '@/state/myplan/actions';
import type { ProgramExercise } from '@/state/myplan/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import { buildPlanEditEntries, moveItem } from './detailRules';

export type PlanReorder = {
  data: readonly ProgramExercise[];
  suggestionData: readonly ProgramExercise[];
  setFlatlistData?: (list: ProgramExercise[]) => void;
  token: string | null | undefined;
  plan_id: number | string | undefined;
  dispatch: Dispatch;
  amplitude: Pick<ProductAnalyticsClient, 'logEvent'>;
};

/** A finished drag: the new order shows at once, then the whole plan is posted. */
export function reorderPlanExercises(
  edit: PlanReorder,
  from: number,
  to: number,
): ProgramExercise[] {
  const next = moveItem(edit.data, from, to);
  edit.setFlatlistData?.(next);
  if (edit.plan_id !== undefined) {
    edit.dispatch(
      postEditPersonalPlan(
        edit.token ?? null,
        edit.plan_id,
        buildPlanEditEntries(next, edit.suggestionData),
      ),
    );
  }
  edit.amplitude.logEvent('PersonalPlanUpdated', { action: 'reordered' });
  return next;
}
