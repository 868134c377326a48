import { useSelector } from 'react-redux';

import { selectUserId } from '../settings/selectors';

/** The profile's user id; absent until the profile has arrived. */
export function useUserId(): number | undefined {
  return useSelector(selectUserId);
}
