/*
 * Draws the live posture panel and turns its presses into calls on the session. usePostureSession
 * owns the measuring, the counted time, the settings and the headphones state, and this component
 * renders what the hook returns. Kept here are only the handle of the calibration sheet and the
 * measured position of the End button. Recalibration is the one flow put together here: an alert
 * asks first, then the sheet opens and the session is told. The sheet reports back through setters
 * that belong to the session.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AudioRoutePicker, HeadMotionDevPanel } from '@/platform/headMotion';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import {
  PostureCalibrationSheet,
  type CalibrationSheetHandle,
} from '../../components/PostureCalibrationSheet/PostureCalibrationSheet';
import {
  HeadBodyComponent,
  wholeDegrees,
} from '../DefaultComponents/HeadBodyComponent/HeadBodyComponent';
import { DigitTimer } from './components/DigitTimer';
import { ProgressRing } from './components/ProgressRing';
import { CalibrateIcon, HeadphonesIcon, MinimiseIcon, VibrationIcon } from './PostureIcons';
import { PostureSettingsSheet } from './PostureSettingsSheet';
import { warningCountdown } from './postureMath';
import { usePostureSession } from './usePostureSession';

/**
 * Both props go straight to the session hook. Nothing in the drawing below depends on visible, so
 * showing or hiding the panel itself is up to whoever mounts it.
 */
export type PostureInstructionsProps = {
  /**
   * The neutral head position that the warning threshold is measured from. It may arrive as text,
   * and the tests pass '-0.1'. With an angle of 10 the expected threshold is -0.1 - 1.5 × 10 / 90
   * = -0.26667.
   */
  calibrateOffCenterParam?: string | number;
  /**
   * False means minimised, not ended: the tests expect a hidden session to keep running. It also
   * changes how a headphones loss is handled, since only a visible panel pauses for it and resumes
   * after it.
   */
  visible?: boolean;
};

// Drawn at once, before the insets are measured.
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The white disc behind the figure. It clips its content, so the scaled head figure cannot spill
 * over the ring.
 */
const CIRCLE = widthPercentage(66);
/**
 * Slightly wider than the disc, leaving 0.75 on each side. The figure area has this size too,
 * which lets the absolutely placed ring start at its top left corner and still surround the
 * centred disc.
 */
const RING = widthPercentage(67.5);
/**
 * Side of the invisible square that carries the countdown badge at its top right corner. The badge
 * is 9 wide and shifted out by 4, so its centre lies 23.5 right of and above the middle, about
 * 33.2 away along the diagonal. That is close to the ring's radius of 33.75, so turning the square
 * moves the badge along the ring. Change this size together with the badge's size and offsets.
 */
const LAYER = widthPercentage(48);

