/*
 * Draws a card with a line of text values, a row of bars with labels beneath, and a `DaySlider`
 * pulled up over the bars. It keeps no state: the slider reports a day through `onPress`, and the
 * highlight moves only when the owner passes a new `selectedBarIndex`. The bars themselves take no
 * touches. Without `data`, neither bars nor labels are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { ChartCard, valueText } from './ChartCard';
import { DaySlider } from './DaySlider';

type Props = {
  chartTitle?: string;
  /**
   * Shown after the dash, next to the month and day; a missing text leaves its box empty so the
   * row keeps its layout.
   */
  carhtLevelText?: string;
  chartMonthText?: string;
  chartDayofMonth?: string;
  data?: number[];
  labels?: string[];
  /**
   * A scale factor for the bars, not a cap: each height is the data value times this number.
   */
  maxValue: number;
  isLoading: boolean;
  /**
   * Called by the slider with the chosen day, despite its name.
   */
  onPress: (day: number) => void;
  /**
   * Counts from 1, like the days. When it is missing, no bar is highlighted and the slider stands
   * at 1.
   */
  selectedBarIndex?: number;
  /**
   * Undefined leaves the hours out of the total, while 0 is still printed. Missing minutes are
   * printed as 0.
   */
  parsedHoursMonthly?: number;
  parsedMinsMonthly?: number;
  userEmail?: string | null;
  onBlurPress?: () => void;
  monthlyLoading?: boolean;
};

const SELECTED = '#3b5998';
/**
 * Also the colour of the labels under the bars.
 */
const OTHER = '#cfdefa';

/** Active minutes per day of the month, one bar a day. */
export function ActiveTimeBarChart(props: Props) {
  const { data, labels, maxValue, selectedBarIndex } = props;
  return (
    <ChartCard
      testID="active-time-chart"
      loading={props.isLoading}
      title={props.chartTitle ?? ''}
      titleInset={width * 0.035}
      monthlyLoading={props.monthlyLoading}
      userEmail={props.userEmail}
      onBlurPress={props.onBlurPress}
      style={styles.card}
    >
      <View style={styles.valueRow}>
        <Text numberOfLines={1} style={[styles.value, styles.monthBox]}>
          {`${props.chartMonthText ?? ''}${props.chartDayofMonth ?? ''}`}
        </Text>
        <Text style={styles.value}>- </Text>
        <Text numberOfLines={1} style={[styles.value, styles.levelBox]} testID="active-time-level">
          {props.carhtLevelText ?? ''}
        </Text>
        <Text style={styles.small} testID="active-time-total">
          {`/ ${i18n.t('TEXT_TOTAL_TIME')}:`}
          {props.parsedHoursMonthly !== undefined
            ? ` ${props.parsedHoursMonthly}${i18n.t('TEXT_HOUR_SHORT')}`
            : ''}
          {` ${props.parsedMinsMonthly ?? 0}${i18n.t('TEXT_VIDEOMODAL_MINUTE')}`}
        </Text>
      </View>
      {data ? (
        <View style={styles.areaRow}>
          <View style={styles.area}>
            <View style={styles.bars}>
              {data.map((value, index) => {
                // A day with value 0 keeps a stub 2 high, so its place in the month stays visible.
                // Other days scale: 0.5 with a `maxValue` of 160 gives a bar 80 high.
                const stub = value === 0;
                // Array positions start at 0 and days at 1, so index 4 is day 5.
                const selected = index + 1 === selectedBarIndex;
                return (
                  <View
                    key={index}
                    testID={`bar-${index + 1}`}
                    style={[
                      styles.bar,
                      {
                        height: stub ? 2 : value * maxValue,
                        backgroundColor: selected ? SELECTED : OTHER,
                        borderTopLeftRadius: stub ? 100 : width * 0.5,
                        borderTopRightRadius: stub ? 100 : width * 0.5,
                      },
                    ]}
                  />
                );
              })}
            </View>
            <View style={styles.labels}>
              {(labels ?? []).map((label, index) => (
                <Text key={index} style={styles.label}>
                  {label}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.sliderPlace}>
        <DaySlider
          testID="active-time-slider"
          value={selectedBarIndex ?? 1}
          onDay={props.onPress}
          frame={styles.slider}
        />
      </View>
    </ChartCard>
  );
}

/**
 * The slider lies over the bars through its margin: `sliderPlace` takes no height, and `marginTop`
 * lifts the slider by exactly the height of `area`. At `width` 400 that is 180 up for a slider 160
 * high, which ends 20 above the bottom of the area, where the 26-high label row sits. Change the
 * height of `area` and that margin together.
 */
const styles = StyleSheet.create({
  card: { marginTop: width * 0.02 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: width * 0.045 },
  value: { ...valueText, fontSize: width * 0.032 },
  monthBox: { width: width * 0.115 },
  levelBox: { width: width * 0.15 },
  small: { ...valueText, fontSize: width * 0.026 },
  areaRow: { width: width * 0.9, alignItems: 'center', marginTop: width * 0.025 },
  area: { width: width * 0.85, height: width * 0.45, justifyContent: 'flex-end' },
  bars: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  bar: { width: width * 0.0175 },
  labels: {
    width: width * 0.825,
    height: width * 0.065,
    marginLeft: width * 0.015,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { fontFamily: fontFamily.Medium, fontSize: width * 0.03, color: OTHER },
  sliderPlace: { height: 0 },
  slider: {
    width: width * 0.8275,
    height: width * 0.4,
    marginTop: -width * 0.45,
    marginLeft: -width * 0.0875,
  },
});
