/*
 * Shows the rating card and removes it once the star flow reports that it is over. A tap passes
 * from StarRow straight into rate, the hook returns the number of filled stars for drawing, and
 * its callback sets the local hidden flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

import { StarRow } from './StarRow';
import { useStarFlow } from './useStarFlow';

/** The five-star card; it leaves the page 2000 ms after a tap. */
export function RateCard() {
  // Lives only as long as this mount; a card mounted afresh starts out visible.
  const [hidden, setHidden] = useState(false);
  const { filled, rate } = useStarFlow(() => setHidden(true));
  // Stands after the hooks so that their order is the same in the visible and the hidden render.
  if (hidden) return null;
  return (
    <LinearGradient
      colors={[AppColors.rateCardGradient1, AppColors.rateCardGradient2]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="rate-card"
    >
      <Text style={styles.header}>{i18n.t('TEXT_ENJOYING_TENDARO')}</Text>
      <Text style={styles.sub}>{i18n.t('TEXT_TAP_TO_RATE')}</Text>
      <StarRow filled={filled} size={24} onPress={rate} testID="rate-card-star" />
    </LinearGradient>
  );
}

/**
 * Tablets get a smaller share of the screen width, 56 against 89, with text and height reduced
 * alike.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: widthPercentage(iTablet ? 56 : 89),
    height: widthPercentage(iTablet ? 22 : 36),
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: widthPercentage(6),
    paddingHorizontal: 16,
  },
  header: {
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(iTablet ? 3.4 : 5.1),
    textAlign: 'center',
  },
  sub: {
    color: AppColors.white,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(iTablet ? 2.3 : 3.5),
    marginTop: 6,
    textAlign: 'center',
  },
});
