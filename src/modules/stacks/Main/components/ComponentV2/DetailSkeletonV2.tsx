/*
 * Provides the placeholder layout for a detail screen and decides how long loading lasts. The hook
 * joins the caller's ready flag with its own timer, so a fast response does not make the skeleton
 * flash by; the caller has to choose the skeleton itself from the result.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/modules/common/components/SkeletonBox';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import {
  renderHeaderTextBoxSkeleton,
  renderSupplementElementsSkeleton,
} from '../ProgramDetail/HeaderPieces';

export const DETAIL_MIN_LOADING_MS = 2000;

/** The loading layout of the second-generation detail screens. */
export function DetailSkeletonV2() {
  return (
    <View testID="detail-skeleton">
      <SkeletonBox>
        <View style={styles.picture} />
      </SkeletonBox>
      {renderHeaderTextBoxSkeleton()}
      <View style={styles.row}>
        {renderSupplementElementsSkeleton()}
        {renderSupplementElementsSkeleton()}
        {renderSupplementElementsSkeleton()}
      </View>
    </View>
  );
}

/** True until `ready` holds and 2000 ms have passed since mount; the timer ends with the screen. */
export function useDetailLoading(ready: boolean): boolean {
  const [waited, setWaited] = useState(false);
  // The empty dependency list ties the timer to the mount, so later changes of `ready` do not
  // restart the wait.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), DETAIL_MIN_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  // Ready after 500 ms ends loading at 2000 ms, ready after 3000 ms ends it at 3000 ms; if `ready`
  // turns false again, loading returns at once.
  return !(ready && waited);
}

const styles = StyleSheet.create({
  picture: { width: wp(100), height: wp(75) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: wp(20),
    marginVertical: 10,
  },
});
