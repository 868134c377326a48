/*
 * Lists a category's cards, either as a titled horizontal row or as a two-column grid, and decides
 * where a pressed card leads. Both layouts share one card renderer and one press handler, so a
 * card behaves the same in each. Video cards are logged and opened through navigation here; other
 * types are handed to the parent's `navigateToAnimation`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CategoryCard, MainCategory } from '@/state/main/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { animationKind } from '../../screens/Excersices/libraryRules';
import { CategoryCardView } from './CategoryCardView';

/**
 * Takes the program id first and the parent id second; both are `unknown`, so TypeScript will not
 * notice if they are swapped.
 */
export type NavigateToAnimation = (animProgramId: unknown, parentId: unknown) => void;

export type CategoryItemProps = {
  item: MainCategory;
  /** list mode: no title, a grid of two columns */
  isViewAll?: boolean;
  /** drawn at the right of the title in row mode only */
  children?: ReactNode;
  navigateToAnimation: NavigateToAnimation;
};

/** One category of the catalogue as a titled horizontal row, or as a two-column grid. */
export function CategoryItem({
  item,
  isViewAll = false,
  children,
  navigateToAnimation,
}: CategoryItemProps) {
  const navigation = useNavigation();
  const amplitude = useAmplitude();
  // Anything but an array counts as no cards: the row then shows its title over an empty list, and
  // the grid stays empty.
  const cards = Array.isArray(item.sub_categories) ? item.sub_categories : [];

  const open = (card: CategoryCard) => {
    // Tests for 'video' alone, so a card with a missing or new type also goes to
    // `navigateToAnimation`, without an event logged here.
    if (card.type !== 'video') {
      navigateToAnimation(card.anim_program_id, card.parent_id);
      return;
    }
    amplitude.logEvent('animation_screen_view', { type: animationKind(card.parent_id) });
    // The card's id is sent twice, as `category_id` and as `challenge_id`, whether or not the card
    // is a challenge; `isChallenge` carries that difference.
    navigation.navigate('ProgramNextScreen', {
      category_id: card.id,
      isChallenge: card.is_challenge,
      challenge_id: card.id,
      identifier: card.identifier,
    });
  };

  // Passes `isViewAll` on as `listMode`, which keeps the card's margins in step with the layout
  // chosen below.
  const renderCard = ({ item: card }: { item: CategoryCard }) => (
    <CategoryCardView card={card} listMode={isViewAll} onPress={open} />
  );

  // The grid returns early, so `children` and the title are never drawn in this mode. Card ids
  // serve as list keys in both layouts and must be unique within a category.
  if (isViewAll) {
    return (
      <FlatList
        testID={`category-grid-${item.identifier}`}
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      />
    );
  }

  return (
    <View testID={`category-row-${item.identifier}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{item.name}</Text>
        {children}
      </View>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * `gridRow` centres each pair, so a lone last card of an odd count sits in the middle, not at the
 * left.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(8),
  },
  title: {
    marginLeft: wp(5),
    fontFamily: fontFamily.SemiBold,
    fontSize: wp(4.2),
    color: AppColors.secondaryBlack,
  },
  row: { paddingLeft: wp(5), paddingRight: wp(5), marginTop: wp(3.4) },
  grid: { alignItems: 'center', paddingBottom: wp(15.4) },
  gridRow: { justifyContent: 'center' },
});
