/*
 * Shows the congratulations after a finished program and decides how the user gets away from it.
 * All ways out run through `leave`: the close button and the back key skip the difficulty, while
 * the reminder sheet and the alert's retry post it first. `exit` then opens the opinion form or
 * the plan home, after a post only once that has succeeded. The `leaving` ref blocks a second
 * departure while one is under way. The sheet and the header share the value `fall`, which darkens
 * the header as the sheet moves.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { backHandler } from '@/platform/backHandler';
import { setGeneralFeedback } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { BottomPillButton } from '@/modules/common/components/BottomPillButton';
import { CloseCircleIcon } from '@/modules/common/components/CloseCircleIcon';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  width,
  widthPercentage,
  widthPercentageNoResize,
} from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { goToPlanHome } from '@/modules/common/utils/goToPlanHome';
import { readableError } from '@/modules/common/utils/readableError';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { shouldShowPersonalPlanFeedback } from '@/modules/common/utils/storage';
import {
  PlanReminderSheet,
  type PlanReminderSheetHandle,
} from '../../components/PlanReminderSheet/PlanReminderSheet';
import { BellIcon, CongratsHeader, DifficultyFace } from './CongratsPictures';
import {
  difficultyFeedback,
  DIFFICULTIES,
  planType,
  type DifficultyIndex,
} from './difficultyFeedback';

const celebration = require('@/assets/animations/congratulations.json');

/**
 * A missing `fromPersonalPlan` counts as false, so the visit is treated as one for a library
 * program.
 */
type Params = { programId: number; fromPersonalPlan?: boolean };
type Props = { route: RouteProp<{ CongratsFeedback: Params }, 'CongratsFeedback'> };

/**
 * Parallel to `DIFFICULTIES`: the same index picks the name, the face and this label, so a change
 * of order has to be made in all of them together.
 */
const LABELS = ['TEXT_EASY', 'GENERAL_TEXT_MEDIUM', 'TEXT_HARD'] as const;

