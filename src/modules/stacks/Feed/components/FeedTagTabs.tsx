/*
 * Draws the sideways bar of feed tabs: two fixed ones first, then one per server tag. The parent
 * owns the selection; a press logs an event and hands the parent an index and id, and the
 * highlight moves when selectedTab comes back changed. Selection goes by index, while a tab's icon
 * and border go by its displayed name, so the two can differ for the same tab.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import { BookmarkIcon } from '@/assets/images/Feed/FeedIcons';
import { i18n } from '@/i18n';
import type { FeedTag } from '@/state/feed/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/** -1 All, -2 Favourites, 0 and up the server tag at that position. */
export type FeedTabSelection = { index: number; id?: number };

/**
 * The fixed tabs use negative indexes so that they can never meet a server tag's array position,
 * which starts at 0.
 */
export const ALL_TAB = -1;
export const FAVOURITES_TAB = -2;

/**
 * Fixed tabs carry only name and index, so their id, identifier and tag are undefined wherever a
 * tab is read.
 */
type Tab = { name: string; index: number; id?: number; identifier?: string; tag?: FeedTag };

export type FeedTagTabsProps = {
  animatedStyles?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  selectedTab: FeedTabSelection;
  setSelectedTab: (selection: FeedTabSelection) => void;
  data?: FeedTag[] | null;
};

/**
 * Only the first character changes: "neck pain" becomes "Neck pain". An empty name is returned as
 * it is.
 */
const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export function FeedTagTabs({
  animatedStyles,
  selectedTab,
  setSelectedTab,
  data,
}: FeedTagTabsProps) {
  const amplitude = useAmplitude();
  const allName = i18n.t('TEXT_ALL_TAG');
  const favouritesName = i18n.t('TEXT_FAVORITE_CARD_TITLE');
  // Until the tags arrive, or if they are not an array, the bar shows just the two fixed tabs.
  const serverTags = Array.isArray(data) ? data : [];
  // The index given to a server tag is its place in data, not in this list: the first tag has
  // index 0 although it is drawn third. A tag without a name gets an empty string, so upperFirst
  // always receives text.
  const tabs: Tab[] = [
    { name: allName, index: ALL_TAB },
    { name: favouritesName, index: FAVOURITES_TAB },
    ...serverTags.map((tag, index) => ({
      name: String(tag?.name ?? ''),
      index,
      id: tag?.id,
      identifier: tag?.identifier,
      tag,
    })),
  ];

  // A fixed tab sends an undefined id, so the receiver has to tell All and Favourites apart by
  // index. Pressing the tab already selected logs and reports again.
  const press = (tab: Tab) => {
    amplitude.logEvent('FeedTagClicked', { id: tab.id, identifier: tab.identifier });
    setSelectedTab({ index: tab.index, id: tab.id });
  };

  const renderTab = ({ item }: { item: Tab }) => {
    const selected = item.index === selectedTab.index;
    // A tab looks like a fixed one when its name reads like it, whatever its position.
    const look = item.name === allName ? 'all' : item.name === favouritesName ? 'fav' : 'tag';
    // This colour shows only while the tab is selected. A server tag without a border_color falls
    // back to white, the same as an unselected pill, leaving the text colour to mark it.
    const border =
      look === 'all'
        ? 'rgb(59, 89, 152)'
        : look === 'fav'
          ? 'rgb(96,90,246)'
          : item.tag?.border_color;
    return (
      <TouchableOpacity
        testID={`feed-tab-${item.index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => press(item)}
        style={[styles.pill, { borderColor: selected ? (border ?? '#fff') : '#fff' }]}
      >
        {look === 'tag' && item.tag?.icon_link ? (
          <Image source={{ uri: item.tag.icon_link }} style={styles.icon} contentFit="contain" />
        ) : null}
        {look === 'fav' ? (
          <View style={styles.bookmarkCircle}>
            <BookmarkIcon size={widthPercentage(2.6)} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: selected ? 'rgb(59,89,152)' : 'rgb(102,126,175)' }]}>
          {upperFirst(item.name)}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <Animated.View style={[styles.bar, animatedStyles]}>
      <FlatList
        horizontal
        data={tabs}
        keyExtractor={(_tab, index) => String(index)}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: widthPercentage(3), zIndex: 2 },
  list: { paddingHorizontal: widthPercentage(5) },
  pill: {
    height: widthPercentage(8),
    minWidth: widthPercentage(15),
    marginRight: widthPercentage(2.5),
    paddingHorizontal: widthPercentage(3),
    borderRadius: widthPercentage(4),
    borderWidth: 1,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: widthPercentage(4.5),
    height: widthPercentage(4.5),
    marginRight: widthPercentage(1.5),
  },
  bookmarkCircle: {
    width: widthPercentage(4.5),
    height: widthPercentage(4.5),
    borderRadius: widthPercentage(2.25),
    backgroundColor: '#6c63ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: widthPercentage(1.5),
  },
  title: { fontFamily: fontFamily.PoppinsMedium, fontSize: fontSize.textL },
});
