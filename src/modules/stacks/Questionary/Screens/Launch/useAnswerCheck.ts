import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { appStateService } from '@/platform/appState';
import { getAppManagement } from '@/state/auth/actions';
import { selectAppManagement } from '@/state/auth/selectors';
import type { AppManagementData } from '@/state/auth/types';

/**
 * Runs `onAnswer` at mount and whenever a request for the app-management answer ends well.
 * While Launch still waits for its first decision a failed request is reported (`failed`), so
 * the screen offers a retry instead of a spinner for good; coming back to the foreground asks
 * again by itself (the backend may be back by then).
 */
export function useAnswerCheck(
  onAnswer: (data: AppManagementData | undefined) => void,
  waiting: boolean,
): { failed: boolean; retry: () => void } {
  const dispatch = useDispatch();
  const result = useSelector(selectAppManagement);
  const loading = result?.loading;
  // The initial record carries no `loading`: only an ended request counts as failed.
  const failed = waiting && result?.loading === false && result.success !== true;

  const check = useEffectEvent(() => {
    if (result?.success === true && result.loading !== true) onAnswer(result.data);
  });

  useEffect(() => check(), [loading]);

  const retry = useCallback(() => {
    dispatch(getAppManagement(AppConstants.appManagementApiKey));
  }, [dispatch]);

  useEffect(() => {
    if (!failed) return;
    return appStateService.subscribe((next) => {
      if (next === 'active') retry();
    });
  }, [failed, retry]);

  return { failed, retry };
}
