/*
 * Draws daily levels as a filled line inside ChartCard and lays an invisible DaySlider over it.
 * The selected day lives in the parent: a drag calls onDotPress, and the selectedDay that comes
 * back moves the dot and changes the text line. Loading and the sign-in cover are passed through
 * to the card.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { iTablet, width } from '@/modules/common/theme/ScreenMetrics';
import { ChartCard, valueText } from './ChartCard';
import { DaySlider } from './DaySlider';

type Props = {
  chartTitle?: string;
  carhtLevelText?: string;
  chartMonthText?: string;
  /**
   * Position 0 is day 1. Undefined leaves the plot out but keeps the text line and the slider,
   * while an empty array still draws the axes.
   */
  data?: number[];
  /**
   * Matched to data by position; a missing label is drawn blank.
   */
  labels?: string[];
  selectedDay: number;
  onDotPress: (day: number) => void;
  isLoadingPainMobility: boolean;
  userEmail?: string | null;
  onBlurPress?: () => void;
  monthlyLoading?: boolean;
  heightCustom?: number;
  widthCustom?: number;
  labelOffset?: number;
  backgroundColor?: string;
  fillColor?: string;
  fillOpacity?: number;
  decimalPlaces?: number;
  lineColor?: string;
  labelColor?: string;
};

// The axis reads these fixed numbers whatever the data holds.
const Y_LABELS = ['0', '2', '4', '6', '8', '10'];

/**
 * Handed to the chart as a function, not as an element, and drawn for the selected point.
 */
function SelectedDot() {
  return <View style={styles.dot} testID="selected-dot" />;
}

/** A 0-to-10 level per day as a smoothed line; only the selected day's dot is drawn. */
export function ScoreLineChart({
  heightCustom = width * 0.45,
  widthCustom = width * 0.9,
  labelOffset = -width * 0.01,
  backgroundColor = 'transparent',
  fillColor = '#3b5998',
  fillOpacity = 0.8,
  lineColor = 'rgba(59, 89, 152,1)',
  labelColor = 'rgba(59, 89, 152,0.8)',
  ...props
}: Props) {
  const { data, labels, selectedDay } = props;
  // The points are rebuilt only when a listed dependency changes. A caller that passes a new data
  // or labels array on each render gets no benefit from the memo.
  const points = useMemo(
    () =>
      (data ?? []).map((value, index) => {
        // Days count from 1 and positions from 0, so day 15 marks position 14. Day 1 gets no dot.
        const selected = selectedDay !== 1 && index === selectedDay - 1;
        // Values are held within the axis range: 12 is drawn at 10 and -1 at 0.
        return {
          value: Math.min(Math.max(value, 0), 10),
          label: labels?.[index] ?? '',
          labelTextStyle: { width: width * 0.06, color: labelColor, fontSize: width * 0.024 },
          hideDataPoint: !selected,
          customDataPoint: selected ? SelectedDot : undefined,
        };
      }),
    [data, labels, selectedDay, labelColor],
  );
  // The points have one gap fewer than their number. With widthCustom 360, 31 points share 266.4
  // over 30 gaps, 8.88 each. Zero or one point takes spacing 0, which avoids a division by zero.
  // Scrolling is disabled, so the whole line has to fit.
  const spacing = points.length > 1 ? (widthCustom * 0.74) / (points.length - 1) : 0;

  // Five sections up to 10 are steps of 2 and need six labels, counting the zero line. Change
  // maxValue, noOfSections and Y_LABELS together.
  return (
    <ChartCard
      testID={`line-chart-${props.chartTitle ?? ''}`}
      loading={props.isLoadingPainMobility}
      title={props.chartTitle ?? ''}
      titleInset={width * 0.05}
      monthlyLoading={props.monthlyLoading}
      userEmail={props.userEmail}
      onBlurPress={props.onBlurPress}
      style={styles.card}
    >
      <Text style={styles.line} testID="line-chart-level">
        {`${props.chartMonthText ?? ''} ${selectedDay} -`}
        {props.carhtLevelText ?? ''}
      </Text>
      {data ? (
        <View style={[styles.chart, { backgroundColor }]}>
          <LineChart
            data={points}
            curved
            areaChart
            height={heightCustom * 0.7}
            width={widthCustom * 0.8}
            maxValue={10}
            noOfSections={5}
            yAxisLabelTexts={Y_LABELS}
            yAxisLabelWidth={width * 0.06}
            yAxisTextStyle={{ color: labelColor, fontSize: width * 0.026 }}
            xAxisLabelTextStyle={{
              color: labelColor,
              fontSize: width * 0.024,
              marginLeft: labelOffset,
            }}
            color={lineColor}
            thickness={2}
            startFillColor={fillColor}
            endFillColor={fillColor}
            startOpacity={fillOpacity}
            endOpacity={fillOpacity}
            hideRules
            disableScroll
            initialSpacing={width * 0.02}
            endSpacing={0}
            spacing={spacing}
            xAxisColor="transparent"
            yAxisColor="transparent"
            isAnimated={false}
          />
        </View>
      ) : null}
      <View style={styles.sliderPlace}>
        <DaySlider
          testID="line-chart-slider"
          value={selectedDay}
          onDay={props.onDotPress}
          frame={styles.slider}
        />
      </View>
    </ChartCard>
  );
}

/**
 * The slider's place has no height, so it adds nothing to the layout, and the negative top margin
 * lifts the slider over the chart. With a width of 400 it is raised by 180 and is 158 high. These
 * sizes follow the screen width, not heightCustom or widthCustom.
 */
const styles = StyleSheet.create({
  card: { marginTop: width * 0.075, paddingLeft: iTablet ? '4%' : 0 },
  line: { ...valueText, fontSize: width * 0.026, paddingLeft: width * 0.05 },
  chart: { width: width * 0.7, marginLeft: width * 0.0, marginTop: width * 0.03 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#3b5998',
    borderWidth: 5,
    borderColor: 'rgb(207 ,222 ,250)',
  },
  sliderPlace: { height: 0 },
  slider: {
    width: width * 0.755,
    height: width * 0.395,
    marginTop: -width * 0.45,
    marginLeft: -width * 0.04,
  },
});
