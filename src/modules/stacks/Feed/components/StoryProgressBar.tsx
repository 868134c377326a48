/*
 * Draws a row of equal segments over a story and fills those up to and including the current one.
 * The component works out a whole segment count, segmentWidth turns it into a width, and the gaps
 * between segments are added as right margins.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type StoryProgressBarProps = { length: number; currentIndex?: number };

/** Each segment's width: the row less its gaps, shared out and rounded to whole points. */
export function segmentWidth(length: number, total = widthPercentage(89.4)): number {
  // Always gives at least one segment: 0 and NaN fall to 1 through the ||, negatives through the
  // max, and 2.7 is cut to 2. This also keeps the division below away from zero.
  const count = Math.max(1, Math.floor(length) || 1);
  // With a total of 300 and gaps of 5, four segments get (300 - 15) / 4 = 71.25, rounded to 71.
  return Math.round((total - (count - 1) * widthPercentage(1.25)) / count);
}

/**
 * currentIndex counts from 0, so the default of 1 fills two segments.
 */
export function StoryProgressBar({ length, currentIndex = 1 }: StoryProgressBarProps) {
  const count = Math.max(1, Math.floor(length) || 1);
  const segment = segmentWidth(count);
  return (
    <View
      testID="story-progress-bar"
      pointerEvents="none"
      style={[styles.row, { top: widthPercentage(hasNotch ? 14 : 10) }]}
    >
      {Array.from({ length: count }, (_unused, i) => (
        <View
          key={i}
          testID={i <= currentIndex ? 'story-segment-filled' : 'story-segment'}
          style={[
            styles.segment,
            { width: segment, marginRight: i < count - 1 ? widthPercentage(1.25) : 0 },
            i <= currentIndex ? styles.filled : styles.empty,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    width: widthPercentage(89.4),
    flexDirection: 'row',
    zIndex: 5,
  },
  segment: { height: widthPercentage(0.7), borderRadius: widthPercentage(2.5) },
  filled: { backgroundColor: AppColors.secondaryBlack, opacity: 0.8 },
  empty: { backgroundColor: AppColors.white, opacity: 0.3 },
});
