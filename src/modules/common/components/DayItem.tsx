/*
 * Draws a round chip that switches between selected and unselected on each press. It holds that
 * state itself and reports every change to the parent through onPress.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { width } from '../theme/ScreenMetrics';

export type DayItemProps<Id> = {
  id: Id;
  itemText: string;
  /** only the first drawing reads it: the chip keeps its own state afterwards */
  selected?: boolean;
  /**
   * Gets the state after the press: the first press on an unselected chip passes true.
   */
  onPress?: (id: Id, selected: boolean) => void;
};

export function DayItem<Id>({ id, itemText, selected = false, onPress }: DayItemProps<Id>) {
  // To force another value from outside, give the chip a new key so that it mounts afresh.
  const [isSelected, setSelected] = useState(selected);
  const press = () => {
    // Worked out once so that the state and the callback get the same value; isSelected keeps the
    // old one until the next render.
    const next = !isSelected;
    setSelected(next);
    onPress?.(id, next);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={press}
      style={[styles.chip, isSelected ? styles.chipOn : styles.chipOff]}
    >
      <Text
        style={[
          styles.text,
          { color: isSelected ? AppColors.secondaryBlue : AppColors.lightGreyBlue },
        ]}
      >
        {itemText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: width * 0.1,
    height: width * 0.1,
    borderRadius: width * 0.05,
    borderWidth: 2,
    marginHorizontal: width * 0.015,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: AppColors.blue, backgroundColor: 'rgb(227 ,247, 254)' },
  chipOff: { borderColor: AppColors.muted },
  text: { fontFamily: fontFamily.PoppinsMedium, fontSize: width * 0.03, textAlign: 'center' },
});

export default DayItem;
