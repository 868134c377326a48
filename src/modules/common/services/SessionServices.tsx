import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectProfile } from '@/state/settings/selectors';
import { setting } from '@/config/settings';
import { appStateService } from '@/platform/appState';
import { deviceFacts } from '@/platform/device';
import { pushService } from '@/platform/push';
import { updateAppCustomState } from '@/state/app/actions';
import { mainService } from '@/state/main/service';
import type { UsageRecord } from '@/state/main/types';
import { postDailyGoalProgressing } from '@/state/myplan/actions';
import { postFirstSession } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { useAmplitude } from '../providers/AmplitudeProvider';
import { removeDailyProgressData, unpostedDailyProgress } from '../utils/storage';
import { loadRatingHistory } from './loadRatingHistory';
import { uploadWhenConnected } from './uploadUsage';
import { addUsageSeconds } from './usageRecord';
import { foregroundSecondsAt } from './usageClock';
import { usePushSync } from './usePushSync';

/**
 * The work of the app session rather than of a screen. Mounted once beside the root stack;
 * draws nothing. Its steps start in this order.
 */
export function SessionServices(): null {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const profile = useSelector(selectProfile);
  const user = profile?.user;
  const loaded = profile?.success === true;
  const uploadPending = useRef(true);

  // Device id and push service, once.
  useEffect(() => {
    void deviceFacts
      .getUniqueId()
      .then((id) => dispatch(updateAppCustomState('device_uid', id)))
      .catch(() => undefined);
    pushService.initialize(setting('ONESIGNAL_APP_ID'));
  }, [dispatch]);

  usePushSync();

  // The stored usage goes up once per run, as soon as a known user's profile is here and the
  // device has a connection.
  const cancelUpload = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (user?.id === undefined || user?.id === null || !uploadPending.current) return;
    uploadPending.current = false;
    const patientId = user.id;
    // The counters travel as they are stored (decimal text), or null.
    cancelUpload.current = uploadWhenConnected((record) =>
      mainService.postUsageData(
        store.getState().auth.access_token,
        patientId,
        record as UsageRecord,
      ),
    );
  }, [user, store]);
  useEffect(() => () => cancelUpload.current?.(), []);

  // Analytics identity follows the profile.
  useEffect(() => {
    if (!loaded) return;
    amplitude.setUserId(String(user?.id));
    void deviceFacts
      .getUniqueId()
      .then((id) => amplitude.setDeviceId(id))
      .catch(() => undefined);
  }, [user, loaded, amplitude]);

  // Every change of the profile wipes the stored goals the backend already has (changes still
  // waiting for their post go out first and stay until they arrive), and asks for the day's
  // first session while the profile says there has been none.
  useEffect(() => {
    void (async () => {
      const token = store.getState().auth.access_token ?? null;
      for (const goal of await unpostedDailyProgress()) {
        dispatch(
          postDailyGoalProgressing(
            token,
            goal.date,
            goal.waterProgress,
            goal.stepsProgress,
            goal.dailyStretchProgress,
            goal.breathingExerciseProgress,
          ),
        );
      }
      await removeDailyProgressData();
      if (profile?.user?.has_user_today_session === false) {
        dispatch(postFirstSession(store.getState().auth.access_token ?? null));
      }
    })();
  }, [profile, dispatch, store]);

  // Foreground time, for as long as the app runs.
  useEffect(
    () =>
      appStateService.subscribe((next) => {
        const seconds = foregroundSecondsAt(next);
        if (seconds > 0) void addUsageSeconds(seconds);
      }),
    [],
  );

  // Rating history, once (the app-management answer is asked for when the store is made).
  useEffect(() => {
    void loadRatingHistory(dispatch);
  }, [dispatch]);

  return null;
}
