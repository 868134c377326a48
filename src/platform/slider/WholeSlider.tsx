import Slider from '@react-native-community/slider';

import type { ValueSliderProps } from './types';

const whole = (report?: (value: number) => void) =>
  report ? (value: number) => report(Math.floor(value)) : undefined;

/** The community slider (it draws on the web too), reporting whole values. */
export function WholeSlider({
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  ...props
}: ValueSliderProps) {
  return (
    <Slider
      {...props}
      onSlidingStart={whole(onSlidingStart)}
      onValueChange={whole(onValueChange)}
      onSlidingComplete={whole(onSlidingComplete)}
    />
  );
}
