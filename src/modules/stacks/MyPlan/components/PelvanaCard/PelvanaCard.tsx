/*
 * Draws a pressable gradient card with a logo beside two translated texts. It decides nothing
 * itself: whether it appears and what a press does are left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pvLogo as PvLogo } from '@/assets/images/MyPlan/PelvanaLogo';
import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type PelvanaCardProps = { onPress: () => void };

/**
 * Worked out once when the module loads and used for both the picture and its frame, so the two
 * cannot drift apart. A later change of screen width does not reach it.
 */
const LOGO = widthPercentage(13.5);

/** The companion app's card: its logo, its name and one line about it. */
export function PelvanaCard({ onPress }: PelvanaCardProps) {
  // The outer Pressable carries the width and the margins, and the gradient inside carries the row
  // layout, so the whole coloured area takes the press.
  return (
    <Pressable
      onPress={onPress}
      style={styles.target}
      testID="pelvana-card"
      accessibilityRole="button"
    >
      <LinearGradient
        colors={['rgb(85, 98, 126)', 'rgb(0, 16, 51)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <View style={styles.logo}>
          <PvLogo width={LOGO} height={LOGO} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{i18n.t('TEXT_PV_CARD_HEADER')}</Text>
          <Text style={styles.description}>{i18n.t('TEXT_PV_CARD_DESCRIPTION')}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Logo and texts take 13.5 + 61 = 74.5 of the card's 89, and space-evenly splits the remaining
 * 14.5 into three gaps of about 4.8. The height is only a minimum, so longer translations make the
 * card taller.
 */
const styles = StyleSheet.create({
  target: {
    alignSelf: 'center',
    width: widthPercentage(89),
    marginTop: widthPercentage(8),
    marginBottom: widthPercentage(6),
  },
  card: {
    minHeight: widthPercentage(23),
    borderRadius: widthPercentage(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: widthPercentage(3),
    overflow: 'hidden',
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: widthPercentage(3),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 6,
    elevation: 8,
  },
  texts: { width: widthPercentage(61) },
  title: {
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(3.7),
  },
  description: {
    marginTop: widthPercentage(1),
    color: AppColors.white,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(2.4),
  },
});
