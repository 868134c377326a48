/*
 * Draws posture sessions as a sideways-scrolling bar chart on a card, with a legend and an
 * optional description. Each bar is scaled against the longest session, its full height standing
 * for the total time and the red part for bad posture. The selected index belongs to the parent:
 * pressing a bar reports its index, and the new prop then decides which bar is drawn at full
 * strength.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { monthGenerator } from '@/modules/common/utils/formats';

export type PostureResultEntry = {
  /**
   * Both durations are in seconds; the label divides their sum by 60 to get minutes.
   */
  correct_posture_duration: number;
  bad_posture_duration: number;
  bad_posture_warned_times?: number;
  created_at: string;
};

export type PostureResultsChartProps = {
  /**
   * Anything but an array is treated as no sessions: the card, lines and legend are still drawn,
   * without bars.
   */
  data?: PostureResultEntry[] | null;
  /**
   * Position in the data array; one that matches no entry leaves every bar dimmed.
   */
  selectedChart: number;
  setSelectedChart: (index: number) => void;
  showDesc?: boolean;
};

/**
 * Height of the tallest bar. The bar area is 48 units high, so 11 remain above that bar for its
 * duration label.
 */
const PLOT = widthPercentage(37);
const PLOT_WIDTH = widthPercentage(79);
// Columns of one width, six to the plot, and a paged scroll that rests on whole columns (a page
// of six on phones, a column on the web): no bar's label is cut at the plot's edge however
// many sessions there are.
const COLUMNS_SHOWN = 6;
/**
 * Must stay a whole fraction of the plot's width, or a page of the scroll would stop in the middle
 * of a column.
 */
const COLUMN = PLOT_WIDTH / COLUMNS_SHOWN;
/** room under the bars for the turned date labels */
const DATES = widthPercentage(9);
/**
 * Heights of the guide lines above the bars' base, 8 apart, with the top one just inside the
 * 48-unit area. They mark no fixed durations, since the bars' scale changes with the data.
 */
const LINES = [7, 15, 23, 31, 39, 47];

/**
 * A missing or non-numeric duration counts as 0, so one bad value cannot turn the shared maximum
 * into NaN.
 */
const totalOf = (e: PostureResultEntry) =>
  (Number(e?.bad_posture_duration) || 0) + (Number(e?.correct_posture_duration) || 0);

/** Green height (the total) and red height (the bad part) of one bar, against the largest total. */
export function barHeights(entry: PostureResultEntry, max: number) {
  // With no maximum, every total is 0 and the division below would give NaN heights. Otherwise,
  // with 30 bad and 90 correct seconds against a maximum of 240, the total is 120: the bar takes
  // half the plot height and its red part an eighth.
  if (!max) return { total: 0, bad: 0 };
  return {
    total: (totalOf(entry) * PLOT) / max,
    bad: ((Number(entry.bad_posture_duration) || 0) * PLOT) / max,
  };
}

/** "1.0 min" past a minute, "60 secs" up to it. */
export function durationLabel(
  seconds: number,
  minuteKey: 'TEXT_VIDEOMODAL_MINUTE' | 'TEXT_MINUTES',
) {
  // Exactly 60 stays in seconds because the comparison is strict; 90 becomes 1.5 in minutes.
  return seconds / 60 > 1
    ? `${(seconds / 60).toFixed(1)} ${i18n.t(minuteKey)}`
    : `${seconds} ${i18n.t('TEXT_SECS')}`;
}

/**
 * Day.js counts months from 0, so 1 is added before the month's name is looked up. A date that
 * cannot be parsed gives an empty label instead of invalid text.
 */
function dateLabel(createdAt: string) {
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return `${date.date()} ${monthGenerator(date.month() + 1) ?? ''}`;
}

export function PostureResultsChart({
  data,
  selectedChart,
  setSelectedChart,
  showDesc = true,
}: PostureResultsChartProps) {
  const entries = Array.isArray(data) ? data : [];
  // Starting from 0 gives an empty list a valid maximum.
  const max = entries.reduce((m, e) => Math.max(m, totalOf(e)), 0);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{i18n.t('TEXT_POSTURE_CHART_TITLE')}</Text>
      <View style={styles.plot}>
        {LINES.map((at) => (
          <View key={at} style={[styles.line, { bottom: DATES + widthPercentage(at) }]} />
        ))}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled
          contentContainerStyle={styles.bars}
        >
          {entries.map((entry, index) => {
            // The red view is nested in the green one, so its height is a part of the total and
            // not added to it. It hangs from the top of the bar, and the green left below it is
            // the correct time.
            const { total, bad } = barHeights(entry, max);
            return (
              <TouchableOpacity
                key={index}
                testID={`posture-bar-${index}`}
                onPress={() => setSelectedChart(index)}
                style={[styles.column, { opacity: index === selectedChart ? 1 : 0.5 }]}
              >
                <Text style={styles.value}>
                  {durationLabel(totalOf(entry), 'TEXT_VIDEOMODAL_MINUTE')}
                </Text>
                <View testID={`posture-bar-${index}-good`} style={[styles.bar, { height: total }]}>
                  <View testID={`posture-bar-${index}-bad`} style={[styles.bad, { height: bad }]} />
                </View>
                <Text style={styles.date}>{dateLabel(entry.created_at)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.square, { backgroundColor: AppColors.green }]} />
          <Text style={styles.legendText}>{i18n.t('TEXT_POSTURE_CHART_CORRECT')}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.square, { backgroundColor: 'rgb(247, 107,97)' }]} />
          <Text style={styles.legendText}>{i18n.t('TEXT_POSTURE_CHART_BAD')}</Text>
        </View>
      </View>
      {showDesc ? <Text style={styles.desc}>{i18n.t('TEXT_RESULT_CHART_DESC')}</Text> : null}
    </View>
  );
}

/**
 * The column's bottom padding and the guide lines' offset both use the date strip's height, which
 * keeps bars and lines on one base; change them together. The dates are absolutely positioned in
 * that strip, so their length never moves a bar. Hidden overflow clips the red part to the bar's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: widthPercentage(89),
    marginTop: widthPercentage(5),
    padding: widthPercentage(4),
    borderRadius: widthPercentage(4),
    backgroundColor: AppColors.white,
    ...defaultShadow,
  },
  title: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  plot: {
    alignSelf: 'center',
    width: PLOT_WIDTH,
    height: widthPercentage(48) + DATES,
    marginTop: widthPercentage(3),
    marginBottom: widthPercentage(2),
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1.5,
    backgroundColor: AppColors.newDefaultBackground,
  },
  bars: { alignItems: 'flex-end', minHeight: widthPercentage(48) + DATES },
  column: { width: COLUMN, alignItems: 'center', paddingBottom: DATES },
  value: {
    fontSize: widthPercentage(2.4),
    color: AppColors.secondaryGray,
    marginBottom: widthPercentage(1),
  },
  bar: {
    width: widthPercentage(5.3),
    backgroundColor: AppColors.green,
    borderRadius: 3,
    overflow: 'hidden',
  },
  bad: { width: '100%', backgroundColor: 'rgb(247, 107,97)' },
  date: {
    position: 'absolute',
    bottom: widthPercentage(2),
    width: widthPercentage(12),
    textAlign: 'center',
    fontSize: widthPercentage(2.4),
    color: AppColors.secondaryGray,
    transform: [{ rotate: '-45deg' }],
  },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: widthPercentage(3),
    height: widthPercentage(3),
    marginRight: widthPercentage(1.5),
  },
  legendText: { fontSize: fontSize.textM, color: AppColors.secondaryBlack },
  desc: {
    marginTop: widthPercentage(3),
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
});
