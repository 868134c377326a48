/*
 * Draws one feed category as a titled header over a sideways list of cards. The row object
 * supplies the posts, and the index travels back out twice: to onRowEnd when the list nears its
 * end, and to ViewAllFeed with the name and id when the header link is pressed. No paging state is
 * kept here, so a further page appears only when the parent passes a new row.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SmallArrowIcon } from '@/assets/images/Feed/FeedIcons';
import { i18n } from '@/i18n';
import type { FeedCategoryRow, FeedPost } from '@/state/feed/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { FeedCard } from './FeedCard';

type Props = {
  row: FeedCategoryRow;
  index: number;
  /** asks for the row's next page; the screen decides whether there is one */
  onRowEnd: (index: number) => void;
};

/**
 * Keys are positions, so a post repeated across pages cannot produce a duplicate key, and posts
 * appended at the end leave the earlier keys unchanged.
 */
const keyOf = (_post: FeedPost, index: number) => String(index);

function FeedCategoryRowViewInner({ row, index, onRowEnd }: Props) {
  const navigation = useNavigation();
  // A row whose posts are missing or not an array still draws its header, over an empty list.
  const posts = Array.isArray(row.category_notifications) ? row.category_notifications : [];
  const seeAll = () =>
    navigation.navigate('ViewAllFeed', { screenName: row.name, index, id: row.id });
  // The empty dependency list is correct because the renderer uses only its item. Anything it
  // later reads from props must be added there, or cards would keep the old value. An entry
  // without a notification draws nothing but still holds its position.
  const renderPost = useCallback(
    ({ item }: { item: FeedPost }) =>
      item?.notification ? (
        <FeedCard
          imageUri={item.notification.image}
          title={item.notification.title}
          identifier={item.notification.identifier}
          physioInfo={item.notification.physiotherapist}
          route="All_Tab"
          path="feed"
        />
      ) : null,
    [],
  );
  return (
    <View testID={`feed-row-${row.id}`} style={styles.row}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.title}>
          {row.name}
        </Text>
        <TouchableOpacity
          testID={`feed-see-all-${row.id}`}
          accessibilityRole="link"
          onPress={seeAll}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>{i18n.t('TEXT_SEE_ALL')}</Text>
          <SmallArrowIcon size={widthPercentage(3.5)} color={AppColors.secondaryBlue} />
        </TouchableOpacity>
      </View>
      <FlatList
        testID={`feed-row-list-${row.id}`}
        horizontal
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={() => onRowEnd(index)}
      />
    </View>
  );
}

/**
 * The memo compares props by identity: onRowEnd must be a stable function, and a changed row must
 * be a new object rather than one altered in place.
 */
export const FeedCategoryRowView = memo(FeedCategoryRowViewInner);

const styles = StyleSheet.create({
  row: { marginTop: widthPercentage(6) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: widthPercentage(5),
    marginBottom: widthPercentage(3),
  },
  title: {
    flex: 1,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerS,
    color: AppColors.secondaryBlack,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', marginLeft: widthPercentage(3) },
  seeAllText: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textL,
    color: AppColors.secondaryBlue,
    marginRight: widthPercentage(1),
  },
  list: { paddingHorizontal: widthPercentage(5) },
});
