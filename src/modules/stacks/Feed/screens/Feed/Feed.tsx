/*
 * Draws the Feed screen: a tag bar above one list, which is the category rows, the saved posts or
 * the posts of one tag. Choosing a tab clears the tag posts and requests that tab's first page;
 * answers land in the store, and the selectors turn them into list data. First pages go through
 * useOwnFetch so that a failure can show a retry block. Later pages are dispatched directly, with
 * the page number taken from what the store holds at that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { FeedScreenProps } from '@/navigation/types';
import {
  getFeedTabData,
  getHorizontalFeed,
  getTagsFeed,
  updateFeedCustomState,
} from '@/state/feed/actions';
import type { FeedCategoryRow, FeedPost, FeedTabData, TagPage } from '@/state/feed/types';
import { useAppManagement } from '@/state/hooks/useAppManagement';
import { getSavedNotification } from '@/state/main/actions';
import type { SavedRecommendation } from '@/state/main/types';
import { saveRouteFocus } from '@/state/nav/actions';
import { profileCallProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { AppColors } from '@/modules/common/theme/AppColors';
import { useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { afterPaint } from '@/modules/common/utils/afterPaint';
import { useFrameFirst } from '@/modules/common/utils/useFrameFirst';
import { AdvertisementCard } from '@/modules/stacks/MyPlan/components/AdvertisementCard';
import { FeedCard } from '../../components/FeedCard';
import { FeedCategoryRowView } from '../../components/FeedCategoryRowView';
import { FeedListFooter } from '../../components/FeedListFooter';
import {
  ALL_TAB,
  FAVOURITES_TAB,
  FeedTagTabs,
  type FeedTabSelection,
} from '../../components/FeedTagTabs';
import { useHidingTagBar } from './useHidingTagBar';

/**
 * Written over both the tag record and the feed record to clear them. Its data is a list, where a
 * real answer has an object, and the readers below take a list to mean nothing loaded.
 */
const EMPTY = { success: false, data: [] };
/**
 * Keys are positions, so repeated posts cannot clash and pages appended at the end leave the
 * earlier keys unchanged.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/**
 * One shared object, because useSelector compares by reference: a new {} on each call would redraw
 * the screen after every store change while the feed is empty.
 */
const NO_TAB: Partial<FeedTabData> = {};

/** A list of rows, even an empty one, is a feed; null, {} or a list in its place came wrong. */
const feedAnswerOk = (result: unknown) =>
  Array.isArray(
    (result as { data?: { notifications?: { data?: unknown } } } | null)?.data?.notifications?.data,
  );
/**
 * Gives the feed record, or NO_TAB when the data is a list, null or undefined, so callers can read
 * its fields without checking the form again.
 */
const tabData = (state: RootState): Partial<FeedTabData> => {
  const data = state.feed.feed_tab_data.data;
  return Array.isArray(data) ? NO_TAB : (data ?? NO_TAB);
};

