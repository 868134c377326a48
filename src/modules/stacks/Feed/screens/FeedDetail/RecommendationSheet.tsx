/*
 * Draws a recommendation's title and text lines in a bottom sheet with two stops. The sheet writes
 * its place into the caller's shared value, so the caller can follow a drag without a render here.
 * Scroll events of the text go the other way, through `setTapEnabled`, to hold back page taps. The
 * text area scrolls and does not pull the sheet; dragging is left to the band above it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Recommendation } from '@/state/main/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { hasNotch, iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { AdvertisementCard } from '@/modules/stacks/MyPlan/components/AdvertisementCard';
import { numberedLines } from '../../utils/viewerTaps';

type Props = {
  /**
   * May be undefined, in which case the title is an empty text. The lines come in separately and
   * are drawn whether or not there is a page.
   */
  page: Recommendation | undefined;
  isFirst: boolean;
  lines: string[];
  /**
   * Written by the sheet as its animated index: 0 at the lower stop, 1 at the 86% stop, a fraction
   * between them.
   */
  position: SharedValue<number>;
  /** scrolling text turns page taps off until it settles */
  setTapEnabled: (enabled: boolean) => void;
};

// The lower stop is lower on tablets without a notch; the sheet is never dragged away.
const SNAP_POINTS = [iTablet && !hasNotch ? '45%' : '65%', '86%'];

/**
 * Serves as the sheet's handle, so the whole band takes the drag, not just the small bar at its
 * bottom. Content panning is off, which leaves this as the place to grab the sheet.
 */
function GrabBand() {
  return (
    <View style={styles.band}>
      <View style={styles.grabBar} />
    </View>
  );
}

/**
 * A flick calls `setTapEnabled` several times: false while dragging, true when the finger lifts,
 * false again as momentum begins, true when it ends. Both end handlers are needed, because a slow
 * drag has no momentum phase.
 */
function RecommendationSheetView({ page, isFirst, lines, position, setTapEnabled }: Props) {
  // Decided once for the whole list: two filled lines get "1. " and "2. ", while a single line, or
  // one followed by an empty second line, gets no number.
  const numbered = numberedLines(lines);
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      animatedIndex={position}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      handleComponent={GrabBand}
      backgroundComponent={null}
    >
      <BottomSheetScrollView
        testID="recommendation-sheet"
        style={styles.body}
        contentContainerStyle={styles.content}
        onScroll={() => setTapEnabled(false)}
        onScrollBeginDrag={() => setTapEnabled(false)}
        onMomentumScrollBegin={() => setTapEnabled(false)}
        onScrollEndDrag={() => setTapEnabled(true)}
        onMomentumScrollEnd={() => setTapEnabled(true)}
      >
        {isFirst ? <AdvertisementCard type="recommendation" /> : null}
        <Text testID="recommendation-title" style={styles.title}>
          {page?.title ?? ''}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {numbered ? <Text style={styles.number}>{`${i + 1}. `}</Text> : null}
            {line}
          </Text>
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * `memo` compares props by identity, so a caller that builds a new `lines` array or
 * `setTapEnabled` function on each render loses the benefit.
 */
export const RecommendationSheet = memo(RecommendationSheetView);

const styles = StyleSheet.create({
  band: { height: widthPercentage(100 / 3), justifyContent: 'flex-end', alignItems: 'center' },
  grabBar: {
    width: widthPercentage(12),
    height: widthPercentage(1.2),
    borderRadius: widthPercentage(1),
    backgroundColor: AppColors.white,
    marginBottom: widthPercentage(2.5),
  },
  body: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: widthPercentage(7),
    borderTopRightRadius: widthPercentage(7),
  },
  content: { padding: widthPercentage(6), paddingBottom: widthPercentage(30) },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerMS,
    color: AppColors.secondaryBlack,
    marginBottom: widthPercentage(4),
  },
  line: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textMX,
    lineHeight: fontSize.textMX * 1.5,
    color: AppColors.secondaryBlack,
    marginBottom: widthPercentage(3),
  },
  number: { fontFamily: fontFamily.PoppinsBold },
});
