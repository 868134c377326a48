/*
 * Draws the plan home from the store and decides what a load, a day change or a tap does to it.
 * Selectors and local state feed homeBlocks, whose flags tell the JSX which blocks to draw, in a
 * fixed order. Loading runs through a local flag: refreshPlan raises it, empties the stored plan
 * and calls loadPlan, while finishLoad, handed to useHomeStart, lowers it. The hooks build on one
 * another: the program openers and the code modal come first, then the routing that uses both,
 * then the start that uses the routing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getRemoteValue } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { FeedCategoryRow } from '@/state/feed/types';
import type { MyPlanScreenProps } from '@/navigation/types';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import type { MyPlanData, SurveyItem } from '@/state/myplan/types';
import type { RootState } from '@/state/store';
import { HeldWhileHidden } from '@/modules/common/components/HeldWhileHidden';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { heightPercentage, iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { checkSurvey } from '@/modules/common/utils/storage';
import { retrieveData, storeData } from '@/state/storage';
import { HomeFeedRow } from '@/modules/stacks/Feed/components/HomeFeedRow/HomeFeedRow';
import { AdvertisementCard } from '../../components/AdvertisementCard';
import { ConsultPhysioRow } from '../../components/ConsultPhysioRow/ConsultPhysioRow';
import { DailyGoals } from '../../components/DailyGoals/DailyGoals';
import { DailyStirrPair } from '../../components/DailyStirrPair/DailyStirrPair';
import { FeedbackModals } from '../../components/FeedbackModals/FeedbackModals';
import { MyChallengesRow } from '../../components/MyChallengesRow/MyChallengesRow';
import { MyPlanHeader } from '../../components/MyPlanHeader/MyPlanHeader';
import { MyPlanSkeleton } from '../../components/MyPlanSkeleton/MyPlanSkeleton';
import { MyPrograms } from '../../components/MyPrograms/MyPrograms';
import { PelvanaCard } from '../../components/PelvanaCard/PelvanaCard';
import { ProgramCodeModal } from '../../components/ProgramCode';
import { PostureTrackerCard } from '../../components/PostureTrackerCard/PostureTrackerCard';
import { RateCard } from '../../components/RateCard/RateCard';
import { RecommendedProgramsRow } from '../../components/RecommendedProgramsRow/RecommendedProgramsRow';
import { MyPlanSurvey } from '../../components/Survey/MyPlanSurvey';
import { WeeklyInsights } from '../../components/WeeklyInsights/WeeklyInsights';
import { homeBlocks, rateCondition } from './homeBlocks';
import { myPlanStyles } from './myPlanStyles';
import { openPelvana } from './openPelvana';
import { SeeAllLink } from './SeeAllLink';
import { TryLoginBanner } from './TryLoginBanner';
import { useHomeRouting } from './useHomeRouting';
import { useDayTurn } from './useDayTurn';
import { SURVEY_COUNT, useHomeStart } from './useHomeStart';
import { useProgramCode } from './useProgramCode';
import { useProgramOpeners } from './useProgramOpeners';

/**
 * The feed comes in as unknown and any level of it may be absent, so the optional chaining and the
 * array check turn other shapes into an empty list. The caller takes index 0, which is then
 * undefined rather than a throw. The rows themselves are cast, not checked.
 */
function feedRowsOf(feed: unknown): FeedCategoryRow[] {
  const rows = (feed as { data?: { notifications?: { data?: unknown } } } | undefined)?.data
    ?.notifications?.data;
  return Array.isArray(rows) ? (rows as FeedCategoryRow[]) : [];
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. The fields
 * stay unchecked, hence Partial, and the screen tests days, daily_goals and my_programs with
 * Array.isArray before it looks inside them.
 */
const planOf = (data: unknown): Partial<MyPlanData> | undefined =>
  data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Partial<MyPlanData>)
    : undefined;

