import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** The signed-in user's bearer token from the auth slice. */
export function useAccessToken() {
  return useSelector((state: RootState) => state.auth?.access_token);
}