/** The live posture session: the head figure, progress, stopwatch, warning countdown and settings. */
export function PostureInstructions({
  calibrateOffCenterParam = 0,
  visible = false,
}: PostureInstructionsProps) {
  // The hook is the single source for what is drawn. Its overlay value has three cases here:
  // 'none' draws nothing, 'lost' offers the audio route picker, and any other value shows the
  // headphones icon, with 'back' adding the green border and text. While waiting is true, the End
  // button shows a spinner in place of its label but can still be pressed.
  const session = usePostureSession(calibrateOffCenterParam, visible);
  // The sheet is opened through this handle, not through a prop. It is mounted all the time next
  // to the panel's content, so the handle is there by the time the alert can be answered.
  const sheet = useRef<CalibrationSheetHandle>(null);
  // The count itself is never read; raising it only makes this component render again.
  const [, setOpened] = useState(0);
  // The overlay's circle stays above End, so both its text and the button can be seen.
  const [endTop, setEndTop] = useState<number | null>(null);

  // Recalibrating cuts the running session, so it is confirmed first. The cancel button has no
  // handler and leaves the session as it was. Since the alert is not cancelable, it has to be
  // answered with one of its two buttons.
  const askRecalibration = () =>
    showAlert(
      i18n.t('TEXT_POSTURE_CALIBRATION_TITLE'),
      i18n.t('TEXT_POSTURE_CALIBRATION_DESC'),
      [
        {
          text: i18n.t('TEXT_POSTURE_CONTINUE'),
          style: 'destructive',
          onPress: () => {
            // Optional call: if the sheet has not set its handle, opening is skipped, and the
            // session is still told to recalibrate.
            sheet.current?.open();
            // Opening through a ref does not render this component, so the counter does it.
            setOpened((n) => n + 1);
            // Ends the current part of the session. According to the tests, its seconds are
            // posted, the stopwatch returns to zero, and measuring stays off until the calibration
            // is done or a new angle is picked. Closing the sheet without finishing therefore
            // leaves the session stopped.
            session.recalibrate();
          },
        },
        { text: i18n.t('BUTTON_cancel1') },
      ],
      { cancelable: false },
    );

  // Number shown in the badge, derived from the chosen delay and the current alert interval. The
  // badge is yellow while that interval is 0 and red otherwise, so colour and number come from the
  // same value.
  const countdown = warningCountdown(session.settings.delay, session.alertInterval);
  // Rotation in degrees that places the badge along the ring according to the chosen angle. The
  // layer turns by this amount and the badge inside it by the negative: with a turn of 5, the
  // layer's 5 and the badge's -5 cancel out, so the number stays upright. Both transforms must
  // keep using the same value.
  const turn = session.settings.angle - widthPercentage(5);
  // The figure gets a degree already passed through wholeDegrees, not the raw reading held by the
  // session.
  const figureDegree = wholeDegrees(session.degree);

  // The panel lives above the navigators, so it brings its own safe-area and gesture roots.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <GestureHandlerRootView style={styles.screen}>
        <SafeAreaView testID="PostureInstructions" style={styles.screen}>
          <TouchableOpacity
            testID="posture-minimise"
            accessibilityRole="button"
            accessibilityLabel="minimise"
            onPress={session.minimise}
            style={[styles.round, styles.minimise]}
          >
            <MinimiseIcon size={widthPercentage(6)} />
          </TouchableOpacity>
          <View style={styles.top}>
            <View style={styles.spacer} />
            <View style={styles.rightButtons}>
              <TouchableOpacity
                testID="posture-recalibrate"
                onPress={askRecalibration}
                style={styles.round}
              >
                <CalibrateIcon size={widthPercentage(5.5)} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="posture-vibration"
                accessibilityState={{ checked: session.vibration }}
                onPress={session.toggleVibration}
                style={[styles.round, { marginTop: widthPercentage(2.5) }]}
              >
                <VibrationIcon size={widthPercentage(5.5)} on={session.vibration} />
              </TouchableOpacity>
            </View>
          </View>

          <View style={styles.figureArea}>
            <View style={styles.circle}>
              <HeadBodyComponent degree={figureDegree} scale={3.2} />
            </View>
            <ProgressRing
              size={RING}
              strokeWidth={widthPercentage(1.75)}
              progressPercent={session.ring}
              progressColor={AppColors.green4}
              backgroundColor="#C3CEE6"
              isClockWise={false}
              customWrapperStyle={styles.ring}
            />
            <View
              pointerEvents="none"
              style={[styles.badgeLayer, { transform: [{ rotate: `${turn}deg` }] }]}
            >
              <View
                testID="posture-countdown"
                style={[
                  styles.badge,
                  {
                    backgroundColor: session.alertInterval === 0 ? AppColors.yellow : AppColors.red,
                  },
                  { transform: [{ rotate: `${-turn}deg` }] },
                ]}
              >
                <Text style={styles.badgeText}>{countdown}</Text>
              </View>
            </View>
          </View>

          <DigitTimer time={session.elapsed} />
          <TouchableOpacity
            testID="posture-end"
            accessibilityRole="button"
            onPress={session.end}
            onLayout={(e) => setEndTop(e.nativeEvent.layout.y)}
            style={[styles.end, styles.aboveOverlay]}
          >
            {session.waiting ? (
              <ActivityIndicator
                testID="posture-end-waiting"
                size="small"
                color={AppColors.white}
              />
            ) : (
              <Text style={styles.endText}>{i18n.t('TEXT_BREAKMODAL_END_TIMER')}</Text>
            )}
          </TouchableOpacity>
          <Text style={styles.note}>{i18n.t('TEXT_POSTURE_TRACKING_DESC')}</Text>

          <PostureSettingsSheet
            settings={session.settings}
            selected={session.selected}
            expanded={session.expanded}
            onItem={session.pressItem}
            onCollapse={session.collapse}
            onPick={session.changeSetting}
          />

          {session.overlay !== 'none' ? (
            // Blocks the panel while the headphones are away; End and minimise stay above it.
            <View testID="posture-disconnected" style={styles.overlay}>
              <View style={[styles.overlayArea, endTop !== null && { height: endTop }]}>
                <View
                  testID="posture-disconnected-circle"
                  style={[styles.overlayCircle, session.overlay === 'back' && styles.overlayBack]}
                >
                  {session.overlay === 'lost' ? (
                    <AudioRoutePicker size={50} tint="#6b7a99" />
                  ) : (
                    <HeadphonesIcon size={50} color={AppColors.green} />
                  )}
                  <Text
                    style={[
                      styles.overlayText,
                      session.overlay === 'back' && { color: AppColors.green },
                    ]}
                  >
                    {i18n.t(session.overlay === 'lost' ? 'TEXT_DISCONNECTED' : 'TEXT_CONNECTED')}
                  </Text>
                </View>
              </View>
            </View>
          ) : null}

          <PostureCalibrationSheet
            bottomSheetRef={sheet}
            setCalibrateOffCenter={session.setRecalOffset}
            setTakeAgainSession={session.setTakeAgain}
          />
          <HeadMotionDevPanel />
        </SafeAreaView>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Stacking decides what works during a headphones loss. The overlay has level 20, End and minimise
 * have 30 and stay pressable, and the other controls have no level and are covered. Each zIndex is
 * paired with an equal elevation because Android also orders views by elevation, so change them
 * together. The overlay's inner area fills the screen until the End button has been measured; then
 * its height becomes the button's top. With End at 500, the circle is centred around 250, clear of
 * the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercentage(5),
    paddingTop: widthPercentage(3),
  },
  rightButtons: { alignItems: 'center' },
  spacer: { width: widthPercentage(11) },
  round: {
    width: widthPercentage(11),
    height: widthPercentage(11),
    borderRadius: widthPercentage(5.5),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboveOverlay: { zIndex: 30, elevation: 30 },
  minimise: {
    position: 'absolute',
    top: widthPercentage(14),
    left: widthPercentage(5),
    zIndex: 30,
    elevation: 30,
  },
  figureArea: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
  badgeLayer: { position: 'absolute', width: LAYER, height: LAYER },
  badge: {
    position: 'absolute',
    top: -widthPercentage(4),
    right: -widthPercentage(4),
    width: widthPercentage(9),
    height: widthPercentage(9),
    borderRadius: widthPercentage(4.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: AppColors.white,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textL,
  },
  end: {
    alignSelf: 'center',
    marginTop: widthPercentage(4),
    width: widthPercentage(59.2),
    height: widthPercentage(12),
    borderRadius: widthPercentage(6),
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: {
    color: AppColors.white,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
  },
  note: {
    marginTop: widthPercentage(3),
    marginHorizontal: widthPercentage(10),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(237, 243, 251, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayCircle: {
    width: widthPercentage(60),
    height: widthPercentage(60),
    borderRadius: widthPercentage(30),
    borderWidth: 2,
    borderColor: AppColors.gray,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBack: { borderColor: AppColors.green },
  overlayText: {
    marginTop: widthPercentage(3),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryGray,
  },
});