/** The daily plan home: the header with the day strip, then the blocks of the plan. */
export function MyPlan({ navigation, route }: MyPlanScreenProps<'MyPlan'>) {
  const dispatch = useDispatch();
  const analytics = useAmplitude();
  const focused = useIsFocused();
  const token = useSelector((s: RootState) => s.auth.access_token);
  const appManagement = useSelector((s: RootState) => s.auth.appManagementResult);
  const profile = useSelector((s: RootState) => s.settings.user);
  const profileFetching = useSelector((s: RootState) => s.settings.isFetching === true);
  const patient = useSelector(
    (s: RootState) => (s.settings.result as { patient?: { name?: string } } | undefined)?.patient,
  );
  const planRecord = useSelector((s: RootState) => s.myplan.my_plan_categories);
  const rateHistory = useSelector((s: RootState) => s.myplan.rateModalHistory);
  const rateDays = useSelector((s: RootState) => s.myplan.rateComponentDays);
  const userMusics = useSelector((s: RootState) => s.main.userMusics);
  const enjoyPrompt = useSelector((s: RootState) => s.main.generalEnjoyModalVisible?.show === true);
  const ratePrompt = useSelector((s: RootState) => s.main.generalRateModalVisible?.show === true);
  const feed = useSelector((s: RootState) => s.feed.feed_tab_data);

  // The plan stays undefined unless success is strictly true, so each plan?. read below doubles as
  // a check that a plan has loaded.
  const planSuccess = planRecord?.success === true;
  const plan = planSuccess ? planOf(planRecord.data) : undefined;
  const profileLoaded = profile?.success === true;

  // An index into the plan's days. Undefined means that no day was picked, which is different from
  // 0, the first day; effectiveDay therefore falls back with ?? and not with ||.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Holds one of three answers from checkSurvey: a list is shown as it is, false makes the survey
  // block take the plan's own surveys, and undefined is drawn as an empty list.
  const [surveysToShow, setSurveysToShow] = useState<false | SurveyItem[] | undefined>([]);
  // The two rate card values are refs because just the scroll handlers read them; a change should
  // not draw the screen again. The bottom edge is undefined until the card has been laid out.
  const rateCardBottom = useRef<number | undefined>(undefined);
  const rateCardSeen = useRef(false);

  // The empty dependency list keeps this function the same across renders, so useHomeStart is not
  // handed a new callback each time the screen draws.
  const finishLoad = useCallback(() => setLoading(false), []);
  const openers = useProgramOpeners(token);
  const programCode = useProgramCode(navigation, token);
  const routing = useHomeRouting(navigation, openers, programCode.open);
  const home = useHomeStart(loading, finishLoad, routing);
  const { loadPlan } = home;

  // Blanks the stored plan before asking for the next one: with success false, plan becomes
  // undefined and the blocks are worked out as not loaded. The day turn calls loadPlan directly to
  // skip that blanking. The count is passed on untouched: a pull and the shouldRefresh param send
  // none, the retry block sends SURVEY_COUNT.
  const refreshPlan = useCallback(
    (surveyCount?: number) => {
      setLoading(true);
      dispatch(updateMyPlanCustomState('my_plan_categories', { success: false, data: [] }));
      loadPlan(surveyCount);
    },
    [dispatch, loadPlan],
  );

  // A new day: the plan again, drawn over the old one, with today picked.
  useDayTurn(() => {
    // The pick is a bare index, so kept across a new day it could point at another date in the new
    // list. Clearing it makes effectiveDay follow the new todayIndex.
    setSelectedIndex(undefined);
    loadPlan(SURVEY_COUNT);
  });

  // Opened again with shouldRefresh (the result screen does so): reload once and clear it.
  const shouldRefresh = route.params?.shouldRefresh === true;
  useEffect(() => {
    if (!shouldRefresh) return;
    // The refresh is the point of the param: it starts the load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshPlan();
    // Putting the param back matters twice. Left true, it would reload again whenever refreshPlan
    // changed identity, and a later opening with shouldRefresh true would look like no change and
    // not reload at all.
    navigation.setParams({ shouldRefresh: false });
  }, [shouldRefresh, refreshPlan, navigation]);

  // A web-to-app sign-in shows its result first.
  useEffect(() => {
    // The effect depends on the appManagement object, so it navigates when a new object carrying
    // web2app arrives and not on each render.
    if (appManagement?.data?.web2app) {
      navigation.navigate('ResultScreen', { fromMyPlan: true, firstTime: false });
    }
  }, [appManagement, navigation]);

  // The last profile update's name first, then the loaded profile's; with neither (a later
  // profile request failed or is still out) the name shown stays.
  const nameFrom = (shown: string) =>
    patient?.name ? patient.name : profileLoaded ? (profile?.user?.name ?? '') : shown;
  // Keeps the shown name together with the three inputs it was worked out from, so a render can
  // tell whether they have moved. Before any name is known, it shows '...'.
  const [named, setNamed] = useState(() => ({
    by: [planSuccess, patient, profileLoaded] as const,
    name: nameFrom('...'),
  }));
  // Sets state during render, which React answers by drawing again before the children do, so no
  // stale name appears. The guard ends the loop, because the new state stores the very values it
  // compares. Say the profile loads and its name replaces '...': if a later request turns
  // profileLoaded false and there is no patient name, nameFrom hands back the name already shown.
  if (named.by[0] !== planSuccess || named.by[1] !== patient || named.by[2] !== profileLoaded) {
    setNamed({ by: [planSuccess, patient, profileLoaded], name: nameFrom(named.name) });
  }
  const displayName = named.name;
  const days = Array.isArray(plan?.days) ? plan.days : [];
  // With no day marked 'current' this is -1, and reads at that index give undefined instead of
  // failing.
  const todayIndex = days.findIndex((d) => d?.day_status === 'current');
  // Brings the index into a seven-day week: 9 gives 2. The remainder keeps its sign in JavaScript,
  // so -1 stays -1 and does not turn into 6.
  const headerDay = planSuccess ? todayIndex % 7 : undefined;

  const surveys = plan?.surveys;
  // The check answers later, when the surveys may have been replaced or the screen closed. The
  // cleanup clears alive, so an old answer cannot overwrite a newer one. A check that fails leaves
  // the last list in place.
  useEffect(() => {
    let alive = true;
    checkSurvey(Array.isArray(surveys) ? surveys : [])
      .then((answer) => {
        if (alive) setSurveysToShow(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [surveys]);

  const locale = i18n.localeInForce();
  const canRate = rateCondition(rateHistory?.ratedStars, rateDays);
  const firstFeedRow = feedRowsOf(feed)[0];
  // Works out the visibility of the blocks in one call from this render's values, so the JSX below
  // needs few conditions of its own. The physiotherapy value is compared as text: anything but the
  // exact string 'true' counts as hidden.
  const blocks = homeBlocks({
    planSuccess,
    planFailed: home.failed,
    plan,
    selectedIndex,
    todayIndex,
    locale,
    rateCondition: canRate,
    physiotherapyVisible: getRemoteValue('physiotherapy_visible') === 'true',
    pelvanaValue: getRemoteValue('show_pelvana_card'),
    firstFeedRow,
    surveysToShow,
    profileLoaded,
    profileFetching,
    loading,
  });
  // A picked day wins over today. With todayIndex 9 and no pick this is 9; after a tap on the
  // first day it is 0. At -1 both goals and dayDate come out undefined, and DailyGoals receives ''
  // as its day.
  const effectiveDay = selectedIndex ?? todayIndex;
  const goals = Array.isArray(plan?.daily_goals) ? plan.daily_goals[effectiveDay] : undefined;
  const dayDate = days[effectiveDay]?.date;

  // One personal plan among the programs is enough to open the result screen. Without one, and
  // also while no plan is loaded, the questionnaire opens.
  const navigateToQuiz = () => {
    const programs = Array.isArray(plan?.my_programs) ? plan.my_programs : [];
    if (programs.some((p) => p?.is_personal_plan)) {
      navigation.navigate('ResultScreen', { fromMyPlan: true, firstTime: false, fromMain: true });
    } else {
      navigation.navigate('MainQuestionaryScreen', { firstTime: true, isAgain: true });
    }
  };

  // Keeps a missing value missing. A plain String call would turn null into the text 'null',
  // whereas 0 should still pass through as '0'.
  const asText = (value: unknown) => (value == null ? undefined : String(value));
  // Hands over data and callbacks as route params, so the plan and music inside them are those
  // held at the tap. The record is rebuilt in the store's success and data shape, and the wrappers
  // turn loosely typed ids and counts into text before the openers see them.
  const openSeeAll = (screenName: string) =>
    navigation.navigate('ViewAll', {
      screenName,
      data: plan?.user_programs,
      page: 'exercises',
      onPress: (programId) => openers.openProgramPlayer(programId),
      dailyCalm: plan?.daily_calm,
      navigateToBreathing: (identifier) => openers.navigateToBreathing(asText(identifier)),
      setRecommendedSetCount: (count) => openers.setRecommendedSetCount(asText(count)),
      setRepetitionsInSet: (count) => openers.setRepetitionsInSet(asText(count)),
      musicData: userMusics,
      my_plan_categories: { success: planSuccess, data: plan },
      navigateToAnimation: openers.navigateToAnimation,
    });

  // Overwrites the stored token with the four-letter text 'null' instead of removing the entry.
  // The write is not awaited, so sign-up opens at once.
  const onTryLogin = () => {
    void storeData('access_token', 'null');
    navigation.navigate('SignUp');
  };

  // Two guards keep the report from repeating. The ref is raised before the first await, so a
  // second drag during the storage read returns early; the stored flag covers later mounts of the
  // screen.
  const markRateCardSeen = async () => {
    if (rateCardSeen.current) return;
    rateCardSeen.current = true;
    if ((await retrieveData('seenRateComponent')) !== undefined) return;
    // The remainder sorts users into three groups: id 3001 gives 1. An id that is not a number,
    // such as a missing one, falls into group 0.
    const id = Number(profile?.user?.id);
    analytics.identify({
      set: { seenRateComponent: 'true', seenRateComponentText: Number.isFinite(id) ? id % 3 : 0 },
    });
    await storeData('seenRateComponent', 'true');
  };

  // Runs when the finger lifts, so gliding on afterwards is not measured. The card counts once its
  // bottom edge is above the lower edge of the viewport: with a bottom at 2400 and a viewport of
  // 800, an offset of 1600 is not enough and 1601 is.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const bottom = rateCardBottom.current;
    if (bottom === undefined) return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (bottom - contentOffset.y < layoutMeasurement.height) void markRateCardSeen();
  };

  // Layout positions are relative to the parent. The card's box sits directly in the scroll
  // content, so y + height can be compared with contentOffset; wrapping the box in another view
  // would break that.
  const onRateCardLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    rateCardBottom.current = y + height;
  };

  const recommendedTitle = i18n.t('TEXT_RECOMMENDED_PROGRAMS');
  const challengesTitle = i18n.t('TEXT_MY_CHALLENGES');
  // Three causes share one overlay, but the spinner is drawn just when neither prompt is up, which
  // leaves the case of a link still being opened.
  const dimmed = openers.isDeeplink || enjoyPrompt || ratePrompt;
  const stats = plan?.weekly_statistics;

  // The code modal, the overlay and the feedback modals stand outside HeldWhileHidden, so they
  // keep following state while the home is covered. The plan! reads inside need homeBlocks to
  // raise those flags only when the lists are there.
  return (
    <View style={styles.screen} testID="MyPlan">
      <ProgramCodeModal {...programCode.modal} />
      {/* the home's blocks stay as drawn while another screen or tab covers it */}
      <HeldWhileHidden hidden={!focused}>
        {blocks.tryLogin ? <TryLoginBanner onPress={onTryLogin} /> : null}
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID="my-plan-scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onScrollEndDrag={onScrollEndDrag}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => refreshPlan()}
                tintColor={AppColors.white}
                colors={[AppColors.white]}
                progressBackgroundColor={AppColors.secondaryBlue}
              />
            }
          >
            <MyPlanHeader
              name={displayName}
              onPress={() => {
                programCode.open();
                analytics.logEvent('ProgramCodeTapped');
              }}
              day={headerDay}
              streak={plan?.streak_count}
              pickDay={setSelectedIndex}
              selectedDay={selectedIndex}
              serverDate={plan?.days}
              success={planSuccess}
            />
            {blocks.skeleton ? <MyPlanSkeleton /> : null}
            {blocks.loadError ? (
              <RetryBlock onRetry={() => refreshPlan(SURVEY_COUNT)} testID="my-plan-error" />
            ) : null}
            {blocks.postureCard ? <PostureTrackerCard navigateToQuiz={navigateToQuiz} /> : null}
            {blocks.dailyGoals ? (
              <DailyGoals
                waterProgressProperty={goals?.water}
                stepsProgressProperty={goals?.steps}
                breathingExerciseProgressProperty={goals?.breathing}
                dailyStretchProgressProperty={goals?.stretch}
                selectedDay={dayDate ?? ''}
                token={token}
                pain={profile?.user?.pain}
                mobility={profile?.user?.mobility}
              />
            ) : null}
            {blocks.advertisement ? <AdvertisementCard type="below_daily_records" /> : null}
            {blocks.myPrograms ? (
              <MyPrograms
                data={plan!.my_programs!}
                musicData={userMusics}
                page="exercises"
                onPress={(id) => openers.openProgramPlayer(id)}
                pickDay={blocks.programsPickDay}
                loading={openers.playerBusy}
              />
            ) : null}
            {blocks.dailyStirr ? (
              <DailyStirrPair
                dailyStirr={plan?.daily_stirrs}
                dailyCalm={plan?.daily_calm}
                isViewAll={false}
                navigateToBreathing={openers.navigateToBreathing}
                setRecommendedSetCount={openers.setRecommendedSetCount}
                setRepetitionsInSet={openers.setRepetitionsInSet}
              />
            ) : null}
            {blocks.recommended ? (
              <RecommendedProgramsRow
                data={plan!.recommended_categories!}
                navigateToAnimation={openers.navigateToAnimation}
              >
                {blocks.recommendedSeeAll ? (
                  <SeeAllLink title={recommendedTitle} onPress={openSeeAll} />
                ) : null}
              </RecommendedProgramsRow>
            ) : null}
            {blocks.challenges ? (
              <MyChallengesRow challenges={plan!.user_challenges}>
                {blocks.challengesSeeAll ? (
                  <SeeAllLink title={challengesTitle} onPress={openSeeAll} />
                ) : null}
              </MyChallengesRow>
            ) : null}
            {blocks.consultRow ? (
              <ConsultPhysioRow
                visible={canRate}
                isPhysioVisible={getRemoteValue('physiotherapy_visible') === 'true'}
                webViewUrl={getRemoteValue(`online_physiotherapy_webview_${locale.toUpperCase()}`)}
                infoUrl={getRemoteValue(`online_physiotherapy_info_${locale.toUpperCase()}`)}
              />
            ) : null}
            {blocks.rateCard ? (
              <View onLayout={onRateCardLayout} testID="rate-card-box">
                <RateCard />
              </View>
            ) : null}
            {/* The first feed row, when the feed's first category is the home's own (identifier 1). */}
            {blocks.feedRow && firstFeedRow ? <HomeFeedRow data={firstFeedRow} /> : null}
            {blocks.survey ? (
              <MyPlanSurvey
                surveys={surveysToShow === false ? (plan?.surveys ?? []) : (surveysToShow ?? [])}
              />
            ) : null}
            {blocks.pelvana ? <PelvanaCard onPress={() => openPelvana(analytics)} /> : null}
            {blocks.weeklyInsights && stats ? (
              <WeeklyInsights
                exercise_count={stats.exercise_count}
                totalParsedHours={stats.time_spent}
                unit={stats.unit}
              />
            ) : null}
            <View style={styles.spacer} />
          </ScrollView>
        </KeyboardAvoidingView>
      </HeldWhileHidden>
      {dimmed ? (
        <View style={myPlanStyles.loadingComponent} testID="my-plan-overlay">
          {!enjoyPrompt && !ratePrompt ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : null}
        </View>
      ) : null}
      <FeedbackModals />
    </View>
  );
}

/**
 * The content's bottom padding and the spacer view add up below the last block, giving it room to
 * scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { paddingBottom: widthPercentage(iTablet ? 10 : 15) },
  spacer: { height: heightPercentage(10) },
});

export default MyPlan;
