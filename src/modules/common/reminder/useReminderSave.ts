import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { updateProfileProgressing } from '@/state/auth/actions';
import { updateCustomState, updateNotificationSettingsProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { refusedAnswer, useOwnRequest } from '../utils/useOwnRequest';
import { alertReminderSaved } from './ReminderControls';
import { withSavedReminder, type ReminderCopy } from './reminderForm';

type Fields = Record<string, unknown>;

/**
 * Saves a reminder copy: the settings request (its own answer raises the result alert), the
 * recommendations flag on the profile, and the stored user so the screens show it at once.
 * When the reminder request fails, the reminder fields it wrote are put back.
 */
export function useReminderSave() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const before = useRef<Fields | null>(null);

  const reminder = useOwnRequest({
    succeeded: (result) =>
      !refusedAnswer(result) && (result as { success?: unknown } | null)?.success === true,
    onSuccess: () => alertReminderSaved(true),
    onFailure: () => {
      if (before.current) {
        const holder = store.getState().settings?.user;
        dispatch(
          updateCustomState('user', { ...holder, user: { ...holder?.user, ...before.current } }),
        );
      }
      alertReminderSaved(false);
    },
  });

  const save = (
    copy: ReminderCopy,
    personalNotifications: boolean | null,
    mutePeriod: number | null,
  ) => {
    // one save at a time: a second tap while it runs sends nothing
    if (reminder.isRunning()) return;
    const state = store.getState();
    const token = state.auth?.access_token ?? null;
    const written = withSavedReminder(state.settings?.user, copy, personalNotifications);
    const old = (state.settings?.user?.user ?? {}) as Fields;
    before.current = Object.fromEntries(
      Object.keys(written.user)
        .filter((key) => key !== 'personal_notification_active')
        .map((key) => [key, old[key]]),
    );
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
    dispatch(updateCustomState('user', written));
  };
  return { save, pending: reminder.busy };
}
