/*
 * Draws the profile tab: header, totals, month picker, three day charts, posture results and the
 * guest's sign-up sheet. Requests start here and their answers land in the store, from which
 * useUsageCharts builds the series that are passed down to the charts. The statistics wait for a
 * loaded profile, so a missing profile is fetched first and its arrival starts the second request.
 * Two failure flags, one per request, merge into a single error block that replaces the figures
 * and charts. The sheet is steered through a ref, and delayed steps share one list of timers that
 * is cleared on unmount.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { health } from '@/platform/health';
import { isIOS } from '@/platform/os';
import { productAnalytics } from '@/platform/productAnalytics';
import { saveRouteFocus } from '@/state/nav/actions';
import { profileCallProgressing, getUsageTotally } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { setCustomStatusbar } from '@/modules/common/utils/CommonUtils';
import { useDrawnAfterPaint } from '@/modules/common/utils/useFrameFirst';
import {
  PostureResultsChart,
  type PostureResultEntry,
} from '@/modules/common/components/PostureResultsChart/PostureResultsChart';
import { ActiveTimeBarChart } from '../../components/ActiveTimeBarChart';
import { AppleHealthCard } from '../../components/AppleHealthCard';
import { MonthSelector, type MonthItem } from '../../components/MonthSelector';
import { ProfileHeader } from '../../components/ProfileHeader';
import { ProfileStatsRow } from '../../components/ProfileStatsRow';
import { ScoreLineChart } from '../../components/ScoreLineChart';
import { UserIdLine } from '../../components/UserIdLine';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { ProfileSheet, type SheetMode } from './ProfileSheet';
import { useUsageCharts } from './useUsageCharts';

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before any
 * field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A summary the charts can draw: its month's days and its month list. */
const summaryShaped = (data: unknown): boolean =>
  isRecord(data) && Array.isArray(data.current_month_usage) && Array.isArray(data.months_list);

