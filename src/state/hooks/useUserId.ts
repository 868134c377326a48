import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** The profile's user id; absent until the profile has arrived. */
export function useUserId(): number | undefined {
  return useSelector((state: RootState) => state.settings?.user?.user?.id);
}
