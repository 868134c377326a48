/*
 * Shows recommended cards either as a horizontal strip under a title or, with `isViewAll`, as an
 * untitled two-column grid. A tap goes from the card up to one handler in the row, which chooses
 * the destination from the card's own fields: a card that is not a video is handed to the caller's
 * callback, while a video card is logged and opens a detail screen. Nothing is held in state here,
 * so the layout and the cards follow the props alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlagOff, FlagOn } from '@/assets/images/MyPlan/ChallengeFlags';
import { i18n } from '@/i18n';
import type { CategoryCard } from '@/state/myplan/types';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { AppColors, defaultShadow } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { iTablet, widthPercentage as w } from '../../../../common/theme/ScreenMetrics';
import { difficultyFlags } from '../MyChallengesRow/MyChallengesRow';

export type RecommendedProgramsRowProps = {
  data: CategoryCard[];
  /**
   * Both ids are passed on exactly as the card carries them, so the receiver has to narrow the
   * types itself.
   */
  navigateToAnimation: (animProgramId: unknown, parentId: unknown) => void;
  isViewAll?: boolean;
  /**
   * Drawn beside the title, and therefore not shown when `isViewAll` hides the title row.
   */
  children?: ReactNode;
};

/** The picture of a card for its size class; large for anything unknown. */
export function pictureOf(card: CategoryCard): string | undefined {
  // The field is returned as it stands: a card with no picture for its size does not borrow one
  // from another size.
  if (card.card_type === 'small') return card.image_small;
  if (card.card_type === 'medium') return card.image_medium;
  return card.image_large;
}

/** Programs, challenges and animation programs the server recommends. */
export function RecommendedProgramsRow({
  data,
  navigateToAnimation,
  isViewAll = false,
  children,
}: RecommendedProgramsRowProps) {
  const navigation = useNavigation();
  const analytics = useAmplitude();
  // The type promises an array, but a null or an object at runtime becomes an empty list, so the
  // title still renders with nothing below it.
  const list = Array.isArray(data) ? data : [];

  const open = (card: CategoryCard) => {
    // This return comes before the logging, so cards handed to the callback send neither of the
    // two events below.
    if (card.type !== 'video') {
      navigateToAnimation(card.anim_program_id, card.parent_id);
      return;
    }
    const parent = card.parent_id;
    // Only a numeric parent id can count as kegel: 208 % 200 is 8 and gives 'kegel', 200 % 200 is
    // 0 and gives 'animation', and so does the string '208' or a missing id.
    analytics.logEvent('animation_screen_view', {
      type: typeof parent === 'number' && parent % 200 === 8 ? 'kegel' : 'animation',
    });
    analytics.logEvent('RecommendedProgramClicked', { identifier: card.identifier });
    if (card.is_challenge) {
      // the detail screen reads the token from the store
      navigation.navigate('ChallengeDetailScreen', {
        challenge_id: card.id,
        identifier: card.identifier,
      });
    } else {
      // The program screen gets the card's own id, under the name `category_id`.
      navigation.navigate('PublicProgramDetailScreen', { category_id: card.id });
    }
  };

  // FlatList refuses a change of `numColumns` while mounted, so the key differs between grid and
  // row and forces a fresh list when the mode switches. The column count is left undefined in the
  // row because several columns cannot be combined with a horizontal list. An item without an id
  // is keyed by its index.
  return (
    <View testID="recommended-programs">
      {!isViewAll ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{i18n.t('TEXT_RECOMMENDED_PROGRAMS')}</Text>
          {children}
        </View>
      ) : null}
      <FlatList
        horizontal={!isViewAll}
        numColumns={isViewAll ? 2 : undefined}
        key={isViewAll ? 'grid' : 'row'}
        data={list}
        keyExtractor={(item, index) => `${item?.id ?? index}`}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isViewAll ? styles.grid : styles.row}
        renderItem={({ item }) => <RecommendedCard card={item} grid={isViewAll} onPress={open} />}
      />
    </View>
  );
}

type CardProps = { card: CategoryCard; grid: boolean; onPress: (card: CategoryCard) => void };

function RecommendedCard({ card, grid, onPress }: CardProps) {
  // The same size goes to the shadowed wrapper and to the picture inside it, so the two must
  // change together.
  const box = grid ? styles.boxGrid : styles.boxRow;
  // The flags need `is_challenge` to be exactly 1. `difficultyFlags` supplies one entry per flag
  // to draw, and each truthy entry becomes a lit one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      testID={`recommended-${card.id}`}
      style={grid ? styles.cardGrid : styles.cardRow}
    >
      <View style={[box, styles.shadow]}>
        <Image
          source={{ uri: pictureOf(card) }}
          priority="high"
          contentFit="cover"
          style={[box, styles.rounded]}
          testID="recommended-picture"
        />
        {card.is_new ? (
          <View style={styles.newTag}>
            <Text style={styles.newText}>{i18n.t('TEXT_NEW')}</Text>
          </View>
        ) : null}
        {card.is_challenge === 1 ? (
          <View style={styles.flags} testID="recommended-flags">
            {difficultyFlags(card.difficulty).map((on, i) =>
              on ? (
                <FlagOn key={i} width={w(2.58)} height={w(3.54)} />
              ) : (
                <FlagOff key={i} width={w(2.58)} height={w(3.54)} />
              ),
            )}
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {card.name}
      </Text>
    </Pressable>
  );
}

/**
 * In `cardRow` the specific `marginRight` overrides the right half of `marginHorizontal`, giving
 * 0.5 on the left and 3 on the right. The phone width of `name`, 36, equals that of `boxRow`, so a
 * title in the strip wraps under its picture.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: w(8),
    marginLeft: w(5.3),
  },
  title: { fontFamily: fontFamily.SemiBold, fontSize: w(4.2), color: AppColors.secondaryBlack },
  row: { paddingLeft: w(5.33), paddingTop: w(3), paddingRight: w(3) },
  grid: { alignItems: 'center', paddingBottom: w(35.4) },
  cardRow: { marginHorizontal: w(0.5), marginRight: w(3) },
  cardGrid: { marginHorizontal: w(2), marginTop: w(8) },
  boxRow: { width: w(36), height: w(28) },
  boxGrid: { width: w(42), height: w(30) },
  rounded: { borderRadius: w(3) },
  shadow: { borderRadius: w(3), backgroundColor: AppColors.white, ...defaultShadow },
  newTag: {
    position: 'absolute',
    top: w(3.7),
    left: 0,
    width: w(18),
    height: w(5.8),
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: w(3.7),
    borderBottomRightRadius: w(3.7),
  },
  newText: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: w(3) },
  flags: {
    position: 'absolute',
    right: w(3),
    bottom: w(2),
    width: w(19),
    height: w(5.6),
    borderRadius: w(3),
    backgroundColor: 'rgba(195, 206, 230, 0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  name: {
    width: w(iTablet ? 24 : 36),
    marginTop: w(2),
    fontFamily: fontFamily.Medium,
    fontSize: w(3.2),
    color: AppColors.secondaryBlack,
  },
});
