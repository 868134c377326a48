/*
 * Takes the user from connecting headphones to a stored upright offset, then hands over to the
 * posture panel. A one-second poll asks GyroBridge two questions, and the start button needs both
 * answered with 1. That button opens a bottom sheet where useCalibration runs and delivers its
 * offset through setOffset, after which an effect copies it to storage and the store. Done ends
 * the poll and the motion updates, goes back and marks the panel visible in the store.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { clipPlayer } from '@/platform/audio';
import { AudioRoutePicker, HeadMotionDevPanel, headMotion } from '@/platform/headMotion';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import { ScreenHeader } from '@/modules/common/components/ScreenHeader';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { makeVibration } from '@/modules/common/utils/device';
import { storeData } from '@/state/storage';
import {
  CalibrationContent,
  type CalibrationButtonState,
} from '../../components/PostureCalibrationSheet/CalibrationContent';
import { SheetHandle } from '../../components/PostureCalibrationSheet/PostureCalibrationSheet';
import { useCalibration } from '../../components/PostureCalibrationSheet/useCalibration';
import { HeadBodyComponent } from '../DefaultComponents/HeadBodyComponent/HeadBodyComponent';
import { GyroBridge } from './GyroBridge';
import { HeadphonesIcon } from './PostureIcons';

const CONNECTED = require('@/assets/sounds/connected.wav');
/**
 * Index 0 is a sliver of 1%, and index 1 is the working height that openSheet snaps to. The closed
 * sheet has index -1.
 */
const SNAP_POINTS = ['1%', hasNotch ? '80%' : '85%'];

