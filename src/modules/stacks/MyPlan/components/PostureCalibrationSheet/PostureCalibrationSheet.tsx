/*
 * Lets the user rerun the posture calibration in a bottom sheet, while the parent holds only an
 * open/close handle. A press starts a run in useCalibration, which fills the bar and hands the
 * measured pitch to setCalibrateOffCenter. Once the bar is full and the run has ended, the next
 * press closes the sheet and calls setTakeAgainSession(true). Moving the sheet to another snap
 * index empties the bar, so the button offers calibration again.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CalibrationContent, type CalibrationButtonState } from './CalibrationContent';
import { useCalibration } from './useCalibration';

export type CalibrationSheetHandle = { open(): void; close(): void };

export type PostureCalibrationSheetProps = {
  bottomSheetRef: Ref<CalibrationSheetHandle>;
  setCalibrateOffCenter: (pitch: string) => void;
  setTakeAgainSession: (again: boolean) => void;
};

/**
 * Index 0 is the 1% sliver that a backdrop press collapses to, and index 1 is the 80% height that
 * open() snaps to; reordering these breaks both.
 */
const SNAP_POINTS = ['1%', '80%'];

export function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleLine} />
    </View>
  );
}

/** Calibrating again during a session: the new offset goes to the panel only. */
export function PostureCalibrationSheet({
  bottomSheetRef,
  setCalibrateOffCenter,
  setTakeAgainSession,
}: PostureCalibrationSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const calibration = useCalibration(setCalibrateOffCenter);
  const [movedSinceStart, setMovedSinceStart] = useState(false);

  useImperativeHandle(bottomSheetRef, () => ({
    open: () => sheet.current?.snapToIndex(1),
    close: () => sheet.current?.close(),
  }));

  // A full bar is not enough for 'done': the bar fills at 5000 ms, but underWay stays true until
  // the bridge reports the end of its readings.
  const state: CalibrationButtonState = calibration.calibrating
    ? 'busy'
    : calibration.barFull && !calibration.underWay && !movedSinceStart
      ? 'done'
      : 'calibrate';

  const press = () => {
    if (calibration.underWay) return;
    if (calibration.barFull) {
      sheet.current?.close();
      calibration.setCalibrating(false);
      calibration.bar.setValue(0);
      // The 10 ms delay puts the parent's update in a later task than the close call and the two
      // resets above.
      setTimeout(() => setTakeAgainSession(true), 10);
      return;
    }
    // start() returns false when a run already exists, so the flag is cleared only for a run that
    // really began.
    if (calibration.start()) setMovedSinceStart(false);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      detached
      bottomInset={widthPercentage(4)}
      style={styles.detached}
      handleComponent={SheetHandle}
      backdropComponent={(props) => (
        <BottomSheetBackdrop
          {...props}
          opacity={0.5}
          pressBehavior="collapse"
          disappearsOnIndex={-1}
        />
      )}
      onAnimate={(from, to) => {
        // An animation that ends on its own index is no move; resetting here would wipe the bar of
        // a running calibration.
        if (from === to) return;
        calibration.resetBar(100);
        setMovedSinceStart(true);
      }}
    >
      <BottomSheetView testID="recalibration-sheet">
        <CalibrationContent
          calibrating={calibration.calibrating}
          bar={calibration.bar}
          state={state}
          onPress={press}
          lottieRef={calibration.lottieRef}
          doneLooksDone={false}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  detached: { marginHorizontal: widthPercentage(3) },
  handle: {
    height: widthPercentage(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: widthPercentage(5),
    borderTopRightRadius: widthPercentage(5),
  },
  handleLine: {
    width: widthPercentage(10),
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.gray,
  },
});
