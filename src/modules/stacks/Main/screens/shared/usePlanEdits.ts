import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { i18n } from '../../../../../i18n';
import { showAlert } from '../../../../../platform/alert';
import { useAccessToken } from '../../../../../state/hooks/useAccessToken';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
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

/**
 * The plan's two lists as the user edits them. Edits show at once and post the whole plan; a
 * failed post puts the lists back, and a new plan record replaces them.
 */
export function usePlanEdits({ plan, planId, minimumAlert }: Options) {
  const dispatch = useDispatch();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  const [editMode, setEditMode] = useState(false);
  const [edited, setEdited] = useState<{ from: PersonalPlan; lists: PlanLists } | null>(null);
  const lists: PlanLists =
    plan && edited?.from === plan
      ? edited.lists
      : plan
        ? splitPlan(plan)
        : { list: [], suggestions: [] };

  const keep = (next: PlanLists) => plan && setEdited({ from: plan, lists: next });
  const post = (next: PlanLists, action: 'removed' | 'added') => {
    const before = lists;
    keep(next);
    if (planId !== undefined) postPlanEdit(dispatch, token, planId, next, () => keep(before));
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
