/*
 * Draws one tappable column per posture session, stacked from its bad and good durations and
 * scaled against the longest session. The parent owns the selection: a tap reports the column's
 * index, and selectedChart comes back to set which column has full opacity.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { width } from '@/modules/common/theme/ScreenMetrics';

export type PostureResultEntry = {
  correct_posture_duration: number;
  bad_posture_duration: number;
  bad_posture_warned_times: number;
  created_at: string;
};

type Props = {
  data?: PostureResultEntry[] | null;
  selectedChart: number;
  setSelectedChart: (index: number) => void;
  showDesc?: boolean;
};

/**
 * A plain stand-in until the posture area draws its results chart: one column per session,
 * good time below bad time, the tapped one selected.
 */
export function PostureResultsChart({ data, selectedChart, setSelectedChart }: Props) {
  // Null, undefined and non-array data all become an empty list, which renders nothing.
  const entries = Array.isArray(data) ? data : [];
  if (!entries.length) return null;
  // The floor of 1 keeps the division below from being by zero when every duration is 0 or
  // missing.
  const longest = Math.max(
    1,
    ...entries.map((e) => (e.correct_posture_duration || 0) + (e.bad_posture_duration || 0)),
  );
  return (
    <View style={styles.card} testID="posture-results-chart">
      {entries.map((entry, index) => {
        // The longest session gets 30% of the width as its height. With width 400 and totals of 80
        // and 40, scale is 120 / 80 = 1.5, so the columns are 120 and 60 high.
        const scale = (width * 0.3) / longest;
        return (
          <TouchableOpacity
            key={`${entry.created_at}-${index}`}
            onPress={() => setSelectedChart(index)}
            style={[styles.column, index === selectedChart && styles.selected]}
          >
            <View style={[styles.bad, { height: (entry.bad_posture_duration || 0) * scale }]} />
            <View
              style={[styles.good, { height: (entry.correct_posture_duration || 0) * scale }]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    marginTop: width * 0.075,
    padding: width * 0.04,
    borderRadius: width * 0.05,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
  column: { width: width * 0.05, justifyContent: 'flex-end', opacity: 0.6 },
  selected: { opacity: 1 },
  bad: { backgroundColor: 'rgb(239,54,38)', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  good: { backgroundColor: 'rgb(38, 209, 163)' },
});
