/*
 * Shows one recommendation set as a story of pages followed by a closing page that asks for a
 * rating. Mounting requests the set under the route's id, and until it has loaded only a spinner
 * or a retry block appears, with the back arrow. Taps on the page and touches on the edge zones
 * move a single index; an index equal to the page count means the closing page. Refs carry what
 * touch handlers and late callbacks must read without a new render, and the sheet's shared
 * position drives the dimming and the edge zones.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BookmarkIcon } from '@/assets/images/Feed/FeedIcons';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { FeedScreenProps } from '@/navigation/types';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { backHandler } from '@/platform/backHandler';
import { clock } from '@/platform/clock';
import { permissions } from '@/platform/permissions';
import { TouchWatchView, type TouchPoint } from '@/platform/rawTouch';
import { VideoView } from '@/platform/video';
import {
  notificationOpen,
  pushRecommendProgress,
  pushRecommendResultClear,
  recommendViewerOpened,
  saveRecommendSettingsProgress,
  setShowProgressBarQuestion,
} from '@/state/main/actions';
import type { Recommendation } from '@/state/main/types';
import { deleteSavedNotification, postSavedNotification } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { BackArrow } from '@/modules/common/components/BackArrow';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import {
  hasNotch,
  heightPercentage,
  heightPercentageNoResize,
  width as usableWidth,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';
import {
  callCustomRate,
  callNativeRate,
  callNativeRateWithTime,
} from '@/modules/common/utils/rating';
import { requestNotificationPermissions } from '@/modules/common/utils/permissionFlows';
import { readableError } from '@/modules/common/utils/readableError';
import { feedDetailTracker } from '@/modules/common/utils/storage';
import { useOwnFetch, useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { FeedGestureGuide } from '../../components/FeedGestureGuide';
import { StoryProgressBar } from '../../components/StoryProgressBar';
import { isClipAddress } from '../../utils/feedMedia';
import { edgeZoneTop, isTap, movedIndex, pageTap } from '../../utils/viewerTaps';
import { HelpfulPage } from './HelpfulPage';
import { RecommendationSheet } from './RecommendationSheet';
import { useReadingTime } from './useReadingTime';

/**
 * One shared array keeps the same identity on every render. The line check further down compares
 * pages by reference, so a fresh [] each time would set state on every render without end.
 */
const NO_PAGES: Recommendation[] = [];
/**
 * Called with the store's current state at the moment of sending, so a request carries the token
 * held then and not the one from an earlier render.
 */
const tokenOf = (state: RootState) => state.auth.access_token ?? null;

/*
 * The viewer has no start control and asks for no program, so it never opens the player: a
 * program another screen fetched while this viewer is open is not its own to play.
 */
