/*
 * Draws advice records as cards in one FlatList, used in two forms: a horizontal strip under a
 * title row, or a bare vertical list when `isViewAll` is set. A press goes from the card back to
 * `open` in the parent, which logs the title and then navigates with the record's identifier. The
 * card sizes come from one helper that chooses between a phone and a tablet share of the screen
 * width.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  getDpFromPxForDeviceHeight,
  iTablet,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';
import { SponsoredBadge } from './SponsoredBadge';

/**
 * Only `identifier` is required: it serves as list key, as part of the card's testID and as the id
 * in the route. Two records sharing one would clash as list keys.
 */
export type AdviceRecord = {
  identifier: string | number;
  title?: string;
  tag?: string;
  homescreen_image?: string;
  physiotherapist_image?: string | null;
  /**
   * Read in two ways: any non-zero number draws the badge, while the route is marked sponsored
   * only for exactly 1.
   */
  is_sponsored?: number;
};

export type DoctorsAdviceRowProps = {
  data?: AdviceRecord[] | null;
  isViewAll?: boolean;
  children?: ReactNode;
};

const CUT = 40;
/**
 * Both arguments are percentages of the width. The card passes 70 and 46.66, so on a tablet it
 * takes about two thirds of the share it has on a phone.
 */
const size = (phone: number, tablet: number) => widthPercentage(iTablet ? tablet : phone);
/**
 * Cuts without adding an ellipsis: 45 characters become the first 40. A value that is not a string
 * gives an empty text instead of throwing on `slice`.
 */
const cut = (text: unknown) => (typeof text === 'string' ? text.slice(0, CUT) : '');

/** Physiotherapists' advice cards, each opening its advice in the recommendation viewer. */
export function DoctorsAdviceRow({ data, isViewAll = false, children }: DoctorsAdviceRowProps) {
  const navigation = useNavigation();
  // Null, undefined or anything else that is not an array becomes an empty list; the title row is
  // still drawn then.
  const list = Array.isArray(data) ? data : [];

  const open = (advice: AdviceRecord) => {
    // The event carries the full title, not the cut one shown on the card, and an empty text when
    // there is none.
    eventAnalytics.logEvent('tips_title', { method: advice.title ?? '' });
    navigation.navigate('FeedDetail', {
      id: advice.identifier,
      isTipsNavigated: true,
      is_sponsored: advice.is_sponsored === 1,
    });
  };

  // Built before the branch below so that both forms share one list; `isViewAll` switches its
  // direction and its padding.
  const cards = (
    <FlatList
      horizontal={!isViewAll}
      data={list}
      keyExtractor={(item) => String(item.identifier)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isViewAll ? styles.column : styles.row}
      renderItem={({ item }) => <AdviceCard advice={item} onPress={open} list={isViewAll} />}
    />
  );
  // The bare list carries neither the title nor `children`, so anything passed as children appears
  // only in the strip.
  if (isViewAll) return cards;
  return (
    <View testID="doctors-advice-row">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n.t('TEXT_DOCTORS_ADVICE')}</Text>
        {children}
      </View>
      {cards}
    </View>
  );
}

/**
 * `list` adds a vertical margin between stacked cards and changes nothing else.
 */
type CardProps = { advice: AdviceRecord; onPress: (a: AdviceRecord) => void; list: boolean };

function AdviceCard({ advice, onPress, list }: CardProps) {
  // The same width and height go to the box, the picture and the badge, which keeps the overlay
  // exactly on the picture. The byline takes the width as well.
  const w = size(70, 46.66);
  const h = size(38, 25.33);
  // Null, absent or empty means no portrait; the texts then fill the byline.
  const photo = advice.physiotherapist_image;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`advice-${advice.identifier}`}
      onPress={() => onPress(advice)}
      style={[styles.card, list && styles.cardInList]}
    >
      <View style={[styles.pictureBox, { width: w, height: h, borderRadius: size(3, 2) }]}>
        <Image
          source={{ uri: advice.homescreen_image }}
          priority="high"
          contentFit="cover"
          style={{ width: w, height: h, borderRadius: size(3, 2) }}
        />
        {advice.is_sponsored ? (
          <View style={StyleSheet.absoluteFill} testID="sponsored-badge">
            <SponsoredBadge width={w} height={h} />
          </View>
        ) : null}
      </View>
      <View style={[styles.byline, { width: w }]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={{ width: size(8.2, 5.46), height: size(8.2, 5.46), borderRadius: 999 }}
          />
        ) : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.adviceTitle}>
            {cut(advice.title)}
          </Text>
          <Text numberOfLines={1} style={styles.tag}>
            {cut(advice.tag)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `pictureBox` has a shadow and no clipping, which is why the picture inside sets the same corner
 * radius itself.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: size(8, 5.33),
    marginLeft: widthPercentage(5.3),
  },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: size(4.2, 3.5),
    color: AppColors.secondaryBlack,
  },
  row: { paddingLeft: widthPercentage(4), paddingTop: widthPercentage(3) },
  column: { alignItems: 'center' },
  card: { marginHorizontal: widthPercentage(2) },
  cardInList: { marginVertical: getDpFromPxForDeviceHeight(8) },
  pictureBox: { backgroundColor: AppColors.white, ...defaultShadow },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: widthPercentage(2) },
  texts: { flex: 1, marginLeft: widthPercentage(2) },
  adviceTitle: {
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.3),
    color: AppColors.secondaryBlack,
  },
  tag: {
    fontFamily: fontFamily.PoppinsLight,
    fontSize: widthPercentage(2.8),
    color: AppColors.secondaryGray,
  },
});