/** Where a posture session begins: headphones, then the upright calibration, then the panel. */
export function PostureTracker({ navigation }: MyPlanScreenProps<'PostureTracker'>) {
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const [active, setActive] = useState(false);
  const [available, setAvailable] = useState(false);
  // Held as text, the form in which it is stored. Because it starts at '0', opening this screen
  // replaces an earlier offset: a stored '-0.3' becomes '0' before any calibration.
  const [offset, setOffset] = useState('0');
  const firstActive = useRef(true);
  // Kept in a ref so that both the Done press and the unmount cleanup can clear the same interval
  // without a render.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const sheet = useRef<BottomSheet>(null);
  // Starts at -1 to match the closed sheet, and is updated by BottomSheet through animatedIndex to
  // drive the dimming.
  const sheetIndex = useSharedValue(-1);

  // Serves both the poll and a tap on the headphones control, which asks at once instead of
  // waiting for the next tick. An answer other than 1 counts as no.
  const ask = useCallback(() => {
    GyroBridge.isActive((answer) => setActive(answer === 1));
    GyroBridge.isAvailable((answer) => setAvailable(answer === 1));
  }, []);

  const calibration = useCalibration(setOffset);

  // Can run twice without effect: Done calls it first and the unmount cleanup calls it again,
  // finding null.
  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  useEffect(() => {
    dispatch(updateMyPlanCustomState('postureTrackingIsFinished', false));
    logAmplitude('PostureTrackerScreenView', { screen: 'PostureTracker' });
    // On the pitch scale -1.5 is 90° forward, and it is passed here as the threshold for the
    // updates.
    headMotion.startUpdates(-1.5);
    // setInterval does not fire at once, so the first answers are asked for a second after
    // mounting unless the user taps the control.
    poll.current = setInterval(ask, 1000);
    return () => {
      stopPoll();
      calibration.stop();
      headMotion.stopUpdates();
    };
    // One opening, one poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every offset, the first "0" too, goes to storage and the store.
  useEffect(() => {
    // The write is not awaited, so the store can hold a new offset before storage has finished
    // saving it.
    void storeData('postureTrackerCalibrateOffCenter', offset);
    dispatch(updateMyPlanCustomState('postureTrackerCalibrateOffCenter', offset));
  }, [offset, dispatch]);

  // Sound and vibration come only when active turns true. Polls that repeat the same answer don't
  // rerun the effect, while losing the headphones and connecting them again plays both once more.
  useEffect(() => {
    if (firstActive.current) {
      firstActive.current = false;
      return;
    }
    if (active) {
      clipPlayer.load(CONNECTED, true);
      makeVibration('notificationSuccess');
    }
  }, [active]);

  // Busy wins over the rest. A full bar counts as done only when the run is no longer under way;
  // until then the button reads 'calibrate', and press ignores taps on it.
  const state: CalibrationButtonState = calibration.calibrating
    ? 'busy'
    : calibration.barFull && !calibration.underWay
      ? 'done'
      : 'calibrate';
  // Depending on state logs the completion once per entry into 'done', not on each render while it
  // stays there.
  useEffect(() => {
    if (state === 'done') logAmplitude('CompleteCalibration');
  }, [state]);

  const openSheet = () => {
    calibration.resetBar(10);
    amplitude.logEvent('PostureTrackerCalibrateOpened');
    sheet.current?.snapToIndex(1);
  };

  const press = () => {
    // One button serves starting and finishing, so this guard keeps a tap during a run from
    // starting a second one.
    if (calibration.underWay) return;
    if (state === 'done') {
      sheet.current?.close();
      stopPoll();
      headMotion.stopUpdates();
      navigation.goBack();
      // Set only on this path. Leaving through the header's back button doesn't touch
      // postureTrackerModal.
      dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: true }));
      return;
    }
    logAmplitude('CalibrateButtonClicked');
    // The updates begun at mount are ended before the calibration hook starts its run.
    headMotion.stopUpdates();
    calibration.start();
  };

  // Stays clear until the index passes 0.4, then darkens as the sheet rises: index 0 gives 0, 0.7
  // gives 0.3 and the open index 1 gives 0.6.
  const dim = useAnimatedStyle(() => ({ opacity: Math.max(0, sheetIndex.value - 0.4) }));
  // The poll keeps running while the screen is open, so the button can become disabled again if
  // either answer changes.
  const ready = active && available;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView testID="PostureTracker" style={styles.root}>
        <Animated.View pointerEvents="none" style={[styles.dim, dim]} />
        <ScreenHeader
          onBack={() => navigation.goBack()}
          headerText={i18n.t('TEXT_POSTURE_TRACKER')}
        />
        <View style={styles.body}>
          <Text style={styles.description}>{i18n.t('TEXT_POSTURE_TRACKER_DESCRIPTION')}</Text>
          <TouchableOpacity testID="headphones-control" onPress={ask} activeOpacity={0.8}>
            {active ? (
              <View testID="headphones-connected" style={styles.connected}>
                <HeadphonesIcon size={widthPercentage(6)} />
                <Text style={styles.connectedText}>{i18n.t('TEXT_CONNECTED')}</Text>
              </View>
            ) : (
              <View style={styles.picker}>
                <AudioRoutePicker size={50} tint="#6b7a99" />
              </View>
            )}
          </TouchableOpacity>
          <View style={styles.illustration}>
            <HeadBodyComponent degree={0} scale={0.78} />
          </View>
          <TouchableOpacity
            testID="start-calibration"
            accessibilityRole="button"
            disabled={!ready}
            onPress={openSheet}
            style={[styles.start, !ready && styles.startDisabled]}
          >
            <Text style={styles.startText}>{i18n.t('TEXT_START_CALIBRATION')}</Text>
          </TouchableOpacity>
        </View>
        <BottomSheet
          ref={sheet}
          index={-1}
          snapPoints={SNAP_POINTS}
          animatedIndex={sheetIndex}
          enablePanDownToClose
          enableDynamicSizing={false}
          handleComponent={SheetHandle}
          onAnimate={(from, to) => {
            // Covers opening and closing alike; an animation that ends at the index it began from
            // leaves the bar as it is.
            if (from !== to) calibration.resetBar(100);
          }}
        >
          <BottomSheetView testID="calibration-sheet">
            <CalibrationContent
              calibrating={calibration.calibrating}
              bar={calibration.bar}
              state={state}
              onPress={press}
              lottieRef={calibration.lottieRef}
            />
          </BottomSheetView>
        </BottomSheet>
        <HeadMotionDevPanel />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The picker circle has a fixed size of 64 with radius 32, to hold the route button of size 50,
 * whereas the connected pill scales with widthPercentage.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#edf3fb' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  body: { flex: 1, alignItems: 'center', paddingTop: widthPercentage(26) },
  description: {
    marginHorizontal: widthPercentage(12),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  connected: {
    marginTop: widthPercentage(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercentage(4),
    height: widthPercentage(11),
    borderRadius: widthPercentage(5.5),
    borderWidth: 1,
    borderColor: '#36d640',
    backgroundColor: AppColors.white,
  },
  connectedText: {
    marginLeft: widthPercentage(2),
    color: '#36d640',
    fontFamily: fontFamily.PoppinsSemiBold,
    // the app's type scale, so the word grows with the pill on tablets
    fontSize: fontSize.textMS,
  },
  picker: {
    marginTop: widthPercentage(6),
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#6b7a99',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: {
    marginTop: widthPercentage(6),
    width: widthPercentage(39.2),
    height: widthPercentage(65.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    marginTop: widthPercentage(6),
    width: widthPercentage(59.2),
    height: widthPercentage(12),
    borderRadius: widthPercentage(6),
    backgroundColor: '#1558e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDisabled: { backgroundColor: 'rgb(154,165,190)' },
  startText: {
    color: AppColors.white,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
  },
});
