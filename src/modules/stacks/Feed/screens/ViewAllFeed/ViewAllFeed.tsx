import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { FeedScreenProps } from '@/navigation/types';
import { getHorizontalFeed } from '@/state/feed/actions';
import type { FeedCategoryRow, FeedPost, HorizontalPageAnswer } from '@/state/feed/types';
import type { RootState } from '@/state/store';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { AppColors } from '@/modules/common/theme/AppColors';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { iTablet, tabletWidth, width } from '@/modules/common/theme/ScreenMetrics';
import { FeedCard } from '../../components/FeedCard';

const keyOf = (_post: FeedPost, index: number) => String(index);

/**
 * The row this grid was opened for. It is looked up by id, not by position: after a reload
 * another category can stand at the old position.
 */
export function findFeedRow(state: RootState, id: unknown): FeedCategoryRow | undefined {
  const data = state.feed.feed_tab_data.data;
  const rows = Array.isArray(data) ? undefined : data?.notifications?.data;
  return Array.isArray(rows) ? rows.find((row) => row?.id === id) : undefined;
}

type Held = { posts: FeedPost[]; page: number; lastPage: number };

const postsOf = (row: FeedCategoryRow | undefined): FeedPost[] =>
  Array.isArray(row?.category_notifications) ? row.category_notifications : [];

const heldOf = (row: FeedCategoryRow | undefined): Held => ({
  posts: postsOf(row),
  page: typeof row?.current_page === 'number' ? row.current_page : 1,
  lastPage: typeof row?.last_page === 'number' ? row.last_page : 1,
});

/**
 * The grid keeps the cards it has paged in: a refresh of the feed or the home's first page
 * empties the shared row, never this grid. It takes what the shared row adds (the feed paging
 * the same row) and pages on with requests of its own.
 */
export function ViewAllFeed({ navigation, route }: FeedScreenProps<'ViewAllFeed'>) {
  const { screenName, id } = route.params ?? {};
  const store = useStore<RootState>();
  const row = useSelector((s: RootState) => findFeedRow(s, id));
  const [held, setHeld] = useState<Held>(() => heldOf(row));
  const rowPosts = postsOf(row);
  if (rowPosts.length > held.posts.length) setHeld(heldOf(row));
  const posts = held.posts;

  const pageRequest = useOwnRequest({
    onSuccess: (answer) => {
      const page = (answer as { data?: Partial<HorizontalPageAnswer> } | null)?.data;
      const arrived = Array.isArray(page?.data) ? page.data : [];
      const answered = typeof page?.current_page === 'number' ? page.current_page : undefined;
      setHeld((before) =>
        // already taken from the shared row, which the same answer extended
        answered !== undefined && before.page >= answered
          ? before
          : {
              posts: [...before.posts, ...arrived],
              page: answered ?? before.page + 1,
              lastPage: typeof page?.last_page === 'number' ? page.last_page : before.lastPage,
            },
      );
    },
  });

  const nextPage = () => {
    if (held.page >= held.lastPage || pageRequest.isRunning()) return;
    pageRequest.send(getHorizontalFeed(store.getState().auth.access_token, held.page + 1, id));
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="ViewAllFeed">
      <PageHeader backPress={() => navigation.goBack()} headerText={screenName} isViewAll />
      <FlatList
        testID="view-all-feed-grid"
        data={posts}
        keyExtractor={keyOf}
        numColumns={2}
        style={styles.grid}
        columnWrapperStyle={styles.columns}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
        renderItem={({ item }) =>
          item?.notification ? (
            <FeedCard
              isTab
              imageUri={item.notification.image}
              title={item.notification.title}
              identifier={item.notification.identifier}
              physioInfo={item.notification.physiotherapist}
              route={`See_all${id}`}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  grid: { alignSelf: 'center', width: iTablet ? tabletWidth : width },
  columns: { justifyContent: 'center' },
  content: { paddingBottom: width * 0.2 },
});
