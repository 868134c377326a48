import Slider from '@react-native-community/slider';

import type { ValueSliderProps } from './types';

export type { ValueSliderProps } from './types';

const whole = (report?: (value: number) => void) =>
  report ? (value: number) => report(Math.floor(value)) : undefined;

// The web slider takes a starting value of 0 for "none" and draws it at the minimum; a value a
// hair above 0 starts it at 0 where it belongs.
const startable = (value: number) => (value === 0 ? Number.EPSILON : value);

export function ValueSlider({
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  ...props
}: ValueSliderProps) {
  return (
    <Slider
      {...props}
      value={startable(value)}
      onSlidingStart={whole(onSlidingStart)}
      onValueChange={whole(onValueChange)}
      onSlidingComplete={whole(onSlidingComplete)}
    />
  );
}
