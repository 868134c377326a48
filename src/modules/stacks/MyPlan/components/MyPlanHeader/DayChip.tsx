/*
 * Draws one day of the strip: a number in a circle with a weekday label under it. The chip keeps
 * no state; the parent chooses its look, and a press hands the chip's index back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, type CatalogueKey } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/**
 * Looked up by `position`, so the order matters: 0 is Monday, 2 is Wednesday, 6 is Sunday.
 */
const WEEKDAYS: CatalogueKey[] = [
  'TEXT_DAYS_MONDAY',
  'TEXT_DAYS_TUESDAY',
  'TEXT_DAYS_WEDNESDAY',
  'TEXT_DAYS_THURSDAY',
  'TEXT_DAYS_FRIDAY',
  'TEXT_DAYS_SATURDAY',
  'TEXT_DAYS_SUNDAY',
];

const MUTED = '#8fa2cc';

/**
 * `today` has a blue ring and fill, `selected` a muted ring with a faint fill, `selectedPast` the
 * muted ring alone, and `plain` neither ring nor weekday label.
 */
export type ChipLook = 'today' | 'selected' | 'selectedPast' | 'plain';

export type DayChipProps = {
  /**
   * Place in the whole strip, handed back on a press; it differs from `position` from the second
   * week on.
   */
  index: number;
  /**
   * Place within the week's page, used just to choose the weekday label.
   */
  position: number;
  dayNumber: string;
  look: ChipLook;
  onPress: (index: number) => void;
};

export function DayChip({ index, position, dayNumber, look, onPress }: DayChipProps) {
  const today = look === 'today';
  // One flag controls both the visible ring and the label, so the two appear together.
  const ringed = look !== 'plain';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: look === 'selected' || look === 'selectedPast' }}
      testID={`day-chip-${index}`}
      onPress={() => onPress(index)}
      style={styles.chip}
    >
      <View
        testID={today ? 'day-chip-today' : undefined}
        style={[
          styles.circle,
          ringed && { borderColor: today ? AppColors.azul : MUTED },
          today && styles.todayFill,
          look === 'selected' && styles.selectedFill,
        ]}
      >
        <Text style={[styles.number, { color: today ? AppColors.white : MUTED }]}>{dayNumber}</Text>
      </View>
      <Text style={[styles.label, { color: today ? AppColors.azul : MUTED }]}>
        {ringed ? i18n.t(WEEKDAYS[position]) : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Half of this is the circle's radius; the chip takes the same width, so the label is centred
 * under the circle.
 */
const CIRCLE = widthPercentage(9);

/**
 * The circle has its border at full thickness in every look, transparent when plain, so a chip
 * does not change size when picked. The label's minHeight likewise holds its line while the text
 * is empty.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', width: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2.2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayFill: { backgroundColor: 'rgba(21, 87, 230, 0.6)' },
  selectedFill: { backgroundColor: 'rgba(167, 167, 167, 0.08)' },
  number: { fontFamily: fontFamily.SemiBold, fontSize: widthPercentage(3.4) },
  label: {
    marginTop: 2,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(2.6),
    minHeight: widthPercentage(3.6),
  },
});
