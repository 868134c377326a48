/*
 * Draws the pill that moves the questionnaire on and, for a plan that is not the first, a link to
 * take the quiz again. The caller decides when the pill is active or loading and gets the press
 * through navigate. The logic here is about placement, which depends on the notch and on whether
 * this is the result screen.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { quizFonts, quizMetrics } from './quizTheme';

export type QuizContinueButtonProps = {
  isActive?: boolean;
  navigate?: () => void;
  /**
   * Adds the spinner only; whether a press goes through depends on isActive alone.
   */
  loading?: boolean;
  /**
   * Replaces the standard label; an empty string counts as a text and leaves the pill blank.
   */
  text?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
  isResultScreen?: boolean;
  fromMyPlan?: boolean;
  firstTime?: boolean;
  onTakeQuizAgain?: () => void;
};

const { wp, hp, notchOnly } = quizMetrics;

/**
 * On the result screen the notch plays no part: 17.5 leaves room for the link beneath, 7.5 is used
 * without it. Elsewhere the pill stands at 10 with a notch and at 4 without.
 */
function pillBottom(isResultScreen: boolean, fromMyPlan: boolean) {
  if (isResultScreen) return { bottom: hp(fromMyPlan ? 17.5 : 7.5) };
  return { bottom: notchOnly ? hp(10) : hp(4) };
}

export function QuizContinueButton({
  isActive = false,
  navigate,
  loading = false,
  text,
  customWrapperStyle,
  isResultScreen = false,
  fromMyPlan = false,
  firstTime = false,
  onTakeQuizAgain,
}: QuizContinueButtonProps) {
  // Governs the link only; the pill's height follows fromMyPlan, whatever firstTime says.
  const showLink = !firstTime && fromMyPlan;
  // Only a device without a notch takes the caller's placement.
  const callerStyle = notchOnly || isResultScreen ? undefined : customWrapperStyle;
  // The caller's style comes last in the pill's array, so a bottom in it overrides the one from
  // pillBottom.
  return (
    <>
      <Pressable
        testID="quiz-continue"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isActive }}
        disabled={!isActive}
        onPress={() => navigate?.()}
        style={[
          styles.pill,
          pillBottom(isResultScreen, fromMyPlan),
          isActive ? styles.active : styles.inactive,
          callerStyle,
        ]}
      >
        {loading ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
        <Text style={styles.label}>{text ?? i18n.t('TEXT_INAPPPURCHASE_BTN_CONTINUE')}</Text>
      </Pressable>
      {showLink ? (
        <Pressable
          testID="quiz-take-again"
          onPress={onTakeQuizAgain}
          style={[styles.link, { bottom: isResultScreen && !notchOnly ? hp(4) : hp(8.5) }]}
        >
          <Text style={styles.linkText}>{i18n.t('TEXT_TAKE_QUIZ_AGAIN')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Pill and link are positioned absolutely and take no room in the layout, so a page has to leave
 * space for them. The spinner is absolute as well, which keeps the label centred while loading.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    width: wp(83),
    height: wp(14),
    borderRadius: wp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: AppColors.blue,
    shadowColor: AppColors.azul,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 8,
    zIndex: 2,
  },
  inactive: {
    backgroundColor: AppColors.lightGreyBlue,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  spinner: { position: 'absolute', left: wp(7.5) },
  label: {
    color: '#fff',
    fontFamily: quizFonts.medium,
    fontWeight: '600',
    fontSize: wp(4),
  },
  link: { position: 'absolute', alignSelf: 'center', zIndex: 2 },
  linkText: {
    color: AppColors.secondaryGray,
    fontFamily: quizFonts.medium,
    fontWeight: '600',
    fontSize: wp(4),
  },
});
