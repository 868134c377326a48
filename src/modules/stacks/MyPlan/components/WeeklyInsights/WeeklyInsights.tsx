/*
 * Draws two figures side by side, time spent and exercises done, each with its icon and caption.
 * The values come in as props and are only turned into text, with no calculation or rounding, so a
 * figure that is missing leaves a blank rather than an error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExercisesDoneIcon, TimeSpentIcon } from '@/assets/images/MyPlan/InsightIcons';
import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type WeeklyInsightsProps = {
  /**
   * May be a number or an already formatted string such as '1.5'; both are printed unchanged.
   */
  totalParsedHours?: number | string | null;
  unit?: string | null;
  exercise_count?: number | null;
};

/**
 * Testing the type rather than truthiness keeps a zero visible: 0 becomes '0', while null and
 * undefined become an empty string.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The last seven days' time spent and exercises completed, as the server counts them. */
export function WeeklyInsights({ totalParsedHours, unit, exercise_count }: WeeklyInsightsProps) {
  // The space and the full stop around the unit are fixed, so 25 with 'min' reads '25 min.' and 12
  // without a unit reads '12 .'.
  return (
    <View style={styles.block} testID="weekly-insights">
      <Text style={styles.title}>{i18n.t('TEXT_WEEKLY_INSIGHTS')}</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <TimeSpentIcon />
          <Text style={styles.figure} testID="weekly-time">
            {shown(totalParsedHours)}
            <Text style={styles.unit}>{` ${shown(unit)}.`}</Text>
          </Text>
          <Text style={styles.caption}>{i18n.t('TEXT_TIME_SPENT_DIVIDED')}</Text>
        </View>
        <View style={styles.column}>
          <ExercisesDoneIcon />
          <Text style={styles.figure} testID="weekly-count">
            {shown(exercise_count)}
          </Text>
          <Text style={styles.caption}>{i18n.t('TEXT_EXERCISES_COMPLETED_DIVIDED')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The unit is nested inside the figure's text and inherits its colour, so `unit` overrides just
 * the font and the size.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: widthPercentage(10) },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4),
    color: AppColors.secondaryBlack,
  },
  row: {
    width: widthPercentage(90),
    marginTop: widthPercentage(5.3),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center' },
  figure: {
    marginTop: widthPercentage(2),
    fontFamily: fontFamily.Bold,
    fontSize: widthPercentage(4.5),
    color: AppColors.secondaryBlack,
  },
  unit: { fontFamily: fontFamily.Regular, fontSize: widthPercentage(3) },
  caption: {
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3),
    color: AppColors.secondaryBlue,
  },
});
