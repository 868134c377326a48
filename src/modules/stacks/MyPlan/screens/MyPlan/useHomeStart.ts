import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { crashCollector, crashReporter } from '@/platform/crashReporting';
import { pushService } from '@/platform/push';
import { getFeedTabData } from '@/state/feed/actions';
import { useDeviceUid } from '@/state/hooks/useDeviceUid';
import { getMainAndSecondCategoriesProgressing, updateMainCustomState } from '@/state/main/actions';
import { flushPostureResults } from '@/state/myplan/postureResults';
import { getMyPlanCategoriesProgressing, setDeviceUid } from '@/state/myplan/actions';
import { saveRouteFocus } from '@/state/nav/actions';
import { profileCallProgressing, updateLanguageProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { setCustomStatusbar } from '@/modules/common/utils/device';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { requestAtt, requestNotificationPermissions } from '@/modules/common/utils/permissionFlows';
import { retrieveData, storeData } from '@/state/storage';

export const SURVEY_COUNT = 5;

/** Requests read the token when they go out. */
const tokenOf = (store: Store<RootState>) => store.getState().auth.access_token ?? null;
const CATEGORY_RELOAD_MS = 1000;

export type HomeStartHandlers = {
  onOpenedNotification?: Parameters<typeof pushService.setNotificationOpenedHandler>[0];
  onForegroundNotification?: Parameters<typeof pushService.setForegroundHandler>[0];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the home starts for a signed-in user: permissions, the push service, the profile and
 * then the plan, the device-id and language syncs and the crash-reporting user. `failed` says
 * the home's own profile or plan request failed (the plan waits on the profile); `loadPlan`
 * asks again for whichever of the two is missing.
 */
export function useHomeStart(
  loading: boolean,
  finishLoad: () => void,
  handlers: HomeStartHandlers = {},
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analytics = useAmplitude();
  const deviceUid = useDeviceUid();
  const profile = useSelector((s: RootState) => s.settings.user);
  const profileLoaded = profile?.success === true;
  const planSuccess = useSelector((s: RootState) => s.myplan.my_plan_categories.success === true);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  const [failed, setFailed] = useState(false);
  const onFailure = () => setFailed(true);
  const profileRequest = useOwnRequest({
    onFailure,
    succeeded: (result) => isRecord(result) && result.success === true,
  });
  const planRequest = useOwnRequest({ onFailure });
  const sendProfile = profileRequest.send;
  const sendPlan = planRequest.send;

  const requestPlan = useCallback(
    (surveyCount?: number, fresh = false) => {
      sendPlan({
        ...getMyPlanCategoriesProgressing(
          tokenOf(store),
          store.getState().main.appSessionCount,
          surveyCount,
        ),
        fresh,
      });
    },
    [sendPlan, store],
  );

  // Mount: the side jobs of a signed-in user's first screen.
  useEffect(() => {
    const state = store.getState();
    const unsubscribeLocal = pushService.onLocalNotificationPress((data) => {
      if (data?.type === 'testNotifTapped') analytics.logEvent('TestNotificationTapped');
    });
    dispatch(saveRouteFocus('MyPlan', true));
    // posture results an earlier run could not save go now, not only with the next session
    dispatch(flushPostureResults(true));
    if (state.auth.is_web2app !== true) {
      void requestNotificationPermissions();
      if (state.main.appSessionCount >= 2) void requestAtt();
    }
    pushService
      .getDeviceState()
      .then((device) => {
        if (device?.userId) dispatch(updateMainCustomState('one_signal_user_id', device.userId));
      })
      .catch(() => undefined);
    eventAnalytics.logScreenView({ screen_class: 'MyPlanScreen', screen_name: 'myPlan_screen' });
    setCustomStatusbar('translucent', false);
    setCustomStatusbar('backgroundColor', AppColors.newDefaultBackground);

    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void (async () => {
      if ((await retrieveData('exercisesFirstLoad')) === 'false') return;
      const stored = await retrieveData('language');
      const current = store.getState().settings.user?.user?.language;
      if (!alive || !stored || stored === current) return;
      dispatch(updateLanguageProgressing(tokenOf(store), stored));
      void storeData('exercisesFirstLoad', 'false');
      timer = setTimeout(() => {
        dispatch(getMainAndSecondCategoriesProgressing(tokenOf(store)));
        console.log('service language and app language are same now!');
      }, CATEGORY_RELOAD_MS);
    })();
    return () => {
      alive = false;
      unsubscribeLocal();
      if (timer) clearTimeout(timer);
    };
  }, [analytics, dispatch, store]);

  // Load: at mount and at every refresh.
  useEffect(() => {
    if (!loading) return;
    const locale = i18n.localeInForce();
    pushService.sendTag('language', locale);
    pushService.setNotificationOpenedHandler((n) => handlersRef.current.onOpenedNotification?.(n));
    pushService.setForegroundHandler((e) => {
      if (handlersRef.current.onForegroundNotification)
        handlersRef.current.onForegroundNotification(e);
      else e.complete(e.notification);
    });
    pushService.setLanguage(locale.slice(0, 2));
    sendProfile(profileCallProgressing(tokenOf(store)));
    finishLoad();
  }, [loading, finishLoad, sendProfile, store]);

  // The device id the backend knows follows this device.
  useEffect(() => {
    if (profile?.success !== true || !deviceUid) return;
    if (profile.user?.device_uid !== deviceUid) {
      dispatch(setDeviceUid(tokenOf(store), deviceUid));
    }
  }, [profile, deviceUid, dispatch, store]);

  // A loaded profile brings the plan, with the surveys still to answer.
  useEffect(() => {
    if (!profileLoaded) return;
    const state = store.getState();
    requestPlan(SURVEY_COUNT);
    const id = String(state.settings.user?.user?.id ?? '');
    crashReporter.setUser({ id });
    crashReporter.setTag('device_uid', state.app.device_uid ?? '');
    void crashCollector
      .setCollectionEnabled(true)
      .then(() => crashCollector.setUserId(id))
      .catch(() => undefined);
  }, [profileLoaded, requestPlan, store]);

  // A loaded plan brings the first feed page.
  useEffect(() => {
    if (planSuccess) dispatch(getFeedTabData(tokenOf(store), 1));
  }, [planSuccess, dispatch, store]);

  /**
   * The plan again (without surveys, as a refresh asks), or the profile first when it is not
   * loaded (the plan follows it).
   */
  const loadPlan = useCallback(
    (surveyCount?: number) => {
      setFailed(false);
      if (store.getState().settings.user?.success === true) {
        requestPlan(surveyCount, true);
        return;
      }
      sendProfile({ ...profileCallProgressing(tokenOf(store)), fresh: true });
    },
    [requestPlan, sendProfile, store],
  );

  return { failed, loadPlan };
}
