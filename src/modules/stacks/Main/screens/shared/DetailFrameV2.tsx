/*
 * Lays out a detail screen in one of three states: an error with a retry, a skeleton while
 * loading, or the full content with picture, header, supplement row, bottom sheet and start
 * button. The supplement row's measured place sets how high the sheet rests, and one piece of
 * local state links that row to the equipment modal. A back control is drawn in all three states.
 * Data and the start and retry actions come from the calling screen.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { ScreenHeader } from '@/modules/common/components/ScreenHeader';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { DetailSkeletonV2 } from '../../components/ComponentV2/DetailSkeletonV2';
import { HeaderTextBoxV2 } from '../../components/ComponentV2/HeaderTextBoxV2';
import { StartButtonV2 } from '../../components/ComponentV2/StartButtonV2';
import { SupplementRowV2 } from '../../components/ComponentV2/SupplementRowV2';
import { TopViewComponentV2 } from '../../components/ComponentV2/TopViewComponentV2';
import { snapPointFromLayout } from '../../components/DetailSheet/detailRules';
import {
  DetailBottomSheetV2,
  type DetailBottomSheetV2Props,
} from '../../components/DetailSheet/DetailBottomSheetV2';
import { EquipmentsModalComponent } from '../../components/EquipmentsModalComponent/EquipmentsModalComponent';
import { splitEquipments } from '../../components/EquipmentsModalComponent/equipments';
import { useRowPlace } from './useRowPlace';

type Props = {
  loading: boolean;
  /** the screen's own request failed or answered without its item: the error with a retry */
  failed?: boolean;
  /**
   * Needed for the error state to appear: failed without it falls through to the loading or
   * content branch.
   */
  onRetry?: () => void;
  picture?: string;
  joinedCount?: number | null;
  /** drawn between the picture and the name (level tabs) */
  tabs?: ReactNode;
  header?: string;
  description?: string;
  equipments?: string;
  exerciseCount?: number;
  duration?: number | string;
  isChallenge?: boolean;
  days?: number;
  challengeDuration?: number | string;
  /**
   * The frame supplies the two omitted props itself, from its own ref and its measurement of the
   * row.
   */
  sheet: Omit<DetailBottomSheetV2Props, 'bottomSheetSnapPoint' | 'sheetRef'>;
  startText: string;
  startBusy?: boolean;
  onStart: () => void;
  /** the tab bar stays over this screen: its bottom controls stand above the bar */
  aboveTabBar?: boolean;
  /** drawn over everything (the plan's feedback pill) */
  overlay?: ReactNode;
  testID: string;
};

/** The layout every second-generation detail screen shares. */
export function DetailFrameV2(props: Props) {
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheet>(null);
  // The argument turns true when loading ends, as the skeleton branch does not mount the row that
  // is to be measured.
  const { ref: rowRef, onLayout: onRowLayout, place: rowPlace } = useRowPlace(!props.loading);
  // Until the row has a measured place the sheet rests at 40 percent, then moves to the point
  // worked out from the layout.
  const snapPoint = rowPlace ? snapPointFromLayout(rowPlace) : '40%';
  // Both the supplement row and the modal receive the setter, so either can change whether the
  // modal is open.
  const [equipmentsOpen, setEquipmentsOpen] = useState(false);
  const back = () => navigation.goBack();
  // Reading the context directly gives undefined outside a tab navigator, which becomes 0 here;
  // the library's own hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Takes the higher of the usual bottom offset and the bar plus a gap. If START_BOTTOM were 39
  // and START_GAP 12, a bar of 80 gives 92, while a bar of 20 gives 32 and so stays at 39.
  // Undefined leaves the button at its own position.
  const lift =
    props.aboveTabBar && tabBarHeight > 0
      ? { bottom: Math.max(START_BOTTOM, tabBarHeight + START_GAP) }
      : undefined;

  // Tested before loading, so a failure shows even if the loading flag is still set. These returns
  // must stay below the hooks, which have to run in the same order on every render.
  if (props.failed && props.onRetry) {
    return (
      <SafeAreaView style={styles.page} testID={`${props.testID}-failed`}>
        <View style={styles.failed}>
          <RetryBlock onRetry={props.onRetry} testID="detail-error" />
        </View>
        <View style={styles.back} pointerEvents="box-none">
          <ScreenHeader onBack={back} customStyle={styles.clear} />
        </View>
      </SafeAreaView>
    );
  }
  if (props.loading) {
    return (
      <SafeAreaView style={styles.page} testID={`${props.testID}-loading`}>
        <DetailSkeletonV2 />
        {/* a load that never ends must not trap the user on the web, which has no back gesture */}
        <View style={styles.back} pointerEvents="box-none">
          <ScreenHeader onBack={back} customStyle={styles.clear} />
        </View>
      </SafeAreaView>
    );
  }
  // Later siblings paint over earlier ones, so the back control comes after the picture and sheet,
  // and the overlay after both. The control's wrapper spans the full width, and box-none lets
  // touches outside its children reach what lies beneath.
  return (
    <GestureHandlerRootView style={styles.page} testID={props.testID}>
      <TopViewComponentV2 url={props.picture} joined_count={props.joinedCount} />
      {props.tabs}
      <View style={styles.header}>
        <HeaderTextBoxV2 header={props.header} description={props.description} />
      </View>
      <View ref={rowRef} onLayout={onRowLayout}>
        <SupplementRowV2
          equipments={props.equipments}
          exercise_count={props.exerciseCount}
          duration={props.duration}
          is_challenge={props.isChallenge}
          day={props.days}
          challengeDuration={props.challengeDuration}
          setOpenEquipmentModal={setEquipmentsOpen}
        />
      </View>
      <DetailBottomSheetV2 {...props.sheet} sheetRef={sheetRef} bottomSheetSnapPoint={snapPoint} />
      <StartButtonV2
        text={props.startText}
        loading={props.startBusy}
        navigationHandler={props.onStart}
        style={lift}
      />
      <View style={styles.back} pointerEvents="box-none">
        <ScreenHeader onBack={back} iconColor={AppColors.white} customStyle={styles.clear} />
      </View>
      {props.overlay}
      <EquipmentsModalComponent
        allEquipments={splitEquipments(props.equipments)}
        isOpen={equipmentsOpen}
        setOpenEquipmentModal={setEquipmentsOpen}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const START_BOTTOM = wp(10);
const START_GAP = wp(3);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  header: { marginTop: wp(2.5) },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { flex: 1, justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
});
