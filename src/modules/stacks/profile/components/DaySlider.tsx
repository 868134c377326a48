/*
 * Lays a see-through slider over a chart and reports the touched day through onDay.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  /**
   * Zero falls back to 1, because the slider's range starts there.
   */
  value: number;
  onDay: (day: number) => void;
  frame: ViewStyle;
  testID: string;
};

const CLEAR = 'transparent';

/** An invisible 1–31 slider over a chart: it turns the finger's position into a day. */
export function DaySlider({ value, onDay, frame, testID }: Props) {
  // With box-none the holder takes no touches itself, only the slider in it does. A reported value
  // may be a number or an array, whose first entry is then used.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Slider
        testID={testID}
        style={frame}
        minimumValue={1}
        maximumValue={31}
        step={1}
        value={value || 1}
        thumbTintColor={CLEAR}
        minimumTrackTintColor={CLEAR}
        maximumTrackTintColor={CLEAR}
        onValueChange={(day) => onDay(Math.round(Array.isArray(day) ? day[0] : day))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: width * 0.73, marginLeft: width * 0.13 },
});
