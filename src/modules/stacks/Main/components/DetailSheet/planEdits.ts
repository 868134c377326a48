import type { Dispatch } from 'redux';

import { planLists, postEditPersonalPlan } from '@/state/myplan/actions';
import type { PlanLists, ProgramExercise } from '@/state/myplan/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import { ownSave, requestSave, tellIfFailed, type SaveOutcome } from '@/state/saves/ownedSaves';
import { trackWaitingPost } from '@/modules/common/services/waitingPosts';
import { buildPlanEditEntries, moveItem } from './detailRules';

type Lists = { list: readonly ProgramExercise[]; suggestions: readonly ProgramExercise[] };
const copy = (lists: Lists): PlanLists => ({
  list: [...lists.list],
  suggestions: [...lists.suggestions],
});

/**
 * Posts the plan's whole new state; the edit shows at once on every screen of the plan. One
 * plan's edits go out one after another, so the newest reaches the backend last. When the last
 * of them fails, every screen of the plan goes back to the lists the server last took and the
 * user is told, wherever they are now.
 */
export function postPlanEdit(
  dispatch: Dispatch,
  token: string | null,
  planId: number | string,
  lists: Lists,
  before: Lists,
): Promise<SaveOutcome> {
  const outcome = ownSave<PlanLists>(dispatch, {
    key: `plan:${String(planId)}`,
    value: copy(lists),
    current: () => copy(before),
    show: (value) => dispatch(planLists(planId, 'shown', value)),
    taken: (value) => dispatch(planLists(planId, 'taken', value)),
    putBack: (confirmed) => dispatch(planLists(planId, 'putBack', confirmed)),
    settled: () => dispatch(planLists(planId, 'settled')),
    send: (value) =>
      requestSave(
        dispatch,
        postEditPersonalPlan(token, planId, buildPlanEditEntries(value.list, value.suggestions)),
      ),
  });
  return trackWaitingPost(outcome).then(tellIfFailed);
}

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
    void postPlanEdit(
      edit.dispatch,
      edit.token ?? null,
      edit.plan_id,
      { list: next, suggestions: edit.suggestionData },
      { list: edit.data, suggestions: edit.suggestionData },
    );
  }
  edit.amplitude.logEvent('PersonalPlanUpdated', { action: 'reordered' });
  return next;
}