/** Who the user is and how much they have exercised, month by month. */
export function Profile({ navigation }: ProfileScreenProps<'Profile'>) {
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.auth.access_token);
  const profile = useSelector((state: RootState) => state.settings.user);
  const avatar = useSelector((state: RootState) => state.settings.avatar);
  const monthlyLoading = useSelector(
    (state: RootState) => state.settings.usageTotally?.monthlyLoading === true,
  );
  const summary = useSelector(
    (state: RootState) => state.settings.usageTotally?.data as Record<string, unknown> | undefined,
  );
  // Either of the two rating prompts dims the screen like the open sheet does, but without the
  // spinner.
  const promptShown = useSelector(
    (state: RootState) =>
      state.main.generalRateModalVisible?.show === true ||
      state.main.generalEnjoyModalVisible?.show === true,
  );
  // Strictly true, so a profile that is missing or was refused counts as not loaded.
  const profileLoaded = profile?.success === true;
  // The empty fallback leaves id and email undefined until a profile is there, so the fields can
  // be read without further checks.
  const user = (profile?.user ?? {}) as { id?: number; email?: string | null };
  const charts = useUsageCharts(profileLoaded);
  // The same shape check serves the summary already in the store and the data inside a fresh
  // answer. An answer of { success: true, data: {} } therefore ends in the error block and not in
  // empty charts.
  const statistics = useOwnFetch(summaryShaped(summary), (answer) =>
    summaryShaped((answer as { data?: unknown } | null)?.data),
  );
  const { load: loadStatistics, reload: reloadStatistics } = statistics;
  // The home loads the profile; a tab opened before it did asks itself and says when that fails.
  const profileFetch = useOwnFetch(
    profileLoaded,
    (answer) => (answer as { success?: unknown } | null)?.success === true,
  );
  // One failure is enough to show the error, because without the profile the statistics are not
  // asked for on mount either.
  const loadFailed = statistics.failed || profileFetch.failed;
  // the header and figures first; the charts and the sign-up sheet in the next frame
  const drawn = useDrawnAfterPaint();

  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<SheetMode>('signup');
  const [healthCard, setHealthCard] = useState(false);
  const [postureEntry, setPostureEntry] = useState(0);
  // Stays null until the sheet is mounted one frame later, which is why each call through it uses
  // optional chaining.
  const sheet = useRef<BottomSheet>(null);
  const monthList = useRef<FlatList<MonthItem>>(null);
  // Ids are pushed into this one array and it is never replaced. The cleanup captured at mount
  // relies on that to see timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed steps go through here so that none of them runs after the screen is gone. Ids of
  // timers that have fired stay in the list, and clearing those has no effect.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Runs at mount and again whenever the flag flips. If the profile arrives late, the change from
  // false to true is what sends the statistics request.
  useEffect(() => {
    if (profileLoaded) loadStatistics(getUsageTotally(token ?? null));
    // Asked for once each time the profile has (re)loaded, with the token in force then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileLoaded]);

  useEffect(() => {
    setCustomStatusbar('backgroundColor', AppColors.newDefaultBackground);
    if (!profileLoaded) profileFetch.load(profileCallProgressing(token ?? null));
    // The health checks may resolve after unmount; the flag keeps them from setting state then.
    let live = true;
    if (isIOS()) {
      // Wrapped in its own async function because an effect may return only a cleanup function,
      // not a promise.
      void (async () => {
        try {
          if (!(await health.isAvailable())) return;
          const status = await health.stepsReadStatus();
          // Status 0 is the only one that brings up the card, and requestAppleHealthKit tests for
          // the same value before it asks.
          if (live && status === 0) setHealthCard(true);
        } catch {
          // no card when the store cannot say
        }
      })();
    }
    // Holds the same array that later() fills, so the cleanup also clears timers started long
    // after mount.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // Mount only: the profile's state at mount decides whether it is fetched here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not just on mount. Without the stable callback, every render of a focused
  // screen would save the route and log the view again.
  useFocusEffect(
    useCallback(() => {
      dispatch(saveRouteFocus('profile', true));
      productAnalytics.logEvent('ScreenView', { page_title: 'Profile' });
    }, [dispatch]),
  );

  // Used by the pull gesture and after signing up or in. The series are emptied before the
  // requests go out, so old bars are not shown as the new answer. The pull spinner is bound to
  // time, not to the answers: it ends after 1000 ms, and the month list scrolls back to its first
  // entry 1000 ms after that.
  const refresh = () => {
    charts.tick();
    setRefreshing(true);
    charts.startRefresh();
    reloadStatistics(getUsageTotally(token ?? null));
    profileFetch.reload(profileCallProgressing(token ?? null));
    later(1000, () => {
      setRefreshing(false);
      // Ends the bar chart's loading state only; the pain and mobility charts go on waiting until
      // a summary has been drawn.
      charts.endRefreshLoading();
      later(1000, () => monthList.current?.scrollToIndex({ index: 0, animated: true }));
    });
  };

  // The flag is set here and not left to the sheet's change event, so the dim appears with the
  // press and not after the animation.
  const openSheet = () => {
    setSheetOpen(true);
    sheet.current?.snapToIndex(1);
  };

  // Index 1 is the raised position. Index 0, and the -1 the library reports for a sheet that is
  // closed, both count as shut and put the form back to sign-up for the next opening.
  const onSheetChange = (index: number) => {
    const open = index === 1;
    setSheetOpen(open);
    if (!open) setMode('signup');
  };

  // The form is swapped while the sheet is down. Lowering it makes onSheetChange reset the mode to
  // 'signup', so 'login' has to be set after that event; set before the 500 ms wait, it would be
  // overwritten.
  const goToLogin = (next: 'login') => {
    sheet.current?.snapToIndex(0);
    later(500, () => {
      setMode(next);
      setSheetOpen(true);
      sheet.current?.snapToIndex(1);
    });
  };

  // Called by the login form as well as the sign-up form. The refresh then reloads both the
  // profile and the statistics for the account now in use.
  const onSignUp = () => {
    sheet.current?.snapToIndex(0);
    setSheetOpen(false);
    refresh();
  };

  // Availability and status are read again, since they may have changed after the card was shown.
  // The card goes away only once the permission request has resolved.
  const requestAppleHealthKit = async () => {
    try {
      if (!(await health.isAvailable())) return;
      if ((await health.stepsReadStatus()) !== 0) return;
      await health.requestStepsPermission();
      setHealthCard(false);
    } catch {
      // the card stays for another try
    }
  };

  const { bar, pain, mobility, series } = charts;
  // Shared by the three day charts, so that they agree on whether the user is a guest and open the
  // same sheet when their cover is pressed.
  const covers = { userEmail: user.email, onBlurPress: openSheet, monthlyLoading };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaView style={styles.safe} edges={['top']} testID="profile-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={AppColors.blue}
              colors={[AppColors.blue]}
              testID="profile-refresh"
            />
          }
        >
          <ProfileHeader
            user={profile}
            avatar={avatar}
            navigateSettings={() => {
              // Navigation comes first and the screen view is logged here, at the press, under the
              // title of the screen being opened.
              navigation.navigate('Settings');
              productAnalytics.logEvent('ScreenView', { page_title: 'Settings' });
            }}
          />
          {/* a failed summary ends the waits: its error stands where the figures would be */}
          {loadFailed ? (
            <RetryBlock
              testID="profile-statistics-error"
              message={i18n.t('TEXT_STATISTICS_NOT_LOADED')}
              onRetry={() =>
                // the statistics follow the profile once it is there
                profileLoaded
                  ? reloadStatistics(getUsageTotally(token ?? null))
                  : profileFetch.reload(profileCallProgressing(token ?? null))
              }
            />
          ) : (
            <ProfileStatsRow
              isLoading={charts.isLoading}
              streakCount={numberOf(summary?.streak_count)}
              exercise_count={numberOf(summary?.exercise_count)}
              totalParsedHours={charts.allTime?.hours}
              totalParsedMin={charts.allTime?.minutes}
            />
          )}
          {healthCard ? (
            <AppleHealthCard requestAppleHealthKit={() => void requestAppleHealthKit()} />
          ) : null}
          {/* no zeros drawn for a summary that did not come */}
          {drawn && !loadFailed ? (
            <>
              <MonthSelector
                months={charts.months}
                selectedMonthIndex={charts.selectedMonthIndex}
                listRef={monthList}
                setMonthText={charts.setMonthText}
                setSelectedMonthIndex={charts.setSelectedMonthIndex}
                setSelectedMonthDate={charts.setSelectedMonthDate}
              />
              <ActiveTimeBarChart
                chartTitle={i18n.t('TEXT_TIME_ACTIVE')}
                carhtLevelText={`${bar.value} min`}
                chartMonthText={charts.monthText}
                chartDayofMonth={` ${bar.day}`}
                data={series.minutes}
                labels={series.labels}
                maxValue={charts.scale}
                isLoading={charts.isLoading}
                onPress={charts.selectBar}
                selectedBarIndex={bar.day}
                parsedHoursMonthly={charts.monthly?.hours}
                parsedMinsMonthly={charts.monthly?.minutes}
                {...covers}
              />
              <ScoreLineChart
                chartTitle={i18n.t('TEXT_PAIN_STATUS')}
                carhtLevelText={`${i18n.t('TEXT_LEVEL')} ${pain.value}`}
                chartMonthText={charts.monthText}
                data={series.pain}
                labels={series.labels}
                selectedDay={pain.day}
                onDotPress={charts.selectPain}
                isLoadingPainMobility={charts.isLoadingPainMobility}
                {...covers}
              />
              <ScoreLineChart
                chartTitle={i18n.t('TEXT_MOBILITY')}
                carhtLevelText={`${i18n.t('TEXT_LEVEL')} ${mobility.value}`}
                chartMonthText={charts.monthText}
                data={series.mobility}
                labels={series.labels}
                selectedDay={mobility.day}
                onDotPress={charts.selectMobility}
                isLoadingPainMobility={charts.isLoadingPainMobility}
                {...covers}
              />
              {isIOS() ? (
                <PostureResultsChart
                  data={summary?.posture_result as PostureResultEntry[] | undefined}
                  selectedChart={postureEntry}
                  setSelectedChart={setPostureEntry}
                  showDesc={false}
                />
              ) : null}
            </>
          ) : null}
          <UserIdLine patientId={user.id} />
          <View style={styles.spacer} />
        </ScrollView>
        {sheetOpen || promptShown ? (
          <View style={styles.dim} testID="profile-dim">
            {promptShown ? null : (
              <ActivityIndicator size="small" color={AppColors.newDefaultBackground} />
            )}
          </View>
        ) : null}
        {drawn ? (
          <ProfileSheet
            ref={sheet}
            mode={mode}
            onChange={onSheetChange}
            onSignUp={onSignUp}
            goToLogin={goToLogin}
          />
        ) : null}
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * Lets only finite numbers through; a text such as "12" or a NaN becomes undefined, while 0 is
 * kept. The const may stand below the component because it is read only when the component
 * renders, after the module has been evaluated.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The dim fills the whole safe area and comes before the sheet in the tree, so the raised sheet
 * lies on top of it. Its opacity of 0.5 also applies to the spinner inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center', paddingBottom: width * 0.15 },
  spacer: { height: width * 0.085 },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#273d52',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
