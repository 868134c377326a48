/*
 * Shows the experts as a strip of pills that moves by itself, each with a round photo, a name and
 * a branch. The list comes from the parent with no name repeated, which matters because the name
 * serves as the item key.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AutoCarousel } from '@/platform/carousel';
import { isIOS } from '@/platform/os';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { Expert } from './useExpertsList';

const SCROLL_MS = 2000;
const REST_MS = 1500;

type Props = { experts: Expert[] };

/**
 * An empty image leaves the bare circle, so the texts keep their place; useExpertsList gives ''
 * for a photo it cannot use.
 */
function ExpertPill({ expert }: { expert: Expert }) {
  return (
    <View style={styles.pill} testID="expert-pill">
      <View style={styles.photoCircle}>
        {expert.image ? (
          <Image
            source={{ uri: expert.image }}
            style={styles.photo}
            cachePolicy="memory-disk"
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {expert.name}
        </Text>
        <Text style={styles.branch} numberOfLines={1}>
          {expert.branch}
        </Text>
      </View>
    </View>
  );
}

/** The experts behind the plans, scrolling by themselves; touching does nothing. */
export function ExpertsCarousel({ experts }: Props) {
  // The blank view for an empty list has the same height as the filled strip, so the cards below
  // do not jump when experts arrive. The picker's fallback while this chunk loads uses 25 as well;
  // change them together.
  const height = widthPercentage(25);
  if (experts.length === 0) return <View style={{ height }} />;
  return (
    <AutoCarousel
      testID="experts-carousel"
      data={experts}
      keyExtractor={(expert) => expert.name}
      renderItem={(expert) => <ExpertPill expert={expert} />}
      itemWidth={widthPercentage(isIOS() ? 68.5 : 71)}
      width={width}
      height={height}
      scrollDurationMs={SCROLL_MS}
      restMs={REST_MS}
    />
  );
}

/**
 * Side of the photo and of its circle; half of it as the radius makes the circle, and the hidden
 * overflow clips the square photo to it.
 */
const PHOTO = widthPercentage(14);

/**
 * The texts take the rest of the pill by flex, which gives the one-line limit a width to cut at.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: widthPercentage(2),
    marginVertical: widthPercentage(4),
    paddingHorizontal: widthPercentage(3),
    borderRadius: widthPercentage(20),
    backgroundColor: AppColors.white,
  },
  photoCircle: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.newDefaultBackground,
  },
  photo: { width: PHOTO, height: PHOTO },
  texts: { flex: 1, marginLeft: widthPercentage(3) },
  name: {
    fontFamily: AppFonts.fontFamily.SemiBold,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  branch: {
    fontFamily: AppFonts.fontFamily.Regular,
    fontSize: AppFonts.fontSize.textM,
    color: AppColors.secondaryGray,
  },
});
