import { View } from 'react-native';

import type { ValueSliderProps } from './types';

export type { ValueSliderProps } from './types';

const mounted = new Map<string, ValueSliderProps>();

/** A box; tests move the slider through `sliderFake`, by its testID. */
export function ValueSlider(props: ValueSliderProps) {
  mounted.set(props.testID ?? 'slider', props);
  return <View testID={props.testID ?? 'slider'} />;
}

export const sliderFake = {
  props: (testID = 'slider') => mounted.get(testID),
  /** a whole drag: touch, the values passed on the way, release */
  drag(testID: string, ...values: number[]): void {
    const props = mounted.get(testID);
    if (!props || values.length === 0) return;
    props.onSlidingStart?.(props.value);
    for (const value of values) props.onValueChange?.(Math.floor(value));
    props.onSlidingComplete?.(Math.floor(values[values.length - 1]));
  },
  reset: () => mounted.clear(),
};
