import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { holdDetail, releaseDetail, type SharedDetail } from '@/state/myplan/actions';

/**
 * Holds the shared record of the sub-category or challenge this screen shows for the screen's
 * life, so another screen showing the same item keeps its data when this one closes. Call it
 * before the screen asks for the item.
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
