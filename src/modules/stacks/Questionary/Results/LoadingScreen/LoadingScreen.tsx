/*
 * Shows the wait after the questionnaire and leads on once the plan post has settled. Two sources
 * meet here: useStepTimer counts seconds, and usePlanPost reports how the backend answered. When
 * the result is asked for, an effect moves to ResultScreen by itself; otherwise, or after a
 * failure, a button calls openPlan. The selectors in openPlan and in the mount effect read the
 * store at the moment they run, so they see current values without subscribing the screen to them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { attribution } from '@/platform/attribution';
import { updateProfileProgressing } from '@/state/auth/actions';
import { setShowProgressBarQuestion } from '@/state/main/actions';
import { keptUntilDelivered } from '@/state/settings/profileOutbox';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { saveQuiz } from '@/modules/common/utils/storage';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { useLongWait } from '../../components/useLongWait';
import { QuitIcon } from '../drawings/QuitIcon';
import {
  canReachRoute,
  homeStep,
  planStep,
  runSteps,
  tabsStep,
  type PlanNavigation,
} from '../navigation/planRoutes';
import { selectResultConfig, selectAccessToken } from '@/state/auth/selectors';
import { selectPlanInfo } from '@/state/main/selectors';
import { LoadingView } from './LoadingView';
import { usePlanPost } from './usePlanPost';
import { LAST_STEP, useStepTimer } from './useStepTimer';

export type LoadingScreenParams = { firstTime?: boolean; fromMyPlan?: boolean };

type Props = { navigation: PlanNavigation; route: { params?: LoadingScreenParams } };

/**
 * The delay runs from the press on the continue button, not from mount: the close control stays
 * blank and disabled until 5 seconds after start has run.
 */
const CLOSE_AFTER_MS = 5000;
const CLOSE_DELAY_MS = 100;

export function LoadingScreen({ navigation, route }: Props) {
  const { firstTime, fromMyPlan } = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const { step, finished } = useStepTimer();
  const plan = usePlanPost();
  // Read once: a later app-management answer does not change the road.
  const [resultFlag] = useState(
    () => selectResultConfig(store.getState())?.end_of_quiz_is_result === 'true',
  );
  const [closeShown, setCloseShown] = useState(false);
  // Holds every timeout that start and close arm, so that the unmount cleanup can cancel them
  // together.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref rather than state, because setting it must not cause a render and the effect has to see
  // the new value at once.
  const handedOver = useRef(false);

  // Effects run in the order their hooks are called, so the flush in usePlanPost is dispatched
  // before this profile update. The wait for the outbox in that hook comes after an await, and
  // therefore after this dispatch.
  useEffect(() => {
    amplitude.logEvent('LoadingScreen');
    void attribution.logEvent('af_quiz_completed');
    void saveQuiz('resultSeen', 'false');
    dispatch(setShowProgressBarQuestion(false));
    dispatch(
      keptUntilDelivered(
        updateProfileProgressing(selectAccessToken(store.getState()), { language: i18n.locale }),
      ),
    );
    // The cleanup keeps the array itself, not a copy. Timers pushed after mount are in it too, as
    // long as timers.current is mutated and never replaced.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either source is enough: coming from the home forces the result, whatever the stored flag
  // says.
  const asksForResult = fromMyPlan === true || resultFlag;
  // The plan is "ready" only once the backend has answered; until then the wait goes on.
  const planSettled = plan.state === 'ready' || plan.state === 'none';
  // Failure is kept out of planSettled, so a failed post does not lead on by itself. The retry
  // text and the continue button appear instead.
  const failed = plan.state === 'failed';
  // Both halves are needed. At step 8 with the post still pending this is false, the heading stays
  // on the waiting text, and the view below gets min(8, 7) = 7, which leaves the last checklist
  // line unlit.
  const done = step >= LAST_STEP && planSettled;
  // The count is over and the backend still builds the plan: after a while, say so.
  const waiting = useLongWait(step >= LAST_STEP && plan.state === 'pending');

  useEffect(() => {
    // Finished comes about two ticks after step 8, at roughly ten seconds. If the plan settles
    // later than that, the change of planSettled runs this effect again. The ref then stops a
    // second navigation when the plan state or the params change afterwards.
    if (!finished || !asksForResult || !planSettled || handedOver.current) return;
    handedOver.current = true;
    navigation.navigate('ResultScreen', { fromMyPlan, firstTime });
  }, [finished, asksForResult, planSettled, navigation, fromMyPlan, firstTime]);

  const openPlan = useCallback(() => {
    // The id is read at the press, so an answer that arrived after the last render is still used.
    const planId = selectPlanInfo(store.getState()).data?.personal_plan_program_id;
    const first = fromMyPlan ? homeStep(canReachRoute(navigation, 'MyPlan')) : tabsStep();
    // After a failure the plan step is dropped and only the first step runs, so the user gets to
    // the home or the tabs without opening a plan.
    runSteps(navigation, [first, ...(failed ? [] : planStep(planId))]);
  }, [store, navigation, fromMyPlan, failed]);

  const start = () => {
    openPlan();
    timers.current.push(setTimeout(() => setCloseShown(true), CLOSE_AFTER_MS));
  };

  // Repeats the same road as the button, 100 ms after the press. Leaving the screen within that
  // time cancels it.
  const close = () => {
    timers.current.push(setTimeout(openPlan, CLOSE_DELAY_MS));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.headerRow}>
        <Pressable
          style={styles.close}
          disabled={!closeShown}
          onPress={close}
          accessibilityRole="button"
          testID="loading-close"
        >
          {closeShown ? <QuitIcon size={widthPercentage(7)} /> : null}
        </Pressable>
      </View>
      <Text style={styles.heading}>
        {i18n.t(done ? 'LOADING_SCREEN_DONE' : 'LOADING_SCREEN_PAGE_HEADER')}
      </Text>
      <LoadingView step={done ? step : Math.min(step, LAST_STEP - 1)} waiting={waiting} />
      {failed ? (
        <Pressable onPress={plan.retry} accessibilityRole="button" testID="loading-retry">
          <Text style={styles.error}>{i18n.t('TEXT_WARNING_GENERAL')}</Text>
        </Pressable>
      ) : null}
      {asksForResult && !failed ? null : (
        <QuizContinueButton
          text={i18n.t('BUTTON_startNow')}
          loading={!done && !failed}
          isActive={done || failed}
          navigate={start}
          firstTime={firstTime}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground, alignItems: 'center' },
  headerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: widthPercentage(4),
    marginTop: widthPercentage(12),
  },
  close: {
    width: widthPercentage(10),
    height: widthPercentage(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(5.5),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
    marginHorizontal: widthPercentage(8),
    marginVertical: widthPercentage(6),
  },
  error: {
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(4),
    color: AppColors.azul,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginHorizontal: widthPercentage(8),
  },
});
