/*
 * Builds the top of the first-generation detail screen: the picture with its count of joined
 * people, the title with its description, and the placeholders shown while loading. The same
 * pieces serve a category, a challenge and a personal plan. The isChallenge flag picks the
 * challenge record or the category record, and the plan is what remains when that one has nothing
 * to offer. Records that haven't loaded read as undefined, so each piece must render without data.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { setting } from '@/config/settings';
import { i18n } from '@/i18n';
import { SkeletonBox } from '@/modules/common/components/SkeletonBox';
import { AppColors } from '@/modules/common/theme/AppColors';
import {
  getDpFromPxForDeviceHeight,
  getDpFromPxForDeviceWidth,
  heightPercentage as hp,
  widthPercentage as wp,
} from '@/modules/common/theme/ScreenMetrics';
import { headerTextStyles } from '../ComponentV2/HeaderTextBoxV2';
import { categoryOf, challengeOf, planOf, type DetailRecords } from './detailRecords';

/**
 * isChallenge may be a number or a boolean, and just 1 and true mean challenge mode.
 * is_user_program has one effect here: it hides the count of joined people.
 */
type Mode = { isChallenge?: number | boolean; is_user_program?: boolean };

/** The personal plan's fixed header picture; its address is a setting. */
export const personalPlanPicture = (): string | undefined =>
  setting('PERSONAL_PLAN_HEADER_IMAGE') || undefined;

export function TopViewComponent({
  imageScaleStyle,
  onImageLoadEnd,
  isChallenge,
  is_user_program,
  ...records
}: DetailRecords &
  Mode & { imageScaleStyle?: { opacity: Animated.Value }; onImageLoadEnd?: () => void }) {
  const challengeMode = isChallenge === 1 || isChallenge === true;
  const category = !challengeMode ? categoryOf(records) : undefined;
  // In challenge mode a missing picture stays missing; the personal plan's picture is used only
  // outside it, when no category has loaded. A category without a picture doesn't fall back
  // either.
  const url = challengeMode
    ? challengeOf(records)?.detail_page_image
    : category
      ? category.detail_page_image
      : personalPlanPicture();
  // Null hides the line, whereas 0 shows it. A category whose count is missing or not numeric
  // therefore reads as 0 joined, while challenges, personal plans and user programs show no count.
  const joined =
    !challengeMode && !is_user_program && category
      ? Number(category.total_joined_count) || 0
      : null;
  // A missing address becomes a null source, which leaves the muted background visible. The load
  // callback is also attached to onError, so a picture that fails to load can't leave the screen
  // waiting for it.
  return (
    <View style={styles.top} testID="detail-top-view">
      <Animated.View style={[StyleSheet.absoluteFill, imageScaleStyle]}>
        <Image
          source={url ? { uri: url } : null}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoadEnd={onImageLoadEnd}
          onError={onImageLoadEnd}
        />
      </Animated.View>
      {joined !== null ? (
        <Text style={styles.joined}>
          {joined} {i18n.t('TEXT_PEOPLE_JOINED')}
        </Text>
      ) : null}
    </View>
  );
}

export function HeaderTextBox({ isChallenge, ...records }: DetailRecords & Mode) {
  const challengeMode = isChallenge === 1 || isChallenge === true;
  const category = !challengeMode ? categoryOf(records) : undefined;
  const challenge = challengeMode ? challengeOf(records) : undefined;
  const plan = planOf(records);
  // Title and description fall back separately, so a category with a name but no description can
  // show the plan's description under its own name. Only null and undefined are skipped; an empty
  // string counts as a value and ends the search.
  const title = category?.name ?? challenge?.name ?? plan?.name ?? '';
  const description =
    category?.description ?? challenge?.description ?? plan?.program_description ?? '';
  return (
    <View style={styles.textBox}>
      <Text style={headerTextStyles.header}>{title}</Text>
      <Text style={headerTextStyles.description}>{description}</Text>
    </View>
  );
}

/**
 * A plain function that returns an element, to be called and not used as a component. The bar
 * keeps the place of the text while the records load.
 */
export function renderHeaderTextBoxSkeleton() {
  return (
    <SkeletonBox>
      <View style={styles.headerBar as ViewStyle} />
    </SkeletonBox>
  );
}

/**
 * Like the header placeholder, but a circle: its corner radius is half of its width and height.
 */
export function renderSupplementElementsSkeleton() {
  return (
    <SkeletonBox>
      <View style={styles.supplementDot as ViewStyle} />
    </SkeletonBox>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', height: hp(34), backgroundColor: AppColors.muted, overflow: 'hidden' },
  joined: {
    position: 'absolute',
    left: getDpFromPxForDeviceWidth(25),
    bottom: getDpFromPxForDeviceHeight(10),
    fontSize: wp(2.5),
    color: AppColors.white,
  },
  textBox: { width: '100%', paddingHorizontal: wp(8), marginTop: wp(3) },
  headerBar: {
    width: wp(42),
    height: wp(6),
    borderRadius: wp(3),
    marginLeft: wp(4),
    marginTop: wp(3),
  },
  supplementDot: { width: wp(10), height: wp(10), borderRadius: wp(5) },
});