export function FeedDetail({ navigation, route }: FeedScreenProps<'FeedDetail'>) {
  const params = route.params;
  const { id, type, isFavoritesNavigated, isTipsNavigated, isDailyStirr, log_path } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const set = useSelector((s: RootState) => s.main.recommendationSets?.[String(id)]);
  const profile = useSelector((s: RootState) => s.settings.user?.user);
  const userId = (profile as { id?: number } | undefined)?.id;
  const loaded = set?.success === true;
  // A successful answer without an array counts as an empty set: the viewer then goes straight to
  // the closing page.
  const pages = loaded && Array.isArray(set.recommendations) ? set.recommendations : NO_PAGES;
  const count = pages.length;
  const setLoad = useOwnFetch(loaded);
  const { load: loadSet, reload: reloadSet } = setLoad;

  const [index, setIndex] = useState(0);
  const [guideShown, setGuideShown] = useState(false);
  const [face, setFace] = useState(0);
  const [bookmarked, setBookmarked] = useState(false);
  const [notificationsOff, setNotificationsOff] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  const [linesFor, setLinesFor] = useState<{ index: number; pages: Recommendation[] }>();
  // A ref and not state, because the sheet switches it during a drag and the touch handler needs
  // the latest value at once, without a render.
  const tapEnabled = useRef(true);
  const touchStartY = useRef(0);
  // useRef keeps the value from the first render, so this stays the opening time however often the
  // screen renders.
  const mountedAt = useRef(clock.now());
  const mounted = useRef(true);
  const fade = useSharedValue(0);
  const sheetPosition = useSharedValue(0);
  const { begin: beginReading } = useReadingTime();

  // The mounted check matters for the delayed call after a rating: if the reader has already left,
  // the timer must not pop another screen.
  const close = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Mount: ask for the set, read the permission, report the opening; the back key closes.
  useEffect(() => {
    mounted.current = true;
    // Registers this viewer for the id; the clear in the cleanup is its counterpart. Both are
    // needed so that closing one of two viewers of the same post leaves the set in place for the
    // other.
    dispatch(recommendViewerOpened(id));
    loadSet(pushRecommendProgress(tokenOf(store.getState()), id));
    void permissions
      .notificationStatus()
      .then((status) => {
        // Both states count as off, whether permission can still be asked for or is blocked. If
        // the status cannot be read, the flag stays false.
        if (mounted.current) setNotificationsOff(status === 'requestable' || status === 'blocked');
      })
      .catch(() => undefined);
    dispatch(setShowProgressBarQuestion(false));
    amplitude.logEvent('PostDetailViewed', { identifier: id, route: log_path ?? 'other' });
    eventAnalytics.logEvent('TipsTap', { method: String(id) });
    eventAnalytics.logScreenView({
      screen_class: 'RecommendationNotificationScreen',
      screen_name: 'RecommendationNotification_screen',
    });
    const stopBack = backHandler.subscribe(() => {
      close();
      return true;
    });
    const openedAt = mountedAt.current;
    return () => {
      mounted.current = false;
      stopBack();
      dispatch(pushRecommendResultClear(id));
      // Measured from the first render: a daily item closed after 9 s asks for no review, after 10
      // s it does.
      if (isDailyStirr) void callNativeRateWithTime(openedAt, 10);
    };
    // One visit is one opening, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opening report, once the user is known; it is sent even when the viewer has closed.
  useEffect(() => {
    // Runs again when the user arrives, since userId is a dependency. Only the type 'other' is
    // left out; an opening without a type is still reported.
    if (userId === undefined || userId === null || type === 'other') return;
    // The token is read when the timer fires, so a change during the 1.5 s is picked up.
    setTimeout(() => {
      dispatch(notificationOpen(tokenOf(store.getState()), type, id));
    }, 1500);
  }, [userId, type, id, dispatch, store]);

  // The answer: the guide for new readers, the reading clock for advice, the saved mark.
  const answered = useRef(false);
  useEffect(() => {
    // pages can change again, for example when a second viewer of the same post gets its answer.
    // The ref keeps the guide, the reading clock and the saved mark to the first answer.
    if (!loaded || answered.current) return;
    answered.current = true;
    void feedDetailTracker().then((show) => {
      if (mounted.current) setGuideShown(show);
    });
    const first = pages[0];
    // An empty set has nothing to read or to mark as saved.
    if (!first) return;
    // The first page's type decides for the whole set. Other sets start no clock here, though
    // reading time does begin once the reader returns to the app.
    if (first.type === 'advice') beginReading();
    if (first.added_to_favorites) {
      setTimeout(() => {
        if (mounted.current) setBookmarked(true);
      }, 200);
    }
  }, [loaded, pages, beginReading]);

  // A page without content keeps the lines shown before it.
  if (loaded && (linesFor?.index !== index || linesFor?.pages !== pages)) {
    setLinesFor({ index, pages });
    const content = pages[index]?.content;
    if (Array.isArray(content)) setLines(content.filter((line) => typeof line === 'string'));
  }

  // Works from the latest index, so two quick touches move two steps. With two pages the index
  // goes 0, 1 and then 2, the closing page.
  const move = (direction: 'previous' | 'next') => setIndex((i) => movedIndex(i, direction, count));

  const onPageTouchStart = ({ y }: TouchPoint) => {
    touchStartY.current = y;
  };
  const onPageTouchEnd = ({ x, y }: TouchPoint) => {
    // Compares only the vertical travel with the height: on a height of 800 the limit is 48, so a
    // move of 40 is a tap and one of 50 is a drag.
    if (!isTap(touchStartY.current, y, heightPercentage(100))) return;
    const outcome = pageTap({ x, width: usableWidth, guideShown, tapEnabled: tapEnabled.current });
    if (outcome === 'hideGuide') setGuideShown(false);
    else if (outcome === 'previous' && index >= 1) move('previous');
    else if (outcome === 'next') move('next');
  };
  const onHelpfulLayerTouch = ({ x }: TouchPoint) => {
    // On the closing page only the left fifth of the width goes back, to the last page. Without
    // the count check an empty set would end up at index -1.
    if (x < widthPercentage(20) && tapEnabled.current && count > 0) setIndex(count - 1);
  };
  const setTapEnabled = useCallback((enabled: boolean) => {
    tapEnabled.current = enabled;
  }, []);

  // Raises the media layer from transparent to opaque once the first clip or picture is ready. For
  // pictures this hangs on onLoadEnd, which also fires after a failed load. The value then stays
  // at 1, so later pages do not fade in again.
  const onMediaReady = useCallback(() => {
    fade.set(withTiming(1, { duration: 700 }));
  }, [fade]);

  const toggleBookmark = () => {
    // The bookmark stands for the whole set and uses the first page's identifier, whichever page
    // is showing. An empty set has none, so nothing is sent.
    const identifier = pages[0]?.identfier;
    if (identifier === undefined) return;
    const token = tokenOf(store.getState());
    if (!bookmarked) {
      amplitude.logEvent('PostBookmarked', { identifier });
      dispatch(postSavedNotification(token, identifier));
      // The mark changes at once, without waiting for the request's answer.
      setBookmarked(true);
    } else {
      dispatch(deleteSavedNotification(token, identifier));
      setBookmarked(false);
    }
  };

  // The thanks (the face kept) only once the rating is saved; a failed one says so and can be given again.
  const rated = useRef<1 | 2 | 3>(1);
  const rating = useOwnRequest({
    onSuccess: () => {
      setFace(rated.current);
      if (rated.current === 3) void callNativeRate();
      // Leaves the thanks on screen for a second. close does nothing if the reader has left in the
      // meantime.
      setTimeout(close, 1000);
    },
    onFailure: (answer) =>
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [{ text: i18n.t('GENERAL_OK') }]),
  });

  const chooseFace = (chosen: 1 | 2 | 3) => {
    // Two guards for two moments: isRunning stops a second press while the post is under way, and
    // a face other than 0 stops one after it was saved.
    if (face !== 0 || rating.isRunning()) return;
    amplitude.logEvent('RecommendationRate', { rate: chosen, identifier: id });
    // Must be set before sending, as onSuccess reads it to pick the face and to decide on the
    // review.
    rated.current = chosen;
    rating.send(saveRecommendSettingsProgress(tokenOf(store.getState()), userId, chosen, id));
    // Comes after the send, so an error thrown by analytics cannot cost the rating.
    try {
      eventAnalytics.setAnalyticsCollectionEnabled(true);
      eventAnalytics.logScreenView({
        screen_class: 'RecommendationNotificationScreen',
        screen_name: 'recommendationnotification_screen',
      });
      const email = (profile as { email?: string } | undefined)?.email;
      eventAnalytics.setUserId(email ?? null);
    } catch {
      // analytics never stop the viewer
    }
  };

  // Only the arrow makes the extra call for readers from the tips; the back key and the closing
  // page use close directly.
  const back = () => {
    close();
    if (isTipsNavigated) void callCustomRate('Special_Tips');
  };

  const mediaStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  // The black layer follows the sheet: at position 0.5 its opacity is 0, fully open at 1 it is
  // 0.5.
  const dimStyle = useAnimatedStyle(() => ({ opacity: sheetPosition.value - 0.5 }));
  // The top is a share of the width, not the height. On a width of 400 the zones stand at 300 with
  // the sheet at 0 and rise to 120 at 1, staying clear of the opened text.
  const zoneStyle = useAnimatedStyle(() => ({
    top: usableWidth * edgeZoneTop(sheetPosition.value),
  }));

  // Built once for both the loading view and the pages, so a reader can leave while the set is
  // loading or has failed.
  const backArrow = (
    <TouchableOpacity
      testID="feed-detail-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={back}
      style={[styles.back, { top: widthPercentage(hasNotch ? 18 : 14) }]}
    >
      <BackArrow color={AppColors.white} />
    </TouchableOpacity>
  );

  // This return must stay below every hook, or their number would change between the loading
  // render and the loaded one.
  if (!loaded) {
    return (
      <View testID="FeedDetail" style={styles.loading}>
        {setLoad.failed ? (
          <RetryBlock
            testID="feed-detail-error"
            onRetry={() => reloadSet(pushRecommendProgress(tokenOf(store.getState()), id))}
          />
        ) : (
          <ActivityIndicator testID="feed-detail-loading" size="large" color={AppColors.blue} />
        )}
        {backArrow}
      </View>
    );
  }

  // Undefined on the closing page, where index equals count.
  const page = pages[index];
  const onHelpfulPage = index >= count;
  const showBookmark = !isTipsNavigated && !isFavoritesNavigated;

  return (
    <GestureHandlerRootView style={styles.screen} testID="FeedDetail">
      {onHelpfulPage ? (
        <HelpfulPage
          face={face}
          onFace={chooseFace}
          onClose={close}
          onLayerTouch={onHelpfulLayerTouch}
          notificationsOff={notificationsOff}
          onAllowNotifications={() =>
            void requestNotificationPermissions('dailyStirr', isDailyStirr)
          }
        />
      ) : (
        <>
          <TouchWatchView
            testID="feed-detail-page"
            style={styles.screen}
            onStartAt={onPageTouchStart}
            onEndAt={onPageTouchEnd}
          >
            <Animated.View style={[styles.media, mediaStyle]}>
              {isClipAddress(page?.media) ? (
                <VideoView
                  testID="feed-detail-clip"
                  uri={page.media}
                  playing
                  muted
                  loop
                  contentFit="cover"
                  style={styles.fill}
                  onReady={onMediaReady}
                />
              ) : (
                <Image
                  testID="feed-detail-picture"
                  source={{ uri: page?.media }}
                  style={styles.fill}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  onLoadEnd={onMediaReady}
                />
              )}
              <Animated.View pointerEvents="none" style={[styles.dim, dimStyle]} />
            </Animated.View>
            <RecommendationSheet
              page={page}
              isFirst={index === 0}
              lines={lines}
              position={sheetPosition}
              setTapEnabled={setTapEnabled}
            />
          </TouchWatchView>
          {backArrow}
          {showBookmark ? (
            <TouchableOpacity
              testID="feed-detail-bookmark"
              accessibilityRole="button"
              accessibilityLabel="bookmark"
              accessibilityState={{ selected: bookmarked }}
              onPress={toggleBookmark}
              style={[
                styles.bookmark,
                { top: widthPercentage(hasNotch ? 18 : 14) },
                bookmarked ? styles.bookmarkSaved : styles.bookmarkPlain,
              ]}
            >
              <BookmarkIcon
                size={widthPercentage(3.8)}
                color={bookmarked ? AppColors.white : AppColors.secondaryGray}
                filled={bookmarked}
              />
            </TouchableOpacity>
          ) : null}
          {guideShown ? <FeedGestureGuide passInstruction={() => setGuideShown(false)} /> : null}
        </>
      )}
      <StoryProgressBar length={count + 1} currentIndex={onHelpfulPage ? count : index} />
      {onHelpfulPage ? null : (
        <>
          <Animated.View style={[styles.zone, styles.zoneLeft, zoneStyle]}>
            <TouchWatchView
              testID="edge-zone-left"
              style={styles.fill}
              onEndAt={() => index >= 1 && move('previous')}
            />
          </Animated.View>
          <Animated.View style={[styles.zone, styles.zoneRight, zoneStyle]}>
            <TouchWatchView
              testID="edge-zone-right"
              style={styles.fill}
              onEndAt={() => move('next')}
            />
          </Animated.View>
        </>
      )}
    </GestureHandlerRootView>
  );
}

/**
 * The zones have a zIndex of 30, above the arrow and bookmark at 6 and above the page. A touch on
 * an edge therefore goes to the zone and skips the page's tap rules, which is why it turns pages
 * even while the guide is up. On a width of 390 a zone is 58.5 wide and 130 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.secondaryBlack },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondaryBlack,
  },
  media: { width: usableWidth, height: heightPercentageNoResize(51), alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
  },
  back: { position: 'absolute', left: widthPercentage(5), padding: widthPercentage(1), zIndex: 6 },
  bookmark: {
    position: 'absolute',
    right: widthPercentage(5),
    width: widthPercentage(7),
    height: widthPercentage(7),
    borderRadius: widthPercentage(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 6,
  },
  bookmarkPlain: { backgroundColor: AppColors.muted },
  bookmarkSaved: { backgroundColor: AppColors.blue },
  zone: {
    position: 'absolute',
    width: widthPercentage(15),
    height: widthPercentage(100 / 3),
    zIndex: 30,
  },
  zoneLeft: { left: 0 },
  zoneRight: { right: 0 },
});
