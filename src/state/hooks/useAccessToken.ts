import { useSelector } from 'react-redux';

import { selectAccessToken } from '../auth/selectors';

/** The signed-in user's bearer token from the auth slice: null before any sign-in. */
export function useAccessToken() {
  return useSelector(selectAccessToken);
}
