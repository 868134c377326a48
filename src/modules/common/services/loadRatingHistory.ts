import type { Dispatch } from 'redux';

import { clock } from '@/platform/clock';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import { retrieveData } from '@/state/storage';

const DAY_MS = 86_400_000;

/**
 * Hands the home its rating history: the stored record, and whole days since the last low
 * rating (not a number when none was stored, which no day limit ever reaches).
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
  dispatch(
    updateMyPlanCustomState('rateComponentDays', Math.floor((clock.now() - since) / DAY_MS)),
  );
}
