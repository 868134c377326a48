import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAccessToken } from '@/state/hooks/useAccessToken';
import { selectPushUserId } from '@/state/main/selectors';
import { selectProfile } from '@/state/settings/selectors';
import { pushService } from '@/platform/push';
import { updateProfileProgressing } from '@/state/auth/actions';
import { setOneSignalId } from '@/state/main/actions';
import { useAmplitude } from '../providers/AmplitudeProvider';
import { logAmplitude } from '../utils/analytics';

/**
 * Keeps the backend's copy of this device's push permission and push id in step with the push
 * service, whenever the profile, the token or the device's push id changes.
 */
export function usePushSync(): void {
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const profile = useSelector(selectProfile);
  const token = useAccessToken();
  const pushId = useSelector(selectPushUserId);

  useEffect(() => {
    if (profile?.success !== true) return;
    const user = profile.user ?? {};
    let alive = true;

    if (token) {
      pushService
        .getDeviceState()
        .catch(() => null)
        .then((device) => {
          if (!alive || !device) return;
          const subscribed = device.isSubscribed === true;
          const permission = subscribed ? 1 : 0;
          if (permission !== user.notif_permission_status) {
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
  }, [profile, token, pushId, dispatch, amplitude]);
}
