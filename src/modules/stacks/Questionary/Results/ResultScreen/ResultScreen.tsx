/*
 * Shows the quiz result and leads on into the plan. On mount it reads the stored quiz answers,
 * sends the current language, and requests the plan when opened with fromMyPlan. The plan state in
 * the store then decides between a spinner, the result body, and the body with a retry line.
 * Pressing the button or, for a web2app configuration, an effect that fires once runs
 * callToAction, which turns the route params, quiz answers and plan id into navigation steps. The
 * notification permission step, when shown, takes the whole screen and holds the automatic run
 * back until it is gone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { updateProfileProgressing } from '@/state/auth/actions';
import { getPersonalPlanInfo, setShowProgressBarQuestion } from '@/state/main/actions';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { saveQuiz } from '@/modules/common/utils/storage';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { readQuizData, type QuizData } from '../../quiz/QuizData';
import { checkoutScreenScoreCalculator } from '../../scores/quizScores';
import { ResultContent } from '../content/ResultContent';
import { TurkishResultContent } from '../content/TurkishResultContent';
import { QuitIcon } from '../drawings/QuitIcon';
import {
  callToActionSteps,
  canReachRoute,
  homeStep,
  runSteps,
  type PlanNavigation,
} from '../navigation/planRoutes';
import { NotificationPermissionStep } from '../NotificationPermissionStep/NotificationPermissionStep';
import { selectIsWeb2App, selectResultConfig, selectAccessToken } from '@/state/auth/selectors';
import { selectPlanInfo } from '@/state/main/selectors';
import { ReadMoreSheet, useReadMoreSheet } from './ReadMoreSheet';
import { useResultContent } from './useResultContent';

export type ResultScreenParams = { fromMyPlan?: boolean; firstTime?: boolean; fromMain?: boolean };

type Props = { navigation: PlanNavigation; route: { params?: ResultScreenParams } };

const BACKGROUND = ['#ffffff', 'rgba(240, 245, 255, 1)'] as const;
/**
 * The first two stops share one colour and differ only in opacity, so the content dissolves into
 * the tint without a grey band. With no locations given, the three stops sit at 0, 0.5 and 1.
 */
const FADE = [
  'rgba(229, 238, 255, 0)',
  'rgba(229, 238, 255, 1)',
  'rgba(208, 224, 255, 1)',
] as const;
const HIDE_STEP_MS = 10;

