/*
 * Runs its start-up work from one mount effect: two storage-backed values are brought up to date
 * at once, and two remote values are stored after a delay. The first remote value also goes into
 * local state, where a second effect decides whether to ask for notification permission.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics, getRemoteValue } from '@/config/RemoteConfig';
import { updateMainCustomState } from '@/state/main/actions';
import { setCustomStatusbar } from '@/modules/common/utils/device';
import { requestNotificationPermissions } from '@/modules/common/utils/permissionFlows';
import { retrieveData, storeData } from '@/state/storage';

export const REMOTE_READ_DELAY_MS = 1000;

async function countSession(dispatch: ReturnType<typeof useDispatch>): Promise<void> {
  const stored = await retrieveData(AppConstants.appSessionCount);
  // A missing or unreadable count is taken as 0: "7" gives 8, while nothing stored or "abc" gives
  // 1.
  const count = (Number.parseInt(stored ?? '0', 10) || 0) + 1;
  dispatch(updateMainCustomState('appSessionCount', count));
  await storeData(AppConstants.appSessionCount, String(count));
  eventAnalytics.logEvent('IncrementAppSession');
}

async function readRatingFlag(dispatch: ReturnType<typeof useDispatch>): Promise<void> {
  const stored = await retrieveData(AppConstants.appIsRate);
  // On the first run 'false' is only stored; the main slice gets the flag from the next mount on.
  if (stored !== undefined) dispatch(updateMainCustomState('appIsRate', stored));
  else await storeData(AppConstants.appIsRate, 'false');
  eventAnalytics.logEvent('CheckIfAppIsRated');
}

/**
 * `||` rather than `??`, so an empty remote value also falls back.
 */
const remoteOr = (key: string, fallback: string): string => getRemoteValue(key) || fallback;

/**
 * What every mount of Launch does besides the redirect: counts the session, reads the rating
 * flag and, a second later, two remote values. The timers outlive the screen on purpose.
 */
export function useSessionStart(): void {
  const dispatch = useDispatch();
  const [pushSetting, setPushSetting] = useState('');

  useEffect(() => {
    void countSession(dispatch);
    void readRatingFlag(dispatch);
    setTimeout(() => {
      const value = remoteOr('PN_permission_in_flow', 'walkthrough_aim');
      void storeData(AppConstants.remote_val_pn, value);
      // If the screen has gone by then, the value is still stored but this update has no effect,
      // so no permission prompt follows.
      setPushSetting(value);
    }, REMOTE_READ_DELAY_MS);
    setTimeout(() => {
      const value = remoteOr('program_enroll_button_content', 'empty');
      void storeData(AppConstants.remote_val_join_button, value);
    }, REMOTE_READ_DELAY_MS);
    setCustomStatusbar('translucent', true);
    setCustomStatusbar('backgroundColor', 'transparent');
  }, [dispatch]);

  useEffect(() => {
    if (pushSetting === 'first_open') void requestNotificationPermissions();
  }, [pushSetting]);
}
