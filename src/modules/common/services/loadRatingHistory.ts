import type { Dispatch } from 'redux';

import { clock } from '@/platform/clock';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import { retrieveData } from '@/state/storage';

const DAY_MS = 86_400_000;

/**
 * Hands the home its rating history: the stored record, and whole days since the last low
 * rating (null when none was stored or it is unreadable, which no day limit ever reaches; never
 * NaN, which is unequal to itself and so redraws the home at every store change).
 */
export async function loadRatingHistory(dispatch: Dispatch): Promise<void> {
  const history = await retrieveData('rateModalHistory');
  if (history !== undefined) {
    try {
      dispatch(updateMyPlanCustomState('rateModalHistory', JSON.parse(history)));
    } catch {
      // An unreadable record is left as it is; the home then treats it as never rated.
    }
  }
  const date = await retrieveData('rateModalDate');
  const since = new Date(date ?? Number.NaN).getTime();
  const days = Number.isFinite(since) ? Math.floor((clock.now() - since) / DAY_MS) : null;
  dispatch(updateMyPlanCustomState('rateComponentDays', days));
}
