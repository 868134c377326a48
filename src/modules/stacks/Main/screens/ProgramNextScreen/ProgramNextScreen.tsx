/*
 * Draws one detail page for three kinds of item, picking its data, requests, list and start action
 * by a mode fixed at the first render. Requests fill store records, and a record is used only
 * after it is matched to this route's id, so two open screens do not show each other's items. The
 * layout settles in steps: the loaded item draws the supplement row, the row's measured place
 * gives the sheet its snap point, and then the sheet appears. Level, plan and challenge starts
 * share one button but run through two start hooks. Leaving the screen empties the fetched
 * program.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Animated as RNAnimated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import type { MyPlanScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import {
  getChallengeDetails,
  getPersonalPlan,
  getSubCategoryDetails,
} from '@/state/myplan/actions';
import { selectChallengeCompletion } from '@/state/myplan/selectors';
import type {
  CategoryDetail,
  ChallengeDetail,
  PersonalPlan,
  ProgramExercise,
} from '@/state/myplan/types';
import type { RootState } from '@/state/store';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { SkeletonBox } from '@/modules/common/components/SkeletonBox';
import { answerHasRecord, useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { ScreenHeader } from '@/modules/common/components/ScreenHeader';
import {
  EMPTY_SELECTED_PROGRAM,
  playerParams,
  useProgramStart,
} from '@/modules/common/programStart';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import {
  heightPercentageNoResize,
  widthPercentage as wp,
} from '@/modules/common/theme/ScreenMetrics';
import { DetailBottomSheet } from '../../components/DetailSheet/DetailBottomSheet';
import type { SheetRow } from '../../components/DetailSheet/DetailSheetItem';
import { DetailStartButton } from '../../components/ProgramDetail/DetailStartButton';
import {
  EquipmentsMask,
  EquipmentsModal,
  useEquipmentsModalMotion,
} from '../../components/ProgramDetail/EquipmentsModal';
import {
  HeaderTextBox,
  TopViewComponent,
  renderHeaderTextBoxSkeleton,
  renderSupplementElementsSkeleton,
} from '../../components/ProgramDetail/HeaderPieces';
import { LevelTabBar, sliderPlace } from '../../components/ProgramDetail/LevelTabBar';
import { SupplementElement } from '../../components/ProgramDetail/SupplementElement';
import { completedCount, daysOf, todayIndexOf } from '../shared/challengeDays';
import { ownData } from '../shared/detailRecord';
import { useHeldDetail } from '../shared/useDetailHold';
import { usePersonalPlanRecord } from '../shared/usePersonalPlanRecord';
import { updateMainCustomState } from '@/state/main/actions';
import { useChallengeStart } from '../shared/useChallengeStart';
import { useRowPlace } from '../shared/useRowPlace';
import { usePlanEditing, type PlanEditing } from './usePlanEditing';
import {
  allEquipmentsOf,
  analyticsOf,
  levelProgram,
  modeOf,
  type ProgramNextParams,
} from './programNextModel';

/** The first-generation detail screen of a category program, a challenge or the personal plan. */
export function ProgramNextScreen({ navigation, route }: MyPlanScreenProps<'ProgramNextScreen'>) {
  const params = (route.params ?? {}) as ProgramNextParams;
  // Held in state so that later param changes, such as onGoBack on return from the feedback form,
  // cannot switch the mode under effects that run once.
  const [mode] = useState(() => modeOf(params));
  const dispatch = useDispatch();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  // All the record hooks run in every mode, because hooks may not be called conditionally; the
  // last argument tells each one whether this mode needs its record.
  const categoryRecord = useHeldDetail<{ category?: CategoryDetail }>(
    'subCategoryDetails',
    params.category_id,
    mode === 'category',
  );
  const challengeRecord = useHeldDetail<{ challenge?: ChallengeDetail }>(
    'challengeDetails',
    params.challenge_id,
    mode === 'challenge',
  );
  // Outside challenge mode this stays undefined, so completion answers for challenges do not
  // disturb the other modes.
  const completion = useSelector((s: RootState) =>
    mode === 'challenge' ? selectChallengeCompletion(s, params.challenge_id) : undefined,
  );

  // Outside the current mode these stay undefined, so at most one of category, challenge and plan
  // has a value. Later code relies on that when it tests them in turn or falls back with ??.
  const category =
    mode === 'category' ? ownData(categoryRecord, params.category_id)?.category : undefined;
  const challenge =
    mode === 'challenge' ? ownData(challengeRecord, params.challenge_id)?.challenge : undefined;
  const planRecord = usePersonalPlanRecord(params.plan_id, mode === 'plan');
  const planData = mode === 'plan' ? ownData(planRecord, params.plan_id) : undefined;
  // Plan data sits directly in the record, not under a named key as for a category or challenge,
  // so the presence of id is what marks it as a real plan.
  const plan = planData && 'id' in planData ? (planData as PersonalPlan) : undefined;
  // only this screen's own records reach the pieces
  const records = {
    subCategoryDetails: category ? categoryRecord : undefined,
    challengeDetails: challenge ? challengeRecord : undefined,
    personalPlanDetails: plan ? planRecord : undefined,
  };
  const loaded = Boolean(category || challenge || plan);
  // The expected answer shape follows the mode: a category or challenge is looked for under its
  // own key, while a plan is the data itself.
  const fetch = useOwnFetch(
    loaded,
    mode === 'category'
      ? answerHasRecord('category')
      : mode === 'challenge'
        ? answerHasRecord('challenge')
        : answerHasRecord(),
  );
  const { load, reload } = fetch;
  /** This screen's own request for its item, by mode; a retry asks anew. */
  const loadItem = (fresh = false) => {
    // The first load and the retry share the choice by mode and differ just in how they send. A
    // mode whose id is missing from the route sends nothing.
    const send = fresh ? reload : load;
    if (mode === 'category' && params.category_id !== undefined) {
      send(getSubCategoryDetails(token, params.category_id));
    } else if (mode === 'plan' && params.plan_id !== undefined) {
      send(getPersonalPlan(token, params.plan_id));
    } else if (mode === 'challenge' && params.challenge_id !== undefined) {
      send(getChallengeDetails(token, params.challenge_id));
    }
  };
  // The place is unknown until the row has been laid out, so the snap point starts as null and the
  // sheet waits. If the full height is 800 and the row sits at y 300 with height 80, the result is
  // 800 - 300 - 80 + 10 = 430. The lower bound of 1 keeps the snap point positive when the row
  // lies below the screen's end.
  const { ref: rowRef, onLayout: onRowLayout, place: rowPlace } = useRowPlace(loaded);
  // the collapsed sheet overlaps the supplement row by 10 points
  const snapPoint = rowPlace
    ? Math.max(1, heightPercentageNoResize(100) - rowPlace.y - rowPlace.height + 10)
    : null;

  const [clickedLevel, setClickedLevel] = useState(0);
  const [flatlistHeight, setFlatlistHeight] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const fall = useSharedValue(0);
  // The tabs fade twice as fast as fall grows: 0 gives opacity 1, 0.25 gives 0.5, and at 0.5 they
  // are already gone.
  const tabsFade = useAnimatedStyle(() => ({ opacity: 1 - 2 * fall.value }));
  // The animated values are created inside useState so that one instance lives as long as the
  // screen; a new one per render would lose a running fade or slide.
  const [pictureOpacity] = useState(() => new RNAnimated.Value(0));
  const [rowsOpacity] = useState(() => new RNAnimated.Value(0));
  const [sliderLeft] = useState(() => new RNAnimated.Value(wp(sliderPlace(2, 0).left)));
  const rowsFaded = useRef(false);
  const equipments = useEquipmentsModalMotion();

  const days = daysOf(challenge);
  // Is -1 when no day counts as today; code that indexes days with it has to handle that case.
  const challengeDay = todayIndexOf(days);
  const planEditing: PlanEditing = usePlanEditing({ mode, plan, planId: params.plan_id });
  // The sheet shows different rows by mode: exercises of the chosen level, days of the challenge,
  // or the plan's edited list. Taking the plan rows from the editing hook lets a removal or drag
  // show before the plan is loaded again.
  const list: readonly SheetRow[] =
    mode === 'category'
      ? (levelProgram(category, clickedLevel)?.program_exercises ?? [])
      : mode === 'challenge'
        ? days
        : planEditing.list;
  const allEquipments = allEquipmentsOf(category, challenge, plan, clickedLevel);

  const levelStart = useProgramStart({
    resetOnUnmount: true,
    // Runs when the requested program has arrived, not at the press. The plan's voice comes first,
    // but in category mode plan is undefined, so the level's own voice is used. A level with a
    // user_enrolled_id opens with the key 'user'; in plan mode there is no level, so the key is
    // 'public'.
    onOpen: (program) => {
      const level = levelProgram(category, clickedLevel);
      navigation.navigate(
        'VideoPlayer',
        playerParams(program, {
          preferVoice: plan?.preferred_voice ?? level?.preferred_voice,
          totalSubs: typeof program.total_subs === 'number' ? program.total_subs : undefined,
          fromChallenge: false,
          fromPersonalPlan: mode === 'plan',
          key: level?.user_enrolled_id ? 'user' : 'public',
          pageKey: 'categoryDetail',
        }),
      );
    },
  });
  // Challenge starts have their own hook because they go by day rather than by program id. The
  // same hook also supplies the completion handler given to the sheet.
  const challengeStart = useChallengeStart({
    challengeId: params.challenge_id,
    identifier: params.identifier,
    challenge,
    // Passed as a function so that the count is read when it is needed, not when the hook is set
    // up, at which point the challenge may not have loaded.
    totalSubs: () => challenge?.joined_user_count,
    clearBusyAfterOpenMs: 0,
  });
  const busy = mode === 'challenge' ? challengeStart.busy : levelStart.busy;

  // The sheet passes a row index and the start button passes none; the index matters for
  // challenges alone. Plan and category starts do nothing while their item is missing.
  const start = (dayIndex?: number) => {
    if (mode === 'challenge') return challengeStart.startDay(dayIndex);
    if (mode === 'plan') return plan && levelStart.start(plan.id);
    const level = levelProgram(category, clickedLevel);
    if (level) levelStart.start(level.id);
  };

  // first load, once, by mode
  useEffect(() => {
    const view = analyticsOf(mode);
    // Challenge mode is left out because the completion effect further down also runs at mount and
    // sends that first request; loading here too would send it twice.
    if (mode !== 'challenge') loadItem();
    eventAnalytics.logScreenView({
      screen_class: view.screen_class,
      screen_name: view.screen_name,
    });
    amplitude.logEvent('DetailPageViewed', {
      screenName: view.screenName,
      identifier: params.identifier,
    });
    // The fetched program is shared store state, so it is emptied on leaving; otherwise another
    // screen could find this one's program still there.
    return () => {
      dispatch(updateMainCustomState('selectedUserProgram', EMPTY_SELECTED_PROGRAM));
    };
    // the mode and the route's ids are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // plan mode, back from the feedback form: the pill goes and the plan loads again
  useEffect(() => {
    // A first opening has no onGoBack, so this does nothing then. Since onGoBack is the sole
    // dependency, each new value leads to one reload.
    if (mode !== 'plan' || params.onGoBack === undefined || params.plan_id === undefined) return;
    planEditing.hidePill();
    reload(getPersonalPlan(token, params.plan_id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.onGoBack]);

  // challenge mode: at mount and after every stored completion answer of this challenge
  const completionSeen = useRef(completion);
  // The ref starts with the completion seen at the first render, so the mount run finds no change
  // and uses load. When a new completion is stored, the comparison differs and reload asks again
  // even though the challenge is already present, which brings the finished day into view.
  useEffect(() => {
    if (mode !== 'challenge' || params.challenge_id === undefined) return;
    const completed = completion !== completionSeen.current;
    completionSeen.current = completion;
    (completed ? reload : load)(getChallengeDetails(token, params.challenge_id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completion]);

  const selectLevel = (level: number) => {
    // The slider's place depends on how many tabs share the bar, counted up to three. With five
    // programs and the second tab pressed, the place is that of index 1 among 3.
    const levels = Math.min(3, category?.programs?.length ?? 0);
    // This animates a left offset, a layout property that the native driver cannot handle, so it
    // runs in JavaScript.
    RNAnimated.timing(sliderLeft, {
      toValue: wp(sliderPlace(levels, level).left),
      duration: 200,
      useNativeDriver: false,
    }).start();
    setClickedLevel(level);
  };

  const fadeRows = () => {
    // Called as row pictures finish loading, possibly many times. The ref lets the first call
    // start the fade and ignores the rest; being a ref, it causes no render.
    if (rowsFaded.current) return;
    rowsFaded.current = true;
    RNAnimated.timing(rowsOpacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  };

  const challengeMode = mode === 'challenge';
  // Falls back to the first day when none is today. With no days at all the result is undefined,
  // and the check below then hides the duration.
  const durationDay = days[challengeDay === -1 ? 0 : challengeDay];
  // Category and plan modes show the watch element regardless. In a challenge a missing, null,
  // zero or empty duration hides it, so a day without a length does not read as 0.
  const showDuration =
    !challengeMode ||
    (durationDay?.duration !== undefined &&
      durationDay.duration !== null &&
      durationDay.duration !== 0 &&
      String(durationDay.duration) !== '');
  // Shared by the three supplement elements below, which differ just in their type. The current
  // list goes along with it, so they receive the same rows as the sheet.
  const supplement = {
    ...records,
    clickedLevel,
    isChallenge: challengeMode ? 1 : 0,
    is_user_program: mode === 'plan',
    challengeDay,
    flatlistData: list,
    allEquipments,
    openEquipmentsModal: equipments.open,
  };

  // This return has to stay below the hooks above, since skipping any of them on a failed render
  // would break React's hook order. The header is drawn here as well so that the user can still go
  // back, and the retry passes true to ask anew.
  if (fetch.failed) {
    return (
      <View style={[styles.page, styles.failed]} testID="ProgramNextScreen-failed">
        <RetryBlock onRetry={() => loadItem(true)} testID="detail-error" />
        <View style={styles.back} pointerEvents="box-none">
          <ScreenHeader onBack={() => navigation.goBack()} customStyle={styles.clear} />
        </View>
      </View>
    );
  }

  // The supplement row must be drawn before the sheet, because its layout supplies the snap point.
  // Tabs appear when there is more than one level, and the start button once the item has loaded.
  // The header, the plan overlay and the equipment modal come last so that they are painted over
  // the content.
  return (
    <GestureHandlerRootView style={styles.page} testID="ProgramNextScreen">
      {loaded ? (
        <TopViewComponent
          {...records}
          isChallenge={challengeMode ? 1 : 0}
          is_user_program={mode === 'plan'}
          imageScaleStyle={{ opacity: pictureOpacity }}
          onImageLoadEnd={() =>
            RNAnimated.timing(pictureOpacity, {
              toValue: 1,
              duration: 250,
              useNativeDriver: false,
            }).start()
          }
        />
      ) : (
        <SkeletonBox>
          <View style={styles.pictureSkeleton} />
        </SkeletonBox>
      )}
      {mode === 'category' && (category?.programs?.length ?? 0) > 1 ? (
        <Animated.View style={tabsFade}>
          <LevelTabBar
            {...records}
            isChallenge={0}
            bottomSheetOpen={sheetOpen}
            handleLevelSelect={selectLevel}
            clickedLevel={clickedLevel}
            sliderLeft={sliderLeft}
          />
        </Animated.View>
      ) : null}
      {loaded ? (
        <HeaderTextBox {...records} isChallenge={challengeMode ? 1 : 0} />
      ) : (
        renderHeaderTextBoxSkeleton()
      )}
      {loaded ? (
        <View style={styles.supplements} ref={rowRef} onLayout={onRowLayout}>
          <SupplementElement {...supplement} />
          <SupplementElement {...supplement} type="days" />
          {showDuration ? <SupplementElement {...supplement} type="watch" /> : null}
        </View>
      ) : (
        <View style={styles.supplements}>
          {renderSupplementElementsSkeleton()}
          {renderSupplementElementsSkeleton()}
          {renderSupplementElementsSkeleton()}
        </View>
      )}
      {loaded && snapPoint !== null ? (
        <DetailBottomSheet
          sheetRef={sheetRef}
          bottomSheetSnapPoint={snapPoint}
          fall={fall}
          setBottomSheetOpen={setSheetOpen}
          isChallenge={challengeMode ? 1 : 0}
          is_user_program={mode === 'plan'}
          flatlistData={list}
          suggestionData={planEditing.suggestions}
          loading={!loaded}
          flatlistHeight={flatlistHeight}
          setFlatlistHeight={setFlatlistHeight}
          completedDays={completedCount(days)}
          isEditMode={planEditing.editMode}
          setIsEditMode={planEditing.setEditMode}
          subCategoryDetails={records.subCategoryDetails}
          challengeDetails={records.challengeDetails}
          challengeDay={challengeDay}
          navigationHandler={(_open, index) => start(index)}
          setCompleteChallenge={challengeStart.complete}
          detailImageScaleStyle={{ opacity: rowsOpacity }}
          onDetailImageLoadEnd={fadeRows}
          deleteExercise={planEditing.remove}
          addExercise={(item) => planEditing.add(item as ProgramExercise)}
          setFlatlistData={planEditing.setList}
          access_token={token}
          plan_id={params.plan_id}
          dispatch={dispatch}
          amplitude={amplitude}
        />
      ) : null}
      {loaded ? (
        <DetailStartButton
          navigationHandler={() => start()}
          state={{ isItemDetailLoading: busy }}
          isChallenge={challengeMode ? 1 : 0}
          challengeDetails={records.challengeDetails}
        />
      ) : null}
      <View style={styles.back} pointerEvents="box-none">
        <ScreenHeader
          onBack={() => navigation.goBack()}
          iconColor={loaded ? AppColors.white : undefined}
          customStyle={styles.clear}
        />
      </View>
      {planEditing.overlay}
      <EquipmentsMask motion={equipments} />
      <EquipmentsModal
        equipmentsModalStyle={equipments.cardStyle}
        closeEquipmentsModal={equipments.close}
        allEquipments={allEquipments}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The back style floats over the top of the page, full width; with box-none on its view, touches
 * beside the header's own controls still reach what lies underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  pictureSkeleton: { width: wp(100), height: wp(75) },
  failed: { justifyContent: 'center' },
  supplements: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: wp(5),
    paddingBottom: 10,
  },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});

export default ProgramNextScreen;
