import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getAppManagement } from '@/state/auth/actions';
import { selectAppManagement } from '@/state/auth/selectors';
import type { AppManagementData } from '@/state/auth/types';

/**
 * Runs `onAnswer` at mount and whenever a request for the app-management answer ends well.
 * While Launch still waits for its first decision a failed request offers a retry instead of
 * leaving the spinner turning for good.
 */
export function useAnswerCheck(
  onAnswer: (data: AppManagementData | undefined) => void,
  waiting: boolean,
): void {
  const dispatch = useDispatch();
  const result = useSelector(selectAppManagement);
  const loading = result?.loading;

  const check = useEffectEvent(() => {
    if (result?.success === true && result.loading !== true) {
      onAnswer(result.data);
      return;
    }
    // The initial record carries no `loading`: only an ended request counts as failed.
    if (result?.loading === false && waiting) {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        {
          text: i18n.t('GENERAL_OK'),
          style: 'cancel',
          onPress: () => dispatch(getAppManagement(AppConstants.appManagementApiKey)),
        },
      ]);
    }
  });

  useEffect(() => check(), [loading]);
}