export function ResultScreen({ navigation, route }: Props) {
  // Params may be missing altogether; both flags are then undefined, which counts as not coming
  // from the plan.
  const { fromMyPlan, firstTime } = route.params ?? {};
  const dispatch = useDispatch();
  // The store is held for reads at the moment of an event, so a changed token or plan id neither
  // redraws the screen nor needs to be a dependency.
  const store = useStore<RootState>();
  const planInfo = useSelector(selectPlanInfo);
  const isWeb2App = useSelector(selectIsWeb2App);
  const web2app = useSelector((state: RootState) => selectResultConfig(state)?.web2app);
  const [quiz, setQuiz] = useState<QuizData | undefined>(undefined);
  // Read once at mount, so the body component is not swapped, and its state not lost, if the
  // locale changes while the screen is open.
  const [turkish] = useState(() => i18n.locale === 'tr');
  // Starts from the store's value at mount. On Android the timer below clears it; on other
  // platforms it stays set until the permission step calls the setter it receives.
  const [stepShown, setStepShown] = useState(() => selectIsWeb2App(store.getState()));
  const content = useResultContent(planInfo, fromMyPlan);
  const sheet = useReadMoreSheet();
  // A ref, not state: it has to survive redraws and setting it must not cause one.
  const autoRan = useRef(false);
  // The screen asks for the plan itself only on the home's roads.
  const asked = fromMyPlan === true;

  useEffect(() => {
    const timer = isAndroid() ? setTimeout(() => setStepShown(false), HIDE_STEP_MS) : undefined;
    void readQuizData().then(setQuiz);
    // One token read serves both requests, so they go out under the same session.
    const token = selectAccessToken(store.getState());
    if (fromMyPlan) dispatch(getPersonalPlanInfo(token));
    dispatch(updateProfileProgressing(token, { language: i18n.locale }));
    if (fromMyPlan) dispatch(setShowProgressBarQuestion(false));
    // Clearing matters when the screen closes before the delay ends; where no timer was made,
    // clearTimeout(undefined) does nothing.
    return () => clearTimeout(timer);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed at every drawing; nothing on this screen shows the scores yet.
  checkoutScreenScoreCalculator(quiz);

  // With fromMyPlan, loading false and success false this is true and the retry line is drawn.
  // Without fromMyPlan it stays false whatever the plan state holds, because this screen made no
  // request that could fail.
  const failed = asked && !planInfo.loading && planInfo.success !== true;
  // Without an answer there is no plan to lead into: the automatic road waits for one.
  const planSettled = !asked || planInfo.success === true;

  const callToAction = useCallback(() => {
    // Read from the store when the steps are built, so the newest plan id is used even if this
    // callback was created before the answer came. It is undefined while there is no data.
    const planId = selectPlanInfo(store.getState()).data?.personal_plan_program_id;
    const steps = callToActionSteps({
      fromMyPlan,
      firstTime,
      takingAgain: quiz?.takingAgain,
      myPlanReachable: canReachRoute(navigation, 'MyPlan'),
      planId,
    });
    runSteps(navigation, steps);
  }, [store, fromMyPlan, firstTime, quiz, navigation]);

  // callToAction gets a new identity when the stored quiz arrives, which runs this effect again;
  // the ref stops that from navigating a second time. After a failed plan request the ref is still
  // false, so a successful retry lets the automatic run go ahead.
  useEffect(() => {
    if (stepShown || !web2app || !planSettled || autoRan.current) return;
    autoRan.current = true;
    callToAction();
  }, [stepShown, web2app, planSettled, callToAction]);

  // Navigation starts at once and does not wait for the storage write. The flag is stored as the
  // string 'true', not a boolean.
  const retake = () => {
    navigation.navigate('MainQuestionaryScreen', { isAgain: true });
    void saveQuiz('takingAgain', 'true');
  };

  const close = () => runSteps(navigation, [homeStep(canReachRoute(navigation, 'MyPlan'))]);

  // Sends the same request as the mount effect, with the token as it stands at the press.
  const retry = () => dispatch(getPersonalPlanInfo(selectAccessToken(store.getState())));

  // Both flags are needed: stepShown remembers the value at mount, while isWeb2App follows the
  // store. Every hook has to stay above this return, since React requires the same hooks on each
  // render.
  if (stepShown && isWeb2App) {
    return <NotificationPermissionStep setShowPermissionScreen={setStepShown} />;
  }
  // This replaces the body during a retry too if loading turns true, so the scroll position starts
  // over. The hooks above belong to this component and keep their state.
  if (planInfo.loading) {
    return (
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.center}
      >
        <ActivityIndicator size="large" color={AppColors.primaryBlue} testID="result-loading" />
      </LinearGradient>
    );
  }

  const Body = turkish ? TurkishResultContent : ResultContent;
  return (
    <LinearGradient
      colors={BACKGROUND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="result-scroll"
      >
        <Body {...content} openShareModal={sheet.open} setSelectedComment={sheet.setSelected} />
        <View style={styles.spacer} />
      </ScrollView>
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      {failed ? (
        <Pressable
          onPress={retry}
          style={styles.error}
          accessibilityRole="button"
          testID="result-retry"
        >
          <Text style={styles.errorText}>{i18n.t('TEXT_WARNING_GENERAL')}</Text>
        </Pressable>
      ) : null}
      <QuizContinueButton
        text={i18n.t('TEXT_GET_YOUR_PERSONAL_PROGRAM')}
        isActive
        navigate={callToAction}
        fromMyPlan={fromMyPlan}
        firstTime={firstTime}
        isResultScreen
        onTakeQuizAgain={retake}
      />
      {fromMyPlan && !isWeb2App ? (
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          testID="result-close"
        >
          <QuitIcon size={widthPercentage(7)} />
        </Pressable>
      ) : null}
      <ReadMoreSheet sheet={sheet} />
    </LinearGradient>
  );
}

/**
 * Sizes are computed once when the module loads. The spacer (50) is taller than the fade (30), so
 * the last block can be scrolled clear of the fade lying over the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignItems: 'center' },
  spacer: { height: widthPercentage(50) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: widthPercentage(30) },
  close: {
    position: 'absolute',
    top: heightPercentage(6),
    right: widthPercentage(4),
    width: widthPercentage(7),
    height: widthPercentage(7),
  },
  error: {
    position: 'absolute',
    bottom: heightPercentage(26),
    alignSelf: 'center',
    width: widthPercentage(85),
    padding: widthPercentage(3),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
  },
  errorText: {
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.8),
    color: AppColors.azul,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