export function Feed(_props: FeedScreenProps<'Feed'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [selectedTab, setTab] = useState<FeedTabSelection>({ index: ALL_TAB });
  const { onScroll, barStyle, listStyle } = useHidingTagBar();
  // Until this turns true only the tag bar is drawn, and the lists are left out of the render.
  const listsDrawn = useFrameFirst();

  const feedLoading = useSelector((s: RootState) => !!s.feed.feed_tab_data.loading);
  const feed = useSelector(tabData);
  const rows = Array.isArray(feed.notifications?.data) ? feed.notifications.data : [];
  // Receives whether rows are present and a check on the answer's form, so a reply that succeeds
  // without a list of rows also counts as failed.
  const firstPage = useOwnFetch(rows.length > 0, feedAnswerOk);
  const { load: loadFirstPage, reload: reloadFirstPage } = firstPage;
  const tagsRecord = useSelector((s: RootState) => s.feed.feed_tab_tags);
  // A cleared record has a list as data and gives no posts; a loaded page has an object whose own
  // data field holds them. {data: [p1, p2]} gives two posts, [] gives none.
  const tagPosts = (!Array.isArray(tagsRecord.data) && tagsRecord.data?.data) || [];
  const saved = useSelector((s: RootState) => s.main.savedNotification);
  const savedList = !Array.isArray(saved) && Array.isArray(saved.data) ? saved.data : [];
  // The grids' first pages are the tab's own requests too: an empty grid after a failure says so.
  const favourites = useOwnFetch(savedList.length > 0);
  const tagPage = useOwnFetch(tagPosts.length > 0);
  // a tap asks anew, the tab already selected too
  const { reload: loadFavourites } = favourites;
  const { reload: loadTagPage } = tagPage;
  const management = useAppManagement();
  // Undefined while the settings lack the entry; no row index equals it, so no advertisement is
  // drawn.
  const adIndex = management?.advertisement_settings?.json_value?.explore_screen?.index;

  // Requests read the token in the store when they are made.
  const currentToken = useCallback(() => store.getState().auth.access_token ?? null, [store]);

  // Every selection, the one already selected too, starts its list again.
  const applySelection = useCallback(
    (selection: FeedTabSelection) => {
      // Cleared before the request, so the posts of the last tag do not appear under the new one.
      // Tags have indexes from 0 up. The All tab requests nothing here, as its rows come from
      // reloadFeed.
      dispatch(updateFeedCustomState('feed_tab_tags', EMPTY));
      if (selection.index === FAVOURITES_TAB) loadFavourites(getSavedNotification(currentToken()));
      else if (selection.index >= 0) loadTagPage(getTagsFeed(currentToken(), 1, selection.id));
    },
    [dispatch, currentToken, loadFavourites, loadTagPage],
  );
  // The tab changes at once, before its posts arrive, so its list is first drawn with whatever the
  // store holds.
  const selectTab = useCallback(
    (selection: FeedTabSelection) => {
      setTab(selection);
      applySelection(selection);
    },
    [applySelection],
  );

  // At mount page 1 joins a request for it already running (the home's); a pull or a retry asks anew.
  const reloadFeed = useCallback(
    (fresh = true) => {
      // Clearing comes before the request so that it cannot wipe the answer. It also removes the
      // tags, which come in the same record, until page 1 is back.
      dispatch(updateFeedCustomState('feed_tab_data', EMPTY));
      dispatch(profileCallProgressing(currentToken()));
      (fresh ? reloadFirstPage : loadFirstPage)(getFeedTabData(currentToken(), 1));
    },
    [dispatch, currentToken, loadFirstPage, reloadFirstPage],
  );

  // asked for once the tab has painted: the answers' store changes redraw the other tabs too
  useEffect(
    () =>
      afterPaint(() => {
        // The value afterPaint returns is handed to React as the effect's cleanup.
        reloadFeed(false);
        applySelection({ index: ALL_TAB });
      }),
    [reloadFeed, applySelection],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus of the screen, not just at mount. The useCallback is needed, since a
      // new function on every render would run the effect again each time.
      dispatch(saveRouteFocus('Feed', true));
    }, [dispatch]),
  );

  // Reads the store at the time of the call, so the number follows the latest page: with
  // current_page 1 and a next_page_url it asks for page 2. A cleared feed or a last page without
  // that URL asks for nothing. The number check keeps + 1 an addition, as "1" + 1 would give "11".
  const nextFeedPage = () => {
    const page = tabData(store.getState()).notifications;
    if (page?.next_page_url && typeof page.current_page === 'number') {
      dispatch(getFeedTabData(currentToken(), page.current_page + 1));
    }
  };

  // Pages one category row sideways. The row is looked up by position when its end is reached; on
  // page 1 of 2 it asks for page 2 with the row's id, and it stops once both numbers are equal. A
  // position that no longer has a row is ignored.
  const onRowEnd = useCallback(
    (index: number) => {
      const row = tabData(store.getState()).notifications?.data?.[index];
      if (row && row.current_page !== row.last_page) {
        dispatch(getHorizontalFeed(currentToken(), row.current_page + 1, row.id));
      }
    },
    [dispatch, store, currentToken],
  );

  // After a clear the data is a list, so reaching the end before page 1 has arrived asks for
  // nothing. The tag id comes from the selected tab, as the stored page is not consulted for it.
  const nextTagPage = () => {
    const page = store.getState().feed.feed_tab_tags.data as TagPage | never[];
    if (!Array.isArray(page) && page.next_page_url && typeof page.current_page === 'number') {
      dispatch(getTagsFeed(currentToken(), page.current_page + 1, selectedTab.id));
    }
  };

  // The advertisement follows the row at adIndex: with 1 it appears below the second row.
  const renderRow = ({ item, index }: { item: FeedCategoryRow; index: number }) => (
    <>
      <FeedCategoryRowView row={item} index={index} onRowEnd={onRowEnd} />
      {index === adIndex ? <AdvertisementCard type="explore_screen" /> : null}
    </>
  );

  // Saved records spell the field identfier, while tag posts use identifier, so the two renderers
  // are not interchangeable. An empty entry draws nothing.
  const renderSaved = ({ item }: { item: SavedRecommendation }) =>
    item ? (
      <FeedCard
        isTab
        imageUri={item.feed_image}
        title={item.title}
        identifier={item.identfier}
        physioInfo={item.physiotherapist}
        route="favorites"
        path="feed"
      />
    ) : null;

  // The route passed to the card is the tag's id here, where saved posts pass "favorites".
  const renderTagPost = ({ item }: { item: FeedPost }) =>
    item?.notification ? (
      <FeedCard
        isTab
        imageUri={item.notification.image}
        title={item.notification.title}
        identifier={item.notification.identifier}
        physioInfo={item.notification.physiotherapist}
        route={selectedTab.id}
        path="feed"
      />
    ) : null;

  // Shared by the three lists so that each one drives the hiding tag bar and moves with it. A
  // threshold of 0.5 reports the end when it is within half a visible list length.
  const listProps = {
    style: [styles.list, listStyle],
    onScroll,
    scrollEventThrottle: 64,
    showsVerticalScrollIndicator: false,
    keyExtractor: keyOf,
    onEndReachedThreshold: 0.5,
  };

  // Each list has its own key, so changing tabs mounts a new one. This is required between All and
  // the grids, because React Native does not allow numColumns to change on a mounted FlatList, and
  // it also makes each tag start at the top. The retry blocks sit in ListEmptyComponent, so a
  // failure is shown only when there is nothing to draw.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="Feed">
      <View style={styles.clip}>
        <FeedTagTabs
          animatedStyles={barStyle}
          selectedTab={selectedTab}
          setSelectedTab={selectTab}
          data={feed.tags}
        />
        {!listsDrawn ? null : selectedTab.index === ALL_TAB ? (
          <Animated.FlatList
            key="all"
            testID="feed-all-list"
            {...listProps}
            data={rows}
            renderItem={renderRow}
            onEndReached={nextFeedPage}
            ListEmptyComponent={
              firstPage.failed ? (
                <RetryBlock onRetry={() => reloadFeed()} testID="feed-error" />
              ) : null
            }
            ListFooterComponent={<FeedListFooter loading={feedLoading} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => reloadFeed()} />}
          />
        ) : selectedTab.index === FAVOURITES_TAB ? (
          <Animated.FlatList
            key="favourites"
            testID="feed-favourites-grid"
            {...listProps}
            data={savedList}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            renderItem={renderSaved}
            ListEmptyComponent={
              favourites.failed ? (
                <RetryBlock onRetry={() => applySelection(selectedTab)} testID="feed-grid-error" />
              ) : null
            }
            ListFooterComponent={<FeedListFooter />}
          />
        ) : (
          <Animated.FlatList
            key={`tag-${selectedTab.index}`}
            testID="feed-tag-grid"
            {...listProps}
            data={tagPosts}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            renderItem={renderTagPost}
            onEndReached={nextTagPage}
            ListEmptyComponent={
              tagPage.failed ? (
                <RetryBlock onRetry={() => applySelection(selectedTab)} testID="feed-grid-error" />
              ) : null
            }
            ListFooterComponent={<FeedListFooter loading={!!tagsRecord.loading} />}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The clip style cuts off whatever the animated bar and list styles move outside the area below
 * the top inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  clip: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  columns: { justifyContent: 'center', paddingHorizontal: widthPercentage(1) },
});
