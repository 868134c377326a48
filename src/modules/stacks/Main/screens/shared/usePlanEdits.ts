import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '../../../../../i18n';
import { showAlert } from '../../../../../platform/alert';
import { useAccessToken } from '../../../../../state/hooks/useAccessToken';
import { planLists } from '../../../../../state/myplan/actions';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
import type { RootState } from '../../../../../state/store';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { postPlanEdit } from '../../components/DetailSheet/planEdits';
import { splitPlan } from '../ProgramNextScreen/programNextModel';
import { addToPlan, removeFromPlan, type PlanLists } from './planRules';

type Options = {
  plan: PersonalPlan | undefined;
  planId: number | string | undefined;
  /** the first-generation screen's alert has a cancel button and no tap outside */
  minimumAlert: 'plain' | 'cancel';
};

const NO_LISTS: PlanLists = { list: [], suggestions: [] };

/**
 * The plan's two lists as the user edits them, kept with the plan's record so every screen of
 * the plan shows the same. Edits show at once and post the whole plan (in turn, by the plan
 * edit's owner); a failed last edit puts the lists the server took back, and a new plan record
 * replaces them.
 */
export function usePlanEdits({ plan, planId, minimumAlert }: Options) {
  const dispatch = useDispatch();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  const [editMode, setEditMode] = useState(false);
  const edited = useSelector((s: RootState) =>
    planId === undefined ? undefined : s.myplan.personalPlans[String(planId)]?.edited,
  );
  const fromRecord = useMemo(() => (plan ? splitPlan(plan) : NO_LISTS), [plan]);
  const lists: PlanLists = plan ? (edited ?? fromRecord) : NO_LISTS;

  const keep = (next: PlanLists) => {
    if (plan && planId !== undefined) dispatch(planLists(planId, 'shown', next));
  };
  const post = (next: PlanLists, action: 'removed' | 'added') => {
    if (planId !== undefined) void postPlanEdit(dispatch, token, planId, next, lists);
    amplitude.logEvent('PersonalPlanUpdated', { action });
  };

  return {
    ...lists,
    editMode,
    setEditMode,
    /** the sheet's drag has posted the new order itself */
    setList: (list: ProgramExercise[]) => keep({ ...lists, list }),
    remove: (_item: unknown, index: number) => {
      const next = removeFromPlan(lists, index);
      if (next) {
        post(next, 'removed');
        return;
      }
      if (minimumAlert === 'cancel') {
        showAlert(
          i18n.t('TEXT_DELETE_PLAN_EXERCISE'),
          undefined,
          [{ text: i18n.t('GENERAL_TEXT_CANCEL'), style: 'cancel' }],
          { cancelable: false },
        );
      } else {
        showAlert(i18n.t('TEXT_DELETE_PLAN_EXERCISE'));
      }
    },
    add: (exercise: ProgramExercise) => post(addToPlan(lists, exercise), 'added'),
  };
}
