/*
 * Shows a list of challenge cards in one of two layouts and opens the detail screen for the card
 * that is tapped. Both layouts share one list, one render function and one press handler; the
 * isViewAll flag decides the container and, passed down as `grid`, the card's size. A card reports
 * its press upward with its own data, so navigation stays in the parent. Each card asks
 * difficultyFlags which flags to light.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlagOff, FlagOn } from '@/assets/images/MyPlan/ChallengeFlags';
import { i18n } from '@/i18n';
import type { CategoryCard } from '@/state/myplan/types';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type MyChallengesRowProps = {
  /**
   * Null, undefined or any other non-array value is shown as an empty list.
   */
  challenges?: CategoryCard[] | null;
  /**
   * True swaps the titled row for the grid and makes the pictures smaller.
   */
  isViewAll?: boolean;
  /**
   * Placed after the title in the row layout; the grid leaves it out.
   */
  children?: ReactNode;
};

/**
 * Counted in string units by slice, with no ellipsis added: a name of 31 loses its last one, a
 * name of 30 stays whole.
 */
const NAME_LIMIT = 30;

/** Flags lit for a difficulty of 1 to 3; any other value lights none and draws none. */
export function difficultyFlags(difficulty: unknown): boolean[] {
  // Strict comparison with numbers: 2 gives two lit flags and one unlit, while the string '2'
  // falls through to the empty result.
  if (difficulty === 1) return [true, false, false];
  if (difficulty === 2) return [true, true, false];
  if (difficulty === 3) return [true, true, true];
  // An empty array leaves the card's pill in place with no flags inside it.
  return [];
}

/** The user's challenges: a titled row on the home, an untitled two-column grid in view-all. */
export function MyChallengesRow({ challenges, isViewAll = false, children }: MyChallengesRowProps) {
  const navigation = useNavigation();
  // The lists below get an array whatever arrives, so a plan that has not loaded yet draws no
  // cards instead of failing.
  const list = Array.isArray(challenges) ? challenges : [];

  const open = (card: CategoryCard) =>
    // The detail screen reads the token from the store; it never travels in the params.
    navigation.navigate('ChallengeDetailScreen', {
      challenge_id: card.id,
      identifier: card.identifier,
    });

  // Used by both lists; `grid` is the one thing that differs between a card in the row and a card
  // in view-all.
  const renderItem = ({ item }: { item: CategoryCard }) => (
    <ChallengeCard card={item} grid={isViewAll} onPress={open} />
  );

  // Returning here is what keeps the title and the children out of view-all. It also gives the
  // grid a FlatList of its own: React Native does not allow numColumns to change on a mounted
  // list, and the differing root elements make React mount a new one when the flag flips.
  if (isViewAll) {
    // The key falls back to the position when a card has no id; an id of 0 is kept, because ??
    // replaces just null and undefined. Two cards with the same id would share a key.
    // columnWrapperStyle is accepted by FlatList only together with more than one column.
    return (
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        testID="challenges-grid"
      />
    );
  }
  // The title row stands outside the list, so it stays put while the cards scroll sideways and is
  // drawn even when there are none.
  return (
    <View testID="challenges-row">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n.t('TEXT_MY_CHALLENGES')}</Text>
        {children}
      </View>
      <FlatList
        horizontal
        data={list}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

type CardProps = { card: CategoryCard; grid: boolean; onPress: (card: CategoryCard) => void };

/**
 * Draws one card: the picture with its tag and pill on top, then the name. The tag and the pill
 * are positioned absolutely inside the picture's wrapper, so they move with its size.
 */
function ChallengeCard({ card, grid, onPress }: CardProps) {
  const flags = difficultyFlags(card.difficulty);
  // A missing or non-string name becomes an empty text, since calling slice on it would throw.
  const name = typeof card.name === 'string' ? card.name.slice(0, NAME_LIMIT) : '';
  // The same size goes to the wrapper and to the image inside it, so the shadow and the overlays
  // line up with the picture's edges in both layouts.
  const picture = grid ? styles.pictureGrid : styles.pictureRow;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`challenge-${card.id}`}
      onPress={() => onPress(card)}
      style={[styles.card, grid && styles.cardGrid]}
    >
      <View style={[picture, styles.shadow]}>
        <Image
          source={{ uri: card.image_medium }}
          priority="high"
          contentFit="cover"
          style={[picture, styles.rounded]}
        />
        {card.is_new ? (
          <View style={styles.newTag}>
            <Text style={styles.newText}>{i18n.t('TEXT_NEW')}</Text>
          </View>
        ) : null}
        <View style={styles.pill} testID="difficulty-pill">
          {flags.map((on, i) =>
            on ? (
              <FlagOn key={i} width={widthPercentage(2.58)} height={widthPercentage(3.54)} />
            ) : (
              <FlagOff key={i} width={widthPercentage(2.58)} height={widthPercentage(3.54)} />
            ),
          )}
        </View>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of window
 * width. In widthPercentage units two grid cards take 2 × (42 + 2 × 2) = 92 across, while two at
 * the row's size would take 2 × (48 + 4) = 104, hence the separate picture sizes.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: widthPercentage(8),
    marginLeft: widthPercentage(5.3),
  },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    color: AppColors.secondaryBlack,
  },
  row: {
    paddingLeft: widthPercentage(4),
    paddingRight: widthPercentage(3),
    paddingTop: widthPercentage(3.2),
  },
  grid: { paddingTop: widthPercentage(5.2), paddingBottom: widthPercentage(15) },
  gridRow: { justifyContent: 'center' },
  card: { marginHorizontal: widthPercentage(2) },
  cardGrid: { marginVertical: widthPercentage(3) },
  shadow: { ...defaultShadow, backgroundColor: AppColors.white, borderRadius: widthPercentage(3) },
  rounded: { borderRadius: widthPercentage(3) },
  pictureRow: { width: widthPercentage(48), height: widthPercentage(53) },
  pictureGrid: { width: widthPercentage(42), height: widthPercentage(47) },
  newTag: {
    position: 'absolute',
    top: widthPercentage(3.7),
    left: 0,
    width: widthPercentage(18),
    height: widthPercentage(5.8),
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: widthPercentage(3.7),
    borderBottomRightRadius: widthPercentage(3.7),
  },
  newText: {
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(3),
  },
  pill: {
    position: 'absolute',
    right: widthPercentage(3),
    // over the picture's lower edge; Android draws its text a little taller
    bottom: widthPercentage(Platform.OS === 'android' ? 3 : 2),
    width: widthPercentage(19),
    height: widthPercentage(5.6),
    borderRadius: widthPercentage(3),
    backgroundColor: 'rgba(195, 206, 230, 0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  name: {
    width: widthPercentage(40),
    marginTop: widthPercentage(2),
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.4),
    color: AppColors.secondaryBlack,
  },
});
