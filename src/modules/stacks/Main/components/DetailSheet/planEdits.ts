import type { Dispatch } from 'redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { postEditPersonalPlan } from '@/state/myplan/actions';
import type { ProgramExercise } from '@/state/myplan/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import { sendOwnRequest } from '@/state/request/ownRequest';
import { refusedAnswer } from '@/modules/common/utils/useOwnRequest';
import { buildPlanEditEntries, moveItem } from './detailRules';

/**
 * Posts the plan's whole new state as its own request. The edit is already on screen; when
 * the backend refuses it or no answer comes, `undo` puts the lists back and the user is told.
 * An edit that a newer one replaced leaves the outcome to that one.
 */
export function postPlanEdit(
  dispatch: Dispatch,
  token: string | null,
  planId: number | string,
  lists: { list: readonly ProgramExercise[]; suggestions: readonly ProgramExercise[] },
  undo: () => void,
): void {
  const entries = buildPlanEditEntries(lists.list, lists.suggestions);
  void sendOwnRequest(dispatch, postEditPersonalPlan(token, planId, entries)).then((outcome) => {
    if (!outcome || (!outcome.ok && outcome.superseded)) return;
    if (outcome.ok && !refusedAnswer(outcome.result)) return;
    undo();
    showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);
  });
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
  const before = [...edit.data];
  const next = moveItem(edit.data, from, to);
  edit.setFlatlistData?.(next);
  if (edit.plan_id !== undefined) {
    postPlanEdit(
      edit.dispatch,
      edit.token ?? null,
      edit.plan_id,
      { list: next, suggestions: edit.suggestionData },
      () => edit.setFlatlistData?.(before),
    );
  }
  edit.amplitude.logEvent('PersonalPlanUpdated', { action: 'reordered' });
  return next;
}
