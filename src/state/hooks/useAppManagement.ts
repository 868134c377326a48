import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** The server's app-management data; absent until its answer has arrived. */
export function useAppManagement() {
  return useSelector((state: RootState) => state.auth?.appManagementResult?.data);
}
