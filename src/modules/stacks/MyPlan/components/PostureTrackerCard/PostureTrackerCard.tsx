import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type PostureTrackerCardProps = { navigateToQuiz: () => void };

/** The create-your-personal-plan card. */
export function PostureTrackerCard({ navigateToQuiz }: PostureTrackerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="personal-plan-card"
      onPress={navigateToQuiz}
      style={styles.card}
    >
      <Text style={styles.text}>{i18n.t('TEXT_CREATE_YOUR_PERSONAL_PLAN')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: widthPercentage(5),
    marginHorizontal: widthPercentage(5),
    padding: widthPercentage(5),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
  },
  text: { fontFamily: fontFamily.SemiBold, color: AppColors.secondaryBlack },
});