/** After an enrolled program or the plan: how hard it was, a reminder, then the opinion or home. */
export function CongratsFeedback({ route }: Props) {
  // The fallback keeps the destructuring from throwing when the route was opened without params.
  const { programId, fromPersonalPlan = false } = route.params ?? ({} as Params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  // Null means that nothing has been picked yet, which is different from index 0, the easy face.
  // It must be compared with `=== null`, never by truthiness.
  const [chosen, setChosen] = useState<DifficultyIndex | null>(null);
  const sheet = useRef<PlanReminderSheetHandle>(null);
  const fall = useSharedValue(-1);
  // Maps -1 to clear and 0 to 60 % black, so halfway, at -0.5, the opacity is 0.3. The clamp keeps
  // an overshoot of the value from going past either end.
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(fall.value, [-1, 0], [0, 0.6], 'clamp'),
  }));
  // A ref and not state: its new value is seen at once, even by a second press that comes before
  // the next render.
  const leaving = useRef(false);

  const exit = async () => {
    const plan_type = planType(fromPersonalPlan);
    const opinion = await shouldShowPersonalPlanFeedback(programId);
    // The cast loosens the typed overloads of `navigate`, so that a route name and params can be
    // passed as plain values.
    const go = navigation.navigate as (route: string, params?: object) => void;
    if (opinion) {
      logAmplitude('PersonalPlanFeedbackShown');
      go('OpinionFeedback', { plan_type, programId });
      // `navigate` can leave this screen mounted beneath the opinion form, so the guard is opened
      // again for a user who comes back.
      leaving.current = false;
    } else {
      goToPlanHome(navigation);
    }
  };

  // The screen is left once the difficulty is saved: a failed post says so and can be sent again.
  const difficultyPost = useOwnRequest({
    onSuccess: () => void exit(),
    onFailure: (answer) => {
      // Must come before the alert: its retry calls `leave(true)`, which would return at once with
      // the guard still closed.
      leaving.current = false;
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [
        { text: i18n.t('BUTTON_cancel1'), style: 'cancel' },
        { text: i18n.t('BUTTON_tryAgain'), onPress: () => void leave(true) },
      ]);
    },
  });

  // The single way out. With `saving` false it goes straight to `exit`; with true it only sends
  // the difficulty, and the request's `onSuccess` calls `exit` later. Being a function declaration
  // it is hoisted, so the failure handler above can refer to it.
  async function leave(saving: boolean) {
    if (leaving.current) return;
    // Set before the first await, so that a double tap cannot send two posts or navigate twice.
    leaving.current = true;
    sheet.current?.close();
    if (!saving) {
      await exit();
      return;
    }
    const plan_type = planType(fromPersonalPlan);
    // `chosen` may still be null here: saving only a reminder posts a body with empty answers
    // rather than skipping the post.
    const feedback = difficultyFeedback(programId, chosen);
    logAmplitude('DifficultyFeedbackGiven', {
      difficulty: feedback.answer_value as string | null,
      plan_type,
      programId,
    });
    // The token is read at the moment of sending, so a retry uses the current one, and being
    // signed out passes null.
    difficultyPost.send(setGeneralFeedback(store.getState().auth?.access_token ?? null, feedback));
  }
  // The back key is subscribed once, so without this ref it would go on calling the `leave` of the
  // first render. The effect refreshes it after every render.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // The comma expression starts leaving without waiting for it and returns true, React Native's
  // sign that the press was handled. What `subscribe` returns becomes the effect's cleanup.
  useEffect(
    // the back key leaves as the close button does, never back to the finished player
    () => backHandler.subscribe(() => (void leaveRef.current(false), true)),
    [],
  );

  // The animation and the dark layer let touches through, and the close button lies above them by
  // its zIndex. The dark layer fills the header only, not the body below. The sheet's `goBack` is
  // `leave(true)`, so finishing there also posts the difficulty.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="congrats-feedback">
        <View style={styles.header}>
          {/* across the whole window, also on tablets, where the usable width is narrower */}
          <CongratsHeader width={widthPercentageNoResize(101)} height={width * 0.78} />
          <View style={[StyleSheet.absoluteFill, styles.animation]} pointerEvents="none">
            <LottieAnimation
              source={celebration}
              autoPlay
              loop={false}
              style={{ width, height: width }}
            />
          </View>
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, dim]} />
        </View>
        <Pressable
          testID="congrats-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => void leave(false)}
          style={[styles.close, { width: widthPercentage(7), height: widthPercentage(7) }]}
        >
          <CloseCircleIcon width={widthPercentage(7)} height={widthPercentage(7)} color="#fff" />
        </Pressable>
        <View style={styles.body}>
          <Text style={[styles.title, { fontSize: widthPercentage(7) }]}>
            {i18n.t('GENERAL_congratulations')}
          </Text>
          <Text style={[styles.subtitle, { fontSize: widthPercentage(3.8) }]}>
            {i18n.t('TEXT_COMPLETED_CONGRATS')}
          </Text>
          <Text style={[styles.question, { fontSize: widthPercentage(4.2) }]}>
            {i18n.t('TEXT_RATE_DIFFICULTY')}
          </Text>
          <View style={styles.choices}>
            {DIFFICULTIES.map((name, index) => {
              // Until a choice is made all three faces are white; afterwards only the chosen one
              // stays so and the others fade to 20 %.
              const lit = chosen === null || chosen === index;
              return (
                <Pressable
                  key={name}
                  testID={`difficulty-${name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen === index }}
                  onPress={() => setChosen(index as DifficultyIndex)}
                  style={[
                    styles.choice,
                    {
                      width: width * 0.26,
                      height: width * 0.26,
                      backgroundColor: lit ? '#fff' : 'rgba(255,255,255,0.2)',
                    },
                  ]}
                >
                  <DifficultyFace level={index as DifficultyIndex} size={width * 0.11} />
                  <Text style={[styles.choiceText, { fontSize: widthPercentage(3.4) }]}>
                    {i18n.t(LABELS[index])}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <BottomPillButton
          buttonText={i18n.t('TEXT_SET_REMINDER')}
          icon={<BellIcon size={widthPercentage(5)} />}
          onPress={() => sheet.current?.open()}
        />
        <PlanReminderSheet
          sheetRef={sheet}
          fall={fall}
          close={() => sheet.current?.close()}
          goBack={() => void leave(true)}
        />
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The header clips its content because the animation is a square as high as the window is wide,
 * while the header has only 0.78 of that. Sizes written here are worked out once, when the module
 * loads, unlike those set inline during a render. The choices need both kinds of shadow: the
 * `shadow*` fields serve iOS, `elevation` serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  header: { width: '101%', overflow: 'hidden' },
  animation: { alignItems: 'center', justifyContent: 'flex-start' },
  dim: { backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: widthPercentage(10),
    right: widthPercentage(5),
    zIndex: 10,
    borderRadius: 100,
    backgroundColor: AppColors.white45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: widthPercentage(6) },
  title: { fontFamily: fontFamily.Bold, color: AppColors.secondaryBlack, marginTop: 4 },
  subtitle: {
    fontFamily: fontFamily.Regular,
    color: AppColors.secondaryGray,
    textAlign: 'center',
    marginTop: 4,
  },
  question: {
    fontFamily: fontFamily.SemiBold,
    color: AppColors.secondaryBlack,
    marginTop: 18,
    textAlign: 'center',
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  choice: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1558e6',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  choiceText: { fontFamily: fontFamily.Medium, color: AppColors.secondaryBlack, marginTop: 6 },
});
