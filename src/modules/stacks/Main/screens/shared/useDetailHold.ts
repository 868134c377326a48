import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { holdDetail, releaseDetail, type SharedDetail } from '@/state/myplan/actions';
import { selectHeldDetail } from '@/state/myplan/selectors';
import type { DetailRecord } from '@/state/myplan/types';
import type { RootState } from '@/state/store';

/**
 * Holds the record of the sub-category, challenge or own program this screen shows for the
 * screen's life, so the store keeps that item's answers and another screen showing the same
 * item keeps its data when this one closes. Call it before the screen asks for the item.
 */
export function useDetailHold(
  field: SharedDetail,
  id: number | string | undefined,
  active = true,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!active || id === undefined) return;
    dispatch(holdDetail(field, id));
    return () => {
      dispatch(releaseDetail(field, id));
    };
  }, [dispatch, field, id, active]);
}

/** Holds the item and returns its record: only this item's, never another's. */
export function useHeldDetail<T>(
  field: SharedDetail,
  id: number | string | undefined,
  active = true,
): DetailRecord<T> | undefined {
  useDetailHold(field, id, active);
  return useSelector((s: RootState) =>
    active ? (selectHeldDetail(s, field, id) as DetailRecord<T> | undefined) : undefined,
  );
}
