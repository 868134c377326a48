/*
 * Draws one user review as a card with photo, name and a comment shortened by `cutComment`. When
 * the comment was cut, a link below it opens the sheet and hands over the review. The card keeps
 * no state: the open sheet and the selected review belong to whoever supplies the two callbacks.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { helperStyles } from '@/modules/common/theme/helperStyles';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { ReviewerBadgeIcon } from '../drawings/ReviewerBadgeIcon';
import type { Review } from '@/state/auth/selectors';
import { cutComment } from './reviewCut';

export type ReviewActions = {
  /**
   * Takes no argument, so the review to show has to travel through `setSelectedComment`.
   */
  openShareModal: () => void;
  setSelectedComment: (review: Review) => void;
};

export function ResultReviewCard({
  review,
  openShareModal,
  setSelectedComment,
}: ReviewActions & { review: Review }) {
  // A missing comment gives '' and no cut, so the card still draws, without a link. At 161 units
  // `text` is the first 160 plus dots and `cut` is true.
  const { text, cut } = cutComment(review.comment);
  const readMore = () => {
    openShareModal();
    // Passes the original review, because `text` has already lost everything past the limit.
    setSelectedComment(review);
  };
  return (
    <LinearGradient colors={['#ffffff', '#f0f5ff']} style={[styles.card, helperStyles.shadow]}>
      <Image
        source={review.photo ? { uri: review.photo } : undefined}
        style={styles.photo}
        cachePolicy="memory-disk"
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{review.name}</Text>
          <ReviewerBadgeIcon />
        </View>
        <Text style={styles.comment}>{text}</Text>
        {cut ? (
          <Pressable onPress={readMore} accessibilityRole="button" testID="review-read-more">
            <Text style={styles.link}>{i18n.t('TEXT_READ_MORE')}</Text>
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The photo's radius of 6.25 is half its 12.5 side, which makes it a circle; change them together.
 * Its background colour shows when there is no photo.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPercentage(80),
    marginLeft: widthPercentage(5),
    marginVertical: widthPercentage(3),
    borderRadius: widthPercentage(3),
    padding: widthPercentage(3.5),
    flexDirection: 'row',
  },
  photo: {
    width: widthPercentage(12.5),
    height: widthPercentage(12.5),
    borderRadius: widthPercentage(6.25),
    backgroundColor: AppColors.muted,
  },
  column: { marginLeft: widthPercentage(3) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
    color: AppColors.header,
  },
  comment: {
    width: widthPercentage(58.5),
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3.3),
    color: AppColors.secondaryGray,
    marginTop: widthPercentage(1),
  },
  link: {
    width: widthPercentage(58.5),
    textAlign: 'right',
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.3),
    color: AppColors.azul,
    marginTop: widthPercentage(1),
  },
});
