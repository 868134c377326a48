/*
 * Keeps the props of the visible picker so that tests can confirm or cancel it.
 */
import { View } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

const shown = new Map<'picker', TimePickerProps>();

/** Nothing on screen; tests pick a time through `timePickerFake`. */
export function TimePicker(props: TimePickerProps) {
  // Updated during render, so a hidden picker has no entry and pick or cancel then does nothing.
  if (props.visible) shown.set('picker', props);
  else shown.delete('picker');
  return props.visible ? <View testID="time-picker" /> : null;
}

export const timePickerFake = {
  isOpen: () => shown.has('picker'),
  pick(hours: number, minutes: number): void {
    // The seconds are not zero: pick(7, 30) hands over 07:30:37 local time.
    const picked = new Date(2027, 0, 1, hours, minutes, 37);
    shown.get('picker')?.onConfirm(picked);
  },
  cancel: () => shown.get('picker')?.onCancel(),
  reset(): void {
    shown.clear();
  },
};
