/*
 * Shows three figures side by side in a card, or a spinner in the same card while isLoading is
 * true. Each figure may be undefined, in which case its caption still appears and only the number
 * is left out. The card's height is fixed, so the arrival of the figures does not shift what
 * stands below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  isLoading: boolean;
  streakCount?: number;
  exercise_count?: number;
  /**
   * Undefined drops the hours together with their unit, while 0 is still shown. Minutes differ:
   * their unit stays even when the number is missing.
   */
  totalParsedHours?: number;
  totalParsedMin?: number;
};

/**
 * Takes the permitted names from the Ionicons component itself, so an unknown icon name fails the
 * type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The children land inside a Text, so they must be strings, numbers or nested Text. A nested Text
 * inherits the value's font and colour, which is why the unit style sets a size alone.
 */
function Column({
  icon,
  color,
  children,
  caption,
}: {
  icon: IconName;
  color: string;
  children: React.ReactNode;
  caption: string;
}) {
  return (
    <View style={styles.column}>
      <Ionicons name={icon} size={width * 0.065} color={color} />
      <Text style={styles.value}>{children}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Streak, exercise count and all-time exercise time. */
export function ProfileStatsRow({
  isLoading,
  streakCount,
  exercise_count,
  totalParsedHours,
  totalParsedMin,
}: Props) {
  // The ?? operator keeps a streak or exercise count of 0 visible, where || would blank it.
  return (
    <View style={styles.card} testID="profile-stats">
      {isLoading ? (
        <ActivityIndicator size="small" color={AppColors.blue} testID="profile-stats-loading" />
      ) : (
        <View style={styles.row}>
          <Column icon="flame" color="#ff8a3d" caption={i18n.t('TEXT_STREAK')}>
            {`${streakCount ?? ''} ${i18n.t('TEXT_DAYS')}`}
          </Column>
          <Column icon="barbell" color={AppColors.blue} caption={i18n.t('TEXT_EXERCISES')}>
            {String(exercise_count ?? '')}
          </Column>
          <Column icon="time" color={AppColors.green} caption={i18n.t('TEXT_TIME_SPENT')}>
            {totalParsedHours !== undefined ? (
              <>
                {totalParsedHours}
                <Text style={styles.unit}>{`${i18n.t('TEXT_HOUR_SHORT')} `}</Text>
              </>
            ) : null}
            {totalParsedMin ?? ''}
            <Text style={styles.unit}>{i18n.t('TEXT_VIDEOMODAL_MINUTE')}</Text>
          </Column>
        </View>
      )}
    </View>
  );
}

/**
 * Each column has flex 1, so the three take equal thirds whatever their text length.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    height: width * 0.25,
    borderRadius: width * 0.05,
    marginTop: width * 0.05,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  value: {
    marginTop: width * 0.01,
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.034,
    color: AppColors.secondaryBlack,
  },
  unit: { fontSize: width * 0.03 },
  caption: {
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.028,
    color: AppColors.secondaryGray,
  },
});
