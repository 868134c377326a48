import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { FeedScreenProps } from '@/navigation/types';
import { getHorizontalFeed } from '@/state/feed/actions';
import type { FeedCategoryRow, FeedPost } from '@/state/feed/types';
import type { RootState } from '@/state/store';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { AppColors } from '@/modules/common/theme/AppColors';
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

export function ViewAllFeed({ navigation, route }: FeedScreenProps<'ViewAllFeed'>) {
  const { screenName, id } = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const row = useSelector((s: RootState) => findFeedRow(s, id));
  const posts = Array.isArray(row?.category_notifications) ? row.category_notifications : [];

  const nextPage = () => {
    const current = findFeedRow(store.getState(), id);
    if (!current || current.current_page === current.last_page) return;
    dispatch(getHorizontalFeed(store.getState().auth.access_token, current.current_page + 1, id));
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
