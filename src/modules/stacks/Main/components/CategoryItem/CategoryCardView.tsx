/*
 * Draws one catalogue card: a picture with an optional new tag and difficulty flags, and the name
 * beneath. The helpers in `cardSizes` first sort the card into a class, and size, picture address
 * and margin follow from that class. `listMode` switches the spacing between a horizontal row and
 * a grid. A press hands the whole card back, so the parent decides where it leads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { CategoryCard } from '@/state/main/types';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { DifficultyFlag } from './DifficultyFlag';
import { activeFlags, cardClass, cardRightMargin, pictureAddress, pictureSize } from './cardSizes';

type Props = { card: CategoryCard; listMode: boolean; onPress: (card: CategoryCard) => void };

export function CategoryCardView({ card, listMode, onPress }: Props) {
  // Worked out once and passed on, so that the size, address and margin cannot disagree about the
  // class.
  const kind = cardClass(card);
  const size = pictureSize(kind, listMode);
  // Without an address no image is mounted and the box shows its muted background at full size,
  // which keeps the layout steady.
  const address = pictureAddress(card, kind);
  // A count of lit flags: 2 lights the first two of three. With null the flag box is still drawn
  // on a challenge card, but empty.
  const flags = activeFlags(card.difficulty);
  // The helper sizes are percentages of the width, so they pass through `wp` here. The image
  // repeats the corner radius itself to match its box.
  const picture = { width: wp(size.width), height: wp(size.height), borderRadius: wp(3) };
  return (
    <Pressable
      testID={`category-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={() => onPress(card)}
      style={{
        marginRight: wp(cardRightMargin(kind, listMode)),
        ...(listMode ? { marginLeft: wp(2.5), marginTop: wp(8) } : null),
      }}
    >
      <View style={[styles.pictureBox, picture, !listMode && kind === 'small' && styles.smallGap]}>
        {address ? (
          <Image
            source={{ uri: address }}
            priority="high"
            contentFit="cover"
            cachePolicy="memory-disk"
            style={[StyleSheet.absoluteFill, { borderRadius: wp(3) }]}
          />
        ) : null}
        {card.is_new ? (
          <View style={styles.newTag}>
            <Text style={styles.newText}>{i18n.t('TEXT_NEW')}</Text>
          </View>
        ) : null}
        {card.is_challenge === 1 ? (
          <View style={styles.flagBox} testID="difficulty-flags">
            {flags === null
              ? null
              : [0, 1, 2].map((i) => <DifficultyFlag key={i} active={i < flags} />)}
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name box has a fixed width whatever the picture's size. The tag touches the left edge, so
 * just its right corners are rounded.
 */
const styles = StyleSheet.create({
  pictureBox: { ...defaultShadow, backgroundColor: AppColors.muted },
  smallGap: { marginRight: wp(4) },
  newTag: {
    position: 'absolute',
    left: 0,
    top: wp(3.7),
    width: wp(18),
    height: wp(5.8),
    backgroundColor: '#f5a623',
    borderTopRightRadius: wp(3.7),
    borderBottomRightRadius: wp(3.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: wp(3.3) },
  flagBox: {
    position: 'absolute',
    bottom: wp(2),
    right: wp(3),
    width: wp(19),
    height: wp(5.6),
    borderRadius: wp(3),
    backgroundColor: 'rgba(195, 206, 230, 0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  nameBox: { width: wp(36), marginLeft: wp(1.8), marginTop: wp(2) },
  name: {
    fontFamily: fontFamily.Regular,
    fontSize: wp(3.2),
    lineHeight: wp(4),
    color: AppColors.secondaryBlack,
  },
});
