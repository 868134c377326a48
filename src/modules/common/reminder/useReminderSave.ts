import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { updateProfileProgressing } from '@/state/auth/actions';
import { requestSave, together, type SaveOutcome } from '@/state/saves/ownedSaves';
import { saveProfileFields } from '@/state/saves/profileSaves';
import { updateNotificationSettingsProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { trackWaitingPost } from '../services/waitingPosts';
import { refusedAnswer } from '../utils/useOwnRequest';
import { alertReminderSaved } from './ReminderControls';
import { savedReminderFields, type ReminderCopy } from './reminderForm';

const reminderTaken = (result: unknown) =>
  !refusedAnswer(result) && (result as { success?: unknown } | null)?.success === true;

/**
 * Saves a reminder copy: the reminder request and the recommendations flag on the profile,
 * both written into the stored user at once so the screens show them. The save is owned beyond
 * the form: "saved" only when both were taken, the error otherwise, wherever the user is by
 * then, and a failed part goes back to what the server has. `onEnd` hears the outcome while
 * the form is still there.
 */
export function useReminderSave(onEnd?: (outcome: SaveOutcome) => void) {
  const store = useStore<RootState>();
  const [waiting, setWaiting] = useState(0);
  const mounted = useRef(true);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = (
    copy: ReminderCopy,
    personalNotifications: boolean | null,
    mutePeriod: number | null,
  ) => {
    const token = store.getState().auth?.access_token ?? null;
    const reminder = saveProfileFields(store, 'reminder', savedReminderFields(copy), () =>
      requestSave(
        store.dispatch,
        updateNotificationSettingsProgressing(
          token,
          undefined,
          copy.active,
          copy.days,
          copy.time,
          mutePeriod,
        ),
        reminderTaken,
      ),
    );
    const flag = { personal_notification_active: personalNotifications };
    const recommendations = saveProfileFields(store, 'recommendations', flag, () =>
      requestSave(store.dispatch, updateProfileProgressing(token, flag)),
    );
    setWaiting((count) => count + 1);
    void trackWaitingPost(together([reminder, recommendations])).then((outcome) => {
      // a newer save of the reminder tells its own outcome
      if (outcome !== 'replaced') alertReminderSaved(outcome === 'saved');
      if (!mounted.current) return;
      setWaiting((count) => count - 1);
      ended.current?.(outcome);
    });
  };
  return { save, pending: waiting > 0 };
}
