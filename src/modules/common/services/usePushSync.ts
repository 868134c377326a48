import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { pushService, type PushDeviceState } from '@/platform/push';
import { updateProfileProgressing } from '@/state/auth/actions';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { setOneSignalId } from '@/state/main/actions';
import { selectPushUserId } from '@/state/main/selectors';
import { selectNotifPermissionPosting, selectProfile } from '@/state/settings/selectors';
import type { RootState } from '@/state/store';
import { useAmplitude } from '../providers/AmplitudeProvider';
import { logAmplitude } from '../utils/analytics';

let asking: Promise<PushDeviceState | null> | null = null;

/** The push service's device state; callers while a question is on its way share its answer. */
function deviceState(): Promise<PushDeviceState | null> {
  asking ??= pushService
    .getDeviceState()
    .catch(() => null)
    .finally(() => {
      asking = null;
    });
  return asking;
}

/**
 * Keeps the backend's copy of this device's push permission and push id in step with the push
 * service, whenever the profile, the token or the device's push id changes.
 */
export function usePushSync(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const profile = useSelector(selectProfile);
  const token = useAccessToken();
  const pushId = useSelector(selectPushUserId);

  useEffect(() => {
    if (profile?.success !== true) return;
    const user = profile.user ?? {};
    let alive = true;

    if (token) {
      void deviceState().then((device) => {
        if (!alive || !device) return;
        const subscribed = device.isSubscribed === true;
        const permission = subscribed ? 1 : 0;
        // Read when the answer comes: a post sent meanwhile, or its outcome, counts.
        const state = store.getState();
        const known =
          selectNotifPermissionPosting(state) ??
          selectProfile(state)?.user?.notif_permission_status;
        if (permission !== known) {
          dispatch(updateProfileProgressing(token, { notif_permission_status: permission }));
        }
        amplitude.identify({ set: { PN_STATUS: subscribed } });
      });
    }

    if (token && pushId && user.onesignal_user_id !== pushId) {
      dispatch(setOneSignalId(token, pushId));
      logAmplitude('OneSignalID_Set_Request');
      amplitude.identify({ set: { oneSignalID: String(pushId) } });
    }

    return () => {
      alive = false;
    };
  }, [profile, token, pushId, dispatch, amplitude, store]);
}
