/*
 * Draws a single category as a title and a sideways list of cards, taking everything from the data
 * prop and holding no state. Compared with the row in the feed itself, it has no link to a full
 * list and gives its cards no route or path.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FeedCategoryRow, FeedPost } from '@/state/feed/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { FeedCard } from '../FeedCard';

export type HomeFeedRowProps = { data: FeedCategoryRow | null | undefined };

/**
 * Position as key tolerates repeated posts; reordering the list would make cards be reused for
 * other posts.
 */
const keyOf = (_post: FeedPost, index: number) => String(index);

/** One feed category on the home: a title over a sideways list of cards, no paging. */
export function HomeFeedRow({ data }: HomeFeedRowProps) {
  // This runs before the null check below, hence the optional chaining. Posts that are not an
  // array become an empty list, and the title still shows.
  const posts = Array.isArray(data?.category_notifications) ? data.category_notifications : [];
  // No data means no block at all, so the title's margins leave no gap.
  if (!data) return null;
  return (
    <View testID="home-feed-row" style={styles.block}>
      <Text style={styles.title}>{data.name}</Text>
      <FlatList
        horizontal
        data={posts}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item?.notification ? (
            <FeedCard
              imageUri={item.notification.image}
              title={item.notification.title}
              identifier={item.notification.identifier}
              physioInfo={item.notification.physiotherapist}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: widthPercentage(8) },
  title: {
    marginHorizontal: widthPercentage(5),
    marginBottom: widthPercentage(4),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerS,
    color: AppColors.secondaryBlack,
  },
  list: { paddingHorizontal: widthPercentage(5) },
});
