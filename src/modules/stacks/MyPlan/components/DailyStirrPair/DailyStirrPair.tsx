/*
 * Draws up to two cards, one from the head of each list, and nothing when neither list yields an
 * item. It keeps no state: a press on the exercise card opens the shared viewer, while a press on
 * the calm card either opens that viewer or passes values from the item's launch path to the
 * parent's callbacks. The same launch path check also shapes the card's look, so drawing and
 * pressing read the item alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { DailyItem } from '@/state/myplan/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { urlConverterToJson } from '@/modules/common/utils/formats';
import { LoopingVideo } from './LoopingVideo';

export type DailyStirrPairProps = {
  /**
   * Only the first element of either list is read; later ones are ignored.
   */
  dailyStirr?: DailyItem[] | null;
  dailyCalm?: DailyItem[] | null;
  isViewAll?: boolean;
  /**
   * Counts stay text, as they stood in the link: `set=3` arrives as '3', and a link without the
   * key gives undefined.
   */
  setRecommendedSetCount: (count: string | undefined) => void;
  setRepetitionsInSet: (count: string | undefined) => void;
  navigateToBreathing: (identifier: string | undefined) => void;
  children?: ReactNode;
};

/**
 * The checks run on the data itself, not on its declared type: null, [] and [null] all give
 * undefined. Only index 0 is tried, so [null, item] gives undefined too.
 */
const first = (list: DailyItem[] | null | undefined): DailyItem | undefined =>
  Array.isArray(list) && list[0] && typeof list[0] === 'object' ? list[0] : undefined;

/**
 * An absent, non-string or zero-length path counts as no path.
 */
const hasLaunchPath = (item: DailyItem) =>
  typeof item.launch_url_path === 'string' && item.launch_url_path.length > 0;

/** Today's short exercise beside today's calm item. */
export function DailyStirrPair({
  dailyStirr,
  dailyCalm,
  isViewAll = false,
  setRecommendedSetCount,
  setRepetitionsInSet,
  navigateToBreathing,
  children,
}: DailyStirrPairProps) {
  const navigation = useNavigation();
  const analytics = useAmplitude();
  const exercise = first(dailyStirr);
  const calm = first(dailyCalm);
  // This return has to stay below the two hooks, which React needs to run in the same order on
  // each render. One missing item is fine; the other card is then drawn alone.
  if (!exercise && !calm) return null;

  // Both cards share this route; only `id` and `isDailyStirr` differ between them, while `path` is
  // the same for either.
  const openInViewer = (item: DailyItem, isDailyStirr: boolean) =>
    navigation.navigate('FeedDetail', {
      id: item.identifier,
      type: 'recommendation',
      isFavoritesNavigated: true,
      isDailyStirr,
      path: 'DailyStirr',
    });

  const onExercise = (item: DailyItem) => {
    analytics.logEvent('ScreenView', { page_title: 'DailyStirr' });
    openInViewer(item, true);
  };

  const onCalm = (item: DailyItem) => {
    if (hasLaunchPath(item)) {
      const query = urlConverterToJson(item.launch_url_path);
      // Both counts are handed over before `navigateToBreathing` is called, an order the test
      // asserts. A missing key is passed on as undefined instead of being skipped, so the parent
      // hears about it.
      setRecommendedSetCount(query.set);
      setRepetitionsInSet(query.reps);
      navigateToBreathing(query.id);
    } else {
      openInViewer(item, false);
    }
    // Sits after the branches so that one event is logged whichever way the item opened.
    analytics.logEvent('ScreenView', { page_title: 'DailyCalm' });
  };

  return (
    <View style={isViewAll ? styles.centred : undefined} testID="daily-stirr-pair">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n.t('TEXT_DAILY_STIRR')}</Text>
        {children}
      </View>
      <View style={[styles.cards, isViewAll && styles.cardsCentred]}>
        {exercise ? (
          <DailyCard
            item={exercise}
            tagColor="#6c63ff"
            onPress={onExercise}
            testID="daily-exercise"
          />
        ) : null}
        {calm ? (
          <DailyCard item={calm} tagColor="#168be3" onPress={onCalm} testID="daily-calm" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `onPress` gets the card's item back, so the parent can pass its handlers directly.
 */
type DailyCardProps = {
  item: DailyItem;
  tagColor: string;
  onPress: (item: DailyItem) => void;
  testID: string;
};

function DailyCard({ item, tagColor, onPress, testID }: DailyCardProps) {
  // The item decides here, not the list it came from: with a path it gets the looping video and
  // the calm header, without one the still picture and the exercise header.
  const launch = hasLaunchPath(item);
  // Anything but a string becomes an empty string, so both media components are given a string.
  const uri = typeof item.daily_stirr_image === 'string' ? item.daily_stirr_image : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.mediaBox}>
        {launch ? (
          <LoopingVideo uri={uri} style={styles.media} />
        ) : (
          <Image source={{ uri }} priority="high" contentFit="cover" style={styles.media} />
        )}
        <View style={[styles.tag, { backgroundColor: tagColor }]}>
          <MaterialCommunityIcons name="lightbulb-on" size={widthPercentage(4.6)} color="#fff" />
          <Text style={styles.tagText}>{i18n.t('TEXT_TODAY')}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {item.feed_title}
        </Text>
        <Text numberOfLines={2} style={styles.kind}>
          {i18n.t(launch ? 'DAILY_CALM_HEADER' : 'DAILY_EXERCISE_HEADER')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `media` repeats the size and radius of `mediaBox` and does its own clipping. The box carries the
 * shadow, and `overflow: 'hidden'` there would cut that shadow off on iOS. `tag` is rounded on the
 * right only, because it sits flush with the left edge of the box.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: widthPercentage(4),
    marginLeft: widthPercentage(5.3),
  },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    color: AppColors.secondaryBlack,
  },
  cards: {
    flexDirection: 'row',
    marginTop: widthPercentage(5),
    marginHorizontal: widthPercentage(5.5),
  },
  cardsCentred: { justifyContent: 'center' },
  card: { marginRight: widthPercentage(3) },
  mediaBox: {
    width: widthPercentage(43),
    height: widthPercentage(48),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
    ...defaultShadow,
  },
  media: {
    width: widthPercentage(43),
    height: widthPercentage(48),
    borderRadius: widthPercentage(3),
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: widthPercentage(3.7),
    left: 0,
    height: widthPercentage(5.8),
    paddingHorizontal: widthPercentage(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: widthPercentage(3.7),
    borderBottomRightRadius: widthPercentage(3.7),
  },
  tagText: {
    marginLeft: 2,
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(2.8),
  },
  footer: { width: widthPercentage(37), marginTop: widthPercentage(2) },
  cardTitle: {
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.4),
    color: AppColors.secondaryBlack,
  },
  kind: {
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(2.8),
    color: AppColors.secondaryGray,
  },
});
