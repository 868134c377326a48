import { useDispatch, useStore } from 'react-redux';

import { updateProfileProgressing } from '@/state/auth/actions';
import { updateCustomState, updateNotificationSettingsProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { useSettingsRequest } from '@/modules/common/utils/useSettingsRequest';
import { alertReminderSaved } from './ReminderControls';
import { withSavedReminder, type ReminderCopy } from './reminderForm';

/**
 * Saves a reminder copy: the settings request (its own answer raises the result alert), the
 * recommendations flag on the profile, and the stored user so the screens show it at once.
 */
export function useReminderSave() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const reminder = useSettingsRequest(({ failed, result }) =>
    alertReminderSaved(!failed && (result as { success?: unknown } | undefined)?.success === true),
  );

  return (copy: ReminderCopy, personalNotifications: boolean | null, mutePeriod: number | null) => {
    const state = store.getState();
    const token = state.auth?.access_token ?? null;
    reminder.send(
      updateNotificationSettingsProgressing(
        token,
        undefined,
        copy.active,
        copy.days,
        copy.time,
        mutePeriod,
      ),
    );
    dispatch(
      updateProfileProgressing(token, { personal_notification_active: personalNotifications }),
    );
    dispatch(
      updateCustomState(
        'user',
        withSavedReminder(state.settings?.user, copy, personalNotifications),
      ),
    );
  };
}
