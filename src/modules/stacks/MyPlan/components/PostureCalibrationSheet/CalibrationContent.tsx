/*
 * Draws the calibration's title, animation, progress bar and single button purely from props. The
 * parent owns the whole sequence: it drives the bar value, plays the animation through the ref and
 * moves the button state on. This component only maps those inputs to widths, colours and texts,
 * so the same body serves different flows.
 */
import type LottieView from 'lottie-react-native';
import { useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { calibrationAnimation } from '@/assets/images/PostureTracker/calibrationAnimation';
import { i18n } from '@/i18n';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CheckIcon } from '../../screens/PostureTracker/PostureIcons';

/**
 * 'calibrate' and 'done' are both pressable and differ in text; 'busy' shows a spinner and takes
 * no press.
 */
export type CalibrationButtonState = 'calibrate' | 'busy' | 'done';

type Props = {
  /**
   * Shows or hides the progress block only; the button follows state, so the parent has to keep
   * the two in step.
   */
  calibrating: boolean;
  /**
   * Progress from 0 to 1, animated by the parent. It ends up as a width, which React Native's
   * native driver cannot animate, so the animation has to run with useNativeDriver false.
   */
  bar: Animated.Value;
  state: CalibrationButtonState;
  /**
   * One handler serves both pressable states, so the parent must tell from its own state whether a
   * press starts or finishes.
   */
  onPress: () => void;
  /**
   * The animation neither plays by itself nor loops, so the parent starts it through this ref.
   */
  lottieRef: Ref<LottieView>;
  /** the set-up's Done is green with a check; the recalibration's stays blue */
  doneLooksDone?: boolean;
};

/**
 * Both the track's width and the bar's full length, so a value of 1 fills the track exactly.
 */
export const TRACK = widthPercentage(70);

/** The calibration sheet's body, shared by the set-up and the recalibration. */
export function CalibrationContent({
  calibrating,
  bar,
  state,
  onPress,
  lottieRef,
  doneLooksDone = true,
}: Props) {
  const green = doneLooksDone && state === 'done';
  // A value of 0.5 gives half of TRACK. Values above 1 are not clamped here; the track's hidden
  // overflow cuts them. The memo keeps one interpolation per bar value instead of building a new
  // one at each render.
  const width = useMemo(
    () => bar.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK] }),
    [bar],
  );
  // The progress block loses its test id while hidden, so a lookup by that id finds it only during
  // calibration even though it stays mounted. The button's id carries its state. The azul and
  // green backgrounds cannot meet, since one needs 'busy' and the other 'done'.
  return (
    <View style={styles.content}>
      <Text style={styles.title}>{i18n.t('TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON')}</Text>
      <Text style={styles.desc}>{i18n.t('TEXT_POSTURE_TRACKER_CALIBRATE_DESC')}</Text>
      <LottieAnimation
        refLottie={lottieRef}
        source={calibrationAnimation}
        autoPlay={false}
        loop={false}
        style={styles.animation}
      />
      {/* kept mounted: an animated value left without views stops its running animation */}
      <View
        testID={calibrating ? 'calibration-progress' : undefined}
        style={[styles.progress, !calibrating && styles.hidden]}
      >
        <Text style={styles.calibrating}>{i18n.t('TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON')}</Text>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, { width }]} />
        </View>
      </View>
      <TouchableOpacity
        testID={`calibration-button-${state}`}
        accessibilityRole="button"
        disabled={state === 'busy'}
        onPress={onPress}
        style={[
          styles.button,
          state === 'busy' && { backgroundColor: AppColors.azul },
          green && { backgroundColor: AppColors.green4 },
        ]}
      >
        {state === 'busy' ? (
          <ActivityIndicator color={AppColors.white} />
        ) : (
          <View style={styles.row}>
            {green ? <CheckIcon size={widthPercentage(5)} /> : null}
            <Text style={styles.buttonText}>
              {i18n.t(state === 'done' ? 'TEXT_DONE' : 'TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON')}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden style is applied after progress, so its zero margin wins and the collapsed block
 * leaves no gap above the button. Track and button use a radius of half their height, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: widthPercentage(4) },
  title: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerMS,
    color: AppColors.secondaryBlack,
  },
  desc: {
    marginTop: widthPercentage(2),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textL,
    color: AppColors.secondaryGray,
  },
  animation: {
    width: heightPercentage(28),
    height: heightPercentage(28),
    marginVertical: widthPercentage(3),
  },
  progress: { alignItems: 'center', marginBottom: widthPercentage(4) },
  hidden: { opacity: 0, height: 0, marginBottom: 0, overflow: 'hidden' },
  calibrating: {
    marginBottom: widthPercentage(2),
    fontFamily: fontFamily.PoppinsMedium,
    color: AppColors.secondaryBlack,
  },
  track: {
    width: TRACK,
    height: widthPercentage(4.2),
    borderRadius: widthPercentage(2.1),
    backgroundColor: 'rgb(223, 232, 252)',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: 'rgb(98, 221, 110)' },
  button: {
    width: widthPercentage(59.2),
    height: widthPercentage(12),
    borderRadius: widthPercentage(6),
    backgroundColor: '#1558e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: {
    marginLeft: widthPercentage(1.5),
    color: AppColors.white,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
  },
});
