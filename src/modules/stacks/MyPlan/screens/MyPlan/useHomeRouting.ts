import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { links } from '@/platform/links';
import type { ForegroundNotificationEvent, PushNotification } from '@/platform/push';
import { showAlert } from '@/platform/alert';
import { notificationOpen, updateMainCustomState } from '@/state/main/actions';
import type { RootState } from '@/state/store';
import {
  deepLinkBackgroundListener,
  linkParser,
  unsubscribedListener,
} from '@/modules/common/deeplinks';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { routeDeepLink, routeNotification, type HomeRouter } from './homeRouting';
import type { useProgramOpeners } from './useProgramOpeners';

type Openers = ReturnType<typeof useProgramOpeners>;

// The push service keeps the handlers a home gave it after that home is gone, so an opened
// notification is routed through whichever home is mounted now. With none, the root takes the
// signed-in user to the tabs and the next home to mount routes it.
let liveRouter: HomeRouter | undefined;
let waiting: PushNotification | undefined;
let rootNavigation: NavigationProp<ParamListBase> | undefined;
let rootSignedIn: () => boolean = () => false;

const topOf = (navigation: NavigationProp<ParamListBase>) => {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
};

function routeOpened(notification: PushNotification) {
  try {
    if (liveRouter) {
      routeNotification(notification, liveRouter);
    } else if (rootNavigation && rootSignedIn()) {
      waiting = notification;
      rootNavigation.navigate('MainTabNavigator');
    }
  } catch (error) {
    console.log('notification error: ', error);
  }
}

/** Forgets the routing of the homes of earlier tests. */
export function resetHomeRoutingForTests() {
  liveRouter = undefined;
  waiting = undefined;
  rootNavigation = undefined;
  rootSignedIn = () => false;
}

/**
 * The home's routers of opened links and notifications, bound to this mounted home. Returns
 * the push handlers the load registers.
 */
export function useHomeRouting(
  navigation: NavigationProp<ParamListBase>,
  openers: Openers,
  openProgramCode: (code: string) => void,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analytics = useAmplitude();
  const userId = useSelector((s: RootState) => s.settings.user?.user?.id);
  const report = useRef<{ type: string; id: number } | undefined>(undefined);

  const sendReport = useCallback(() => {
    const pending = report.current;
    const id = store.getState().settings.user?.user?.id;
    if (!pending || id === undefined || id === null || id === ('' as unknown)) return;
    report.current = undefined;
    dispatch(
      notificationOpen(store.getState().auth.access_token ?? null, pending.type, pending.id),
    );
  }, [dispatch, store]);

  // The plan-feedback report goes out once, as soon as the user is known.
  useEffect(() => sendReport(), [userId, sendReport]);

  const router = useRef<HomeRouter | undefined>(undefined);
  useEffect(() => {
    router.current = {
      navigate: (route, params) => navigation.navigate(route, params),
      logEvent: (name, properties) => analytics.logEvent(name, properties),
      openAddress: (address) => void links.openURL(address),
      openProgramPlayer: openers.openProgramPlayer,
      navigateToBreathing: openers.navigateToBreathing,
      setRecommendedSetCount: openers.setRecommendedSetCount,
      setRepetitionsInSet: openers.setRepetitionsInSet,
      setNavigateType: openers.setNavigateType,
      openProgramCode,
      openCategoryViewAll: (identifier) => {
        dispatch(updateMainCustomState('navigateCategoriesViewAll', true));
        dispatch(updateMainCustomState('navigateCategoriesViewAllIdentifier', identifier));
        navigation.navigate('ExerciseNavigator');
      },
      reportOpening: (type, id) => {
        report.current = { type, id };
        sendReport();
      },
    };
  });

  // This home routes what is opened while it is mounted, and what waited for a home.
  useEffect(() => {
    const mine: HomeRouter = {
      navigate: (...args) => router.current?.navigate(...args),
      logEvent: (...args) => router.current?.logEvent(...args),
      openAddress: (...args) => router.current?.openAddress(...args),
      openProgramPlayer: (...args) => router.current?.openProgramPlayer(...args),
      navigateToBreathing: (...args) => router.current?.navigateToBreathing(...args),
      setRecommendedSetCount: (...args) => router.current?.setRecommendedSetCount(...args),
      setRepetitionsInSet: (...args) => router.current?.setRepetitionsInSet(...args),
      setNavigateType: (...args) => router.current?.setNavigateType(...args),
      openProgramCode: (...args) => router.current?.openProgramCode(...args),
      openCategoryViewAll: (...args) => router.current?.openCategoryViewAll(...args),
      reportOpening: (...args) => router.current?.reportOpening(...args),
    };
    liveRouter = mine;
    rootNavigation = topOf(navigation);
    rootSignedIn = () => !!store.getState().auth.access_token;
    const held = waiting;
    waiting = undefined;
    if (held) routeOpened(held);
    return () => {
      router.current = undefined;
      if (liveRouter === mine) liveRouter = undefined;
    };
    // One home, one slot: its navigation and store stay for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDeepLink = useCallback((link: Parameters<typeof linkParser>[0]) => {
    try {
      if (router.current) routeDeepLink(linkParser(link), router.current);
    } catch (error) {
      console.log('deeplink error: ', error);
    }
  }, []);

  const handleOpenedNotification = useCallback(
    (notification: PushNotification) => routeOpened(notification),
    [],
  );

  const onForegroundNotification = useCallback(
    (event: ForegroundNotificationEvent) => {
      const { title, body } = event.notification ?? {};
      showAlert(String(title ?? ''), body === undefined ? undefined : String(body), [
        {
          text: 'Close',
          style: 'default',
          onPress: () => {
            handleOpenedNotification(event.notification);
            event.complete();
          },
        },
      ]);
    },
    [handleOpenedNotification],
  );

  // Links, only once the start knows this is no web-to-app sign-in (undecided skips them).
  useEffect(() => {
    if (store.getState().auth.is_web2app !== false) return;
    const unsubscribe = unsubscribedListener(handleDeepLink);
    let alive = true;
    deepLinkBackgroundListener()
      .then((link) => {
        if (alive && link) handleDeepLink(link);
      })
      .catch((error) => console.log('deeplink error: ', error));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [handleDeepLink, store]);

  return { onOpenedNotification: handleOpenedNotification, onForegroundNotification };
}
