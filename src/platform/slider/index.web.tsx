import type { ValueSliderProps } from './types';
import { WholeSlider } from './WholeSlider';

export type { ValueSliderProps } from './types';

// The web slider takes a starting value of 0 for "none" and draws it at the minimum; a value a
// hair above 0 starts it at 0 where it belongs.
const startable = (value: number) => (value === 0 ? Number.EPSILON : value);

export function ValueSlider({ value, ...props }: ValueSliderProps) {
  return <WholeSlider {...props} value={startable(value)} />;
}
