/*
 * Draws a row of unit buttons and reports which one was pressed. It keeps no state of its own: the
 * caller passes the current unit, and the white segment moves only once the caller answers
 * `onPick` with a new `current`. Both the look and the selected state read out by accessibility
 * tools come from that one comparison.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { width } from '../../../../common/theme/ScreenMetrics';

type Props<U extends string> = {
  units: readonly { unit: U; label: string }[];
  current: U;
  /**
   * Also runs for a press on the current unit, so a caller whose conversion must not run twice has
   * to check, as the weight editor does.
   */
  onPick: (unit: U) => void;
};

/** Two segments in a grey frame; the current unit's is white. */
export function UnitSwitch<U extends string>({ units, current, onPick }: Props<U>) {
  return (
    <View style={styles.frame}>
      {units.map(({ unit, label }) => (
        <TouchableOpacity
          key={unit}
          accessibilityRole="button"
          accessibilityState={{ selected: unit === current }}
          testID={`unit-${unit}`}
          onPress={() => onPick(unit)}
          style={[styles.segment, unit === current && styles.current]}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: AppColors.muted,
    borderRadius: width * 0.03,
    padding: 3,
    marginBottom: width * 0.06,
  },
  segment: {
    width: width * 0.22,
    paddingVertical: width * 0.02,
    alignItems: 'center',
    borderRadius: width * 0.025,
  },
  current: { backgroundColor: AppColors.white },
  label: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.035,
    color: AppColors.secondaryBlack,
  },
});
