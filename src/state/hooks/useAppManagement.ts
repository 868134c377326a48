import { useSelector } from 'react-redux';

import { selectAppManagement } from '../auth/selectors';

/** The server's app-management data; absent until its answer has arrived. */
export function useAppManagement() {
  return useSelector(selectAppManagement)?.data;
}
