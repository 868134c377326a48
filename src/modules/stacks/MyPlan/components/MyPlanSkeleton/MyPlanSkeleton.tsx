/*
 * Draws fixed placeholder shapes in one column, with no props, state or data. The shapes all sit
 * inside a single SkeletonBox, so title bars, cards and tiles are handed over as one group.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/modules/common/components/SkeletonBox';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/** The home's blocks as shimmering shapes while the plan loads. */
export function MyPlanSkeleton() {
  return (
    <View style={styles.column} testID="my-plan-skeleton">
      <SkeletonBox>
        <View style={styles.titleBar} />
        <View style={styles.wideCard} />
        <View style={[styles.titleBar, styles.gapAbove]} />
        <View style={styles.pair}>
          <View style={styles.tile} />
          <View style={styles.tile} />
        </View>
        <View style={[styles.titleBar, styles.gapAbove]} />
        <View style={styles.pair}>
          <View style={[styles.card, styles.firstCard]} />
          <View style={styles.card} />
        </View>
      </SkeletonBox>
    </View>
  );
}

/**
 * Declared above the styles because StyleSheet.create calls it while the module loads, when a
 * later const could not yet be read.
 */
const w = widthPercentage;

/**
 * The paired shapes are wider than the column on purpose: two tiles take 5 + 48 + 5 + 48 = 106,
 * and the column's hidden overflow cuts the rest.
 */
const styles = StyleSheet.create({
  column: { marginTop: w(10), overflow: 'hidden' },
  titleBar: { width: w(55), height: w(5), borderRadius: w(3), marginLeft: w(5) },
  gapAbove: { marginTop: w(10.2) },
  wideCard: {
    width: w(89),
    height: w(38),
    borderRadius: w(3),
    marginLeft: w(5.3),
    marginTop: w(3.2),
  },
  pair: { flexDirection: 'row', marginTop: w(3.2) },
  tile: { width: w(48), height: w(24), borderRadius: w(2.6), marginLeft: w(5) },
  card: { width: w(70), height: w(38), borderRadius: w(3), marginLeft: w(5) },
  firstCard: { marginLeft: w(5) },
});
