import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { holdPersonalPlan, releasePersonalPlan } from '@/state/myplan/actions';
import { selectPersonalPlanRecord } from '@/state/myplan/selectors';
import type { RootState } from '@/state/store';

/**
 * The record of the plan this screen shows, held for the screen's life: another screen showing
 * the same plan keeps it when this one closes. Call it before the screen asks for the plan.
 */
export function usePersonalPlanRecord(planId: number | string | undefined, active = true) {
  const dispatch = useDispatch();
  const record = useSelector((s: RootState) =>
    active ? selectPersonalPlanRecord(s, planId) : undefined,
  );
  useEffect(() => {
    if (!active || planId === undefined) return;
    dispatch(holdPersonalPlan(planId));
    return () => {
      dispatch(releasePersonalPlan(planId));
    };
  }, [dispatch, active, planId]);
  return record;
}
