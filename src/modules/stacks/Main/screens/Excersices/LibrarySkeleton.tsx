/*
 * Draws a static placeholder from the exercise tab's own style sheet. It takes no props and holds
 * no state, so the parent alone decides how long it shows.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/modules/common/components/SkeletonBox';
import { exercisesStyles as styles } from './exercisesStyles';

/**
 * One entry per block; the list never changes, so the numbers serve as stable keys.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5];

/** Six title bars, each over two card boxes, while the catalogue loads. */
export function LibrarySkeleton() {
  return (
    <View testID="library-skeleton">
      <SkeletonBox>
        {BLOCKS.map((block) => (
          <View key={block} style={styles.skeletonBlock}>
            <View style={styles.skeletonHeader} />
            <View style={styles.skeletonCards}>
              <View style={styles.skeletonCard} />
              <View style={styles.skeletonCard} />
            </View>
          </View>
        ))}
      </SkeletonBox>
    </View>
  );
}
