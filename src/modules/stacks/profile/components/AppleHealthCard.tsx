/*
 * Draws one tappable gradient banner with a picture and two translated lines, and hands each tap
 * to `requestAppleHealthKit`. It keeps no state and does not check the platform, so the owner
 * decides when it appears and deals with the outcome.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = { requestAppleHealthKit: () => void };

/**
 * The path must stay a literal string, because the bundler resolves image `require` calls at build
 * time.
 */
const PICTURE = require('@/assets/images/profile/AppleHealth.png');

/** Invites an iOS user to let the app read and write step counts. */
export function AppleHealthCard({ requestAppleHealthKit }: Props) {
  // The arrow around the callback drops the press event, so the owner's function gets no
  // arguments. Equal `y` values for start and end make the gradient run straight from left to
  // right.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => requestAppleHealthKit()}
      style={styles.touch}
      testID="apple-health-card"
    >
      <LinearGradient
        colors={['#8fc6ff', '#3ad6c6']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <Image source={PICTURE} style={styles.picture} contentFit="contain" />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {i18n.t('TEXT_SYNC_DATA_APPLE_HEALTH')}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {i18n.t('TEXT_LET_TENDARO_SYNC')}
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * At `width` 400 the card is 360 wide with 320 inside its padding; picture, gap and texts take
 * about 271 of that, so the row fits.
 */
const styles = StyleSheet.create({
  touch: { marginTop: width * 0.05 },
  card: {
    width: width * 0.9,
    height: width * 0.25,
    borderRadius: width * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    gap: width * 0.04,
  },
  picture: { width: width * 0.137, height: width * 0.137 },
  texts: { width: width * 0.5 },
  title: {
    color: AppColors.secondaryBlack,
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.035,
  },
  line: { color: AppColors.white, fontFamily: fontFamily.Regular, fontSize: width * 0.023 },
});
